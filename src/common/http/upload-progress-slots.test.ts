/*
 * Checks how byte reports from parallel uploads combine into one percentage, first through the
 * text getter, then through the overlay store that a report updates. Table rows feed their reports
 * in sequence to a new instance, so the expected text reflects the state after the last one.
 */
import { describe, expect, it } from 'vitest';
import { overlayStore } from '@/common/overlay/overlay-store';
import { UploadProgressSlots } from './upload-progress-slots';

type Report = [group: string, sent: number, total: number];

describe('UploadProgressSlots', () => {
  // In the any-order row, the second report for group 1 replaces its 10 of 40, leaving (30 + 40) /
  // (60 + 40) = 70%.
  it.each<[string, string[], Report[], string]>([
    ['nothing reported', ['0', '1'], [], '0%'],
    ['zero totals', ['0'], [['0', 0, 0]], '0%'],
    ['one group of two', ['0', '1'], [['0', 50, 100]], '50%'],
    [
      'a group that never reports',
      ['0', '1', '2'],
      [
        ['1', 37, 100],
        ['2', 0, 0],
      ],
      '37%',
    ],
    [
      'reports in any order',
      ['0', '1'],
      [
        ['1', 10, 40],
        ['0', 30, 60],
        ['1', 40, 40],
      ],
      '70%',
    ],
    [
      'a later report replaces the earlier',
      ['0'],
      [
        ['0', 10, 100],
        ['0', 20, 100],
      ],
      '20%',
    ],
    [
      '0.5 % halves up',
      ['0', '1'],
      [
        ['0', 1, 100],
        ['1', 0, 100],
      ],
      '1%',
    ],
    ['14.5 % halves up', ['0'], [['0', 29, 200]], '15%'],
    ['below a half down', ['0'], [['0', 1, 300]], '0%'],
    ['a group not named at the start', [], [['x', 3, 4]], '75%'],
    [
      'all sent',
      ['0', '1'],
      [
        ['0', 5, 5],
        ['1', 7, 7],
      ],
      '100%',
    ],
  ])('%s', (_case, groups, reports, text) => {
    const slots = new UploadProgressSlots(groups);
    for (const [group, sent, total] of reports) slots.report(group, sent, total);
    expect(slots.text).toBe(text);
  });

  it('drives the progress overlay with the combined ratio and text', () => {
    const slots = new UploadProgressSlots(['0', '1']);
    slots.report('0', 30, 100);
    slots.report('1', 0, 100);
    // The second report adds 100 to the total, so the ratio goes from 30 / 100 to 30 / 200 = 0.15.
    expect(overlayStore.current).toMatchObject({ kind: 'progress', ratio: 0.15, text: '15%' });
  });
});
