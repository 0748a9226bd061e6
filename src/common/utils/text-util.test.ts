import dayjs from 'dayjs';
import { HdateUtils } from '@/common/utils/hdate-utils';
import { PhoneAuth } from '@/common/utils/phone-auth';
import { StringDateExtension } from '@/common/utils/string-date-extension';
import { TextUtil } from '@/common/utils/text-util';
import { ImageUrl } from '@/common/utils/image-url';

describe('TextUtil tests of addresses', () => {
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

  it('fails on a text that is not a number', () => {
    expect(() => TextUtil.tenThousandToNumber('abc')).toThrow();
    expect(() => TextUtil.convertToTenThousand('1万')).toThrow();
  });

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

describe('HdateUtils.differenceBetweenYearsTransform', () => {
  const today = dayjs('2026-06-15');
  it.each([
    ['2016-06-15', 10],
    ['2016-06-16', 9],
    ['2016-07-01', 9],
    ['2016-05-30 12:00:00.000', 10],
    ['2026-06-15', 0],
  ])('%s gives %s', (text, years) => {
    expect(HdateUtils.differenceBetweenYearsTransform(text, today)).toBe(years);
  });
});

describe('StringDateExtension', () => {
  const today = dayjs('2026-03-10T09:00:00');
  it('makes date ranges from a day count and dates from epoch milliseconds', () => {
    expect(StringDateExtension.generateDateList('1', today)).toEqual(['2026-03-10', '2026-03-10']);
    expect(StringDateExtension.generateDateList('7', today)).toEqual(['2026-03-04', '2026-03-10']);
    const a = new Date(2025, 0, 2, 13).getTime();
    const b = new Date(2025, 11, 31, 23, 59).getTime();
    expect(StringDateExtension.generateDateList(`${a}:${b}`)).toEqual(['2025-01-02', '2025-12-31']);
  });

  it.each([
    ['2021-05-06', '2026-05-06'],
    ['2021-05-06 10:11:12', '2026-05-06'],
    ['2024-02-29', '2029-03-01'],
  ])('addYearsToDate(%s) gives %s', (text, expected) => {
    expect(StringDateExtension.addYearsToDate(text)).toBe(expected);
  });

  it('answers the current date-time for a text that is no date', () => {
    expect(StringDateExtension.addYearsToDate('not a date')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });
});

describe('PhoneAuth', () => {
  it.each([
    ['13812345678', true],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
  ])('validatePhoneNumber(%s) is %s', (text, expected) => {
    expect(PhoneAuth.validatePhoneNumber(text)).toBe(expected);
  });

  it.each([
    ['Abcdefg1', true],
    ['abcdefg1', false],
    ['abcdef1_', true],
    ['Ab1_', false],
    ['ABCDEFGH', false],
    ['ABCDEFG!a', true],
  ])('validatePassword(%s) is %s', (text, expected) => {
    expect(PhoneAuth.validatePassword(text)).toBe(expected);
  });
});

it('builds the object-store variants', () => {
  const url = 'https://b.oss/x.jpg';
  expect(ImageUrl.thumbnail300(url)).toBe('https://b.oss/x.jpg?x-oss-process=image/resize,l_300,limit_0');
  expect(ImageUrl.thumbnail1300(url)).toBe('https://b.oss/x.jpg?x-oss-process=image/resize,l_1300,limit_0');
  expect(ImageUrl.keyPhotoThumbnail(url)).toBe('https://b.oss/x.jpg?x-oss-process=image/resize,p_10');
  expect(ImageUrl.videoCover(url)).toBe(
    'https://b.oss/x.jpg?x-oss-process=video/snapshot,t_7000,f_jpg,w_800,h_600,m_fast',
  );
});
