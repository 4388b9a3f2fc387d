/*
 * Renders one vacation as a row and works out its counts on the way. The tile chooses the outer
 * element by whether a tap handler is present and puts the same content into either: the icon on
 * the left, the title above a grid of captions and badges on the right. The counts come from
 * `UrlaubMath`, three of them dependent on the state and the last on the dates alone. No component
 * here keeps state, so the props decide everything shown.
 */
import { ListItem, ListItemButton } from '@mui/material';
import { Fragment, type CSSProperties } from 'react';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import type { Bundesland } from '../../../domain/bundesland';
import type { Urlaub } from '../../../domain/urlaub';
import { UrlaubMath } from '../../../domain/utilities/urlaub_math';
import { DayKindColors } from '../../theme/day_kind_colors';
import { BarlowCondensed } from '../../utilities/fonts';
import { TageCountBadge } from './tage_count_badge';
import { UrlaubItemIcon } from './urlaub_item_icon';

export interface UrlaubListTileProps {
  readonly urlaub: Urlaub;
  /**
   * Decides which holidays apply: 22.12.2025 to 09.01.2026 costs 11 Urlaubstage in Bayern but 12
   * in Berlin.
   */
  readonly bundesland: Bundesland;
  /** Absent: a plain row without a tap (the month calendar's day panel). */
  readonly onTap?: () => void;
}

// Plain styles inside the row: a long list builds many rows, and these need no theme.
const dateStyle = BarlowCondensed.withConfig('black', 18, { weight: 700 });
const bisStyle = BarlowCondensed.size14Grey800Bold();
const captionStyle: CSSProperties = { ...BarlowCondensed.withConfig('#607D8B', 14), textAlign: 'left' };
/**
 * Keeps both dates on one line, however narrow the row.
 */
const titleStyle: CSSProperties = { whiteSpace: 'nowrap' };
/**
 * Captions take the free width; the fixed second column gives the badges, which fill their cell,
 * equal widths.
 */
const tableStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 90px',
  alignItems: 'center',
  marginTop: 4,
};
const iconCellStyle: CSSProperties = { marginRight: 16, alignSelf: 'flex-start' };
/**
 * Without `minWidth: 0` a flex item does not shrink below its content, and the unbreakable title
 * would set that minimum.
 */
const textCellStyle: CSSProperties = { flex: 1, minWidth: 0 };
/**
 * Shared by both kinds of row, so that a tile looks the same with and without a tap.
 */
const rowSx = { bgcolor: 'white', alignItems: 'flex-start' } as const;

function formatDay(urlaub: Urlaub, which: 'start' | 'end'): string {
  return format(urlaub[which].toDate(), 'dd.MM.yyyy', { locale: de });
}

function UrlaubItemTitle({ urlaub }: { readonly urlaub: Urlaub }) {
  // JSX drops a line break between elements, so the space after "bis" is written out.
  return (
    <div style={titleStyle}>
      <span style={dateStyle}>{formatDay(urlaub, 'start')}</span> <span style={bisStyle}>bis</span>{' '}
      <span style={dateStyle}>{formatDay(urlaub, 'end')}</span>
    </div>
  );
}

/**
 * The counts overlap and are not meant to add up: 20.06.2025 in Bayern is 1 Urlaubstag and also 1
 * Brückentag, within 3 free days.
 */
function UrlaubItemSubtitle({ urlaub, bundesland }: Omit<UrlaubListTileProps, 'onTap'>) {
  const { start, end } = urlaub;
  // Computed at every build, for the row's state: nothing is cached.
  const rows = [
    ['Urlaubstage', UrlaubMath.getUrlaubstageAnzahlTage(start, end, bundesland), DayKindColors.urlaubstag],
    ['Brückentage', UrlaubMath.getBrueckentageAnzahl(start, end, bundesland), DayKindColors.brueckentag],
    ['Feiertage', UrlaubMath.getFeiertageAnzahl(start, end, bundesland), DayKindColors.feiertag],
    ['Freie Tage in Folge', UrlaubMath.getDauerAnzahlTage(start, end), DayKindColors.freieTageInFolge],
  ] as const;
  // Each fragment adds two cells directly to the grid, caption then badge; a wrapper element would
  // take up a single cell and break the columns.
  return (
    <div style={tableStyle}>
      {rows.map(([caption, count, color]) => (
        <Fragment key={caption}>
          <span style={captionStyle}>{caption}</span>
          <TageCountBadge count={count} color={color} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Returns a fragment because the two cells must be direct children of the list item, whose flex
 * layout places them side by side.
 */
function UrlaubListTileContent({ urlaub, bundesland }: Omit<UrlaubListTileProps, 'onTap'>) {
  return (
    <>
      <div style={iconCellStyle}>
        <UrlaubItemIcon start={urlaub.start} />
      </div>
      <div style={textCellStyle}>
        <UrlaubItemTitle urlaub={urlaub} />
        <UrlaubItemSubtitle urlaub={urlaub} bundesland={bundesland} />
      </div>
    </>
  );
}

/** One vacation: its first day on a calendar icon, the range, and its four counts for `bundesland`. */
export function UrlaubListTile({ urlaub, bundesland, onTap }: UrlaubListTileProps) {
  const content = <UrlaubListTileContent urlaub={urlaub} bundesland={bundesland} />;
  // Without a handler the row must not be a button, or it would take focus and be announced as
  // something to press.
  if (!onTap) {
    return (
      <ListItem component="div" sx={rowSx}>
        {content}
      </ListItem>
    );
  }
  return (
    <ListItemButton onClick={onTap} sx={rowSx}>
      {content}
    </ListItemButton>
  );
}
