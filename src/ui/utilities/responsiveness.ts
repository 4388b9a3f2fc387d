import { createContext, use, useSyncExternalStore } from 'react';

/** The window's size classes by width. */
export class DeviceScreenSize {
  static readonly small = new DeviceScreenSize(0, 'small');
  static readonly medium = new DeviceScreenSize(1, 'medium');
  static readonly large = new DeviceScreenSize(2, 'large');

  static readonly values: readonly DeviceScreenSize[] = Object.freeze([
    DeviceScreenSize.small,
    DeviceScreenSize.medium,
    DeviceScreenSize.large,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `DeviceScreenSize.${this.name}`;
  }
}

/** A window size in CSS px. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Overrides the window size below it (tests, previews); null reads the real window. */
export const WindowSizeContext = createContext<WindowSize | null>(null);

let lastSize: WindowSize = { width: 0, height: 0 };

function readWindowSize(): WindowSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (width !== lastSize.width || height !== lastSize.height) lastSize = { width, height };
  return lastSize;
}

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => {
    window.removeEventListener('resize', listener);
  };
}

/** The current window size; the caller re-renders when it changes (rotation, resize). */
export function useWindowSize(): WindowSize {
  const override = use(WindowSizeContext);
  const real = useSyncExternalStore(subscribeToResize, readWindowSize, readWindowSize);
  return override ?? real;
}

/** Size classes of the window: by its width, and the phone layout by its shorter side. */
export class Responsiveness {
  /** Width under 400 is small, under 600 medium, otherwise large. */
  static screenSize({ width }: WindowSize): DeviceScreenSize {
    if (width < 400) return DeviceScreenSize.small;
    if (width < 600) return DeviceScreenSize.medium;
    return DeviceScreenSize.large;
  }

  /** The phone layout applies while the shorter side is under 600, in either orientation. */
  static isMobileUi({ width, height }: WindowSize): boolean {
    return Math.min(width, height) < 600;
  }
}

export function useScreenSize(): DeviceScreenSize {
  return Responsiveness.screenSize(useWindowSize());
}

export function useIsMobileUi(): boolean {
  return Responsiveness.isMobileUi(useWindowSize());
}
