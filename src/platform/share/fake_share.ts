import type { ShareRequest, SharePlatform } from './types';

/** Records what was shared. */
export class FakeShare implements SharePlatform {
  readonly shared: ShareRequest[] = [];

  share(request: ShareRequest): Promise<void> {
    this.shared.push(request);
    return Promise.resolve();
  }
}
