// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bundesland } from '../../../domain/bundesland';
import { RouteName } from '../../navigation/route_name';
import { renderApp } from '../../../test/screen_harness';

// Vitest hoists this call above the imports, so the stub is imported inside the factory, where it
// does not depend on a binding that is not yet set.
vi.mock('../../widgets/common/year_selector', async () => ({
  YearSelector: (await import('../../../test/year_selector_stub')).YearSelectorStub,
}));

/**
 * textContent joins the parts of a card without a separator, hence expected strings such as
 * "NeujahrMittwoch, 01.01.2025". getAllByRole throws when nothing matches, so a list without items
 * fails the test instead of giving an empty array.
 */
const cards = (list: string) =>
  within(screen.getByRole('list', { name: list }))
    .getAllByRole('listitem')
    .map((item) => item.textContent);

beforeEach(() => {
  // Only Date is replaced; real timers keep running, so code that waits for a timeout does not
  // hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 5 is June: the tests run on 1 June 2025 at noon, local time.
  vi.setSystemTime(new Date(2025, 5, 1, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('FeiertageScreen', () => {
  it('lists Bayern 2025 in date order, the Augsburg holiday between Fronleichnam and Mariä Himmelfahrt', async () => {
    const app = await renderApp({ bundesland: Bundesland.bayern });
    await app.openTile('Feiertage', RouteName.feiertage);
    const list = cards('Feiertage 2025');
    expect(list).toHaveLength(16);
    expect(list[0]).toBe('NeujahrMittwoch, 01.01.2025');
    expect(list.at(-1)).toBe('Zweiter WeihnachtsfeiertagFreitag, 26.12.2025');
    // Indexes 9 to 11, the tenth to twelfth of the 16 cards; the end of a slice is exclusive.
    expect(list.slice(9, 12)).toEqual([
      'FronleichnamDonnerstag, 19.06.2025',
      'Augsburger Hohes Friedensfest (nur in Augsburg)Freitag, 08.08.2025',
      'Mariä HimmelfahrtFreitag, 15.08.2025',
    ]);
  });

  it('follows a change of state in the settings at once', async () => {
    const app = await renderApp({ bundesland: Bundesland.bayern });
    await app.openTile('Feiertage', RouteName.feiertage);
    await act(() => app.settings.updateBundesland(Bundesland.berlin));
    expect(screen.getAllByText('Berlin').length).toBeGreaterThan(0);
    expect(cards('Feiertage 2025').slice(0, 2)).toEqual([
      'NeujahrMittwoch, 01.01.2025',
      'WeltfrauentagSamstag, 08.03.2025',
    ]);
  });
});

describe('BrueckentageScreen', () => {
  it('offers the current year minus 10 to 2040 and lists the year chosen there', async () => {
    const app = await renderApp({ bundesland: Bundesland.bayern });
    await app.openTile('Brückentage', RouteName.brueckentage);
    const selector = screen.getByRole('group', { name: 'Jahr' });
    // 2025 minus 10 gives 2015. Dataset values are strings, so the years are compared as text.
    expect([selector.dataset.firstYear, selector.dataset.lastYear]).toEqual(['2015', '2040']);
    fireEvent.click(within(selector).getByRole('button', { name: 'Jahr 2029' }));
    // 1 January 2030 is a Tuesday, so the Monday before it is a bridge day of 2029: the last days
    // of a year depend on a holiday of the next one.
    expect(cards('Brückentage 2029').at(-1)).toBe('Montag31.12.2029');
  });

  it('lists the three bridge days of Bayern 2025', async () => {
    const app = await renderApp({ bundesland: Bundesland.bayern });
    await app.openTile('Brückentage', RouteName.brueckentage);
    expect(cards('Brückentage 2025')).toEqual(['Freitag02.05.2025', 'Freitag30.05.2025', 'Freitag20.06.2025']);
  });

  it('lists the bridge days of Berlin', async () => {
    const app = await renderApp({ bundesland: Bundesland.berlin });
    await app.openTile('Brückentage', RouteName.brueckentage);
    expect(screen.getAllByText('Berlin').length).toBeGreaterThan(0);
    // Differs from Bayern in two days: 9 May follows the holiday Berlin had on Thursday, 8 May
    // 2025, and 20 June is missing because Fronleichnam is no holiday there.
    expect(cards('Brückentage 2025')).toEqual(['Freitag02.05.2025', 'Freitag09.05.2025', 'Freitag30.05.2025']);
  });
});
