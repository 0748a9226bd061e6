/*
 * Tables of texts and expected results for the StringExtension helpers, covering number
 * formatting, number extraction, durations, links and dates. Texts of the wrong form either come
 * back as they are, give an empty text or throw, depending on the helper.
 */
import { StringExtension } from '@/common/utils/string-extension';

describe('StringExtension', () => {
  // Whole amounts stay without decimals, while any fraction shows two places.
  it.each([
    ['1234.5', '1,234.50'],
    ['1234', '1,234'],
    ['1234567.891', '1,234,567.89'],
    ['-1234.5', '-1,234.50'],
    ['0.5', '0.50'],
  ])('amount of %s is %s', (text, expected) => {
    expect(StringExtension.amount(text)).toBe(expected);
  });

  // 2.005 is stored slightly below its written value, so a plain toFixed(2) would give 2.00.
  // Halves round away from zero, also for negatives, and trailing zeros are dropped.
  it.each([
    ['12.345', 2, '12.35'],
    ['12.50', 2, '12.5'],
    ['3', 2, '3'],
    ['2.005', 2, '2.01'],
    ['-2.005', 2, '-2.01'],
    ['1.05', 1, '1.1'],
    ['', 2, ''],
  ])('decimal of %s to %i places is %s', (text, rate, expected) => {
    expect(StringExtension.decimal(text, rate)).toBe(expected);
  });

  // The first number counts, and a unit such as "万" does not scale it. A comma joins digits only
  // before a group of three, so "1,2" stops at 1.
  it.each([
    ['1,200万', '1200'],
    ['总价120.5万，3室', '120.5'],
    ['约-3.5度', '-3.5'],
    ['12,345,678元', '12345678'],
    ['1,2', '1'],
    ['没有数字', ''],
  ])('extractNumbers of %s is %s', (text, expected) => {
    expect(StringExtension.extractNumbers(text)).toBe(expected);
  });

  // Unlike extractNumbers, the number has to lead the text; ranges and malformed numbers come back
  // whole.
  it.each([
    ['89.50㎡', '89.50'],
    ['3500元/月', '3500'],
    [' 350 万元', '350'],
    ['120', '120'],
    ['350-400', '350-400'],
    ['1.5.2㎡', '1.5.2㎡'],
    ['约89.5㎡', '约89.5㎡'],
    ['面议', '面议'],
    ['', ''],
  ])('numberOfQuantity of %j is %j', (text, expected) => {
    expect(StringExtension.numberOfQuantity(text)).toBe(expected);
  });

  // 3661 seconds is 1 hour, 1 minute and 1 second. An empty text gives the short "00:00", unlike
  // "0".
  it.each([
    ['', '00:00'],
    ['0', '00:00′:00″'],
    ['59', '00:00′:59″'],
    ['3661', '01:01′:01″'],
    ['36000', '10:00′:00″'],
  ])('formatterHHMMSSBySec of "%s" is %s', (text, expected) => {
    expect(StringExtension.formatterHHMMSSBySec(text)).toBe(expected);
  });

  it.each([
    ['https://pelu.example.com/a?b=1', true],
    ['HTTP://pelu.example.com', true],
    ['ftp://pelu.example.com', false],
    ['pelu://housing/detail', false],
    ['https://', false],
    ['www.example.com', false],
  ])('isValidHttpUrl(%s) is %s', (text, expected) => {
    expect(StringExtension.isValidHttpUrl(text)).toBe(expected);
  });

  it('rewrites dates and appends the thumbnail suffix', () => {
    expect(StringExtension.formatDate('2024-03-09')).toBe('2024/03/09');
    expect(StringExtension.ossThumbnailLongestLength('https://oss/a.jpg', 200)).toBe(
      'https://oss/a.jpg?x-oss-process=image/resize,l_200,limit_0',
    );
  });

  // An empty text is an error for amount, though decimal returns it unchanged. The calls are
  // wrapped in functions so that expect can catch the throw.
  it.each([
    ['amount', () => StringExtension.amount('')],
    ['amount', () => StringExtension.amount('abc')],
    ['decimal', () => StringExtension.decimal('1.2.3')],
    ['formatterHHMMSSBySec', () => StringExtension.formatterHHMMSSBySec('1.5x')],
    ['formatDate', () => StringExtension.formatDate('09/03/2024')],
  ])('%s fails with a format error on a text of the wrong form', (_name, call) => {
    expect(call).toThrow(/FormatException/);
  });
});
