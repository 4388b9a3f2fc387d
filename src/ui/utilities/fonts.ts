import { TamrikColors } from '../theme/colors';

/** A text style of the app's own texts: always the family "BarlowCondensed", sizes in px. */
export interface TextStyle {
  readonly fontFamily: 'BarlowCondensed';
  readonly color: string;
  /** In px, so the browser's text-size setting leaves it alone. */
  readonly fontSize: string;
  /** Absent: the weight of the surrounding text. */
  readonly fontWeight?: number;
}

const grey300 = '#E0E0E0';
const grey700 = '#616161';
const grey800 = '#424242';
const pinkAccent = '#FF4081';
const primary = TamrikColors.primary;

function style(color: string, size: number, weight?: number): TextStyle {
  return weight === undefined
    ? { fontFamily: 'BarlowCondensed', color, fontSize: `${size}px` }
    : { fontFamily: 'BarlowCondensed', color, fontSize: `${size}px`, fontWeight: weight };
}

/** The text styles of the app; every call returns a new style. */
export class BarlowCondensed {
  /** Any colour and size; the weight defaults to regular (400). */
  static withConfig(color: string, size: number, { weight = 400 }: { readonly weight?: number } = {}): TextStyle {
    return style(color, size, weight);
  }

  static size16Grey700(): TextStyle {
    return style(grey700, 16, 700);
  }

  static size16BoldWith(color: string): TextStyle {
    return style(color, 16, 700);
  }

  static size18Grey300(): TextStyle {
    return style(grey300, 18);
  }

  static size14Grey800Bold(): TextStyle {
    return style(grey800, 14, 700);
  }

  static size18Grey800(): TextStyle {
    return style(grey800, 18);
  }

  /** Unlike `size20Bold`, without a bold weight of its own. */
  static size15Bold(): TextStyle {
    return style(primary, 15);
  }

  static size20Bold(): TextStyle {
    return style(primary, 20, 700);
  }

  static size9Bold(): TextStyle {
    return style(pinkAccent, 9, 700);
  }

  static size26Grey300(): TextStyle {
    return style(grey300, 26);
  }
}
