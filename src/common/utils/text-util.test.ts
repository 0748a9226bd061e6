/*
 * Tables of inputs and expected results pin down the TextUtil helpers that classify addresses and
 * convert money texts. Address rows carry the helper's name, so one body serves all three address
 * checks. Rows built from `store` need a non-empty plain http base in buildSettings: an empty one
 * would leave a bare path that no helper accepts.
 */
import { buildSettings } from '@/common/config/build-settings';
import { TextUtil } from '@/common/utils/text-util';

// the test build's stand-in store speaks plain http; production builds configure none
const store = buildSettings.ossBaseUrl;

describe('TextUtil tests of addresses', () => {
  // The `${store}x/a.png` row holds the slash after the base: a bare prefix match would accept it.
  it.each([
    ['isMediaUrl', 'https://a/b.png', true],
    ['isMediaUrl', 'http://a/b.png', false],
    ['isMediaUrl', 'HTTPS://a/b.png', false],
    ['isVideoUrl', 'https://a/b.MP4', true],
    ['isVideoUrl', 'http://a/b.ts', true],
    ['isVideoUrl', 'https://a/b.mp4?x=1', false],
    ['isVideoUrl', 'blob:x#b.mp4', false],
    ['isPdf', 'https://a/b.pdf', true],
    ['isPdf', 'https://a/bpdf', true],
    ['isPdf', 'https://a/b.PDF', false],
    ['isPdf', 'http://a/b.pdf', false],
    ['isMediaUrl', `${store}/pelu-file/a.png`, true],
    ['isMediaUrl', `${store}x/a.png`, false],
    ['isPdf', `${store}/pelu-file/a.pdf`, true],
    ['isVideoUrl', `${store}/pelu-file/a.mp4`, true],
  ] as const)('%s(%s) is %s', (helper, text, expected) => {
    expect(TextUtil[helper](text)).toBe(expected);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, false],
    [' ', false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(TextUtil.isEmpty(value)).toBe(expected);
  });
});

describe('TextUtil money conversions are exact', () => {
  // 15500 divides to 1.55 and rounds away from zero to 1.6. The 19-digit row exceeds what a
  // JavaScript number holds exactly, so it fails if the conversion leaves Decimal.
  it.each([
    ['', ''],
    ['15000', '1.5'],
    ['10000', '1'],
    ['12345', '1.2'],
    ['15', '0'],
    ['15500', '1.6'],
    ['-15000', '-1.5'],
    ['-15', '0'],
    ['1234567890123456789', '123456789012345.7'],
  ])('convertToTenThousand(%s) gives %s', (text, expected) => {
    expect(TextUtil.convertToTenThousand(text)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['1.5', '15000.0'],
    ['0.07', '700.0'],
    ['100.07', '1000700.0'],
    ['0.00001', '0.1'],
    ['120', '1200000.0'],
    ['1.23456', '12345.6'],
  ])('tenThousandToNumber(%s) gives %s', (text, expected) => {
    expect(TextUtil.tenThousandToNumber(text)).toBe(expected);
  });

  it.each([
    [3000, '3000.0'],
    [100, '100.0'],
    [1234.5, '1234.5'],
    [0, '0.0'],
    ['80000', '80000.0'],
    ['100.50', '100.5'],
    [-20, '-20.0'],
  ])('decimalText(%s) gives %s', (value, expected) => {
    expect(TextUtil.decimalText(value)).toBe(expected);
  });

  // The whole text must parse: "1万" throws, where parseFloat would quietly read 1.
  it('fails on a text that is not a number', () => {
    expect(() => TextUtil.decimalText('八万')).toThrow();
    expect(() => TextUtil.tenThousandToNumber('abc')).toThrow();
    expect(() => TextUtil.convertToTenThousand('1万')).toThrow();
  });

  // Below 1 the digits option is ignored, so 0.25 stays 0.25. Rounding comes before grouping:
  // 999.5 becomes 1000, then 1,000.
  it.each([
    [1234567, 0, '1,234,567'],
    [1234567, 2, '1,234,567.00'],
    [0.25, 0, '0.25'],
    [0.5, 0, '0.5'],
    [0, 0, '0.0'],
    [1, 0, '1'],
    [999.5, 0, '1,000'],
    [1234.005, 2, '1,234.01'],
  ])('formatPrice(%s, %s) gives %s', (value, decimalDigits, expected) => {
    expect(TextUtil.formatPrice(value, { decimalDigits })).toBe(expected);
  });
});
