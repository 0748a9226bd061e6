/*
 * Replays orders of taps, ticks, SDK start and page exit against StartPageState and counts how
 * often the shell opens. The launch is a promise that the steps resolve by hand, so an event can
 * fall before or after it. Fake timers stand for the second on screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartPageState } from './start-page-state';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Step = 'skip' | 'tick' | 'launched' | 'leave page';

/** Runs the steps against a start page whose SDK start resolves at "launched"; answers the shell openings. */
async function run(steps: Step[], agreed = true): Promise<number> {
  let opened = 0;
  // Replaced by the real resolver once start() calls the launch, which happens before its first
  // await.
  let finishLaunch: (agreed: boolean) => void = () => undefined;
  const state = new StartPageState(
    () => new Promise<boolean>((resolve) => (finishLaunch = resolve)),
    () => (opened += 1),
    // the next screen's code is none of these tests' business
    () => undefined,
  );
  // Not awaited here: it cannot finish until a "launched" step resolves the launch.
  const started = state.start();
  for (const step of steps) {
    if (step === 'skip') state.leave();
    if (step === 'tick') await vi.advanceTimersByTimeAsync(1000);
    if (step === 'launched') {
      finishLaunch(agreed);
      // Lets start() set its timer, or return early, before the next step runs.
      await started;
    }
    if (step === 'leave page') state.dispose();
  }
  // later ticks must not open the shell again
  await vi.advanceTimersByTimeAsync(5000);
  return opened;
}

describe('the start page opens the tab shell exactly once', () => {
  it.each<[string, Step[], number]>([
    ['after one second', ['launched', 'tick'], 1],
    ['at "跳过" before the timer was started', ['skip', 'launched'], 1],
    ['at "跳过" while the timer runs', ['launched', 'skip'], 1],
    ['at "跳过" tapped twice', ['launched', 'skip', 'skip'], 1],
    ['when the timer ticks before "跳过"', ['launched', 'tick', 'skip'], 1],
    ['never when the page left before the tick', ['launched', 'leave page'], 0],
    ['never when the SDK start outlived the page', ['leave page', 'launched'], 0],
  ])('%s', async (_case, steps, openings) => {
    expect(await run(steps)).toBe(openings);
  });

  it('waits for "跳过" when consent does not read true', async () => {
    expect(await run(['launched'], false)).toBe(0);
    // Without consent no timer is set, so the tap alone opens the shell.
    expect(await run(['launched', 'skip'], false)).toBe(1);
  });
});
