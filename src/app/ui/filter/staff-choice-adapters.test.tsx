/*
 * Runs both staff choices inside the real filter panel, from the tap on "指定部门/员工" to the panel
 * coming back. Each test builds a small menu, opens the overlay over a plain page, and then reads
 * two things: what the panel shows and what the option node holds. The listing choice is driven
 * through the pushed search page, the client choice through the picker sheet and its requests. The
 * open overlay is kept in a shared variable so that it can be closed after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { filterEntry, filterRows, type FilterNode } from '@/common/ui/filter/filter-node';
import { openMoreOverlay, type MoreOverlayHandle } from '@/common/ui/filter/open-more-overlay';
import type { StaffChoice } from '@/common/ui/filter/more-item-settings';
import { renderPage } from '@/app/testing/render-page';
import { customerStaffChoice } from './customer-staff-choice';
import { listingStaffChoice } from './listing-staff-choice';
import { readStaffChoice, staffChoiceValue } from './staff-choice-value';
import { HrSearchPartSearchData } from '@/app/records/housing/hr-search-part-search-entity';

/**
 * The option under test is the third child of the first group, after the two plain radio rows,
 * hence children[2] below. It starts with the bare value '3', which is no stored staff choice, and
 * carries isFrom only when a test passes it.
 */
function ownerMenu(isFrom?: string): { menu: FilterNode; option: FilterNode } {
  const menu = filterEntry({
    title: '归属人',
    key: 'related_list_key',
    children: [
      filterEntry({
        title: '相关部门/员工',
        key: 'related_dept_list_key',
        children: [
          ...filterRows('radio', [
            ['本人', '1'],
            ['本部门', '2'],
          ]),
          filterEntry({
            title: '指定部门/员工',
            value: '3',
            type: 'radio',
            customValues: isFrom ? { isFrom } : {},
          }),
        ],
      }),
    ],
  });
  const option = menu.children[0]?.children[2];
  // Stops at once if the menu's shape changes, and narrows the type so that callers get a node and
  // not undefined.
  if (!option) throw new Error('fixture');
  return { menu, option };
}

let handle: MoreOverlayHandle | undefined;
// The overlay is opened by a call of its own and not as part of the rendered page, so it gets its
// own closing. The optional call covers a test that failed before anything was opened.
afterEach(() => act(() => handle?.close()));

async function openPanel(staffChoice: StaffChoice, isFrom?: string) {
  const rendered = await renderPage(<div>列表</div>);
  const fixture = ownerMenu(isFrom);
  await act(async () => {
    // Opened inside act so that React has drawn the overlay before the dialog is looked up.
    handle = openMoreOverlay({ menu: fixture.menu, top: 150, staffChoice, onConfirm: () => undefined });
  });
  return { ...rendered, ...fixture, panel: await screen.findByRole('dialog', { name: '归属人' }) };
}

/**
 * Cuts each owner request to the last part of its path plus its query values: a path ending in
 * /customer/ownerUserList with ownerDeptId 12 reads "ownerUserList 12". Other requests are left
 * out.
 */
