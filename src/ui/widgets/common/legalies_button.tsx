import { Button } from '@mui/material';
import { useServices } from '../../state/services_context';
import { BarlowCondensed } from '../../utilities/fonts';

const blueGrey = '#607D8B';

export interface LegaliesButtonProps {
  readonly label: string;
  readonly url: string;
}

/**
 * A wide rounded button that opens `url` in the browser. Where nothing can open it (or it is
 * not an address at all), a press does nothing and says nothing.
 */
export function LegaliesButton({ label, url }: LegaliesButtonProps) {
  const { urlOpener, log } = useServices();
  const open = async () => {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      log.warn(`Not a web address: "${url}".`);
      return;
    }
    if (await urlOpener.canLaunch(address)) await urlOpener.launch(address);
  };
  return (
    <Button
      variant="contained"
      onClick={() => {
        void open().catch((error: unknown) => {
          log.error('Opening a web page failed.', error);
        });
      }}
      sx={{
        display: 'flex',
        mx: '36px',
        my: '16px',
        width: 'calc(100% - 72px)',
        p: '16px',
        borderRadius: '9999px',
        bgcolor: blueGrey,
        textTransform: 'none',
        '&:hover': { bgcolor: '#546E7A' },
        '&.Mui-focusVisible': { outline: '3px solid white', outlineOffset: '2px' },
      }}
    >
      <span style={{ ...BarlowCondensed.withConfig('white', 20), lineHeight: 1.2 }}>{label}</span>
    </Button>
  );
}
