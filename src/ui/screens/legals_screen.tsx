import { useEffect, useState, type CSSProperties } from 'react';
import { CalendarDay } from '../../domain/calendar_day';
import { buildSettings } from '../../platform/build_settings/build_settings';
import { unknownPackageInfo, type PackageInfo } from '../../platform/package_info/types';
import { RouteName } from '../navigation/route_name';
import { useServices } from '../state/services_context';
import { assetUrl } from '../utilities/asset_url';
import { BarlowCondensed } from '../utilities/fonts';
import { LegaliesButton } from '../widgets/common/legalies_button';
import { ScreenFrame } from '../widgets/common/screen_frame';

/** The source and the licence of the school-holiday tables (data/schulferien/LICENSE.md). */
export const ferienDataSourceUrl = 'https://www.openholidaysapi.org/';
export const odblUrl = 'https://opendatacommons.org/licenses/odbl/1-0/';

/**
 * Sets every margin to 0, so a caller that wants space must spread this first and put its own
 * `marginTop` or `marginBottom` after it.
 */
const centred = (size: number): CSSProperties => ({
  ...BarlowCondensed.withConfig('white', size),
  textAlign: 'center',
  margin: 0,
});

const linkStyle: CSSProperties = { color: 'white', textDecoration: 'underline' };

/** The app's name, version and maker, the note on where the data stay, and the imprint and privacy pages. */
export function LegalsScreen() {
  const { packageInfo, log } = useServices();
  // Starting from `unknownPackageInfo` lets the page render at once; if the lookup fails, that
  // value simply stays.
  const [info, setInfo] = useState<PackageInfo>(unknownPackageInfo);

  useEffect(() => {
    // An answer after the screen has closed has nowhere to go.
    let open = true;
    // The error handler is the second argument of `then`, so it receives only a failed lookup, not
    // an exception thrown while handling the answer.
    packageInfo.fromPlatform().then(
      (answer) => {
        if (open) setInfo(answer);
      },
      (error: unknown) => {
        // Logged even when the screen has closed meanwhile, as logging touches no state of the
        // component.
        log.error('Reading the version information failed.', error);
      },
    );
    // Runs on closing and also before the effect repeats for a changed service, so an answer from
    // the earlier request can't overwrite the later one.
    return () => {
      open = false;
    };
  }, [packageInfo, log]);

  const year = CalendarDay.today().year;
  return (
    <ScreenFrame title="Impressum & Datenschutz" headerScrolls>
      {/* A column, so the margins above and below the icon and the buttons add up instead of collapsing. */}
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <p style={{ ...centred(20), marginTop: 16 }}>Tamrik</p>
        <p style={centred(14)} data-testid="app-version">
          {info.version}
        </p>
        <p style={{ ...centred(14), marginBottom: 16 }}>{`\u00A9${String(year)} ${buildSettings.webDomain}`}</p>
        <img
          src={assetUrl('assets/images/icon/icon.png')}
          alt="App-Symbol von Tamrik"
          width={80}
          height={80}
          style={{ display: 'block', margin: '16px auto', borderRadius: 12 }}
        />
        <h2 style={{ ...centred(20), fontWeight: 400 }}>Wussten Sie schon?</h2>
        <p style={{ ...BarlowCondensed.withConfig('white', 16), textAlign: 'left', margin: '8px 24px 0' }}>
          Um Ihre Daten zu schützen, werden sämtliche Urlaubszeiträume und Geburtstage, die Sie in dieser App erfassen,
          nicht online sondern nur auf Ihrem Endgerät gespeichert.
        </p>
        <p style={{ ...BarlowCondensed.withConfig('white', 14), textAlign: 'left', margin: '8px 24px 0' }}>
          Schulferien: enthält Informationen aus den{' '}
          <a href={ferienDataSourceUrl} target="_blank" rel="noopener noreferrer" style={linkStyle}>
            OpenHolidays-API-Daten
          </a>
          , verfügbar unter der{' '}
          <a href={odblUrl} target="_blank" rel="noopener noreferrer" style={linkStyle}>
            Open Database License (ODbL) 1.0
          </a>
          .
        </p>
        <LegaliesButton label="Impressum" url={`${buildSettings.websiteUrl}page/impressum/`} />
        <LegaliesButton label="Datenschutz" url={`${buildSettings.websiteUrl}page/datenschutzerklaerung/`} />
      </div>
    </ScreenFrame>
  );
}

LegalsScreen.routeName = RouteName.legals;
