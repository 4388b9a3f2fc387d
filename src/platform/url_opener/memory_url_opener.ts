import type { UrlOpener } from './types';

/** Records what was asked and opened; `launchable` decides the answer of `canLaunch`. */
export class MemoryUrlOpener implements UrlOpener {
  readonly asked: string[] = [];
  readonly launched: string[] = [];

  constructor(public launchable = true) {}

  canLaunch(url: URL): Promise<boolean> {
    this.asked.push(url.href);
    return Promise.resolve(this.launchable);
  }

  launch(url: URL): Promise<void> {
    this.launched.push(url.href);
    return Promise.resolve();
  }
}
