import { onTestFinished, vi } from 'vitest';
import { TAP_GUARD_MS } from '@/common/ui/widgets/pelu-ink-well';

/**
 * A person's next tap comes later than a button's double-tap guard: the clock is moved past it for the rest
 * of the test. On a quiet machine a test's second tap can follow the first within the guard and be dropped.
 */
export function pastTapGuard(): void {
  const realNow = Date.now.bind(Date);
  const spy = vi.spyOn(Date, 'now').mockImplementation(() => realNow() + TAP_GUARD_MS);
  onTestFinished(() => spy.mockRestore());
}
