let instance: Att | undefined;

/** The tracking-transparency hook; a browser has no such prompt, so it does nothing. */
export class Att {
  static get instance(): Att {
    return (instance ??= new Att());
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }
}
