import { Navigator } from '@/common/navigation/navigator';
import { usePageScope } from '@/common/navigation/page-scope';

/**
 * Closes the page of one navigator entry (its page scope) with `result`: pages opened above it close
 * first; a page that has already left the stack closes nothing, so a page below is never closed in
 * its place.
 */
export function closeOwnPage(scope: string, result?: unknown): void {
  const entry = Navigator.stack.find((e) => String(e.id) === scope);
  if (!entry) return;
  Navigator.until((route) => route === entry);
  if (Navigator.top === entry) Navigator.back(result);
}

/** A closer of the page this component sits on (its own navigator entry). */
export function useOwnPageCloser(): (result?: unknown) => void {
  const scope = usePageScope();
  return (result) => closeOwnPage(scope, result);
}
