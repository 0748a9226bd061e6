import { firstQuiet, type Busy } from './quiet-second';

describe('the first quiet second after the content showed', () => {
  it.each<[string, Busy[], number]>([
    ['nothing after it', [[100, 900]], 1000],
    ['a long task within the second: after its end', [[1500, 1700]], 1700],
    ['a script that began before and ends after it', [[800, 1300]], 1300],
    // what came once a quiet second had passed (code loaded for later, run later) does not move it
    ['a long task after a quiet second', [[2100, 2300]], 1000],
    [
      'a run of stretches, each within a second of the last',
      [
        [1200, 1400],
        [2300, 2500],
        [3600, 3700],
      ],
      2500,
    ],
  ])('%s', (_, busy, usable) => {
    expect(firstQuiet(1000, busy)).toBe(usable);
  });
});
