/*
 * Drives the filter panel the way a user would, over trees built by initFilterData, and checks
 * which tags show, what the fields keep and what the confirm callback receives. `open` mounts a
 * panel and leaves its close function in the shared `close` variable, which runs after each test.
 * `group` finds one row by its title, and `plain` takes snapshots that show whether the caller's
 * tree was touched.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FilterNode } from '@/common/ui/filter/filter-node';
import { QuantificationFollowType } from '@/app/common/home-scope';
import { initFilterData, presetsOf } from './quantification-filter-trees';
import { getSelectionParams } from './quantification-selection-converter';
import { openQuantificationSelection } from './quantification-selection';

/**
 * Five tags, two more than a folded group shows, so the fold has something to hide.
 */
const statuses = [1, 2, 3, 4, 5].map((n) => ({ title: `状态${n}`, value: String(n), selected: false }));

/** The tree without its parent links, to compare trees. */
function plain(node: FilterNode): unknown {
  // Every node becomes a new object, so a later assignment to a node's field does not reach a
  // snapshot taken before it.
  const { parent: _parent, children, ...rest } = node;
  return { ...rest, children: children.map(plain) };
}

let close: (() => void) | undefined;
// Closing twice does nothing the second time, so this also fits a test whose panel already closed
// itself on "确定".
afterEach(() => act(() => close?.()));

/**
 * The panel renders into its own root, not through Testing Library's render, hence the explicit
 * act. Passing a mock in lets one test count calls over two panels.
 */
function open(root: FilterNode, onConfirm = vi.fn<(root: FilterNode) => void>()) {
  act(() => {
    close = openQuantificationSelection({ root, onConfirm, onCustomLayer: () => undefined }).close;
  });
  return onConfirm;
}

/**
 * Looks the dialog up anew on each call, so it also works on a reopened panel.
 */
const group = (name: string) =>
  within(screen.getByRole('dialog', { name: '筛选' })).getByRole('group', { name });

describe('the record filter panel', () => {
  it('folds a group beyond three tags behind "更多" and the building row keeps what is typed', async () => {
    const user = userEvent.setup();
    open(initFilterData(QuantificationFollowType.follow_record, presetsOf({}), statuses));
    const status = group('房源状态');
    // Only tags carry a pressed state; the fold button is found by its expanded state and is not
    // counted here.
    expect(within(status).getAllByRole('button', { pressed: false })).toHaveLength(3);
    await user.click(within(status).getByRole('button', { expanded: false }));
    expect(within(status).getAllByRole('button', { pressed: false })).toHaveLength(5);
    const building = group('楼栋单元房号');
    await user.type(within(building).getByRole('textbox', { name: '楼栋' }), '6');
    expect(within(building).getByRole('textbox', { name: '楼栋' })).toHaveValue('6');
  });

  it('leaves the caller’s tree as it was on a dismiss, and hands back a copy on confirm', async () => {
    const user = userEvent.setup();
    const root = initFilterData(
      QuantificationFollowType.price_record,
      presetsOf({ startTime: '2026-06-15', endTime: '2026-06-15' }),
      statuses,
    );
    const before = plain(root);
    const onConfirm = open(root);
    await user.click(within(group('调价类型')).getByRole('button', { name: '售价上升' }));
    await user.type(within(group('调价幅度(%)')).getByRole('textbox', { name: '最小值' }), '10');
    await user.type(within(group('楼栋单元房号')).getByRole('textbox', { name: '单元' }), '2');
    await user.click(screen.getByRole('button', { name: '关闭筛选' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(plain(root)).toEqual(before);

    // The mock has no calls yet, so its first call below must come from this second panel.
    open(root, onConfirm);
    await user.type(within(group('调价幅度(%)')).getByRole('textbox', { name: '最小值' }), '10');
    await user.click(screen.getByRole('button', { name: '确定' }));
    // a range with one bound is dropped without a word
    const [confirmed] = onConfirm.mock.calls[0] ?? [];
    // Both preset dates are 15 June, so the same milliseconds stand on each side of the colon. The
    // tag and the unit chosen in the dismissed panel must not appear.
    expect(confirmed && getSelectionParams([confirmed])).toEqual({
      price_date_key: `${dayMs()}:${dayMs()}`,
      rate_key: '10:',
    });
    expect(plain(root)).toEqual(before);
  });

  it('hands back nothing after "重置"', async () => {
    const user = userEvent.setup();
    const onConfirm = open(
      initFilterData(
        QuantificationFollowType.entrust_record,
        presetsOf({ entrustType: '3', departmentIds: '88' }),
        statuses,
      ),
    );
    await user.type(within(group('楼栋单元房号')).getByRole('textbox', { name: '房号' }), '1202');
    await user.click(screen.getByRole('button', { name: '重置' }));
    expect(within(group('楼栋单元房号')).getByRole('textbox', { name: '房号' })).toHaveValue('');
    await user.click(screen.getByRole('button', { name: '确定' }));
    const [confirmed] = onConfirm.mock.calls[0] ?? [];
    // Without a confirm call `confirmed` is undefined, which does not equal {}, so this also
    // proves that the callback ran.
    expect(confirmed && getSelectionParams([confirmed])).toEqual({});
  });
});

function dayMs(): string {
  // Months count from zero, so 5 is June; the result is local midnight and follows the machine's
  // time zone.
  return String(new Date(2026, 5, 15).getTime());
}
