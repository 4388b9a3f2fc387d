import { BarlowCondensed } from '../../utilities/fonts';

const monthNames = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
] as const;

/** The month's name above its days in the year view; one line, fading out where it is too long. */
export function MonthHeadline({ month }: { readonly month: number }) {
  return (
    <div
      style={{
        ...BarlowCondensed.withConfig('black', 17, { weight: 600 }),
        marginTop: '8px',
        lineHeight: '17px',
        height: '17px',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        maskImage: 'linear-gradient(to right, black 80%, transparent)',
      }}
    >
      {MonthHeadline.getMonthName(month)}
    </div>
  );
}

/** "Januar" … "Dezember" for 1 to 12. */
MonthHeadline.getMonthName = (month: number): string => {
  const name = monthNames[month - 1];
  if (name === undefined) throw new RangeError(`No month ${String(month)}`);
  return name;
};
