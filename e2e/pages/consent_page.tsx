// A test page: the consent flow as the main menu runs it, its consent-gated
// banner, and the banner of an ordinary screen opened once consent is known.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { AdContext } from '../../src/domain/state/ad_helper';
import { adsConfig } from '../../src/platform/ads/ads_config';
import { createBrowserAds } from '../../src/platform/ads/browser_ads';
import { createBrowserConsent } from '../../src/platform/consent/browser_consent';
import { ConsentStatus } from '../../src/platform/consent/types';
import { createBrowserDefaultPreferences } from '../../src/platform/default_preferences/browser_default_preferences';
import { createDefaultStore } from '../../src/platform/default_preferences/default_store';
import { AdContextProvider, BannerSlotView, useBannerSlot } from '../../src/ui/widgets/common/banner_slot';
import { IabtcfConsentInfo } from '../../src/ump/iabtcf/domain/iabtcf_consent_info';
import { Iabtcf } from '../../src/ump/iabtcf/iabtcf';

/**
 * Consent and preferences are given the same store, so both work on one set of stored values.
 */
const store = createDefaultStore();
// Must run before the first render, because MainMenuLike takes Iabtcf.instance.
Iabtcf.install({
  consent: createBrowserConsent({
    debugGeography: adsConfig.debugGeography,
    updateFails: adsConfig.consentUpdateFails,
    store,
  }),
  preferences: createBrowserDefaultPreferences(store),
});
const adContext: AdContext = { ads: createBrowserAds(), windowWidth: () => window.innerWidth };

/**
 * With any other status the banner is not requested and the consent dialog is asked for.
 */
const decided = (status: ConsentStatus) => status === ConsentStatus.notRequired || status === ConsentStatus.obtained;

function MainMenuLike() {
  const iabtcf = Iabtcf.instance;
  const [consentInfo, setConsentInfo] = useState(IabtcfConsentInfo.initial);
  const [initialized, setInitialized] = useState(false);
  const slot = useBannerSlot({
    shouldRequest: () => decided(iabtcf.consentStatus) && consentInfo.allowsAds(),
  });
  // The subscribing effect depends on `hide` and not on the whole slot. Should `hide` change, the
  // effect would cancel its subscriptions, subscribe again and call initialize again.
  const { hide } = slot;

  useEffect(() => {
    const initSubscription = iabtcf.initialized.listen(setInitialized);
    const infoSubscription = iabtcf.consentInfo.listen((value) => {
      hide();
      setConsentInfo(value);
    });
    // Called after both listeners are in place, so that no value sent during the start is missed.
    iabtcf.initialize();
    return () => {
      initSubscription.cancel();
      infoSubscription.cancel();
    };
  }, [iabtcf, hide]);

  // Without a dependency list this runs after every render. It has to, since the status is no
  // React state: a change is noticed only when something else renders the component again.
  useEffect(() => {
    if (decided(iabtcf.consentStatus)) return;
    // The dismissal's update has not finished yet: the rebuild its value causes decides the request.
    void iabtcf.showConsentDialog(() => undefined);
  });

  return (
    <>
      <p data-testid="status">{iabtcf.consentStatus.name}</p>
      <div data-testid="main-menu-slot">
        <BannerSlotView slot={slot} />
      </div>
      {initialized && <OrdinaryScreen />}
    </>
  );
}

/**
 * Passes no condition of its own to the slot. What holds it back is its parent, which mounts it
 * only once `initialized` is true.
 */
function OrdinaryScreen() {
  const slot = useBannerSlot();
  return (
    <div data-testid="screen-slot">
      <BannerSlotView slot={slot} />
    </div>
  );
}

/**
 * The provider wraps the whole tree, so both banner slots share one ad context.
 */
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <AdContextProvider value={adContext}>
      <MainMenuLike />
    </AdContextProvider>,
  );
}
