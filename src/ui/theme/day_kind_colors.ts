/** One colour per kind of day, the same in the calendars, the vacation rows and the vacation breakdown. */
export const DayKindColors = {
  /** Material purple 500. */
  feiertag: '#9C27B0',
  /** Material blue accent 200. */
  brueckentag: '#448AFF',
  /** Material green 500. */
  urlaubstag: '#4CAF50',
  /** Material grey 500. */
  wochenendtag: '#9E9E9E',
  /** Material pink accent 200. */
  freieTageInFolge: '#FF4081',
} as const;
