/*
 * Checks the count of whole years around the anniversary, where one day decides the result.
 */
import dayjs from 'dayjs';
import { HdateUtils } from '@/common/utils/hdate-utils';

describe('HdateUtils.differenceBetweenYearsTransform', () => {
  // A fixed day keeps the results independent of the clock; 2016-06-16 is one day short of ten
  // years, hence 9.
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
