import type { AppReload } from './types';

/** Counts reloads, for tests; `build` stands for the build that is running. */
export class MemoryAppReload implements AppReload {
  build = 'build-1';
  reloads = 0;
  private reloadedFor: string | undefined;

  reloadOnceForNewBuild(): boolean {
    if (this.reloadedFor === this.build) return false;
    this.reloadedFor = this.build;
    this.reloads += 1;
    return true;
  }
}
