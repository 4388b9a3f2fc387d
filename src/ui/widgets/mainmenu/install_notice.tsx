import { useState } from 'react';
import { useListenable } from '../../../platform/change_notifier/use_listenable';
import { CloseIcon } from '../../icons/material_icons';
import { useServices } from '../../state/services_context';
import { TamrikColors } from '../../theme/colors';
import { BarlowCondensed } from '../../utilities/fonts';
import { PressableButton } from '../common/pressable_button';

export const installNoticeText =
  'Installiere Tamrik als App, dann bleiben Deine Urlaube, Geburtstage und Fotos sicher gespeichert.';
export const installHintText = 'Im Browser-Menü: „App installieren“ oder „Zum Startbildschirm hinzufügen“.';

/**
 * Where the browser refuses to keep the app's data for good (it may delete it under storage
 * pressure), says once, on the main menu, that installing the app keeps it; closed, it stays
 * away until the next start, and it never shows once the data are kept.
 */
export function InstallNotice() {
  const { storagePersistence } = useServices();
  useListenable(storagePersistence);
  const [closed, setClosed] = useState(false);
  if (closed || storagePersistence.status !== 'refused') return null;

  const install = async () => {
    // Installed, the app asks again for its data to be kept; the notice has done its job.
    if ((await storagePersistence.promptInstall()) === 'accepted') setClosed(true);
  };

  return (
    <aside
      aria-label="Hinweis zur Installation"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '0 8px 8px',
        padding: '8px 4px 8px 12px',
        borderRadius: 8,
        background: 'white',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={{ ...BarlowCondensed.withConfig(TamrikColors.primary, 15, { weight: 600 }), margin: 0 }}>
          {installNoticeText}
        </p>
        {!storagePersistence.canPromptInstall && (
          <p style={{ ...BarlowCondensed.withConfig('#607D8B', 13), margin: '2px 0 0' }}>{installHintText}</p>
        )}
      </div>
      {storagePersistence.canPromptInstall && (
        <PressableButton
          className="tamrik-contained-button"
          onClick={() => {
            void install();
          }}
          style={BarlowCondensed.withConfig(TamrikColors.onSecondary, 16, { weight: 700 })}
        >
          Installieren
        </PressableButton>
      )}
      <PressableButton
        aria-label="Hinweis schließen"
        centerRipple
        className="tamrik-icon-button tamrik-focus-on-white"
        onClick={() => {
          setClosed(true);
        }}
        style={{ padding: 5, color: 'rgba(0, 0, 0, 0.54)' }}
      >
        <CloseIcon fontSize="small" />
      </PressableButton>
    </aside>
  );
}
