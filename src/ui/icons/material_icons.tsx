/*
 * Builds small icon components from path elements through one factory, so they share their sizing,
 * colouring and test id scheme. The factory runs once per icon when the module loads, which keeps
 * each component's identity stable across renders.
 */
import type { CSSProperties, ReactElement } from 'react';

// The few Material icons the screens use, drawn from their SVG paths (Apache 2.0) instead of the
// whole icon package, as plain SVG: the first screen shows some of them before the toolkit loads.

interface IconProps {
  readonly fontSize?: 'small' | 'medium';
  readonly style?: CSSProperties;
}

/**
 * In rem, so icons grow with the root font size: at a root of 16px, small is 20px and medium 24px.
 */
const sizes = { small: '1.25rem', medium: '1.5rem' } as const;

/**
 * Width and height are 1em of the svg's own font size, so `fontSize` alone scales the icon: medium
 * at a 16px root draws the 24-unit view box at one px per unit. The fill follows the text colour.
 * `style` is spread last, so a caller's values win, even over the font size.
 */
function icon(path: ReactElement, name: string) {
  function Icon({ fontSize = 'medium', style }: IconProps) {
    return (
      <svg
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
        data-testid={`${name}Icon`}
        style={{
          width: '1em',
          height: '1em',
          display: 'inline-block',
          flexShrink: 0,
          fill: 'currentColor',
          userSelect: 'none',
          fontSize: sizes[fontSize],
          ...style,
        }}
      >
        {path}
      </svg>
    );
  }
  // Every inner function is called `Icon`; this tells them apart in React's developer tools.
  Icon.displayName = `${name}Icon`;
  return Icon;
}

export const ArrowBackIcon = icon(
  <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />,
  'ArrowBack',
);

export const SettingsIcon = icon(
  <path d="M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58c.18-.14.23-.41.12-.61l-1.92-3.32c-.12-.22-.37-.29-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54c-.04-.24-.24-.41-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96c-.22-.08-.47 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58c-.18.14-.23.41-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32c.12-.22.07-.47-.12-.61l-2.01-1.58zM12 15.6c-1.98 0-3.6-1.62-3.6-3.6s1.62-3.6 3.6-3.6 3.6 1.62 3.6 3.6-1.62 3.6-3.6 3.6z" />,
  'Settings',
);

export const ArrowDropDownIcon = icon(<path d="M7 10l5 5 5-5z" />, 'ArrowDropDown');

export const ArrowDropUpIcon = icon(<path d="M7 14l5-5 5 5z" />, 'ArrowDropUp');

export const CloseIcon = icon(
  <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />,
  'Close',
);

export const CalendarTodayIcon = icon(
  <path d="M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z" />,
  'CalendarToday',
);

export const AddIcon = icon(<path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />, 'Add');
