/*
 * Drives the more-filter overlay through a real DOM, as a user would: build a menu tree, open the
 * overlay over it, tap and type, then look at both the screen and the tree. The tree is the shared
 * state, since the panel edits the nodes of the menu it was given. Tests therefore keep their menu
 * in a variable when they need to read the nodes or open a second panel over the same choices.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { filterEntry, filterRows, type FilterNode } from './filter-node';
import { openMoreOverlay, type MoreOverlayHandle, type MoreOverlayOptions } from './open-more-overlay';
import { dataBoardItemSettings, type StaffChoice } from './more-item-settings';

// a small "更多" menu: statuses (4 tags), floors with a range, a period with a date range
function moreMenu(): FilterNode {
  return filterEntry({
    title: '更多',
    key: 'more_list_key',
    filterType: 'custom',
    children: [
      filterEntry({
        title: '状态',
        key: 'more_status_key',
        children: filterRows('checkbox', [
          ['出售', '1'],
          ['租售', '3'],
          ['暂缓', '4'],
          ['我租', '5'],
        ]),
      }),
      filterEntry({
        title: '楼层',
        key: 'more_floor_key',
        children: [
          filterEntry({
            title: '楼层区间（层）',
            key: 'floor_list_key',
            type: 'range',
            extra: { min: 0, max: 9999999 },
          }),
          ...filterRows('checkbox', [
            ['低楼层', '1'],
            ['中楼层', '2'],
          ]),
        ],
      }),
      filterEntry({
        title: '最新录入(单选)',
        key: 'more_new_key',
        children: [...filterRows('radio', [['近7天', '7']]), filterEntry({ title: '', type: 'daterange' })],
      }),
    ],
  });
}

/**
 * A menu under another title than "更多" with one category. Its third row is the one that hands over
 * to the staff choice when a test passes one.
 */
function relatedMenu(): FilterNode {
  return filterEntry({
    title: '相关方',
    key: 'related_list_key',
    children: [
      filterEntry({
        title: '相关部门/员工',
        key: 'related_dept_list_key',
        children: filterRows('radio', [
          ['本人', '1'],
          ['本部门', '2'],
          ['指定部门/员工', '3'],
        ]),
      }),
    ],
  });
}

/**
 * Overlays mount on `document.body` outside the testing library's own render, so each handle is
 * kept here and closed after the test. Closing twice does no harm: `close` returns at once when
 * the overlay is no longer open.
 */
let handles: MoreOverlayHandle[] = [];
afterEach(() => {
  act(() => handles.forEach((h) => h.close()));
  handles = [];
});

/**
 * Opens an overlay with spies for both ways out; `options` is spread last, so a test can replace
 * any default. The first render draws the cover alone and the panel follows after the next paint,
 * which is why the dialog is awaited with `findByRole` instead of being read at once.
 */
async function open(options: Partial<MoreOverlayOptions> & { menu: FilterNode }) {
  const onConfirm = vi.fn();
  const onDismiss = vi.fn();
  const handle = await act(async () => openMoreOverlay({ top: 150, onConfirm, onDismiss, ...options }));
  handles.push(handle);
  const panel = await screen.findByRole('dialog', { name: options.menu.title });
  return { handle, onConfirm, onDismiss, panel };
}

/**
 * Walks child indexes down from the menu: `node(menu, 1, 0)` is the floor category's range entry.
 * The nodes are read afresh at each call, so it sees edits made since.
 */
const node = (menu: FilterNode, ...path: number[]) =>
  path.reduce<FilterNode | undefined>((n, i) => n?.children[i], menu);

