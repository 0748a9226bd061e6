/*
 * Renders the menu bar with small menus, one for each kind of drop-down, and checks what the page
 * is told after taps and typing. The usual path is: tap a title, choose in the drop-down, confirm
 * where the menu needs it, then compare the reported parameters and the title's colour. Menus are
 * built by functions because choices are kept on the nodes, so each test needs its own tree.
 * Custom menus differ: the page changes the tree itself and reports through a setter it was
 * handed.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { allowConsole } from '@/test/console-guard';
import { filterEntry, filterRows, type FilterNode } from './filter-node';
import type { FilterParams } from './filter-params';
import { SelectionMenuBar, type SelectionMenuBarProps, type SetCustomParams } from './selection-menu-bar';
import { SelectionMenuController } from './selection-menu-controller';

/**
 * Two areas, each with "不限" ahead of its shops. An area's id serves as both key and value: as a
 * value it joins the list under `are_list_key`, as a key it carries the shops chosen inside that
 * area.
 */
const areas = () =>
  filterEntry({
    title: '地区',
    key: 'are_list_key',
    type: 'checkbox',
    children: [
      [
        '浦东新区',
        '310115',
        [
          ['陆家嘴店', '8802'],
          ['浦东一部门店', '8801'],
        ],
      ] as const,
      ['徐汇区', '310104', [['徐家汇店', '8803']]] as const,
    ].map(([title, id, shops]) =>
      filterEntry({
        title,
        key: id,
        value: id,
        type: 'checkbox',
        children: [
          filterEntry({ title: '不限', key: '', value: '', type: 'unlimit' }),
          ...filterRows(
            'checkbox',
            shops.map(([shop, shopId]) => [shop, shopId]),
          ),
        ],
      }),
    ),
  });

/**
 * A free range followed by fixed bands. The two are told apart in the report by their separator: a
 * band keeps its own value, such as "100-200", while typed bounds are joined with a colon, such as
 * "300:500".
 */
const prices = () =>
  filterEntry({
    title: '出售价格',
    key: 'price_sale_list_key',
    children: [
      filterEntry({ title: '价格区间（万）', key: 'second_list_key', type: 'range' }),
      ...filterRows('checkbox', [
        ['100万以下', '0-100'],
        ['100-200万', '100-200'],
        ['200-300万', '200-300'],
        ['300-500万', '300-500'],
      ]),
    ],
  });

const rooms = () =>
  filterEntry({
    title: '居室',
    key: 'type_list_key',
    type: 'checkbox',
    children: filterRows('checkbox', [
      ['一室', '1'],
      ['二室', '2'],
      ['三室', '3'],
    ]),
  });

/**
 * "默认排序" has an empty value, so choosing it leaves the key out of the report altogether.
 */
const sorts = () =>
  filterEntry({
    title: '排序',
    key: 'sore_list_key',
    children: filterRows('radio', [
      ['默认排序', ''],
      ['最新发布', '1'],
      ['总价从低到高', '4'],
    ]),
  });

const followDates = () =>
  filterEntry({
    title: '跟进时间',
    key: 'date_list_key',
    type: 'radio',
    children: [filterEntry({ title: '自定义日期', type: 'daterangecalendar' })],
  });

/**
 * `filterType: 'custom'` makes the bar call `onCustomMenu` instead of opening a drop-down of its
 * own.
 */
const more = () =>
  filterEntry({
    title: '更多',
    key: 'more_list_key',
    filterType: 'custom',
    children: [
      filterEntry({
        title: '验真',
        key: 'more_verifies_key',
        children: filterRows('radio', [['未验真', '0']]),
      }),
    ],
  });

type Report = [index: number, params: FilterParams];

/**
 * Collects the reports in order. `props` is spread after the collector, so a test that passes its
 * own `onSelectionChanged` replaces it and `reports` stays empty.
 */
function renderBar(menus: FilterNode[], props: Partial<SelectionMenuBarProps> = {}) {
  const reports: Report[] = [];
  const view = render(
    <SelectionMenuBar
      menus={menus}
      onSelectionChanged={(index, params) => reports.push([index, params])}
      {...props}
    />,
  );
  return { reports, view, user: userEvent.setup() };
}

