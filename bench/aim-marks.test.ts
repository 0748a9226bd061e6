/*
 * Runs one fresh AimMarks through a pass, a clean close and two misses, checking the answer at
 * each step.
 */
import { AimMarks } from './aim-marks';

describe("the run's aims", () => {
  it('fail the run once for every line that missed, naming them, and pass a run that missed none', () => {
    const aims = new AimMarks();
    const lines: string[] = [];
    expect(aims.mark(true, 'steady scroll')).toBe('within aim');
    // Nothing is logged here either: the exact match on `lines` at the end would show an extra
    // entry.
    expect(aims.close((line) => lines.push(line))).toBe(0);
    expect(aims.mark(45 >= 50, 'steady scroll')).toBe('MISSES aim');
    // a figure that came out NaN compares false, and misses
    const paintMs = Number.parseFloat('not measured');
    expect(aims.mark(paintMs <= 200, '"房源" tap to next paint')).toBe('MISSES aim');
    expect(aims.close((line) => lines.push(line))).toBe(1);
    expect(lines).toEqual(['the run MISSES 2 aims: steady scroll; "房源" tap to next paint']);
  });
});
