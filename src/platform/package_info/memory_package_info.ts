/*
 * Lets a test hold the answer back, to see what a screen does while it waits. Requests queue up
 * until the test settles them, unless the constructor got an answer to give at once.
 */
import type { PackageInfo, PackageInfoService } from './types';

/** Answers when the test says so: `answer` or `fail` settle every request made so far. */
export class MemoryPackageInfo implements PackageInfoService {
  private readonly waiting: { resolve: (info: PackageInfo) => void; reject: (error: Error) => void }[] = [];
  requests = 0;

  constructor(private readonly immediate?: PackageInfo) {}

  fromPlatform(): Promise<PackageInfo> {
    this.requests += 1;
    if (this.immediate) return Promise.resolve(this.immediate);
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  answer(info: PackageInfo): void {
    // `splice(0)` empties the queue while handing it over, so a request is settled once and later
    // ones wait for the next call.
    for (const request of this.waiting.splice(0)) request.resolve(info);
  }

  fail(error = new Error('No version information.')): void {
    for (const request of this.waiting.splice(0)) request.reject(error);
  }
}
