/*
 * Checks the tag picker twice: its rules as plain functions over boolean arrays, then the rendered
 * sheet through simulated clicks. The sheet tests open a sheet with fresh spies, tap buttons by
 * label and compare what the callbacks received. Sheets share one document, so each is closed
 * before the next opens; two at once would make a label lookup ambiguous.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showTagPickerSheet } from './tag-picker-sheet';
import { startMarks, tapTag, type TagPickerMode } from './tag-picker-rules';

type Item = { title: string; value: string };
/**
 * Position i carries value i + 1, so items[2] is 出租 with value '3'; the expected picks below
 * depend on this order.
 */
const items: Item[] = ['空置', '自住', '出租', '经营'].map((title, i) => ({ title, value: String(i + 1) }));

describe('tapTag', () => {
  // Columns are mode, marks before the tap, tapped position and outcome. The second row clears the
  // only mark yet still has apply true, because un-choosing is also a result to hand over.
  it.each<[TagPickerMode, boolean[], number, ReturnType<typeof tapTag>]>([
    ['single-apply', [false, false], 1, { kind: 'marks', marks: [false, true], apply: true }],
    ['single-apply', [false, true], 1, { kind: 'marks', marks: [false, false], apply: true }],
    ['single-apply', [true, false], 1, { kind: 'refused' }],
    ['single-confirm', [false, false], 0, { kind: 'marks', marks: [true, false], apply: false }],
    ['single-confirm', [true, false], 0, { kind: 'marks', marks: [false, false], apply: false }],
    ['single-confirm', [true, false], 1, { kind: 'refused' }],
    ['multiple', [true, false], 1, { kind: 'marks', marks: [true, true], apply: false }],
    ['multiple', [true, true], 0, { kind: 'marks', marks: [false, true], apply: false }],
  ])('%s over %j, tap %i', (mode, marks, index, outcome) => {
    expect(tapTag(mode, marks, index)).toEqual(outcome);
  });

  it('starts from the caller’s marks only; a single choice keeps the first', () => {
    // Accepts positions 1 to 3. The single modes reduce that to indexOf(true), which is 1; with no
    // predicate indexOf gives -1, which matches no position, so every mark stays false.
    const chosen = (item: Item) => item.value !== '1';
    expect(startMarks('multiple', items, chosen)).toEqual([false, true, true, true]);
    expect(startMarks('single-confirm', items, chosen)).toEqual([false, true, false, false]);
    expect(startMarks('single-apply', items, undefined)).toEqual([false, false, false, false]);
  });
});

/**
 * Spreads extra last, so a test can override any default option. The act call flushes the render,
 * since the sheet is opened outside a React event.
 */
function open(mode: TagPickerMode, extra: Partial<Parameters<typeof showTagPickerSheet<Item>>[0]> = {}) {
  const onPick = vi.fn<(item: Item, chosen: boolean) => void>();
  const onConfirm = vi.fn<(picked: Item[]) => void>();
  act(() => {
    showTagPickerSheet({ title: '房屋现状', items, mode, onPick, onConfirm, ...extra });
  });
  return { onPick, onConfirm };
}

/**
 * Also finds 确定 and 取消, which are buttons too. It queries afresh on every call and throws unless
 * exactly one button matches.
 */
const tag = (name: string) => screen.getByRole('button', { name });

describe('showTagPickerSheet', () => {
  it('single-apply: a tap applies and closes; a tap on the chosen tag un-chooses and applies', async () => {
    const user = userEvent.setup();
    const first = open('single-apply');
    expect(screen.getByText('房屋现状')).toBeVisible();
    expect(tag('空置')).toHaveAttribute('aria-pressed', 'false');
    await user.click(tag('出租'));
    expect(first.onPick).toHaveBeenCalledWith(items[2], true);
    expect(screen.queryByText('房屋现状')).toBeNull();

    const second = open('single-apply', { chosen: (item) => item.title === '出租' });
    await user.click(tag('出租'));
    expect(second.onPick).toHaveBeenCalledWith(items[2], false);
  });

  it('single-apply: another tag while one is chosen only hints; confirm and cancel apply nothing', async () => {
    const user = userEvent.setup();
    const { onPick, onConfirm } = open('single-apply', { chosen: (item) => item.title === '自住' });
    await user.click(tag('空置'));
    expect(await screen.findByText('只能选择一个，请取消再选择另一个')).toBeVisible();
    expect(tag('自住')).toHaveAttribute('aria-pressed', 'true');
    await user.click(tag('确定'));
    expect(screen.queryByText('房屋现状')).toBeNull();
    open('single-apply');
    await user.click(tag('取消'));
    expect(onPick).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('single-confirm and multiple hand the chosen items on confirm, possibly none', async () => {
    const user = userEvent.setup();
    const single = open('single-confirm');
    await user.click(tag('经营'));
    await user.click(tag('确定'));
    expect(single.onConfirm).toHaveBeenCalledWith([items[3]]);

    const many = open('multiple', { chosen: (item) => item.title === '空置' });
    await user.click(tag('自住'));
    await user.click(tag('空置'));
    await user.click(tag('出租'));
    await user.click(tag('确定'));
    // The marks went from [true, false, false, false] to [false, true, true, false]; without
    // inTapOrder the sheet filters items by mark, so list order decides.
    expect(many.onConfirm).toHaveBeenCalledWith([items[1], items[2]]);

    const none = open('multiple');
    await user.click(tag('确定'));
    expect(none.onConfirm).toHaveBeenCalledWith([]);
  });

  it('multiple in tap order: the chosen at opening first, then each tag as it was chosen', async () => {
    const user = userEvent.setup();
    // The positions held in order go [2], [2, 3], [2, 3, 1], [2, 3, 1, 0], and the second tap on
    // 自住 removes 1, leaving [2, 3, 0].
    const { onConfirm } = open('multiple', { inTapOrder: true, chosen: (item) => item.title === '出租' });
    await user.click(tag('经营'));
    await user.click(tag('自住'));
    await user.click(tag('空置'));
    await user.click(tag('自住'));
    await user.click(tag('确定'));
    expect(onConfirm).toHaveBeenCalledWith([items[2], items[3], items[0]]);
  });

  it('never writes marks into the caller’s items, so the next opening starts unmarked', async () => {
    const user = userEvent.setup();
    // A text snapshot, because comparing the array with itself would miss a write in place.
    const before = JSON.stringify(items);
    open('single-apply');
    await user.click(tag('空置'));
    expect(JSON.stringify(items)).toBe(before);
    open('single-apply');
    expect(tag('空置')).toHaveAttribute('aria-pressed', 'false');
  });
});
