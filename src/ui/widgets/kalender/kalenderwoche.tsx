import { BarlowCondensed } from '../../utilities/fonts';

/** The ISO week number at the start of a row of the month view, on a grey badge. */
export function Kalenderwoche({ weekNumber }: { readonly weekNumber: number }) {
  return (
    <div style={{ height: '45px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        aria-label={`Kalenderwoche ${String(weekNumber)}`}
        style={{
          ...BarlowCondensed.withConfig('#424242', 16, { weight: 700 }),
          width: '30px',
          height: '30px',
          borderRadius: '50%',
          background: '#EEEEEE',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {String(weekNumber)}
      </div>
    </div>
  );
}
