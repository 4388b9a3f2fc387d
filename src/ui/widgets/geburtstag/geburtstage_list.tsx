import { Card } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { memo, useRef } from 'react';
import { CalendarDay } from '../../../domain/calendar_day';
import type { Geburtstag } from '../../../domain/geburtstag';
import { BarlowCondensed } from '../../utilities/fonts';
import { floatingButtonClearance } from '../common/screen_frame';
import { GeburtstagListTile } from './geburtstag_list_tile';

/** An entry carries a month heading when it opens the list or its month differs from the entry before. */
export function hasMonthHeading(geburtstage: readonly Geburtstag[], index: number): boolean {
  return index === 0 || geburtstage[index]?.birthDate.month !== geburtstage[index - 1]?.birthDate.month;
}

const headingStyle = { ...BarlowCondensed.withConfig('white', 16, { weight: 700 }), padding: '8px 8px 4px' };

interface EntryProps {
  readonly geburtstag: Geburtstag;
  readonly heading: boolean;
  readonly photoPath: string | undefined;
  /** The day the age is stated for, read where the list is built; a number, so a new day is a changed prop. */
  readonly todayEpochDay: number;
  readonly onOpen: (geburtstag: Geburtstag) => void;
}

// Memoised: scrolling moves the entries without building them again; a new day builds them anew.
const GeburtstagEntry = memo(function GeburtstagEntry({
  geburtstag,
  heading,
  photoPath,
  todayEpochDay,
  onOpen,
}: EntryProps) {
  return (
    <>
      {heading && (
        <div role="heading" aria-level={2} style={headingStyle}>
          {format(geburtstag.birthDate.toDate(), 'MMMM', { locale: de })}
        </div>
      )}
      <Card sx={{ m: '2px 4px' }}>
        <GeburtstagListTile
          geburtstag={geburtstag}
          photoPath={photoPath}
          referenceDate={CalendarDay.fromEpochDay(todayEpochDay)}
          onTap={() => {
            onOpen(geburtstag);
          }}
        />
      </Card>
    </>
  );
});

interface Props {
  readonly geburtstage: readonly Geburtstag[];
  readonly images: ReadonlyMap<number, string>;
  readonly onOpen: (geburtstag: Geburtstag) => void;
}

/** The birthdays under their month headings; only the entries in view (and a few around) are built. */
export function GeburtstageList({ geburtstage, images, onOpen }: Props) {
  // Read at every build: a list left open over midnight states the new day's ages at its next rebuild.
  const todayEpochDay = CalendarDay.today().epochDay;
  const scrollElement = useRef<HTMLDivElement>(null);
  // The virtualizer re-renders this list itself; nothing of it is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: geburtstage.length,
    getScrollElement: () => scrollElement.current,
    estimateSize: (index) => (hasMonthHeading(geburtstage, index) ? 124 : 92),
    getItemKey: (index) => geburtstage[index]?.id ?? index,
    overscan: 2,
    // Room below the last card, so the add button never covers it.
    paddingEnd: floatingButtonClearance,
    // The first paint already shows the rows of a full window, before the list is measured.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  return (
    <div ref={scrollElement} style={{ height: '100%', overflowY: 'auto' }} data-testid="geburtstage-list">
      <div role="list" aria-label="Geburtstage" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const geburtstag = geburtstage[item.index];
          if (!geburtstag) return null;
          return (
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${String(item.start)}px)`,
              }}
            >
              <GeburtstagEntry
                geburtstag={geburtstag}
                heading={hasMonthHeading(geburtstage, item.index)}
                photoPath={geburtstag.id === undefined ? undefined : images.get(geburtstag.id)}
                todayEpochDay={todayEpochDay}
                onOpen={onOpen}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
