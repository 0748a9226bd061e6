/*
 * Checks the reject reason's filter as a plain function, without opening the dialog, and renders
 * the summary card to check its texts and colours.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import { ApprovalInfoWidget } from './approval-info-widget';
import { filterRemark } from './approval-remark-alert';

describe('the reject reason field', () => {
  // Each case gives the text before the edit, the text the field reports and the text that should
  // remain. Deleting is covered because the filter also sees the longer old text and must not
  // restore it.
  it.each([
    ['plain text', '', '资料不全', '资料不全'],
    ['line breaks filtered out', '', '资料\n不全\r\n', '资料不全'],
    ['an emoji refused', '资料', '资料😀', '资料'],
    ['cut at 100 characters', '', '字'.repeat(120), '字'.repeat(100)],
    ['deleting always works', '资料不全', '资料', '资料'],
  ])('%s', (_case, previous, typed, expected) => {
    expect(filterRemark(previous, typed)).toBe(expected);
  });
});

describe('ApprovalInfoWidget', () => {
  it('shows the title and each summary line in its colour', () => {
    const item = ApprovalDataRecords.fromJson({
      flowNumber: '1',
      title: '签约审批',
      list: [
        { title: '申请人', value: '孙丽', setcolor: '0', headline: 0 },
        { title: '状态', value: '待审批', setcolor: '#FAA11E', headline: 0 },
      ],
    });
    render(<ApprovalInfoWidget item={item} isFirst />);
    expect(screen.getByText('签约审批')).toBeVisible();
    expect(screen.getByText('申请人:')).toBeVisible();
    // "0" is no colour, so the fallback the card passes applies, `color_assist`, and not the title
    // colour `valueColor` uses by default.
    expect(screen.getByText('孙丽')).toHaveStyle({ color: ColorStyle.color_assist });
    expect(screen.getByText('待审批')).toHaveStyle({ color: '#FAA11E' });
  });
});
