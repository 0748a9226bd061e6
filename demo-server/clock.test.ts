/*
 * Checks the demo clock's conversions between instants and Shanghai stamps, then the shift that a
 * reset gives it, first through `demoState` and then through the control endpoint. The shift is
 * shared module state, so both tests that move the clock end with a plain reset.
 */
import { demoNow, instantOf, nowStamp, shiftDay, stampOf, today, weekdayOf } from './clock';
import { demoState } from './state';

const base = 'http://127.0.0.1:4010';

describe('the demo clock', () => {
  it.each([
    // 2026-12-29 19:00 UTC is already the 30th in Shanghai
    [Date.UTC(2026, 11, 29, 19, 0, 5), '2026-12-30 03:00:05'],
    [Date.UTC(2026, 11, 31, 16, 0, 0), '2027-01-01 00:00:00'],
    [Date.UTC(2026, 11, 31, 15, 59, 59), '2026-12-31 23:59:59'],
  ])('writes %i as Shanghai time %s and reads it back', (ms, stamp) => {
    expect(stampOf(ms)).toBe(stamp);
    expect(instantOf(stamp)).toBe(ms);
  });

  it('counts calendar days and weekdays of Shanghai dates', () => {
    // 2027 is no leap year, so the day before 1 March is 28 February.
    expect([shiftDay('2026-12-31', 1), shiftDay('2027-03-01', -1)]).toEqual(['2027-01-01', '2027-02-28']);
    // 2026-12-28 is a Monday
    expect([weekdayOf('2026-12-28'), weekdayOf('2027-01-03')]).toEqual([1, 0]);
  });

  it('runs from where a reset set it, and a plain reset puts it back on the machine’s time', () => {
    const at = instantOf('2026-12-30 03:00:00');
    demoState.reset(at);
    expect(today()).toBe('2026-12-30');
    // The clock runs on from `at`, so a few milliseconds may have passed already.
    expect(demoNow() - at).toBeGreaterThanOrEqual(0);
    expect(nowStamp() >= '2026-12-30 03:00:00').toBe(true);
    demoState.reset();
    expect(Math.abs(demoNow() - Date.now())).toBeLessThan(1000);
  });

  it('is set through the control reset, and refuses a time it cannot read', async () => {
    const reset = (body: string) => fetch(`${base}/__demo/reset`, { method: 'POST', body });
    expect((await reset('{"at":"2027-01-01 10:00:00"}')).status).toBe(200);
    expect(today()).toBe('2027-01-01');
    // The T and Z form does not fit the pattern `instantOf` reads.
    expect((await reset('{"at":"2027-01-01T10:00:00Z"}')).status).toBe(400);
    expect((await reset('')).status).toBe(200);
    expect(Math.abs(demoNow() - Date.now())).toBeLessThan(1000);
  });
});
