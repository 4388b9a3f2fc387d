/*
 * Renders a bridge day as a white, read-only list row, formatting the day it is given through
 * date-fns.
 */
import { ListItem, ListItemText } from '@mui/material';
import { format } from 'date-fns';
import type { CalendarDay } from '../../../domain/calendar_day';
import { listTileSubtitle, listTileTitle } from './list_tile_styles';

export interface BrueckentagListTileProps {
  readonly date: CalendarDay;
}

/** One bridge day: the fixed title over its date ("02.05.2025"). */
export function BrueckentagListTile({ date }: BrueckentagListTileProps) {
  // The pattern holds digits only, so no locale is passed; capital MM is the month, while mm would
  // print minutes.
  return (
    <ListItem component="div" sx={{ bgcolor: 'white' }}>
      <ListItemText
        primary="Brückentag"
        secondary={format(date.toDate(), 'dd.MM.yyyy')}
        slotProps={{ primary: { sx: listTileTitle }, secondary: { sx: listTileSubtitle } }}
      />
    </ListItem>
  );
}
