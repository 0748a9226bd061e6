import { onTestFinished, vi, type MockInstance } from 'vitest';
import { TAP_GUARD_MS } from '@/common/ui/widgets/pelu-ink-well';

let clock: { spy: MockInstance<() => number>; offset: number } | undefined;

/**
 * A person's next tap comes later than a button's double-tap guard: the clock is moved past it for the rest
 * of the test (once more at every call). On a quiet machine a test's second tap can follow the first within
 * the guard and be dropped.
 */
export function pastTapGuard(): void {
  if (!clock) {
    const realNow = Date.now.bind(Date);
    const moved = { spy: vi.spyOn(Date, 'now'), offset: 0 };
    moved.spy.mockImplementation(() => realNow() + moved.offset);
    clock = moved;
    onTestFinished(() => {
      moved.spy.mockRestore();
      clock = undefined;
    });
  }
  clock.offset += TAP_GUARD_MS;
}
