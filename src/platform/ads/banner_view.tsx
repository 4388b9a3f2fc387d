/*
 * Draws a banner as a bordered box of the size the ad reports, with a German label for
 * personalization and, on a test ad, a second one above it. It keeps no state and reads everything
 * from the ad it is given.
 */
import type { BannerAd } from './types';

const line = { display: 'block', margin: 0, lineHeight: 1.2, letterSpacing: '0.00938em' } as const;

/** The SDK's view of a loaded banner; a released banner shows nothing. */
export function BannerView({ ad }: { readonly ad: BannerAd }) {
  // Read while rendering: dispose alone does not clear the screen, the parent has to render again.
  if (ad.isDisposed) return null;
  const personalized = !ad.request.nonPersonalizedAds;
  return (
    <div
      data-testid="banner-ad"
      data-personalized={String(personalized)}
      data-test-ad={String(ad.isTestAd)}
      style={{
        width: ad.size.width,
        height: ad.size.height,
        boxSizing: 'border-box',
        border: '2px solid #FF9800',
        color: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {ad.isTestAd && <span style={{ ...line, fontWeight: 700, fontSize: 14 }}>Testanzeige</span>}
      <span style={{ ...line, fontSize: 12 }}>{personalized ? 'personalisiert' : 'nicht personalisiert'}</span>
    </div>
  );
}
