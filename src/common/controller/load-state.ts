/** What a page shows for its data: the page bases switch their body on it. */
export type LoadState =
  { kind: 'loading' } | { kind: 'success' } | { kind: 'empty' } | { kind: 'error'; message?: string };

export const LOADING: LoadState = { kind: 'loading' };
