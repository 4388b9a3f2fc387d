import { ListItem, ListItemAvatar, ListItemButton, ListItemText } from '@mui/material';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { CalendarDay } from '../../../domain/calendar_day';
import type { Geburtstag } from '../../../domain/geburtstag';
import { BarlowCondensed } from '../../utilities/fonts';
import { GeburtstagPhoto, GeburtstagPhotoPlaceholder } from './geburtstag_photo';

const grey = '#9E9E9E';
const photoSize = 56;

/** Years completed on `reference` by someone born on `birthDate`: 23 on 28 Feb 2023 for 29 Feb 2000. */
export function calculateAge(birthDate: CalendarDay, reference: CalendarDay): number {
  const years = reference.year - birthDate.year;
  const before =
    reference.month < birthDate.month || (reference.month === birthDate.month && reference.day < birthDate.day);
  return before ? years - 1 : years;
}

/**
 * The age line: "ist 34 Jahre alt" once the birthday of the reference year has come, else
 * "wird 34 Jahre alt"; none for a reference day before the birth.
 */
export function ageLine(birthDate: CalendarDay, reference: CalendarDay): string | null {
  if (reference.isBefore(birthDate)) return null;
  const years = reference.year - birthDate.year;
  const verb = calculateAge(birthDate, reference) === years ? 'ist ' : 'wird ';
  return `${verb}${years}${years === 1 ? ' Jahr alt' : ' Jahre alt'}`;
}

export interface GeburtstagListTileProps {
  readonly geburtstag: Geburtstag;
  /** The photo's file in the documents directory, or null for the placeholder. */
  readonly photoPath: string | null | undefined;
  /** The day the age is stated for; today when absent. */
  readonly referenceDate?: CalendarDay;
  /** Without it the row reacts to no tap. */
  readonly onTap?: () => void;
}

/** One birthday: photo, name, age line and birth date. */
export function GeburtstagListTile({ geburtstag, photoPath, referenceDate, onTap }: GeburtstagListTileProps) {
  const reference = referenceDate ?? CalendarDay.today();
  const age = ageLine(geburtstag.birthDate, reference);
  const greyBold = BarlowCondensed.withConfig(grey, 14, { weight: 700 });
  const content = (
    <>
      <ListItemAvatar sx={{ minWidth: photoSize + 16 }}>
        {photoPath ? (
          <GeburtstagPhoto fileName={photoPath} size={photoSize} />
        ) : (
          <GeburtstagPhotoPlaceholder size={photoSize} />
        )}
      </ListItemAvatar>
      <ListItemText
        primary={
          <>
            <span style={{ ...BarlowCondensed.withConfig('black', 18, { weight: 700 }), display: 'block' }}>
              {geburtstag.name}
            </span>
            {age !== null && <span style={{ ...greyBold, display: 'block' }}>{age}</span>}
          </>
        }
        secondary={format(geburtstag.birthDate.toDate(), 'dd. MMMM yyyy', { locale: de })}
        slotProps={{ secondary: { sx: greyBold } }}
        sx={{ my: 0 }}
      />
    </>
  );
  const rowSx = { bgcolor: 'white', minHeight: 88, alignItems: 'center' } as const;
  return onTap ? (
    <ListItemButton component="div" onClick={onTap} sx={rowSx}>
      {content}
    </ListItemButton>
  ) : (
    <ListItem component="div" sx={rowSx}>
      {content}
    </ListItem>
  );
}

/** Also reachable as the row's own, as the month calendar calls it. */
GeburtstagListTile.calculateAge = calculateAge;
