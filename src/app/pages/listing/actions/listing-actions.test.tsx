/*
 * Checks the tile rules, the menu on screen, and the flows behind its titles, from child pages to
 * deletion, status change and owner verification. Most screen tests render a small page, start a
 * fake host through host(), and call moreActionSure with a title; the menu's own tests go through
 * moreOnTap, and verification starts from showSelectOwnerDialog. Results are read from the screen,
 * the host's recorded calls and the request log. The listing id matters: 126 answers with a change
 * in approval, while 123 lets the status page open.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startController } from '@/common/controller/testing';
import { Navigator } from '@/common/navigation/navigator';
import { renderPage } from '@/app/testing/render-page';
import { demoUser } from '@/app/testing/app-test-env';
import { HousingResourceDetailsDataKeyInFosVos } from '@/app/records/housing/housing-resource-details-entity';
import { FakeDetailsHost } from './testing/fake-details-host';
import { allWorkItems, workItems, EMPTY_LOOK_CODE } from './listing-action-rules';
import { moreActionSure, moreOnTap } from './listing-actions';
import { showSelectOwnerDialog } from './verify-dialogs';

const titles = (items: { itemTitle: string }[]) => items.map((i) => i.itemTitle);

describe('workItems', () => {
  // The full list in menu order. Expected lists are made by taking titles away from it, so the
  // cases check the order of the tiles as well as their presence.
  const all = titles(allWorkItems());
  // After the case name come the lock flag, the permission list, the delete flag and the titles
  // that must be missing. The delete flag is given by hand even in the wildcard row, because
  // workItems doesn't derive it from the list.
  it.each<[string, boolean, string[], boolean, string[]]>([
    ['nothing granted, no lock: 8 tiles', false, [], false, ['空看', '智能门锁', '房源删除']],
    ['the wildcard grants delete, never 空看', false, ['*.*.*'], true, ['空看', '智能门锁']],
    ['the exact code shows 空看', true, [EMPTY_LOOK_CODE], false, ['房源删除']],
    ['everything', true, ['*.*.*', EMPTY_LOOK_CODE], true, []],
  ])('%s', (_, lock, list, canDelete, missing) => {
    const shown = titles(workItems(lock, list, canDelete));
    expect(shown).toEqual(all.filter((t) => !missing.includes(t)));
  });

  it('the 8-tile case lays out as 5 and 3', () => {
    // Eleven tiles less the three restricted ones make 8, which the menu's five columns break into
    // 5 and 3; the test itself checks the count.
    expect(workItems(false, [], false)).toHaveLength(8);
  });
});

/**
 * Builds a new host for each call, so call counts start from zero. Leaving out owners passes
 * undefined on, which the test without owners relies on.
 */
async function host(id: number, details = {}, owners?: { title: string; value: string }[]) {
  return startController(new FakeDetailsHost(id, details, owners));
}

