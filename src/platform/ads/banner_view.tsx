import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { BannerAd } from './types';

/** The SDK's view of a loaded banner; a released banner shows nothing. */
export function BannerView({ ad }: { readonly ad: BannerAd }) {
  if (ad.isDisposed) return null;
  const personalized = !ad.request.nonPersonalizedAds;
  return (
    <Box
      data-testid="banner-ad"
      data-personalized={String(personalized)}
      data-test-ad={String(ad.isTestAd)}
      sx={{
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
      {ad.isTestAd && (
        <Typography component="span" sx={{ fontWeight: 700, fontSize: 14, lineHeight: 1.2 }}>
          Testanzeige
        </Typography>
      )}
      <Typography component="span" sx={{ fontSize: 12, lineHeight: 1.2 }}>
        {personalized ? 'personalisiert' : 'nicht personalisiert'}
      </Typography>
    </Box>
  );
}
