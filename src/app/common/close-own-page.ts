import { Navigator } from '@/common/navigation/navigator';

/**
 * Closes the page of one navigator entry (its page scope) with `result`, only while it is on top: an
 * answer that arrives after the broker left never closes another page.
 */
export function closeOwnPage(scope: string, result?: unknown): void {
  const entry = Navigator.stack.find((e) => String(e.id) === scope);
  if (entry !== undefined && Navigator.top === entry) Navigator.back(result);
}
