/*
 * Renders the colour key of the calendar from the same colour constants the day cells use, so a
 * changed colour shows in both.
 */
import { KalenderColors } from './kalender_colors';
import { LegendItem } from './legend_item';

/**
 * Array order is display order. The labels also serve as React keys, so they must stay unique.
 */
const entries = [
  { label: 'Heute', color: KalenderColors.heute },
  { label: 'Ferien', color: KalenderColors.ferien },
  { label: 'Feiertag', color: KalenderColors.feiertag },
  { label: 'Urlaub', color: KalenderColors.urlaub },
  { label: 'Geburtstag', color: KalenderColors.geburtstag },
  { label: 'Brückentag', color: KalenderColors.brueckentag },
] as const;

const auswahl = { label: 'Auswahl', color: KalenderColors.auswahl } as const;

/** What the colours of the grid mean; "Auswahl" only where a day can be selected. */
export function Legend({ showSelection }: { readonly showSelection: boolean }) {
  // The spread builds a new array, which leaves the shared `entries` untouched between renders and
  // puts "Auswahl" last.
  const shown = showSelection ? [...entries, auswahl] : entries;
  return (
    <ul
      aria-label="Legende"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: '4px 0',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        rowGap: '4px',
      }}
    >
      {shown.map((entry) => (
        <LegendItem key={entry.label} color={entry.color} label={entry.label} />
      ))}
    </ul>
  );
}
