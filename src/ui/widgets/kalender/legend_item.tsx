import { BarlowCondensed } from '../../utilities/fonts';

/** One entry of the legend: a dot in its colour and the label. */
export function LegendItem({ color, label }: { readonly color: string; readonly label: string }) {
  return (
    <li style={{ width: '100px', display: 'flex', alignItems: 'center' }}>
      <span
        aria-hidden
        style={{ width: '14px', height: '14px', borderRadius: '50%', background: color, flexShrink: 0 }}
      />
      <span style={{ ...BarlowCondensed.withConfig('#FFFFFF', 16), marginLeft: '4px' }}>{label}</span>
    </li>
  );
}
