/*
 * Collects the entries of one day and shows them under a heading with the date. Each source is
 * filtered by the day in turn and pushes its matches onto one array, so the order of the blocks is
 * the order on screen. The component holds no state: the day, user data and photo names come in as
 * props, and holidays are looked up from the state and the day. Without entries only the heading
 * remains.
 */
import { Card } from '@mui/material';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import type { ReactNode, Ref } from 'react';
import type { Bundesland } from '../../../domain/bundesland';
import type { CalendarDay } from '../../../domain/calendar_day';
import { UIFeiertagExtension } from '../../../domain/feiertage/feiertag';
import { Feiertage } from '../../../domain/feiertage/feiertage';
import { Ferien } from '../../../domain/ferien/ferien';
import type { UserDataState } from '../../../domain/state/user_data_state';
import { BarlowCondensed } from '../../utilities/fonts';
import { GeburtstagListTile } from '../../widgets/geburtstag/geburtstag_list_tile';
import { BrueckentagListTile } from '../../widgets/list/brueckentag_list_tile';
import { FeiertagListTile } from '../../widgets/list/feiertag_list_tile';
import { FerienZeitraumListTile } from '../../widgets/list/ferien_zeitraum_list_tile';
import { UrlaubListTile } from '../../widgets/urlaub/urlaub_list_tile';
import { getBrueckentage } from './kalender_layers';

interface Props {
  readonly day: CalendarDay;
  readonly bundesland: Bundesland;
  readonly showBrueckentage: boolean;
  readonly userData: UserDataState;
  /** Birthday id to its photo's file name. */
  readonly images: ReadonlyMap<number, string>;
  /**
   * Goes onto the outer section, so that the month screen can scroll the panel into view.
   */
  readonly panelRef?: Ref<HTMLElement>;
}

/**
 * Renders an `li`, so it belongs inside the `ul` below.
 */
function Row({ children }: { readonly children: ReactNode }) {
  return (
    <Card component="li" sx={{ m: '2px', p: '2px' }}>
      {children}
    </Card>
  );
}

/**
 * Everything on the selected day, as the lists show it: school holidays, public holidays,
 * bridge days, birthdays, vacations. The holidays are those of the day's own year, which after
 * the month selector has crossed a year boundary is not the shown month's.
 */
export function SelectedDayPanel({ day, bundesland, showBrueckentage, userData, images, panelRef }: Props) {
  const feiertage = Feiertage.of(bundesland, day.year);
  // Keys carry a prefix per kind because the rows share one list: a birthday and a vacation may
  // both have id 1.
  const rows: ReactNode[] = [];
  Ferien.of(bundesland).zeitraeume.forEach((zeitraum, index) => {
    if (zeitraum.contains(day)) {
      rows.push(
        <Row key={`ferien-${String(index)}`}>
          <FerienZeitraumListTile zeitraum={zeitraum} />
        </Row>,
      );
    }
  });
  // The loop does not stop at a match, so two holidays on the same date both get a row; the key
  // therefore uses the name, not the date.
  for (const [feiertag, date] of new Map(feiertage.feiertage)) {
    if (date.equals(day)) {
      rows.push(
        <Row key={`feiertag-${feiertag.name}`}>
          <FeiertagListTile name={UIFeiertagExtension.name(feiertag)} date={date} />
        </Row>,
      );
    }
  }
  if (showBrueckentage) {
    // Derived from the same `feiertage` as above, so the bridge days also belong to the selected
    // day's year.
    for (const date of getBrueckentage(feiertage)) {
      if (date.equals(day)) {
        rows.push(
          <Row key={`brueckentag-${date.toString()}`}>
            <BrueckentagListTile date={date} />
          </Row>,
        );
      }
    }
  }
  // An entry without an id falls back to its position for the key, such as "geburtstag-new0", and
  // gets no photo, since photos are found by id.
  userData.geburtstageForDate(day).forEach((geburtstag, index) => {
    rows.push(
      <Row key={`geburtstag-${String(geburtstag.id ?? `new${String(index)}`)}`}>
        <GeburtstagListTile
          geburtstag={geburtstag}
          photoPath={geburtstag.id === undefined ? undefined : images.get(geburtstag.id)}
          referenceDate={day}
        />
      </Row>,
    );
  });
  userData.urlaube.forEach((urlaub, index) => {
    if (urlaub.contains(day)) {
      rows.push(
        <Row key={`urlaub-${String(urlaub.id ?? `new${String(index)}`)}`}>
          <UrlaubListTile urlaub={urlaub} bundesland={bundesland} />
        </Row>,
      );
    }
  });
  // Used both as the visible heading and as the region's accessible name: 1 May 2024 gives
  // "Mittwoch, 01.05.2024".
  const heading = format(day.toDate(), 'EEEE, dd.MM.yyyy', { locale: de });
  return (
    <section ref={panelRef} aria-label={heading} style={{ scrollMarginBottom: '8px' }}>
      <h2
        style={{
          ...BarlowCondensed.withConfig('#FFFFFF', 16, { weight: 700 }),
          textAlign: 'center',
          margin: 0,
          padding: '8px',
        }}
      >
        {heading}
      </h2>
      {rows.length > 0 && (
        <ul aria-label={`Einträge am ${heading}`} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {rows}
        </ul>
      )}
    </section>
  );
}
