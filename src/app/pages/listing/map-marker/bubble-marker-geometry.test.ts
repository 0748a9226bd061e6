/*
 * Checks the bubble's layout arithmetic and its line breaking with a made-up font, so no canvas is
 * needed and each expected number can be worked out by hand.
 */
import { bubbleGeometry, bubbleLines } from './bubble-marker-geometry';

// a fixed-width font: every character 20 pixels wide, lines 47 high
const measure = (line: string) => [...line].length * 20;
/**
 * Stands in for the drawing step: it wraps the text at the width the geometry offers and reports
 * the resulting size.
 */
const drawnOf = (text: string) => (maxWidth: number) => {
  const lines = bubbleLines(text, maxWidth, measure);
  return { width: Math.max(...lines.map(measure)), height: lines.length * 47 };
};

describe('the bubble marker geometry', () => {
  it.each([
    ['', 60, 102],
    ['浦东新区张杨路1288弄阳光花园东门', measure('浦东新区张杨路1288弄阳光花园东门') + 60, 102],
  ])('%j: %i wide, %i high, the text on one line', (text, width, height) => {
    const g = bubbleGeometry({ width: measure(text), height: 47 }, drawnOf(text));
    expect([g.width, g.height]).toEqual([width, height]);
    expect(bubbleLines(text, g.text.maxWidth, measure)).toHaveLength(1);
    expect(g.text).toEqual({ x: 30, y: 20, maxWidth: width - 60 });
  });

  it('draws the pointer with its tip at the bottom centre and the rectangle 15 above the bottom', () => {
    // The width is 100 + 60 = 160 and the rectangle ends at 47 + 40 = 87; the pointer spans 80 ±
    // 15 and reaches down to 102.
    const g = bubbleGeometry({ width: 100, height: 47 }, () => ({ width: 100, height: 47 }));
    expect(g.path).toEqual([
      [0, 0],
      [160, 0],
      [160, 87],
      [95, 87],
      [80, 102],
      [65, 87],
      [0, 87],
    ]);
  });

  it('truncates the size towards zero and counts a negative height as none', () => {
    const g = bubbleGeometry({ width: 10.7, height: -3 }, () => ({ width: 10.7, height: 0 }));
    expect([g.width, g.height]).toEqual([70, 55]);
  });

  it('shows at most two lines, the second ending in "..." when more follow', () => {
    expect(bubbleLines('一\n二\n三', 100, measure)).toEqual(['一', '二...']);
    // Three characters fit into 60. The second line, 四五六, loses all its characters before the dots
    // fit, as "..." alone takes 60.
    expect(bubbleLines('一二三四五六七', 60, measure)).toEqual(['一二三', '...']);
  });
});
