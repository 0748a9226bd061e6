/*
 * Checks the pure rules that turn change records into what a row displays: the day headings, the
 * pill colour, the approval time, the operator line and the listing id taken from the page
 * argument. Records go through the entity's own `fromJson`, so the rules meet parsed items and not
 * hand-made objects. Nothing is rendered or requested here.
 */
import { describe, expect, it } from 'vitest';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { HousingChangeRecordItem } from '@/app/records/housing/housing-change-record-entity';
import {
  changeRecordHousingId,
  dateHeadings,
  operatorLine,
  pillColor,
  shownApprovalTime,
} from './housing-change-record-rules';

/**
 * `extra` is spread last, so a case can replace the default operator as well as add fields.
 */
const item = (createTime: string, extra: Record<string, string | number> = {}) =>
  HousingChangeRecordItem.fromJson({ createTime, operatorName: '王五', ...extra });

describe('the change records', () => {
  it('heads the first row and every row of another day', () => {
    // The order matters, since each row is compared only with the one before it. The fourth row
    // has no time part but still yields the day of the third, so it gets no heading.
    const records = [
      item('2026-12-26 15:20:00'),
      item('2026-12-26 09:40:00'),
      item('2026-12-25 18:12:00'),
      item('2026-12-25'),
      // shorter than a date: used whole
      item('昨天'),
      item('昨天'),
    ];
    expect(dateHeadings(records)).toEqual([
      '2026-12-26',
      undefined,
      '2026-12-25',
      undefined,
      '昨天',
      undefined,
    ]);
  });

  // The row with status 0 does carry a time and still shows none: the status decides, not the
  // presence of a time.
  it.each([
    [2, '2026-12-26 17:05:00', ColorStyle.color_success, '2026-12-26 17:05:00'],
    [3, '2026-12-26 17:05:00', ColorStyle.color_danger, ''],
    [1, '', ColorStyle.color_warning, ''],
    [0, '2026-12-26 17:05:00', ColorStyle.color_warning, ''],
  ])('status %i: pill %s, approval time shown %j', (status, time, colour, shown) => {
    expect(pillColor(status)).toBe(colour);
    expect(shownApprovalTime(item('2026-12-26', { approvalStatus: status, approvalTime: time }))).toBe(shown);
  });

  it.each([
    ['浦东一部', '发起人：王五-浦东一部'],
    ['', '发起人：王五'],
  ])('names the operator with department %j', (department, line) => {
    expect(operatorLine(item('2026-12-26', { operatorDeptName: department }))).toBe(line);
  });

  it.each<[unknown, number]>([
    [{ housingId: 123 }, 123],
    [{ housingId: null }, 0],
    [undefined, 0],
  ])('reads the listing of %j as %i', (argument, id) => {
    expect(changeRecordHousingId(argument)).toBe(id);
  });
});