const ownerRequests = (requests: { path: string; query: Record<string, string> }[]) =>
  requests
    .filter((r) => r.path.includes('/customer/owner'))
    .map((r) => [r.path.replace(/^.*\//, ''), ...Object.values(r.query)].join(' '));

describe('the listing lists’ staff choice', () => {
  it('pushes the search with the panel hidden, and shows the chosen person after', async () => {
    const user = userEvent.setup();
    const { panel, option, navigator } = await openPanel(listingStaffChoice);
    await user.click(within(panel).getByRole('button', { name: '指定部门/员工' }));
    await user.type(await screen.findByPlaceholderText('请输入部门名、员工名进行搜索'), '赵');
    // The panel lies above every page, so if it were still up it would cover the search.
    expect(screen.queryByRole('dialog', { name: '归属人' })).toBeNull();
    await user.click(await screen.findByText('赵六-一部'));
    const shown = await screen.findByRole('dialog', { name: '归属人' });
    expect(within(shown).getByRole('button', { name: '赵六-一部' })).toBeVisible();
    // choose() clears isSelected before it stores the row; with those two steps the other way
    // round this would read false.
    expect([option.isSelected, readStaffChoice(option.value)?.type]).toEqual([true, 3]);
    // One entry is left, so the search is off the stack again.
    expect(navigator.routes).toEqual([undefined]);
  });

  it('leaves the option deselected when the search is backed out, keeping the stored choice', async () => {
    const user = userEvent.setup();
    const { panel, option, navigator } = await openPanel(listingStaffChoice);
    const stored = staffChoiceValue(
      HrSearchPartSearchData.create({ departmentId: 12, departmentName: '一部' }),
    );
    // Set after the panel is open and before the tap, so it stands for a choice made earlier.
    option.value = stored;
    await user.click(within(panel).getByRole('button', { name: '指定部门/员工' }));
    await screen.findByPlaceholderText('请输入部门名、员工名进行搜索');
    // Going back without a row gives choose() undefined: it deselects the option and skips the
    // store, so the panel can still name "一部".
    navigator.back();
    const shown = await screen.findByRole('dialog', { name: '归属人' });
    expect(within(shown).getByRole('button', { name: '一部' })).toBeVisible();
    expect([option.isSelected, option.value]).toEqual([false, stored]);
  });
});

describe('the client lists’ owner choice', () => {
  it('asks the departments, then each one’s staff, and stores the picked person', async () => {
    const user = userEvent.setup();
    const { panel, option, requests } = await openPanel(customerStaffChoice, 'customer');
    await user.click(within(panel).getByRole('button', { name: '指定部门/员工' }));
    expect(await screen.findByText('选择部门/员工')).toBeVisible();
    expect(screen.queryByRole('dialog', { name: '归属人' })).toBeNull();
    // Staff requests run at once but are started in the order of the departments, which is why the
    // list can be compared in order.
    expect(ownerRequests(await requests())).toEqual([
      'ownerDepartmentList',
      'ownerUserList 12',
      'ownerUserList 13',
      'ownerUserList 14',
    ]);
    // No wheel was touched: with nothing stored the sheet starts on the first department and its
    // first person, 12 and 34, and confirm takes those.
    await user.click(screen.getByText('确定'));
    const shown = await screen.findByRole('dialog', { name: '归属人' });
    expect(within(shown).getByRole('button', { name: '赵六-一部' })).toBeVisible();
    // chooseOwner passes no type, yet the stored record reads 3 for this person, the same as after
    // the listing search.
    expect(readStaffChoice(option.value)).toMatchObject({ departmentId: 12, userId: 34, type: 3 });
    // Storing a choice must leave the option's own customValues in place.
    expect(option.customValues).toEqual({ isFrom: 'customer' });
  });

  it('starts on the stored choice and stores a department without staff alone', async () => {
    const user = userEvent.setup();
    const { panel, option } = await openPanel(customerStaffChoice, 'customer');
    // 三部's staff list is refused: it has no one to pick
    option.value = staffChoiceValue(
      HrSearchPartSearchData.create({ departmentId: 14, departmentName: '三部' }),
    );
    await user.click(within(panel).getByRole('button', { name: '指定部门/员工' }));
    await screen.findByText('选择部门/员工');
    // The sheet started on ["14", null], so confirm finds department 14 and no person.
    await user.click(screen.getByText('确定'));
    await screen.findByRole('dialog', { name: '归属人' });
    // Without a person chooseOwner fills in userId 0 and an empty userName.
    expect(readStaffChoice(option.value)).toMatchObject({ departmentId: 14, userId: 0, userName: '' });
    expect(option.isSelected).toBe(true);
  });

  // Both replies end alike in rowsOf: a code other than 200 gives undefined, and a thrown failure
  // is caught and gives undefined too. loadOwners then stops before any staff request.
  it.each([
    ['refused', () => HttpResponse.json({ code: 500, message: '服务异常', timestamp: '', data: null })],
    ['failing on the way', () => HttpResponse.error()],
  ])('with the department list %s, shows the panel again without a sheet', async (_case, reply) => {
    const user = userEvent.setup();
    demoServer.use(http.get('*/pelu/app/customer/ownerDepartmentList', reply));
    const { panel, requests } = await openPanel(customerStaffChoice, 'customer');
    await user.click(within(panel).getByRole('button', { name: '指定部门/员工' }));
    await waitFor(async () => expect(ownerRequests(await requests())).toEqual(['ownerDepartmentList']));
    expect(await screen.findByRole('dialog', { name: '归属人' })).toBeVisible();
    expect(screen.queryByText('选择部门/员工')).toBeNull();
    // The spinner is closed before the answer is looked at, so it goes on this path as well.
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  // An empty list is still an answer: [] is truthy, so unlike a refusal it gets as far as opening
  // the sheet.
  it('offers "暂无部门数据" when no department owns clients; confirming it deselects the option', async () => {
    const user = userEvent.setup();
    demoServer.use(
      http.get('*/pelu/app/customer/ownerDepartmentList', () =>
        HttpResponse.json({ code: 200, message: 'success', timestamp: '', data: [] }),
      ),
    );
    const { panel, option } = await openPanel(customerStaffChoice, 'customer');
    await user.click(within(panel).getByRole('button', { name: '指定部门/员工' }));
    expect(await screen.findByText('暂无部门数据')).toBeVisible();
    await user.click(screen.getByText('确定'));
    await screen.findByRole('dialog', { name: '归属人' });
    // 'nothing' only clears isSelected; the value is still the '3' the fixture gave it.
    expect([option.isSelected, option.value]).toEqual([false, '3']);
  });
});
