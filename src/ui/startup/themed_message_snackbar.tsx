import type { ComponentProps } from 'react';
import { TamrikThemeProvider } from '../theme/tamrik_theme_provider';
import { MessageSnackbar } from '../widgets/common/message_snackbar';

/** The app's snackbar in the app's theme, for a part of the app that has no theme around it. */
export default function ThemedMessageSnackbar(props: ComponentProps<typeof MessageSnackbar>) {
  return (
    <TamrikThemeProvider>
      <MessageSnackbar {...props} />
    </TamrikThemeProvider>
  );
}