describe('the more-filter overlay', () => {
  it('lists the categories on the left for "更多", marks chosen ones and highlights a tapped row', async () => {
    const user = userEvent.setup();
    const menu = moreMenu();
    const { panel } = await open({ menu });
    const left = within(panel).getByRole('tablist', { name: '筛选类别' });
    // The left column drops the "(单选)" ending of the third title, while the group in the list
    // keeps it as its name.
    expect(
      within(left)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['状态', '楼层', '最新录入']);

    await user.click(within(left).getByRole('tab', { name: '最新录入' }));
    expect(within(left).getByRole('tab', { name: '最新录入' })).toHaveAttribute('aria-selected', 'true');
    // any tag tap clears the highlight
    await user.click(within(panel).getByRole('button', { name: '出售' }));
    expect(within(left).getByRole('tab', { name: '最新录入' })).toHaveAttribute('aria-selected', 'false');
    expect(node(menu, 0, 0)?.isSelected).toBe(true);
  });

  it('scrolls the tapped category to the top of the list', async () => {
    const user = userEvent.setup();
    const { panel } = await open({ menu: moreMenu() });
    const item = within(panel).getByRole('group', { name: '最新录入(单选)' });
    // jsdom lays nothing out: the item sits 240 down the list
    Object.defineProperty(item, 'offsetTop', { value: 240 });
    // The group's parent is the scrolling list, so its `scrollTop` has to reach the item's
    // `offsetTop`.
    const list = item.parentElement;
    await user.click(within(panel).getByRole('tab', { name: '最新录入' }));
    await waitFor(() => expect(list?.scrollTop).toBe(240));
  });

  it('shows no left column for another menu', async () => {
    const { panel } = await open({ menu: relatedMenu() });
    expect(within(panel).queryByRole('tablist')).toBeNull();
    expect(within(panel).getByRole('button', { name: '本人' })).toBeVisible();
  });

  it('folds a group of four tags to three and back', async () => {
    // The status category has four tags, one more than a folded group shows, so "我租", the fourth,
    // is the one that goes and comes back.
    const user = userEvent.setup();
    const { panel } = await open({ menu: moreMenu() });
    const arrow = within(panel).getByRole('button', { name: '更多' });
    expect(within(panel).getByRole('button', { name: '我租' })).toBeVisible();
    await user.click(arrow);
    expect(within(panel).queryByRole('button', { name: '我租' })).toBeNull();
    expect(arrow).toHaveAttribute('aria-expanded', 'false');
    await user.click(arrow);
    expect(within(panel).getByRole('button', { name: '我租' })).toBeVisible();
  });

  it('refuses a reversed range, applies a valid one, and a reopened panel shows the bounds', async () => {
    const user = userEvent.setup();
    const menu = moreMenu();
    const first = await open({ menu });
    await user.type(within(first.panel).getByLabelText('最小值'), '5');
    // A minimum of 5 above a maximum of 3 is refused: the message shows, the callback stays silent
    // and the panel remains open for the correction below.
    await user.type(within(first.panel).getByLabelText('最大值'), '3');
    await user.click(within(first.panel).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('您输入的区间有误')).toBeVisible();
    expect(first.onConfirm).not.toHaveBeenCalled();

    // Typing appends to what a field holds, so without clearing it the maximum would become "310".
    await user.clear(within(first.panel).getByLabelText('最大值'));
    await user.type(within(first.panel).getByLabelText('最大值'), '10');
    await user.click(within(first.panel).getByRole('button', { name: '确定' }));
    expect(first.onConfirm).toHaveBeenCalledWith(menu);
    // The bounds are stored as the typed strings, and the category itself counts as selected once
    // its range is filled.
    expect([node(menu, 1)?.isSelected, node(menu, 1, 0)?.customValues]).toEqual([
      true,
      { min: '5', max: '10' },
    ]);
    act(() => first.handle.close());

    // The second panel is a new one over the same tree, so the values it shows can come from
    // nowhere but the nodes.
    const again = await open({ menu });
    expect(within(again.panel).getByLabelText('最小值')).toHaveValue('5');
    expect(within(again.panel).getByLabelText('最大值')).toHaveValue('10');
  });

  it('on one category: focus clears the bands, a band empties the range, reset clears all', async () => {
    const user = userEvent.setup();
    const menu = moreMenu();
    const { panel, onConfirm } = await open({ menu });
    // Looked up again at each use, so the check reads the button now on screen even if a render
    // replaced it.
    const band = () => within(panel).getByRole('button', { name: '低楼层' });
    await user.click(band());
    expect(band()).toHaveAttribute('aria-pressed', 'true');
    // Focus alone clears the band, before a single digit is typed.
    await user.click(within(panel).getByLabelText('最小值'));
    await waitFor(() => expect(band()).toHaveAttribute('aria-pressed', 'false'));
    await user.type(within(panel).getByLabelText('最小值'), '3');
    expect(node(menu, 1, 0)?.isSelected).toBe(true);
    // The other direction: the band wins, the field empties and the node's `customValues` goes
    // back to an empty object.
    await user.click(band());
    await waitFor(() => expect(within(panel).getByLabelText('最小值')).toHaveValue(''));
    expect(node(menu, 1, 0)?.customValues).toEqual({});

    await user.click(within(panel).getByRole('button', { name: '重置' }));
    expect(band()).toHaveAttribute('aria-pressed', 'false');
    // After a reset the range takes input again, and one bound is enough to be stored. None of
    // these steps applies the menu.
    await user.type(within(panel).getByLabelText('最大值'), '8');
    expect(node(menu, 1, 0)?.customValues.max).toBe('8');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes on the dimmed area without applying, keeping what was ticked', async () => {
    const user = userEvent.setup();
    const menu = moreMenu();
    const { panel, onConfirm, onDismiss, handle } = await open({ menu });
    await user.click(within(panel).getByRole('button', { name: '出售' }));
    // The panel's parent is the cover, whose click handler dismisses the overlay.
    await user.click(panel.parentElement ?? panel);
    expect([handle.isOpen, onDismiss.mock.calls.length, onConfirm.mock.calls.length]).toEqual([false, 1, 0]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(node(menu, 0, 0)?.isSelected).toBe(true);
  });

  it('hides its content while the staff choice works, and shows the chosen row afterwards', async () => {
    const user = userEvent.setup();
    const menu = relatedMenu();
    // Filled in by `choose`, so the test decides when the pending staff choice ends.
    let finish: () => void = () => undefined;
    const staffChoice: StaffChoice = {
      choose: (option, panel) =>
        new Promise<void>((resolve) => {
          // Hiding renders nothing in place of the cover and the panel, so the dialog leaves the
          // document while the overlay itself stays open.
          panel.setVisible(false);
          finish = () => {
            // The value is set before the panel shows again: the fresh panel reads the tree as it
            // mounts, and `rowText` turns "chosen" into the row's label.
            option.value = 'chosen';
            panel.setVisible(true);
            resolve();
          };
        }),
      rowText: (value) => (value === 'chosen' ? '赵六-一部' : undefined),
    };
    const onVisibility = vi.fn();
    const { panel } = await open({ menu, staffChoice, onVisibility });
    await user.click(within(panel).getByRole('button', { name: '指定部门/员工' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    act(() => finish());
    const shown = await screen.findByRole('dialog', { name: '相关方' });
    expect(within(shown).getByRole('button', { name: '赵六-一部' })).toBeVisible();
    expect(onVisibility.mock.calls).toEqual([[false], [true]]);
  });

  it('lays out the data board’s items: title always, range before tags, a capped number field', async () => {
    const user = userEvent.setup();
    const menu = filterEntry({
      title: '筛选',
      children: [
        filterEntry({
          title: '',
          key: 'rate_key',
          children: [
            filterEntry({ title: '比例', type: 'range', extra: { max: 100 } }),
            ...filterRows('radio', [['一档', '1']]),
          ],
        }),
      ],
    });
    const { panel } = await open({ menu, settings: dataBoardItemSettings });
    // The number fields in document order. The comparison below takes the first of them and
    // expects the tag to follow it, neither containing the other.
    const fields = within(panel).getAllByRole('textbox');
    const tag = within(panel).getByRole('button', { name: '一档' });
    // the range entry comes before the tags
    expect(fields[0]?.compareDocumentPosition(tag)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // Typed key by key: "1" and "10" stay within 100, "101" goes over, so the last digit is
    // refused with a message and the field keeps "10".
    await user.type(within(panel).getByLabelText('最大值'), '101');
    expect(await screen.findByText('最大值为100')).toBeVisible();
    expect(within(panel).getByLabelText('最大值')).toHaveValue('10');
  });
});
