import { type Log, consoleLog } from '../log/log';
import type { AppReload } from './types';

/** Kept for the tab only: which build the last such reload left. */
export const reloadedBuildKey = 'tamrik.reloadedForBuild';

// The entry scripts carry the build's content hash, so they tell one build from another.
function runningBuild(doc: Document): string {
  return Array.from(doc.scripts)
    .filter((script) => script.type === 'module' && script.src !== '')
    .map((script) => script.src)
    .join(' ');
}

/** Reloads through `location`, remembering the build in sessionStorage. */
export class BrowserAppReload implements AppReload {
  constructor(
    private readonly win: Window,
    private readonly log: Log = consoleLog,
  ) {}

  reloadOnceForNewBuild(): boolean {
    const build = runningBuild(this.win.document);
    try {
      const storage = this.win.sessionStorage;
      if (storage.getItem(reloadedBuildKey) === build) return false;
      storage.setItem(reloadedBuildKey, build);
    } catch (error) {
      // Without a place to remember it, a reload could repeat: better show the error.
      this.log.error('AppReload: cannot remember the reload, not reloading', error);
      return false;
    }
    this.log.info('AppReload: a part of this build is gone, reloading onto the new one');
    this.win.location.reload();
    return true;
  }
}

export function createBrowserAppReload(log: Log = consoleLog): AppReload {
  return new BrowserAppReload(window, log) satisfies AppReload;
}
