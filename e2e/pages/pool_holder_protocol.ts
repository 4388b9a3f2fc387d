/** Messages between the pool-holder page and its worker. */
export type PoolHolderRequest = 'hold' | 'release' | 'list';
export type PoolHolderReply =
  { readonly ok: true; readonly value: string | string[] | undefined } | { readonly ok: false; readonly error: string };
