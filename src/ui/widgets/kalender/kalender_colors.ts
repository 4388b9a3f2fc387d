/** The colour of each kind of day, in the cells and in the legend (Material palette values). */
export const KalenderColors = {
  /** red */
  auswahl: '#F44336',
  /** pink accent */
  heute: '#FF4081',
  /** purple */
  feiertag: '#9C27B0',
  /** blue accent */
  brueckentag: '#448AFF',
  /** orange */
  geburtstag: '#FF9800',
  /** green */
  urlaub: '#4CAF50',
  /** blue grey */
  ferien: '#607D8B',
  /** light grey; no legend entry */
  wochenende: '#EEEEEE',
} as const;

export type KalenderColor = (typeof KalenderColors)[keyof typeof KalenderColors];
