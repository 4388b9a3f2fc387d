import { TamrikColors } from '../theme/colors';
import { PressableButton } from '../widgets/common/pressable_button';
import { useNavigator } from './navigation_context';

/**
 * A page in the app's colours that says why a screen cannot be shown and leads back. Plain
 * markup: it must show even when the screen failed because the build's code could not be loaded.
 */
export function RouteErrorPage({ message }: { readonly message: string }) {
  const navigator = useNavigator();
  return (
    <div
      role="alert"
      style={{
        height: '100%',
        background: TamrikColors.primary,
        color: TamrikColors.onPrimary,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        padding: '24px',
        textAlign: 'center',
      }}
    >
      <p style={{ fontFamily: 'BarlowCondensed', fontSize: '20px', fontWeight: 700, margin: 0 }}>{message}</p>
      <PressableButton
        className="tamrik-contained-button"
        onClick={() => navigator.pop()}
        style={{ padding: '6px 16px', color: TamrikColors.onSecondary, textTransform: 'uppercase' }}
      >
        Zurück
      </PressableButton>
    </div>
  );
}
