// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPackageInfo } from '../../platform/package_info/memory_package_info';
import { MemoryUrlOpener } from '../../platform/url_opener/memory_url_opener';
import { buildSettings } from '../../platform/build_settings/build_settings';
import { RouteName } from '../navigation/route_name';
import { flush, renderApp, screenShown } from '../../test/screen_harness';

// The factory imports the stub dynamically because Vitest hoists `vi.mock` above the file's
// imports.
vi.mock('../widgets/common/year_selector', async () => ({
  YearSelector: (await import('../../test/year_selector_stub')).YearSelectorStub,
}));

/**
 * Of these fields the tests expect only `version` on the page.
 */
const version = { appName: 'Tamrik', packageName: 'tamrik', version: '1.4.2', buildNumber: '1.4.2' };

/**
 * Opens the screen from the main menu's "Impressum" button. The package info stays unanswered
 * until a test calls `answer` or `fail`, which lets each test look at the screen before, between
 * and after. A caller may pass its own services; otherwise fresh ones are made and returned.
 */
async function openLegals(services: { packageInfo?: MemoryPackageInfo; urlOpener?: MemoryUrlOpener } = {}) {
  const packageInfo = services.packageInfo ?? new MemoryPackageInfo();
  const urlOpener = services.urlOpener ?? new MemoryUrlOpener();
  const app = await renderApp({ services: { packageInfo, urlOpener } });
  fireEvent.click(screen.getByRole('button', { name: 'Impressum' }));
  await screenShown(RouteName.legals);
  return { app, packageInfo, urlOpener };
}

/**
 * Reads only the legal page, as the main menu can still be in the document. A missing page gives
 * '', so a `toContain` check then fails.
 */
const pageText = () => document.querySelector('[data-route="/legals"]')?.textContent ?? '';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month index 11 is December: the clock stands one minute before the year 2027.
  vi.setSystemTime(new Date(2026, 11, 31, 23, 59));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LegalsScreen', () => {
  it('shows "Unknown" until the version arrives; the answer changes nothing else', async () => {
    const { packageInfo } = await openLegals();
    expect(screen.getByRole('heading', { level: 1, name: 'Impressum & Datenschutz' })).toBeTruthy();
    expect(screen.getByTestId('app-version').textContent).toBe('Unknown');
    const before = pageText();
    act(() => {
      packageInfo.answer(version);
    });
    await flush();
    expect(screen.getByTestId('app-version').textContent).toBe('1.4.2');
    // `replace` with a string swaps only the first match, so this holds only if the version line
    // is the sole difference between the two texts.
    expect(pageText()).toBe(before.replace('Unknown', '1.4.2'));
    expect(before).toContain(`Tamrik`);
    expect(before).toContain(`\u00A92026 ${buildSettings.webDomain}`);
    expect(before).toContain('Wussten Sie schon?');
    expect(before).toContain(
      'Um Ihre Daten zu schützen, werden sämtliche Urlaubszeiträume und Geburtstage, die Sie in dieser App erfassen, nicht online sondern nur auf Ihrem Endgerät gespeichert.',
    );
  });

  it('keeps "Unknown" and logs when the version cannot be read', async () => {
    const { app, packageInfo } = await openLegals();
    // Failing the read must leave the placeholder on screen and put the cause in the log, with no
    // other sign to the user.
    packageInfo.fail();
    await flush();
    expect(screen.getByTestId('app-version').textContent).toBe('Unknown');
    expect(app.log.lines.some((line) => line.includes('version information'))).toBe(true);
  });

  it('drops an answer that arrives after the screen has closed', async () => {
    const { app, packageInfo } = await openLegals();
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    await flush();
    expect(app.routes()).toEqual(['/']);
    // The screen is already unmounted here, so its effect's cleanup has run and the late answer
    // must be ignored without an error or warning in the log.
    act(() => {
      packageInfo.answer(version);
    });
    await flush();
    expect(app.log.lines.filter((line) => /error|warn/i.test(line))).toEqual([]);
  });

  it('reads the year on each build: on 1 January the line shows the new year', async () => {
    await openLegals();
    expect(pageText()).toContain('\u00A92026 ');
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    await flush();
    // The clock moves two minutes, past midnight, while the screen is closed. Opening it again
    // renders it anew, which reads the date again.
    vi.setSystemTime(new Date(2027, 0, 1, 0, 1));
    fireEvent.click(screen.getByRole('button', { name: 'Impressum' }));
    await screenShown(RouteName.legals);
    expect(pageText()).toContain('\u00A92027 ');
  });

  it('names the school-holiday data and their licence, with links to both', async () => {
    await openLegals();
    // `getByText` matches an element's own text nodes, so it finds the paragraph by its beginning;
    // `textContent` then includes the text of the two links as well.
    const line = screen.getByText(/^Schulferien: enthält Informationen aus den/);
    expect(line.textContent).toBe(
      'Schulferien: enthält Informationen aus den OpenHolidays-API-Daten, verfügbar unter der Open Database License (ODbL) 1.0.',
    );
    const source = screen.getByRole('link', { name: 'OpenHolidays-API-Daten' });
    const licence = screen.getByRole('link', { name: 'Open Database License (ODbL) 1.0' });
    expect(source.getAttribute('href')).toBe('https://www.openholidaysapi.org/');
    expect(licence.getAttribute('href')).toBe('https://opendatacommons.org/licenses/odbl/1-0/');
    for (const link of [source, licence]) expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it.each([
    ['Impressum', 'page/impressum/'],
    ['Datenschutz', 'page/datenschutzerklaerung/'],
  ])('"%s" opens the maker\'s page when something can open it, else does nothing', async (label, path) => {
    const { urlOpener } = await openLegals();
    // The main menu's footer has an "Impressum" too; the legal screen is the last page.
    const button = () => {
      const buttons = screen.getAllByRole('button', { name: label });
      const last = buttons[buttons.length - 1];
      // Narrows the type, as an indexed access may be undefined, and names the missing button in
      // the failure.
      if (last === undefined) throw new Error(`No button "${label}"`);
      return last;
    };
    fireEvent.click(button());
    await flush();
    expect(urlOpener.launched).toEqual([`${buildSettings.websiteUrl}${path}`]);

    // From here on the opener reports that nothing can open the page.
    urlOpener.launchable = false;
    fireEvent.click(button());
    await flush();
    // Both taps ask whether the page can be opened, but only the first one opens it: two
    // questions, one launch, and no alert for the refused tap.
    expect(urlOpener.asked).toHaveLength(2);
    expect(urlOpener.launched).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
