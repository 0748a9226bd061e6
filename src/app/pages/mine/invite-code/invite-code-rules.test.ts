/*
 * Pins the two ticket outlines and the splitting of a code into boxes. The paths are compared as
 * whole strings, so a change in command order, spacing or rounding fails here.
 */
import { describe, expect, it } from 'vitest';
import { codeBoxes, inviteDownPath, inviteUpPath } from './invite-code-rules';

describe('the invitation poster', () => {
  // At a width of 327 the half disc runs from 327 / 2 - 45 = 118.5 to 208.5, at 280 from 95 to
  // 185, which covers fractional and whole numbers.
  it.each([
    [
      327,
      230,
      'M0 51 A6 6 0 0 1 6 45 L118.5 45 A45 45 0 0 1 208.5 45 L321 45 A6 6 0 0 1 327 51 L327 218 ' +
        'A12 12 0 0 0 315 230 L12 230 A12 12 0 0 0 0 218 Z',
      'M0 12 A12 12 0 0 0 12 0 L315 0 A12 12 0 0 0 327 12 L327 224 A6 6 0 0 1 321 230 L6 230 A6 6 0 0 1 0 224 Z',
    ],
    [
      280,
      201,
      'M0 51 A6 6 0 0 1 6 45 L95 45 A45 45 0 0 1 185 45 L274 45 A6 6 0 0 1 280 51 L280 189 ' +
        'A12 12 0 0 0 268 201 L12 201 A12 12 0 0 0 0 189 Z',
      'M0 12 A12 12 0 0 0 12 0 L268 0 A12 12 0 0 0 280 12 L280 195 A6 6 0 0 1 274 201 L6 201 A6 6 0 0 1 0 195 Z',
    ],
  ])('paints both halves of a %d × %d ticket', (w, h, up, down) => {
    expect([inviteUpPath(w, h), inviteDownPath(w, h)]).toEqual([up, down]);
  });

  it.each([
    ['A1B2', ['A', '1', 'B', '2']],
    ['', []],
    [undefined, []],
  ])('shows one box per character of %s', (code, boxes) => {
    expect(codeBoxes(code)).toEqual(boxes);
  });
});
