import { useState } from 'react';
import { TamrikColors } from '../theme/colors';
import { BarlowCondensed } from '../utilities/fonts';
import { PressableButton } from '../widgets/common/pressable_button';

/** The reason of a failure in one line, for people rather than developers. */
export function reasonLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const line = text.replace(/\s+/g, ' ').trim();
  return line === '' ? 'Unbekannter Fehler' : line;
}

interface Props {
  readonly reason: string;
  /** Runs the start-up again; resolves when it is over (this screen is gone by then on success). */
  readonly onRetry: () => Promise<void>;
}

/** Shown instead of the app when an awaited start-up step failed; never a blank page. */
export function StartupErrorScreen({ reason, onRetry }: Props) {
  const [retrying, setRetrying] = useState(false);
  return (
    <div
      role="alert"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        background: TamrikColors.primary,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        padding: 'calc(24px + env(safe-area-inset-top)) 24px calc(24px + env(safe-area-inset-bottom))',
        textAlign: 'center',
      }}
    >
      <h1 style={{ ...BarlowCondensed.withConfig(TamrikColors.onPrimary, 26, { weight: 700 }), margin: 0 }}>
        Tamrik konnte nicht gestartet werden.
      </h1>
      <p
        data-testid="startup-error-reason"
        style={{
          ...BarlowCondensed.withConfig(TamrikColors.onPrimary, 18),
          margin: 0,
          maxWidth: '100%',
          overflowWrap: 'anywhere',
        }}
      >
        {reason}
      </p>
      <PressableButton
        className="tamrik-contained-button"
        disabled={retrying}
        onClick={() => {
          setRetrying(true);
          void onRetry().finally(() => {
            setRetrying(false);
          });
        }}
        style={{ ...BarlowCondensed.withConfig(TamrikColors.onSecondary, 18, { weight: 700 }), padding: '6px 16px' }}
      >
        Erneut versuchen
      </PressableButton>
    </div>
  );
}
