import { useEffect, useRef, useState } from 'react';
import { ConsentStatus } from '../../platform/consent/types';
import { IabtcfConsentInfo } from '../../ump/iabtcf/domain/iabtcf_consent_info';
import { Iabtcf } from '../../ump/iabtcf/iabtcf';
import { RouteName } from '../navigation/route_name';
import { useServices } from '../state/services_context';
import { TamrikColors } from '../theme/colors';
import { BannerSlotView, nonPersonalizedByConsent, useBannerSlot } from '../widgets/common/banner_slot';
import { TextScalingFix } from '../widgets/common/text_scaling_fix';
import { FlexibleAppBar } from '../widgets/mainmenu/flexible_app_bar';
import { InstallNotice } from '../widgets/mainmenu/install_notice';
import { MainMenu } from '../widgets/mainmenu/main_menu';
import { MainMenuAppBar } from '../widgets/mainmenu/main_menu_app_bar';
import { MainMenuFooterLinks } from '../widgets/mainmenu/main_menu_footer_links';
import { CollapsingScrollArea } from '../widgets/mainmenu/collapsing_scroll_area';

/**
 * Given to the banner slot as shouldRequest, which leaves every request to the explicit refreshAd
 * calls below.
 */
const never = () => false;

export interface MainMenuScreenProps {
  /** The consent service; the process-wide one unless a test hands in its own. */
  readonly iabtcf?: Iabtcf;
}

/** The screen the app opens on: header with counts, the tiles, the footer and the consent flow. */
export function MainMenuScreen({ iabtcf = Iabtcf.instance }: MainMenuScreenProps) {
  const { consent, log } = useServices();
  // The last consent value received, known at once: a banner requested under an earlier one is
  // not shown.
  const receivedConsentInfo = useRef(IabtcfConsentInfo.initial);
  // The main menu requests only where its consent step says so.
  const banner = useBannerSlot({
    shouldRequest: never,
    nonPersonalizedAds: () => nonPersonalizedByConsent(iabtcf),
    consentInfo: () => receivedConsentInfo.current,
  });
  const { hide } = banner;
  // `initialized` only rebuilds the screen; the consent step needs nothing more of it.
  const [, setIabtcfInitialized] = useState(false);
  const [consentInfo, setConsentInfo] = useState(IabtcfConsentInfo.initial);

  useEffect(() => {
    const initSubscription = iabtcf.initialized.listen(setIabtcfInitialized);
    const consentSubscription = iabtcf.consentInfo.listen((info) => {
      receivedConsentInfo.current = info;
      hide();
      setConsentInfo(info);
    });
    iabtcf.initialize();
    return () => {
      initSubscription.cancel();
      consentSubscription.cancel();
    };
  }, [iabtcf, hide]);

  // The consent step of every build.
  useEffect(() => {
    const status = iabtcf.consentStatus;
    if (status === ConsentStatus.notRequired || status === ConsentStatus.obtained) {
      if (!banner.isAdLoaded && consentInfo.allowsAds(status)) banner.refreshAd();
      return;
    }
    // The dismissal starts an update that has not finished when this runs. Its value rebuilds the
    // screen, and the step above decides the request on it: no request is decided here.
    void iabtcf.showConsentDialog(() => undefined);
  });

  const loadAndShowConsentForm = () => {
    consent.loadConsentForm(
      (form) => {
        form.show((error) => {
          if (error) log.error('Failed to show consent form.', error);
          iabtcf.initialize();
        });
      },
      (error) => {
        log.error('Failed to load consent form.', error);
      },
    );
  };

  return (
    <TextScalingFix>
      <div style={{ position: 'relative', height: '100%', background: '#EEEEEE' }}>
        <div
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 60, background: TamrikColors.primary }}
        />
        <div
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            boxSizing: 'border-box',
            padding:
              'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          }}
        >
          <CollapsingScrollArea header={<FlexibleAppBar />} title={<MainMenuAppBar />}>
            <MainMenu />
            <MainMenuFooterLinks onPrivacySettings={loadAndShowConsentForm} />
            <div style={{ height: 90 }} />
          </CollapsingScrollArea>
          <InstallNotice />
          <BannerSlotView slot={banner} />
        </div>
      </div>
    </TextScalingFix>
  );
}

MainMenuScreen.routeName = RouteName.mainMenu;
