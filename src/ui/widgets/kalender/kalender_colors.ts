import { DayKindColors } from '../../theme/day_kind_colors';

/** The colour of each kind of day, in the cells and in the legend (Material palette values). */
export const KalenderColors = {
  /** red */
  auswahl: '#F44336',
  /** pink accent */
  heute: '#FF4081',
  feiertag: DayKindColors.feiertag,
  brueckentag: DayKindColors.brueckentag,
  /** orange */
  geburtstag: '#FF9800',
  urlaub: DayKindColors.urlaubstag,
  /** blue grey */
  ferien: '#607D8B',
  /** light grey; no legend entry */
  wochenende: '#EEEEEE',
} as const;

export type KalenderColor = (typeof KalenderColors)[keyof typeof KalenderColors];
