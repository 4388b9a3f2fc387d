import { BarlowCondensed } from '../../utilities/fonts';

/** The caption of one column of the month view ("KW", "Mo" … "So"). */
export function DayHeadline({ text }: { readonly text: string }) {
  return (
    <div
      aria-hidden
      style={{
        ...BarlowCondensed.size15Bold(),
        height: '30px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </div>
  );
}