describe('the more-actions menu', () => {
  it('shows the tiles the user may use, freshly at every opening, and a tap closes it first', async () => {
    const user = userEvent.setup();
    // The user matters: "空看" is expected below, and workItems shows it just to someone whose list
    // holds the exact code.
    await renderPage(() => <div>详情</div>, { user: demoUser({ userId: 34 }) });
    const h = await host(127, {
      keyInFosVos: HousingResourceDetailsDataKeyInFosVos.create({ isSmartLock: true }),
    });
    // The menu is opened by a direct call, not by a user event, so act applies the React update
    // before the test goes on.
    act(() => moreOnTap(h));
    const menu = await screen.findByRole('dialog', { name: '更多操作' });
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toContain('空看');
    expect(within(menu).getByRole('button', { name: '智能门锁' })).toBeVisible();
    await user.click(within(menu).getByRole('button', { name: '智能门锁' }));
    expect(screen.queryByRole('dialog', { name: '更多操作' })).toBeNull();
    // One call shows the whole path: the tile's title went through moreActionSure and reached the
    // host a single time.
    expect(h.houseLock).toHaveBeenCalledTimes(1);
  });

  it('follows the smart-lock flag of details that change while it is open', async () => {
    await renderPage(() => <div>详情</div>);
    const h = await host(127);
    act(() => moreOnTap(h));
    const menu = await screen.findByRole('dialog', { name: '更多操作' });
    expect(within(menu).queryByRole('button', { name: '智能门锁' })).toBeNull();
    // The details change on the same host without a second moreOnTap. The search below stays
    // inside the menu element found earlier, so it passes only if the open panel redraws itself.
    act(() =>
      h.setDetails({ keyInFosVos: HousingResourceDetailsDataKeyInFosVos.create({ isSmartLock: true }) }),
    );
    expect(await within(menu).findByRole('button', { name: '智能门锁' })).toBeVisible();
  });

  // An unknown title falls to the default branch: no reload is expected, and the undefined line
  // skips the log check.
  it.each<[string, string | undefined, boolean]>([['不存在', undefined, false]])(
    '"%s" opens %s (reload: %s)',
    async (title, line, reload) => {
      await renderPage(() => <div>详情</div>);
      const log = vi.spyOn(console, 'log');
      const h = await host(123, { housingType: '0', housingTypeText: '出售' });
      await moreActionSure(h, title);
      if (line) expect(log).toHaveBeenCalledWith(line);
      expect(h.requestPageData).toHaveBeenCalledTimes(reload ? 1 : 0);
    },
  );

  // The last column holds one list of block names for each reaskAfter call. "变动记录" has none and no
  // reload, since its page is opened without waiting for it to close.
  it.each<[string, string, boolean, string[][]]>([
    ['改标签', '编辑标签', true, []],
    ['房源编辑', '编辑房源', true, []],
    ['改等级', '改等级', true, []],
    ['查看业主', '业主/联系人详情', false, [['owners']]],
    ['变动记录', '房源信息变动记录', false, []],
    ['调价', '调价', false, [['details', 'priceRecord']]],
  ])(
    '"%s" opens "%s" (reload when it closes: %s, asked again: %j)',
    async (title, pageTitle, reload, reasked) => {
      await renderPage(() => <div>详情</div>);
      const h = await host(123, { housingType: '0', housingTypeText: '出售' });
      // Not awaited yet: for most rows the promise settles only after the opened page closes, so
      // awaiting here would block the Navigator.back() below. It is awaited after that, so the
      // reload or repeated request is done before the checks.
      const acted = moreActionSure(h, title);
      expect(await screen.findByText(pageTitle)).toBeVisible();
      act(() => Navigator.back());
      await acted;
      expect(h.requestPageData).toHaveBeenCalledTimes(reload ? 1 : 0);
      expect(h.reasked).toEqual(reasked);
    },
  );

  it('"改属性" and "房源下架" only say "敬请期待"; a housingType that is no number opens no form', async () => {
    const { requests } = await renderPage(() => <div>详情</div>);
    // "x" fails the number pattern in editFormOf, so gotoEditAction returns before it opens a page
    // or reloads.
    const h = await host(123, { housingType: 'x' });
    await moreActionSure(h, '改属性');
    expect(await screen.findByText('敬请期待')).toBeVisible();
    await moreActionSure(h, '房源编辑');
    expect(h.requestPageData).not.toHaveBeenCalled();
    // Requests sent up to here are counted first; an equal count afterwards shows that "房源下架" sent
    // none.
    const before = (await requests()).length;
    await moreActionSure(h, '房源下架');
    expect((await requests()).length).toBe(before);
  });
});

describe('deleting a listing', () => {
  it('asks for a reason, sends it trimmed, and closes the details', async () => {
    const user = userEvent.setup();
    const { requests, navigator } = await renderPage(() => <div>详情</div>);
    const h = await host(125);
    await moreActionSure(h, '房源删除');
    const dialog = await screen.findByRole('dialog', { name: '删除原因' });
    expect(within(dialog).getByPlaceholderText('请输入删除原因')).toHaveFocus();
    // Three blanks trim to nothing, so the dialog must stay open and show the toast. The selector
    // below limits the match to the toast's text.
    await user.type(within(dialog).getByPlaceholderText('请输入删除原因'), '   ');
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请输入删除原因', { selector: '.adm-toast-main *' })).toBeVisible();
    expect(screen.getByRole('dialog', { name: '删除原因' })).toBeVisible();
    // Typing adds to what the field holds, so blanks stand on both sides of the reason, and the
    // request must carry it without them.
    await user.type(within(dialog).getByPlaceholderText('请输入删除原因'), ' 重复录入 ');
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('删除成功')).toBeVisible();
    expect((await requests('/deleteHousing'))[0]?.query).toEqual({ id: '125', reason: '重复录入' });
    // Going back empties the route list. It is waited for because the success toast is shown
    // before Navigator.back() is called.
    await waitFor(() => expect(navigator.routes).toEqual([]));
  });
});

