import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AdHelper, type AdContext } from '../../../domain/state/ad_helper';
import { BannerView } from '../../../platform/ads/banner_view';
import type { BannerAd } from '../../../platform/ads/types';
import { consoleLog } from '../../../platform/log/log';
import type { IabtcfConsentInfo } from '../../../ump/iabtcf/domain/iabtcf_consent_info';
import { Iabtcf } from '../../../ump/iabtcf/iabtcf';

const AdContextValue = createContext<AdContext | undefined>(undefined);

/** Hands every banner slot below it the ads SDK and the window's width. */
export const AdContextProvider = AdContextValue.Provider;

export interface BannerSlotOptions {
  /**
   * Asked on every build while no banner is shown and none is requested:
   * whether a request may start now. Every screen but the main menu leaves it out.
   */
  readonly shouldRequest?: () => boolean;
  /** The non-personalised flag of a request, fixed when it starts; by default from the consent service. */
  readonly nonPersonalizedAds?: () => boolean;
  /**
   * The consent value a request is made under, read when it starts and when its banner
   * arrives; by default the consent service's current value.
   */
  readonly consentInfo?: () => IabtcfConsentInfo;
}

export interface BannerSlot {
  /** The banner handed over last (`_bannerAd`); kept while hidden until a newer one replaces it. */
  readonly bannerAd: BannerAd | undefined;
  /** A banner has been handed over and is shown (`_isAdLoaded`). */
  readonly isAdLoaded: boolean;
  /** The shown banner's height, 0 while none is shown (for controls placed above it). */
  readonly height: number;
  /** Starts a request unless one is under way (`refreshAd`). */
  readonly refreshAd: () => void;
  /** Hides the banner; the next build may request a new one (a new consent value). */
  readonly hide: () => void;
}

/** Non-personalised unless the consent service's current value allows personalised ads. */
export function nonPersonalizedByConsent(iabtcf: Iabtcf = Iabtcf.instance): boolean {
  return !iabtcf.currentConsentInfo.allowsPersonalizedAds(iabtcf.consentStatus);
}

const always = () => true;
const currentConsentInfo = () => Iabtcf.instance.currentConsentInfo;

/**
 * A screen's banner slot: on a build without a shown banner and without a
 * request under way, it requests one; it keeps at most one request under
 * way, releases a banner that a newer one replaces, releases its banner when
 * the screen closes and a banner that arrives afterwards at once, and never
 * shows a banner whose consent value was replaced while it was requested.
 */
export function useBannerSlot(options: BannerSlotOptions = {}): BannerSlot {
  const context = useContext(AdContextValue);
  if (!context) throw new Error('useBannerSlot needs an AdContextProvider above it.');
  const [shown, setShown] = useState<{ bannerAd: BannerAd | undefined; isAdLoaded: boolean }>({
    bannerAd: undefined,
    isAdLoaded: false,
  });
  // Refs, because the SDK's callbacks arrive after the build that started them.
  const bannerAd = useRef<BannerAd | undefined>(undefined);
  const isAdLoaded = useRef(false);
  const requesting = useRef(false);
  const requestedUnder = useRef<IabtcfConsentInfo | undefined>(undefined);
  const closed = useRef(false);
  const latest = useRef({ context, options });
  useLayoutEffect(() => {
    latest.current = { context, options };
  });

  const updateAd = useCallback((banner: BannerAd) => {
    requesting.current = false;
    if (closed.current) {
      banner.dispose();
      return;
    }
    // Requested under a consent value that has since been replaced: it may no longer be allowed.
    // The rebuild lets the screen request afresh under the current one.
    if ((latest.current.options.consentInfo ?? currentConsentInfo)() !== requestedUnder.current) {
      banner.dispose();
      setShown((s) => ({ ...s }));
      return;
    }
    const earlier = bannerAd.current;
    if (earlier && earlier !== banner) earlier.dispose();
    bannerAd.current = banner;
    isAdLoaded.current = true;
    setShown({ bannerAd: banner, isAdLoaded: true });
  }, []);

  const refreshAd = useCallback(() => {
    if (requesting.current || closed.current) return;
    requesting.current = true;
    const { context: ctx, options: opts } = latest.current;
    requestedUnder.current = (opts.consentInfo ?? currentConsentInfo)();
    const nonPersonalized = (opts.nonPersonalizedAds ?? nonPersonalizedByConsent)();
    void AdHelper.initializeAd(ctx, nonPersonalized, updateAd, () => {
      requesting.current = false;
    }).catch((error: unknown) => {
      requesting.current = false;
      (ctx.log ?? consoleLog).error('Banner request failed.', error);
    });
  }, [updateAd]);

  const hide = useCallback(() => {
    isAdLoaded.current = false;
    // Unchanged when nothing is shown: no rebuild of the screen.
    setShown((s) => (s.isAdLoaded ? { bannerAd: s.bannerAd, isAdLoaded: false } : s));
  }, []);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      bannerAd.current?.dispose();
      bannerAd.current = undefined;
      isAdLoaded.current = false;
    };
  }, []);

  // Every build: request while nothing is shown and nothing is under way.
  useEffect(() => {
    if (isAdLoaded.current || requesting.current) return;
    if ((latest.current.options.shouldRequest ?? always)()) refreshAd();
  });

  const visible = shown.isAdLoaded && shown.bannerAd !== undefined;
  return {
    bannerAd: shown.bannerAd,
    isAdLoaded: shown.isAdLoaded,
    height: visible && shown.bannerAd ? shown.bannerAd.size.height : 0,
    refreshAd,
    hide,
  };
}

/** The slot under a screen's content: exactly the banner's size, or nothing while none is shown. */
export function BannerSlotView({ slot }: { readonly slot: BannerSlot }) {
  const { bannerAd, isAdLoaded } = slot;
  if (!isAdLoaded || !bannerAd || bannerAd.isDisposed) return null;
  return (
    // A landmark of its own, so the banner is not loose content beside the screen's main part.
    <aside
      aria-label="Werbung"
      data-testid="banner-slot"
      style={{
        width: bannerAd.size.width,
        height: bannerAd.size.height,
        flexShrink: 0,
        alignSelf: 'center',
        backgroundColor: '#424242',
      }}
    >
      <BannerView ad={bannerAd} />
    </aside>
  );
}
