// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flush, renderApp } from '../../../test/screen_harness';
import { installHintText, installNoticeText } from './install_notice';

// Vitest hoists this call above the imports, so the factory loads the stub with a dynamic import
// instead of using a top-level one.
vi.mock('../common/year_selector', async () => ({
  YearSelector: (await import('../../../test/year_selector_stub')).YearSelectorStub,
}));

/**
 * An aside has the role "complementary"; queryByRole gives null rather than throwing, so tests can
 * also assert that the notice is absent.
 */
const notice = () => screen.queryByRole('complementary', { name: 'Hinweis zur Installation' });

/**
 * Brings the app to the state where the notice applies, checking first that it was not there
 * before the refusal.
 */
async function refusedApp(canPromptInstall: boolean) {
  const app = await renderApp();
  const persistence = app.services.storagePersistence;
  expect(notice()).toBeNull();
  act(() => {
    persistence.status = 'refused';
    persistence.canPromptInstall = canPromptInstall;
    // Setting the fields alone renders nothing; this call tells the listening component to read
    // them again, so it must come last.
    persistence.changed();
  });
  return { app, persistence };
}

describe('InstallNotice on the main menu', () => {
  it('shows nothing while the data are kept for good', async () => {
    await renderApp();
    expect(screen.queryByText(installNoticeText)).toBeNull();
  });

  it('where persistence is refused and no prompt exists, gives the hint; closed, it stays away', async () => {
    const { persistence } = await refusedApp(false);
    expect(notice()?.textContent).toBe(installNoticeText + installHintText);
    expect(screen.queryByRole('button', { name: 'Installieren' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Hinweis schließen' }));
    // The status is still "refused" at this second change, so only the notice's own closed state
    // can keep it away.
    act(() => {
      persistence.changed();
    });
    expect(notice()).toBeNull();
  });

  // Pairs the answer to the browser's prompt with whether the notice is still there: only
  // "accepted" closes it.
  it.each([
    ['accepted', false],
    ['dismissed', true],
  ] as const)('offers the browser install prompt; %s, the notice stays: %s', async (outcome, stays) => {
    const { persistence } = await refusedApp(true);
    persistence.outcome = outcome;
    expect(screen.queryByText(installHintText)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Installieren' }));
    // The notice closes after the awaited answer, so pending promises must settle before the
    // checks.
    await flush();
    expect(persistence.prompts).toBe(1);
    expect(notice() !== null).toBe(stays);
  });

  it('goes away once the browser keeps the data, as after installation', async () => {
    const { persistence } = await refusedApp(false);
    // Nothing was closed here; the changed status alone must remove the notice.
    act(() => {
      persistence.status = 'granted';
      persistence.changed();
    });
    expect(notice()).toBeNull();
  });
});
