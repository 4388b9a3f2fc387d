/*
 * Shows what a holiday range consists of as five labelled counts: two rows of two, then the length
 * of the whole range on its own. `UrlaubMeasures` keeps no state; it gives the range to
 * `UrlaubMath` for each number and passes number, label and day-kind colour to
 * `UrlaubMeasurement`, which only lays them out. Three of the counts also depend on `bundesland`,
 * while weekend days and total length come from the range alone.
 */
import { Box } from '@mui/material';
import type { Bundesland } from '../../../domain/bundesland';
import type { CalendarDay } from '../../../domain/calendar_day';
import { UrlaubMath } from '../../../domain/utilities/urlaub_math';
import { DayKindColors } from '../../theme/day_kind_colors';
import { BarlowCondensed } from '../../utilities/fonts';

export interface UrlaubMeasurementProps {
  /**
   * Serves twice: as the visible text and as the accessible name of the group, so a screen reader
   * ties the number to it.
   */
  readonly label: string;
  readonly value: number;
  /**
   * Background of the box. The number on it is always white, so the colour needs enough contrast.
   */
  readonly color: string;
}

/** A count in a coloured box under its label. */
export function UrlaubMeasurement({ label, value, color }: UrlaubMeasurementProps) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: '8px' }}
    >
      <Box sx={{ ...BarlowCondensed.size18Grey300(), textAlign: 'center', mb: '4px' }}>{label}</Box>
      <Box
        sx={{
          width: 100,
          py: '8px',
          borderRadius: '8px',
          bgcolor: color,
          textAlign: 'center',
          ...BarlowCondensed.withConfig('white', 20, { weight: 700 }),
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

export interface UrlaubMeasuresProps {
  readonly start: CalendarDay;
  readonly end: CalendarDay;
  readonly bundesland: Bundesland;
}

/**
 * Shared by the four cells of the two rows. `minWidth: 0` lets a cell shrink below its content, so
 * a long label cannot push the columns out of balance.
 */
const half = { flex: '1 1 50%', minWidth: 0 } as const;

/** What a range costs and yields in `bundesland`, computed at every build. */
export function UrlaubMeasures({ start, end, bundesland }: UrlaubMeasuresProps) {
  // The `\n` in the heading breaks the line only because of `pre-line`; by default it would
  // collapse to a space.
  return (
    <Box sx={{ py: '16px' }}>
      <Box sx={{ ...BarlowCondensed.size26Grey300(), textAlign: 'center', whiteSpace: 'pre-line', mb: '8px' }}>
        {'Dein Urlaub setzt sich\nwie folgt zusammen:'}
      </Box>
      <Box sx={{ display: 'flex' }}>
        <Box sx={half}>
          <UrlaubMeasurement
            label="Urlaubstage"
            value={UrlaubMath.getUrlaubstageAnzahlTage(start, end, bundesland)}
            color={DayKindColors.urlaubstag}
          />
        </Box>
        <Box sx={half}>
          <UrlaubMeasurement
            label="Feiertage"
            value={UrlaubMath.getFeiertageAnzahl(start, end, bundesland)}
            color={DayKindColors.feiertag}
          />
        </Box>
      </Box>
      <Box sx={{ display: 'flex' }}>
        <Box sx={half}>
          <UrlaubMeasurement
            label="Wochenendtage"
            value={UrlaubMath.getWochenendtageAnzahl(start, end)}
            color={DayKindColors.wochenendtag}
          />
        </Box>
        <Box sx={half}>
          <UrlaubMeasurement
            label="Brückentage"
            value={UrlaubMath.getBrueckentageAnzahl(start, end, bundesland)}
            color={DayKindColors.brueckentag}
          />
        </Box>
      </Box>
      <UrlaubMeasurement
        label="Freie Tage in Folge"
        value={UrlaubMath.getDauerAnzahlTage(start, end)}
        color={DayKindColors.freieTageInFolge}
      />
    </Box>
  );
}
