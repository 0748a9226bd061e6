/*
 * Pins the exact path `takeLookTicketPath` gives for two card sizes, so that a moved corner, disc
 * or notch shows as a different string.
 */
import { describe, expect, it } from 'vitest';
import { takeLookTicketPath } from './take-look-code-rules';

describe('the viewing ticket', () => {
  // The odd height 451 has its half at 225.5, so the notch runs from 213.5 to 237.5 and the
  // decimals must survive.
  it.each([
    [
      327,
      500,
      'M0 51 A6 6 0 0 1 6 45 L118.5 45 A45 45 0 0 1 208.5 45 L321 45 A6 6 0 0 1 327 51 L327 238 ' +
        'A12 12 0 0 0 327 262 L327 494 A6 6 0 0 1 321 500 L6 500 A6 6 0 0 1 0 494 L0 262 A12 12 0 0 0 0 238 Z',
    ],
    [
      300,
      451,
      'M0 51 A6 6 0 0 1 6 45 L105 45 A45 45 0 0 1 195 45 L294 45 A6 6 0 0 1 300 51 L300 213.5 ' +
        'A12 12 0 0 0 300 237.5 L300 445 A6 6 0 0 1 294 451 L6 451 A6 6 0 0 1 0 445 L0 237.5 A12 12 0 0 0 0 213.5 Z',
    ],
  ])('keeps its notches at half of %d × %d', (w, h, path) => {
    expect(takeLookTicketPath(w, h)).toBe(path);
  });
});
