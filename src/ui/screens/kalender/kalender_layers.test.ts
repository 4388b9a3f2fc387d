/*
 * Checks how settings and records become calendar layers and which colour a day gets from them.
 * The shared fixtures feed `buildKalenderLayers`, and most colour checks send its result through
 * `Month.getDayColor`, so they also cover which layer wins where several meet.
 */
import { describe, expect, it } from 'vitest';
import { Bundesland } from '../../../domain/bundesland';
import { CalendarDay } from '../../../domain/calendar_day';
import { Feiertage } from '../../../domain/feiertage/feiertage';
import { Ferien } from '../../../domain/ferien/ferien';
import { Geburtstag } from '../../../domain/geburtstag';
import { Urlaub } from '../../../domain/urlaub';
import { Month, type DayColorContext } from '../../widgets/kalender/month';
import { buildKalenderLayers, getGeburtstage, type KalenderLayerSources } from './kalender_layers';

const day = (text: string) => CalendarDay.parse(text);
const allOn = {
  bundesland: Bundesland.bayern,
  showFerien: true,
  showFeiertage: true,
  showBrueckentage: true,
  showGeburtstage: true,
  showUrlaub: true,
};
/**
 * Lea and Max share 29 February in different years, so once moved into one year their birthdays
 * fall on the same date and must appear once.
 */
const geburtstage = [
  new Geburtstag('Lea', day('2000-02-29'), 1),
  new Geburtstag('Max', day('1992-02-29'), 2),
  new Geburtstag('Ida', day('1985-07-04'), 3),
];
const urlaube = [new Urlaub(day('2024-12-30'), day('2025-01-03'), 1)];

function sources(year: number, settings = allOn): KalenderLayerSources {
  return {
    settings,
    ferien: Ferien.of(settings.bundesland),
    feiertage: Feiertage.of(settings.bundesland, year),
    geburtstage,
    urlaube,
  };
}

const colorOn = (year: number, date: string, settings = allOn) => {
  // Today is set to 1999, outside the years under test, so no checked date is the current day.
  const context: DayColorContext = { today: day('1999-01-01'), layers: buildKalenderLayers(sources(year, settings)) };
  return Month.getDayColor(context, day(date));
};

describe('the calendars’ layers', () => {
  it.each([
    [2024, ['2024-02-29', '2024-07-04']],
    [2025, ['2025-03-01', '2025-07-04']],
    // Also in years before the birth.
    [1950, ['1950-03-01', '1950-07-04']],
  ])('birthdays moved into %i, each date once', (year, expected) => {
    expect(getGeburtstage(geburtstage, year).map(String)).toEqual(expected);
  });

  it('a school-holiday period and a vacation across New Year mark both years', () => {
    // Bayern's Christmas holidays 2024/25 run from 23 December to 3 January; the vacation from 30 December.
    const noUrlaub = { ...allOn, showUrlaub: false };
    // The vacation is switched off because it also covers 3 January and its colour wins there, as
    // the next check shows.
    expect([colorOn(2024, '2024-12-23', noUrlaub), colorOn(2025, '2025-01-03', noUrlaub)]).toEqual([
      '#607D8B',
      '#607D8B',
    ]);
    expect([colorOn(2024, '2024-12-30'), colorOn(2025, '2025-01-03')]).toEqual(['#4CAF50', '#4CAF50']);
  });

  it('with every switch off only the weekends keep a colour', () => {
    // Birthdays and vacations stay on in `off`; `none` turns those off too.
    const off = { ...allOn, showFerien: false, showFeiertage: false, showBrueckentage: false };
    const none = { ...off, showGeburtstage: false, showUrlaub: false };
    expect(buildKalenderLayers(sources(2024, none))).toEqual({
      ferien: [],
      feiertage: [],
      brueckentage: [],
      geburtstage: [],
      urlaube: [],
    });
    expect(colorOn(2024, '2024-05-01', none)).toBeUndefined();
    // 31 May 2024 is the Friday after Corpus Christi, a holiday in Bavaria, so it is a bridge day;
    // the last check finds it coloured with the switches on.
    expect(colorOn(2024, '2024-05-31', none)).toBeUndefined();
    // 19 May 2024 is a Sunday.
    expect(colorOn(2024, '2024-05-19', none)).toBe('#EEEEEE');
    expect(colorOn(2024, '2024-05-31')).toBe('#448AFF');
  });
});
