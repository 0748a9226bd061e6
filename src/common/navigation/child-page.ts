import { Navigator } from './navigator';

/**
 * Opens a child page with `open` (an opener's call, a push) and answers, once that call has settled,
 * whether it put a page on the stack: a page whose code did not come, or that its guards turned away,
 * put none, though the call answers undefined as a page backed out of does. A page that reloads when
 * its child comes back asks this first, so that a child that never opened costs no reload.
 */
export async function childCameBack(open: () => Promise<unknown>): Promise<boolean> {
  let placed = false;
  const stop = Navigator.onPush(() => () => {
    placed = true;
  });
  try {
    await open();
  } finally {
    stop();
  }
  return placed;
}
