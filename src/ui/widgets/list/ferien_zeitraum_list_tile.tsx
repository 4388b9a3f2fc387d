/*
 * Renders a school-holiday period as a white, read-only list row. The title comes from the
 * period's kind, and the second line from a helper that shortens one-day periods to a single date.
 */
import { ListItem, ListItemText } from '@mui/material';
import { format } from 'date-fns';
import { UIFerienTypExtension } from '../../../domain/ferien/ferien_typ';
import type { FerienZeitraum } from '../../../domain/ferien/ferien_zeitraum';
import { listTileSubtitle, listTileTitle } from './list_tile_styles';

export interface FerienZeitraumListTileProps {
  readonly zeitraum: FerienZeitraum;
}

/**
 * Shared by both ends of a period so that they always look alike; capital MM is the month, not
 * minutes.
 */
const pattern = 'dd.MM.yyyy';

/** The dates of a period: "14.05.2021" for a single free day, else "23.12.2020 - 02.01.2021". */
function ferienZeitraumDates(zeitraum: FerienZeitraum): string {
  const first = format(zeitraum.start.toDate(), pattern);
  // A period that starts and ends on the same day has length 1, not 0; from 14.05. to 15.05. both
  // dates are shown.
  if (zeitraum.length() === 1) return first;
  return `${first} - ${format(zeitraum.end.toDate(), pattern)}`;
}

/** One school-holiday period: its kind over its dates. */
export function FerienZeitraumListTile({ zeitraum }: FerienZeitraumListTileProps) {
  return (
    <ListItem component="div" sx={{ bgcolor: 'white' }}>
      <ListItemText
        primary={UIFerienTypExtension.name(zeitraum.typ)}
        secondary={ferienZeitraumDates(zeitraum)}
        slotProps={{ primary: { sx: listTileTitle }, secondary: { sx: listTileSubtitle } }}
      />
    </ListItem>
  );
}
