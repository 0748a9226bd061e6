/** What a page shows for its data: the page bases switch their body on it. */
export type LoadState =
  { kind: 'loading' } | { kind: 'success' } | { kind: 'empty' } | { kind: 'error'; message?: string };

export const LOADING: LoadState = { kind: 'loading' };

/**
 * What one block of a page with loads of its own shows: its loading state until its first answer,
 * its failure (with a retry) while it has none, else what came.
 */
export type BlockLoad = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'shown' };

export const BLOCK_LOADING: BlockLoad = { kind: 'loading' };
export const BLOCK_SHOWN: BlockLoad = { kind: 'shown' };