describe('the status change', () => {
  it('shows the flow of a change in approval, closed only by "确定"', async () => {
    const user = userEvent.setup();
    await renderPage(() => <div>详情</div>);
    // "暂缓" comes from these details and appears as the old status; the "他售" expected below comes
    // from the approval answer.
    const h = await host(126, { housingTypeText: '暂缓' });
    await moreActionSure(h, '改状态');
    const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
    expect(within(dialog).getByText('当前房源状态在审批中，请勿重复操作')).toBeVisible();
    expect(within(dialog).getByText('他售')).toBeVisible();
    expect(within(dialog).getByText('暂缓')).toBeVisible();
    expect(within(dialog).getByText('曹组长 (总监)')).toBeVisible();
    // React writes the boolean data-current as the text "true" or "false". The expected values
    // mean three approvers, with the middle one current.
    const dots = dialog.querySelectorAll('[data-current]');
    expect([...dots].map((d) => d.getAttribute('data-current'))).toEqual(['false', 'true', 'false']);
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull();
  });

  it('opens the status page when nothing waits', async () => {
    await renderPage(() => <div>详情</div>);
    // The await ends while the status page is still open, because handleChangeStatusTap doesn't
    // wait for that page to close.
    await moreActionSure(await host(123, { housingTypeText: '出售' }), '改状态');
    expect(await screen.findByText('原状态')).toBeVisible();
    expect(screen.getByText('出售')).toBeVisible();
  });
});

describe('verification by the owner’s code', () => {
  // Two lengths for the masking: the eleven digit number is shown as its first three and last four
  // digits around four stars, the seven digit one in full.
  const owners = [
    { title: '张三', value: '13812345678' },
    { title: '王芳', value: '1234567' },
  ];

  it('without owners (or before they arrived) says so', async () => {
    await renderPage(() => <div>详情</div>);
    showSelectOwnerDialog(await host(123));
    expect(await screen.findByText('暂无业主信息,请先录入业主信息')).toBeVisible();
  });

  it('sends to the chosen owner, keeps a refused code, and reloads once verified', async () => {
    const user = userEvent.setup();
    const { requests } = await renderPage(() => <div>详情</div>);
    const h = await host(123, {}, owners);
    act(() => showSelectOwnerDialog(h));
    const choice = await screen.findByRole('dialog', { name: '选择手机号发送短信' });
    expect(within(choice).getByText('张三(138****5678)')).toBeVisible();
    expect(within(choice).getByText('王芳(1234567)')).toBeVisible();
    // The first choice is refused, and the second is made in the same dialog, so a refusal must
    // leave it open.
    await user.click(within(choice).getByText('王芳(1234567)'));
    await user.click(within(choice).getByRole('button', { name: '提交' }));
    expect(await screen.findByText('手机号不属于该房源业主')).toBeVisible();
    await user.click(within(choice).getByText('张三(138****5678)'));
    await user.click(within(choice).getByRole('button', { name: '提交' }));
    const entry = await screen.findByRole('dialog', { name: '输入委托码完成验真' });
    expect(screen.queryByRole('dialog', { name: '选择手机号发送短信' })).toBeNull();
    expect(within(entry).getByText('验证码已发送至业主手机：138****5678')).toBeVisible();
    const input = within(entry).getByLabelText('验证码');
    // The letter is dropped, leaving "00009", and the field keeps four digits: "0000". The leading
    // zeros survive because the code is held as text.
    await user.type(input, '00a009');
    expect(input).toHaveValue('0000');
    await user.click(within(entry).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('验证码错误')).toBeVisible();
    // The field is already full with four digits, so it must be emptied before another code can be
    // typed.
    await user.clear(input);
    await user.type(input, '1234');
    await user.click(within(entry).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('验真成功')).toBeVisible();
    // A single reload after two tries shows that the refused code caused none.
    expect(h.requestPageData).toHaveBeenCalledTimes(1);
    // Both sends are logged in order, the refused one first, with the full number rather than the
    // masked text. objectContaining lets the body hold further fields.
    expect((await requests('/sendVerifySms')).map((r) => r.body)).toEqual([
      expect.objectContaining({ housingId: '123', ownerPhone: '1234567' }),
      expect.objectContaining({ housingId: '123', ownerPhone: '13812345678' }),
    ]);
  });
});
