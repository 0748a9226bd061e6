/*
 * Pins the pure estate helpers with tables of inputs: malformed positions and ids, column widths
 * and font fitting. No page or server is involved.
 */
import { figureWidth, fittedFontSize, intIdOf, mapPoint } from './estate-rules';

describe('the estate page rules', () => {
  it.each([
    ['116.40,39.91', { latitude: 39.91, longitude: 116.4 }],
    ['121.50,31.24', { latitude: 31.24, longitude: 121.5 }],
    ['', { latitude: 0, longitude: 0 }],
    ['1,2,3', { latitude: 0, longitude: 0 }],
    ['a,b', { latitude: 0, longitude: 0 }],
    ['116.4,', { latitude: 0, longitude: 0 }],
  ])('the position %j is %j', (position, point) => {
    expect(mapPoint(position)).toEqual(point);
  });

  // Column 3 has no width of its own and takes that of column 2; doubling the screen doubles each
  // width.
  it.each([
    [375, [130, 80, 84, 84]],
    [750, [260, 160, 168, 168]],
  ])('figure columns on a screen %i wide', (screen, widths) => {
    expect([0, 1, 2, 3].map((i) => figureWidth(i, screen))).toEqual(widths);
  });

  it.each([
    ['9001', 9001],
    [' 42 ', 42],
    ['', undefined],
    ['90a1', undefined],
    ['1.5', undefined],
  ])('the id text %j', (text, id) => {
    expect(intIdOf(text)).toBe(id);
  });

  it('shrinks a figure in steps of one down to its least size', () => {
    // Every character counts as 0.6 of the size, so nine characters need 102.6 at 19 but 97.2 at
    // 18, the first size within 100.
    const measure = (text: string, size: number) => text.length * size * 0.6;
    expect(fittedFontSize('68500 元/平', 100, { max: 20, min: 5 }, measure)).toBe(18);
    expect(fittedFontSize('3 套', 80, { max: 16, min: 10 }, measure)).toBe(16);
    expect(fittedFontSize('9'.repeat(80), 130, { max: 20, min: 5 }, measure)).toBe(5);
  });
});
