import { Box, ListItem, ListItemButton } from '@mui/material';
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
  readonly bundesland: Bundesland;
  /** Absent: a plain row without a tap (the month calendar's day panel). */
  readonly onTap?: () => void;
}

const dateStyle = { fontFamily: 'BarlowCondensed', color: 'black', fontSize: '18px', fontWeight: 700 } as const;
const captionStyle = BarlowCondensed.withConfig('#607D8B', 14);

function formatDay(urlaub: Urlaub, which: 'start' | 'end'): string {
  return format(urlaub[which].toDate(), 'dd.MM.yyyy', { locale: de });
}

function UrlaubItemTitle({ urlaub }: { readonly urlaub: Urlaub }) {
  return (
    <Box sx={{ whiteSpace: 'nowrap' }}>
      <span style={dateStyle}>{formatDay(urlaub, 'start')}</span>{' '}
      <span style={BarlowCondensed.size14Grey800Bold()}>bis</span>{' '}
      <span style={dateStyle}>{formatDay(urlaub, 'end')}</span>
    </Box>
  );
}

function UrlaubItemSubtitle({ urlaub, bundesland }: Omit<UrlaubListTileProps, 'onTap'>) {
  const { start, end } = urlaub;
  // Computed at every build, for the row's state: nothing is cached.
  const rows = [
    ['Urlaubstage', UrlaubMath.getUrlaubstageAnzahlTage(start, end, bundesland), DayKindColors.urlaubstag],
    ['Brückentage', UrlaubMath.getBrueckentageAnzahl(start, end, bundesland), DayKindColors.brueckentag],
    ['Feiertage', UrlaubMath.getFeiertageAnzahl(start, end, bundesland), DayKindColors.feiertag],
    ['Freie Tage in Folge', UrlaubMath.getDauerAnzahlTage(start, end), DayKindColors.freieTageInFolge],
  ] as const;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 90px', alignItems: 'center', mt: '4px' }}>
      {rows.map(([caption, count, color]) => (
        <Box key={caption} sx={{ display: 'contents' }}>
          <Box component="span" sx={{ ...captionStyle, textAlign: 'left' }}>
            {caption}
          </Box>
          <TageCountBadge count={count} color={color} />
        </Box>
      ))}
    </Box>
  );
}

function UrlaubListTileContent({ urlaub, bundesland }: Omit<UrlaubListTileProps, 'onTap'>) {
  return (
    <>
      <Box sx={{ mr: '16px', alignSelf: 'flex-start' }}>
        <UrlaubItemIcon start={urlaub.start} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <UrlaubItemTitle urlaub={urlaub} />
        <UrlaubItemSubtitle urlaub={urlaub} bundesland={bundesland} />
      </Box>
    </>
  );
}

/** One vacation: its first day on a calendar icon, the range, and its four counts for `bundesland`. */
export function UrlaubListTile({ urlaub, bundesland, onTap }: UrlaubListTileProps) {
  const content = <UrlaubListTileContent urlaub={urlaub} bundesland={bundesland} />;
  if (!onTap) {
    return (
      <ListItem component="div" sx={{ bgcolor: 'white', alignItems: 'flex-start' }}>
        {content}
      </ListItem>
    );
  }
  return (
    <ListItemButton onClick={onTap} sx={{ bgcolor: 'white', alignItems: 'flex-start' }}>
      {content}
    </ListItemButton>
  );
}
