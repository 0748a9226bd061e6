/*
 * Pins the two pure rules of the settings page with tables of inputs and exact results: bytes to
 * text, scroll offset to header position.
 */
import { describe, expect, it } from 'vitest';
import { cacheSizeText, headerMotion } from './pelu-setting-rules';

describe('the settings page', () => {
  it.each([
    [0, '0.00MB'],
    [1.5 * 1048576, '1.50MB'],
    [12_940_000, '12.34MB'],
  ])('shows %i bytes of temporary files as %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });

  // The rows at -10 and 400 hold the clamp to 0 to 50; at 25, halfway, the scale is 2 - 0.5 = 1.5.
  it.each([
    [-10, { titleScale: 2, titleShift: 0, dividerFraction: 0 }],
    [0, { titleScale: 2, titleShift: 0, dividerFraction: 0 }],
    [25, { titleScale: 1.5, titleShift: -30, dividerFraction: 0.5 }],
    [50, { titleScale: 1, titleShift: -60, dividerFraction: 1 }],
    [400, { titleScale: 1, titleShift: -60, dividerFraction: 1 }],
  ])('moves the header at offset %i', (offset, motion) => {
    expect(headerMotion(offset)).toEqual(motion);
  });
});
