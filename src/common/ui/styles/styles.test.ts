/*
 * Checks the colour conversions, the named text styles, the gap scaling and the picture box with
 * worked values. Tables of cases pin exact results, including styles whose value differs from
 * their name.
 */
import { ColorHex, argbToCss } from '@/common/ui/styles/color-style';
import { Styles } from '@/common/ui/styles/styles';
import { scaleWidth } from '@/common/ui/styles/screen-scale';
import { pictureStyle } from '@/common/ui/styles/picture-style';

describe('styles and colours', () => {
  // Six digits gain an opaque ff in front, eight are read as they stand, and three gain nothing,
  // so FFF has alpha 0.
  it.each([
    ['#456FEF', 0xff456fef],
    ['456FEF', 0xff456fef],
    ['#80000000', 0x80000000],
    ['FFF', 0x00000fff],
  ])('ColorHex.fromHex(%s)', (text, expected) => {
    expect(ColorHex.fromHex(text)).toBe(expected);
  });

  it('fails on a text that is not hexadecimal', () => {
    expect(() => ColorHex.fromHex('#45G')).toThrow(/FormatException/);
  });

  it('writes colours for CSS', () => {
    expect(argbToCss(0xff456fef)).toBe('#456FEF');
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(argbToCss(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });

  it.each([
    ['style_white_24', { color: '#FFFFFF', fontSize: 16 }],
    ['style_mainthem_16_w700', { color: '#456FEF', fontSize: 17, fontWeight: 700 }],
    ['style_bold_3D3D3D_14', { color: '#3D3D3D', fontSize: 14, fontWeight: 700 }],
    ['style_color_assist_12_600', { color: '#7D7D7E', fontSize: 12, fontWeight: 600 }],
    ['style_black_13_blod', { color: '#000000', fontSize: 13, fontWeight: 700 }],
    ['style_red_16_w500', { color: '#F94B30', fontSize: 16, fontWeight: 500 }],
    ['style_F94B30_12', { color: '#FF6A6A', fontSize: 12 }],
    ['color_59595d_10', { color: '#59595d', fontSize: 10 }],
    ['style_mainthem_20_w500', { color: '#456FEF', fontSize: 20 }],
  ] as const)('%s', (name, expected) => {
    // The comparison is exact: a fontWeight on style_mainthem_20_w500 would fail here.
    expect(Styles[name]).toEqual(expected);
  });

  it('has all 113 named styles', () => {
    // The prefixes leave out the two style makers, which live in the same object.
    const named = Object.keys(Styles).filter((k) => k.startsWith('style_') || k.startsWith('color_'));
    expect(named).toHaveLength(113);
  });

  it('scales gaps by the screen width', () => {
    // 20 * 750 / 375 = 40.
    expect(scaleWidth(20, 750)).toBe(40);
    expect(Styles.customStyle(0xff141418, 14, { fontWeight: 500 })).toEqual({
      color: '#141418',
      fontSize: 14,
      fontWeight: 500,
    });
  });

  // With an own size of 18 by 18, width 30 gives height 30 * 18 / 18 = 30; a text width cannot be
  // scaled, so the height stays 18.
  it.each([
    ['its own size', {}, { width: 18, height: 18 }],
    ['a width alone, kept in proportion', { width: 30 }, { width: 30, height: 30 }],
    ['both', { width: 30, height: 12 }, { width: 30, height: 12 }],
    ['a width as text, with its own height', { width: '50%' }, { width: '50%', height: 18 }],
  ])('a picture asked at %s', (_case, asked, box) => {
    expect(pictureStyle(asked, { width: 18, height: 18 })).toMatchObject(box);
  });
});
