/*
 * Each call appends its text and subject to `shared` and resolves at once, keeping call order.
 */
import type { ShareService } from './types';

/** Records what was shared, for tests. */
export class FakeShare implements ShareService {
  readonly shared: { readonly text: string; readonly subject: string }[] = [];

  share(text: string, subject: string): Promise<void> {
    this.shared.push({ text, subject });
    return Promise.resolve();
  }
}
