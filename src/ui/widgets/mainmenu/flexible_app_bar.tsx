/*
 * Shows the holiday figures for the state chosen in the app settings. Two years are in play: the
 * one picked in the year selector drives the three counts, while today's year drives the next
 * holiday below. Picking a year sets local state, which renders the counts again and leaves the
 * next holiday as it was.
 */
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { useState } from 'react';
import { CalendarDay } from '../../../domain/calendar_day';
import { Feiertage } from '../../../domain/feiertage/feiertage';
import { useAppSettingsState } from '../../state/state_context';
import { TamrikColors } from '../../theme/colors';
import { BarlowCondensed } from '../../utilities/fonts';
import { HeaderBundesland } from '../common/header_bundesland';
import { YearSelector } from '../common/year_selector';

const orange = TamrikColors.secondary;

/**
 * The expanded main-menu header: the chosen state, the counts of the selected year and the next
 * holiday, which always belongs to the current year.
 */
export function FlexibleAppBar() {
  const { bundesland } = useAppSettingsState();
  // Read afresh on every render, so the next holiday is worked out from the day of the latest
  // render.
  const today = CalendarDay.today();
  // today.year is only the starting value; later renders keep the picked year, even if the current
  // year has changed by then.
  const [selectedYear, setYear] = useState(today.year);
  const counted = Feiertage.of(bundesland, selectedYear);
  // Kept apart from the counted year: with 2030 picked, the counts are for 2030, but the next
  // holiday is still looked up from today.
  const current = Feiertage.of(bundesland, today.year);
  const caption = BarlowCondensed.withConfig('white', 16, { weight: 700 });
  const count = BarlowCondensed.withConfig(orange, 28, { weight: 700 });
  // The caption also serves as the React key and as part of the test id, so captions must stay
  // unique and a rewording changes the test ids.
  const counts = [
    { caption: 'Feiertage', value: counted.anzahlFeiertage },
    { caption: 'Feiertage am Wochenende', value: counted.feiertageAmWochenende },
    { caption: 'Brückentage', value: counted.brueckentage.length },
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <div style={{ height: 50, flex: 'none' }} />
      <HeaderBundesland bundesland={bundesland} />
      <div style={{ height: 16, flex: 'none' }} />
      <div style={{ display: 'flex', alignItems: 'flex-end' }} aria-label={`Zahlen ${String(selectedYear)}`}>
        {counts.map((c) => (
          <div key={c.caption} style={{ flex: '1 1 0', textAlign: 'center' }}>
            <div style={caption}>{c.caption}</div>
            <div style={count} data-testid={`count-${c.caption}`}>
              {c.value}
            </div>
          </div>
        ))}
      </div>
      <YearSelector firstYear={today.year - 10} lastYear={2040} onChanged={setYear} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          textAlign: 'center',
          paddingBottom: 8,
        }}
        data-testid="next-feiertag"
      >
        <div style={{ ...BarlowCondensed.size16BoldWith(orange), paddingRight: 8 }}>
          {current.nextFeiertagName(today)}
        </div>
        <div style={BarlowCondensed.withConfig('white', 15, { weight: 700 })}>
          {format(current.nextFeiertagDate(today).toDate(), 'EEEE, dd.MM.yyyy', { locale: de })}
        </div>
      </div>
    </div>
  );
}
