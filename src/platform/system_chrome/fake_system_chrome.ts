/*
 * Remembers the last colour it was given; undefined until the first call.
 */
import type { SystemChrome } from './types';

export class FakeSystemChrome implements SystemChrome {
  navigationBarColor: string | undefined;

  setNavigationBarColor(color: string): void {
    this.navigationBarColor = color;
  }
}
