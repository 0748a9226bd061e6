/*
 * Drives the countdown on fake timers through a full minute, a restart and a release.
 */
import { SmsCountdown } from './sms-countdown';

describe('SmsCountdown', () => {
  // Faked before a countdown starts, since startTimer takes whatever setInterval is then in place.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads "发送验证码" for a second, counts 59 to 1, and is idle again 60 seconds after the send', () => {
    const countdown = new SmsCountdown();
    countdown.startTimer();
    expect([countdown.sendLabel, countdown.isCounting]).toEqual(['发送验证码', true]);
    vi.advanceTimersByTime(1000);
    expect(countdown.sendLabel).toBe('59s后重新发送');
    // 58 more ticks take 59 down to 1.
    vi.advanceTimersByTime(58_000);
    expect(countdown.sendLabel).toBe('1s后重新发送');
    // The sixtieth tick reaches 0, which restores label and seconds and clears the timer.
    vi.advanceTimersByTime(1000);
    expect([countdown.sendLabel, countdown.secondsLeft, countdown.isCounting]).toEqual([
      '发送验证码',
      60,
      false,
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs one timer at most, and a release stops it', () => {
    const countdown = new SmsCountdown();
    countdown.startTimer();
    vi.advanceTimersByTime(5000);
    // Restarted at 55 left: the next tick must read 59, not 54.
    countdown.startTimer();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(countdown.sendLabel).toBe('59s后重新发送');
    countdown.releaseTimer();
    expect([vi.getTimerCount(), countdown.isCounting]).toEqual([0, false]);
  });
});