/**
 * Finds a title by the text it shows, so a lookup also proves the text: once a title has been
 * replaced, the old name finds nothing.
 */
const menuTitle = (name: string) => screen.getByRole('button', { name });
/**
 * Labels of the options marked as selected. With no drop-down open the query gives an empty list,
 * not an error.
 */
const chosenOptions = () =>
  screen
    .queryAllByRole('option')
    .flatMap((option) => (option.getAttribute('aria-selected') === 'true' ? [option.textContent] : []));
const blue = { color: ColorStyle.color_mainthem };
const dark = { color: ColorStyle.color_title };

describe('SelectionMenuBar', () => {
  it('one choice: a tap applies it, closes the drop-down and turns the title blue; "默认排序" clears it', async () => {
    const { reports, user } = renderBar([rooms(), sorts()]);
    expect(menuTitle('排序')).toHaveStyle({ ...dark, fontSize: '14px' });
    await user.click(menuTitle('排序'));
    await user.click(screen.getByRole('option', { name: '最新发布' }));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(menuTitle('排序')).toHaveStyle(blue);
    await user.click(menuTitle('排序'));
    expect(chosenOptions()).toEqual(['最新发布']);
    // the choice in force again: nothing to report
    await user.click(screen.getByRole('option', { name: '最新发布' }));
    // This tap opens the drop-down again, since tapping the choice already in force closed it as
    // well.
    await user.click(menuTitle('排序'));
    await user.click(screen.getByRole('option', { name: '默认排序' }));
    // Three options were tapped but two reports came: the repeated choice in the middle adds none.
    expect(reports).toEqual([
      [1, { sore_list_key: '1' }],
      [1, {}],
    ]);
    expect(menuTitle('排序')).toHaveStyle(dark);
  });

  it('several choices: "确定" applies them, "重置" clears, closing otherwise keeps what was in force', async () => {
    const { reports, user } = renderBar([rooms(), sorts()]);
    await user.click(menuTitle('居室'));
    await user.click(screen.getByRole('option', { name: '一室' }));
    await user.click(screen.getByRole('option', { name: '三室' }));
    // Ticks stay inside the drop-down until "确定"; nothing has reached the page yet.
    expect(reports).toEqual([]);
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The values of the ticked rows, joined with a comma under the menu's key.
    expect(reports).toEqual([[0, { type_list_key: '1,3' }]]);
    expect(menuTitle('居室')).toHaveStyle(blue);

    await user.click(menuTitle('居室'));
    // Unticks one row and then closes by the title, without "确定". On the next opening both rows
    // are ticked again, so the unconfirmed change was dropped.
    await user.click(screen.getByRole('option', { name: '一室' }));
    await user.click(menuTitle('居室'));
    await user.click(menuTitle('居室'));
    expect(chosenOptions()).toEqual(['一室', '三室']);

    await user.click(screen.getByRole('button', { name: '重置' }));
    expect(chosenOptions()).toEqual([]);
    // "重置" leaves the drop-down open, so the cleared state still has to be confirmed. With nothing
    // chosen the report is an empty object, not a key with an empty value.
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(reports.at(-1)).toEqual([0, {}]);
    expect(menuTitle('居室')).toHaveStyle(dark);
  });

  it('two levels: an area counts as chosen while its "不限" or one of its shops is', async () => {
    const { reports, user } = renderBar([areas(), sorts()]);
    await user.click(menuTitle('地区'));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['浦东新区', '徐汇区']);
    await user.click(screen.getByRole('option', { name: '陆家嘴店' }));
    await user.click(screen.getByRole('tab', { name: '徐汇区' }));
    await user.click(screen.getByRole('option', { name: '不限' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    // Both areas are in the list, but only the first has a key of its own: one shop was picked
    // there, while "不限" in the second stands for the whole area and adds nothing further.
    expect(reports.at(-1)).toEqual([0, { are_list_key: '310115,310104', '310115': '8802' }]);

    await user.click(menuTitle('地区'));
    // the drop-down opens on the first chosen area; "不限" there lets its shops go
    expect(screen.getByRole('tab', { name: '浦东新区' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('option', { name: '不限' }));
    expect(chosenOptions()).toEqual(['不限']);
    // Choosing a shop takes "不限" away again, so within an area the two exclude each other.
    await user.click(screen.getByRole('option', { name: '浦东一部门店' }));
    expect(chosenOptions()).toEqual(['浦东一部门店']);
    // Unticking the last shop does not bring "不限" back. The area is left with nothing chosen, so
    // the next report holds just "310104".
    await user.click(screen.getByRole('option', { name: '浦东一部门店' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(reports.at(-1)).toEqual([0, { are_list_key: '310104' }]);
  });

  it('a free range with one side, ranges as tags in rows of four, and a wrong range kept open', async () => {
    // The spy records the calls and still runs the real toast.
    vi.spyOn(Toast, 'show');
    const { reports, user } = renderBar([prices(), sorts()], { rangeTagsPerRow: 4 });
    await user.click(menuTitle('出售价格'));
    expect(screen.getByText('价格区间（万）')).toBeVisible();
    expect(screen.getByRole('listbox')).toHaveStyle({ gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' });
    // The letter is dropped on entry, leaving "100". With no maximum the report ends in a bare
    // colon: "100:".
    await user.type(screen.getByPlaceholderText('最小值'), '1a00');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(reports.at(-1)).toEqual([0, { price_sale_list_key: '100:' }]);
    expect(menuTitle('出售价格')).toHaveStyle(blue);

    await user.click(menuTitle('出售价格'));
    expect(screen.getByPlaceholderText('最小值')).toHaveValue('100');
    // Picking a band empties the typed range, so the next report holds the two bands and no trace
    // of "100:".
    await user.click(screen.getByRole('option', { name: '100-200万' }));
    await user.click(screen.getByRole('option', { name: '200-300万' }));
    expect(screen.getByPlaceholderText('最小值')).toHaveValue('');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(reports.at(-1)).toEqual([0, { price_sale_list_key: '100-200,200-300' }]);

    await user.click(menuTitle('出售价格'));
    // Typing a bound does the opposite and unticks both bands.
    await user.type(screen.getByPlaceholderText('最小值'), '300');
    expect(chosenOptions()).toEqual([]);
    // 300 to 100 is reversed. The drop-down stays open with its fields, and the count of reports
    // stays at the two made before.
    await user.type(screen.getByPlaceholderText('最大值'), '100');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ content: '您输入的区间有误' }));
    expect(screen.getByPlaceholderText('最大值')).toBeVisible();
    expect(reports).toHaveLength(2);
    await user.clear(screen.getByPlaceholderText('最大值'));
    // The minimum of 300 survived the refusal, so correcting the maximum is enough to get
    // "300:500".
    await user.type(screen.getByPlaceholderText('最大值'), '500');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(reports.at(-1)).toEqual([0, { price_sale_list_key: '300:500' }]);
    vi.restoreAllMocks();
  });

  it('a calendar range reports its first and last day as epoch milliseconds', async () => {
    // antd-mobile's development build says so of its Calendar, which the drop-down keeps for its look
    allowConsole(/Calendar will be removed in the future/);
    const menu = followDates();
    // The month index counts from 0, so 2 is March. Setting a range in advance makes the calendar
    // open on March 2024 whatever the day the test runs.
    const start = new Date(2024, 2, 5).getTime();
    menu.children[0].customValues = { min: String(start), max: String(new Date(2024, 2, 8).getTime()) };
    const { reports, user } = renderBar([sorts(), menu]);
    await user.click(menuTitle('跟进时间'));
    expect(screen.getByText('2024年3月')).toBeVisible();
    // With a full range already set, the first tap starts a new one and the second ends it: 5 to 8
    // becomes 10 to 20.
    await user.click(screen.getByText('10'));
    await user.click(screen.getByText('20'));
    await user.click(screen.getByRole('button', { name: '确定' }));
    // Built from local dates, just as the expected days are shown, so the comparison holds in any
    // time zone. Both ends are midnights: the last day is reported by its start.
    const range = `${new Date(2024, 2, 10).getTime()}:${new Date(2024, 2, 20).getTime()}`;
    expect(reports.at(-1)).toEqual([1, { date_list_key: range }]);
    expect(menuTitle('跟进时间')).toHaveStyle(blue);

    await user.click(menuTitle('跟进时间'));
    await user.click(screen.getByRole('button', { name: '重置' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(reports.at(-1)).toEqual([1, {}]);
    expect(menuTitle('跟进时间')).toHaveStyle(dark);
  });

  it('custom menus: the tap hook runs first, the page shows the menu and reports through the setter', async () => {
    // One log shared by the three callbacks, so the final comparison checks their order as well as
    // their arguments.
    const calls: string[] = [];
    let setCustom: SetCustomParams = () => {};
    const moreMenu = more();
    const { user } = renderBar([sorts(), moreMenu], {
      onMenuTap: (index) => calls.push(`tap ${index}`),
      onCustomMenu: (index, node, setter) => {
        calls.push(`custom ${index} ${node.title}`);
        setCustom = setter;
      },
      onSelectionChanged: (index, params, custom, setTitle) => {
        calls.push(`changed ${index} ${JSON.stringify(params)} ${JSON.stringify(custom)}`);
        // The page names the title here. An empty string gives the menu its own title back.
        setTitle(custom['more_list_key'] ?? '');
      },
    });
    await user.click(menuTitle('排序'));
    await user.click(menuTitle('更多'));
    // the open drop-down closed, and the bar opened nothing for the custom menu
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // the page's overlay chose on the tree in place
    moreMenu.children[0].children[0].isSelected = true;
    // The tree has to be changed before this call. The setter's argument arrives as the custom
    // parameters, while the ordinary ones, `more_verifies_key` here, are read from the nodes at
    // that moment.
    act(() => setCustom({ more_list_key: '多选' }));
    expect(menuTitle('多选')).toHaveStyle(blue);
    moreMenu.children[0].children[0].isSelected = false;
    act(() => setCustom({ more_list_key: '' }));
    expect(menuTitle('更多')).toHaveStyle(dark);
    // The custom menu logs its tap before `onCustomMenu`, and the sort menu logs a tap and nothing
    // more.
    expect(calls).toEqual([
      'tap 0',
      'tap 1',
      'custom 1 更多',
      'changed 1 {"more_verifies_key":"0"} {"more_list_key":"多选"}',
      'changed 1 {} {"more_list_key":""}',
    ]);
  });

  it('closes from the page, and new menus drop the titles set for the old ones', async () => {
    const controller = new SelectionMenuController();
    let setCustom: SetCustomParams = () => {};
    const props: Partial<SelectionMenuBarProps> = {
      controller,
      // Keeps the setter so that the test can report later, as a page does once its own overlay is
      // confirmed.
      onCustomMenu: (_index, _node, setter) => (setCustom = setter),
      onSelectionChanged: (_index, _params, _custom, setTitle) => setTitle('多选'),
    };
    const { user, view } = renderBar([sorts(), more()], props);
    await user.click(menuTitle('排序'));
    expect(within(screen.getByRole('listbox')).getAllByRole('option')).toHaveLength(3);
    // The page closes the drop-down from outside any user event, so `act` is needed for the render
    // to finish before the check.
    act(() => controller.close());
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    await user.click(menuTitle('更多'));
    act(() => setCustom({ more_list_key: '多选' }));
    expect(menuTitle('多选')).toBeVisible();
    // Fresh nodes under the same titles and keys. The controller and callbacks are unchanged, so
    // it is the new menus that make the bar forget "多选".
    view.rerender(<SelectionMenuBar menus={[sorts(), more()]} {...props} />);
    expect(menuTitle('更多')).toHaveStyle(dark);
  });
});
