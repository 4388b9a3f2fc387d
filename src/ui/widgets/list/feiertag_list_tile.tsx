/*
 * Renders a public holiday as a white, read-only list row, with the name taken as given and the
 * date formatted in German.
 */
import { ListItem, ListItemText } from '@mui/material';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import type { CalendarDay } from '../../../domain/calendar_day';
import { listTileSubtitle, listTileTitle } from './list_tile_styles';

export interface FeiertagListTileProps {
  readonly name: string;
  readonly date: CalendarDay;
}

/** One public holiday: its name over its date ("Donnerstag, 01.05.2025"). */
export function FeiertagListTile({ name, date }: FeiertagListTileProps) {
  // EEEE prints the weekday in full, so the German locale is needed; without it date-fns would
  // write "Thursday".
  return (
    <ListItem component="div" sx={{ bgcolor: 'white' }}>
      <ListItemText
        primary={name}
        secondary={format(date.toDate(), 'EEEE, dd.MM.yyyy', { locale: de })}
        slotProps={{ primary: { sx: listTileTitle }, secondary: { sx: listTileSubtitle } }}
      />
    </ListItem>
  );
}
