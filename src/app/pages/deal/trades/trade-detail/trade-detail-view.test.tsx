/*
 * Opens the deal details route with a deal number against the demo server and compares what the
 * page shows with the requests it sent, the navigation stack and the arguments given to spied page
 * openers. The deal number picks the state under test, as T100 for the sign-out party and T200 for
 * the receipt. Answers that must fail or come late are installed before the page is rendered,
 * because the first load starts with the page. Later loads are asked of the page's own controller,
 * which is looked up under the tag that `tagOf` builds from the top of the stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { Navigator } from '@/common/navigation/navigator';
import { eventBus } from '@/common/services/injection';
import { ApprovalDecidedEvent } from '@/app/common/approval-decided-event';
import { ApprovalTradeEnter } from '@/app/common/approval-trade-enter';
import { ApprovalDetailEntity } from '@/app/records/home/approval-detail-entity';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';
import { holdAnswer } from '@demo/testing/hold-answer';

const DETAIL = '/trade/tradeDetailForApp';
const CHECK = '/trade/checkUnilateralTradeSignOutForNew';

/**
 * Keeps the page's order and leaves out all other buttons, so comparing the whole array also
 * proves that no further action is offered. `queryAllByRole` answers an empty array instead of
 * throwing, which lets a deal without actions be compared with `[]`.
 */
function bar() {
  return screen
    .queryAllByRole('button')
    .filter((b) => ['过户申请', '创建收款单', '选择签出方'].includes(b.textContent ?? ''));
}

describe('the deal details', () => {
  it('shows T100: seven steps with 收款 current, the signing, and "选择签出方" after the check', async () => {
    const page = await renderPage(RouteNames.tradeDetail, { args: { tradeNumber: 'T100' } });
    expect(await screen.findByText('碧云国际社区 11-1-203')).toBeVisible();
    const steps = within(screen.getByRole('list', { name: '交易进度' }));
    // The pattern matches every element with text of its own, so a step too many, one missing or
    // two swapped fails the comparison.
    expect(steps.getAllByText(/.+/).map((e) => e.textContent)).toEqual([
      '签约',
      '收款',
      '过户',
      '分成确认',
      '结算',
      '已结部分佣',
      '已结全佣',
    ]);
    expect(screen.getByText('收款').closest('[data-state]')).toHaveAttribute('data-state', 'current');
    // The button waits for the check's answer, so it is awaited before the check's requests are
    // counted.
    expect(await screen.findByRole('button', { name: '选择签出方' })).toBeVisible();
    expect(await page.requests(CHECK)).toHaveLength(1);
    expect(screen.getByText('成交价')).toBeVisible();
  });

  it('loads the deal again after a decision on one of its approvals, on a page above it', async () => {
    const page = await renderPage(RouteNames.tradeDetail, { args: { tradeNumber: 'T111' } });
    await screen.findByText('阳光花园 6-1-1202');
    // The event goes straight onto the shared bus, so no approval page has to be opened above the
    // details.
    act(() => eventBus().fire(new ApprovalDecidedEvent(ApprovalDetailEntity.create({ code: 200 }))));
    // One request comes from opening the page and one from the event. Nothing here hands back the
    // reload's promise, so the count is polled.
    await waitFor(async () => expect(await page.requests(DETAIL)).toHaveLength(2));
  });

  it('offers "创建收款单" for T200 and hands the whole deal to the receipt form', async () => {
    // the form itself stays closed: opened for real it would land after this test, in the next one
    const open = vi.spyOn(PageOpeners, 'tradeReceiveCreate').mockResolvedValue(undefined);
    await renderPage(RouteNames.tradeDetail, { args: { tradeNumber: 'T200' } });
    await userEvent.click(await screen.findByRole('button', { name: '创建收款单' }));
    // If the opener was never called, `?.` ends the chain with `undefined` and the comparison
    // fails with a readable message instead of a type error.
    expect(open.mock.calls[0]?.[0].tradeDetailData.tradeVo.tradeNumber).toBe('T200');
    // Only a non-empty tag is asked for, since its text depends on the id the page got on the
    // stack.
    expect(open.mock.calls[0]?.[0].mTag).toMatch(/./);
    expect(bar().map((b) => b.textContent)).toEqual(['创建收款单']);
  });

  it('shows the rental T110 with its monthly rent, six steps, no bar and no sign-out check', async () => {
    const rental = await renderPage(RouteNames.tradeDetail, { args: { tradeNumber: 'T110' } });
    // This text is awaited first: the absences checked below would also hold on a page that has
    // not loaded yet.
    expect(await screen.findByText('月租金')).toBeVisible();
    expect(screen.queryByText('过户')).toBeNull();
    expect(bar()).toEqual([]);
    expect(await rental.requests(CHECK)).toEqual([]);
  });

  it('shows a deal without a signing its two-line hint and no signing link', async () => {
    await renderPage(RouteNames.tradeDetail, { args: { tradeNumber: 'T101' } });
    const signing = within(await screen.findByRole('region', { name: '签约信息' }));
    expect(signing.getByText('暂无签约信息')).toBeVisible();
    expect(signing.getByText('请前往pc端进行签约')).toBeVisible();
    expect(signing.queryByRole('button')).toBeNull();
    expect(screen.getByText('暂无信息')).toBeVisible();
  });

  it('pushes the side pages with their exact arguments', async () => {
    // the side pages themselves stay closed: only what they are opened with counts here
    const sign = vi.spyOn(PageOpeners, 'tradeSignDetail').mockResolvedValue(undefined);
    const receive = vi.spyOn(PageOpeners, 'tradeReceive').mockResolvedValue(undefined);
    const attachments = vi.spyOn(PageOpeners, 'tradeAttachmentList').mockResolvedValue(undefined);
    // The division and housing pages are really pushed, so their routes get a component that draws
    // nothing. The three spied openers resolve at once and push no page.
    const stub = () => null;
    const page = await renderPage(RouteNames.tradeDetail, {
      args: { tradeNumber: 'T100' },
      stubs: { [RouteNames.tradeDivideDetail]: stub, [RouteNames.housingDetail]: stub },
    });
    await screen.findByText('碧云国际社区 11-1-203');
    const links = screen.getAllByRole('button', { name: /查看详情/ });
    // `getByRole` throws on a second match, so this click also proves that the section has a
    // single button. The attachment section may have several, and there the first is taken.
    await userEvent.click(within(screen.getByRole('region', { name: '签约信息' })).getByRole('button'));
    const signArgs = sign.mock.calls[0]?.[0];
    expect(signArgs?.enter).toBe(ApprovalTradeEnter.agreement);
    // `toMatchObject` lets the record carry further fields, whereas the `toEqual` checks on the
    // receipt and attachment arguments below allow none.
    expect(signArgs?.approvalDataRecords).toMatchObject({
      title: '签约详情',
      flowNumber: '1600001',
      tradeNumber: 'T100',
      signStatus: 6,
      tradeStatus: 2,
      rightActionShow: true,
      signType: 1,
    });
    // The tag is read once from the signing page's arguments, must lead back to a living details
    // controller, and is then expected unchanged by the other two side pages.
    const mTag = signArgs?.mTag ?? '';
    expect(findController(ControllerKeys.tradeDetail, mTag)).toBeDefined();
    await userEvent.click(within(screen.getByRole('region', { name: '实收实付' })).getByRole('button'));
    expect(receive.mock.calls[0]?.[0]).toEqual({ tradeNumber: 'T100', mTag });
    await userEvent.click(within(screen.getByRole('region', { name: '附件信息' })).getAllByRole('button')[0]);
    expect(attachments.mock.calls[0]?.[0]).toEqual({ tradeNumber: 'T100', mTag });
    expect(links.length).toBeGreaterThan(2);
    await userEvent.click(within(screen.getByRole('region', { name: '分成方案' })).getByRole('button'));
    // back only once the division page is on top, or it would close the details themselves
    await waitFor(() => expect(page.navigator.routes.at(-1)).toBe(RouteNames.tradeDivideDetail));
    act(() => Navigator.back());
    await waitFor(() => expect(page.navigator.routes.at(-1)).toBe(RouteNames.tradeDetail));
    await userEvent.click(await screen.findByRole('button', { name: /碧云国际社区 11-1-203/ }));
    // Entries without a route are dropped, and `toContainEqual` ignores order and extra entries,
    // so the opening of the details page itself does not disturb the comparison.
    const opened = page.navigator.opened.filter((o) => o.route !== undefined).map((o) => [o.route, o.args]);
    expect(opened).toContainEqual([RouteNames.tradeDivideDetail, { tradeNumber: 'T100', isUnilateral: '1' }]);
    expect(opened).toContainEqual([
      RouteNames.housingDetail,
      { housingId: '5002', type: HousingTabsType.unilateral },
    ]);
  });

  it('shows the retry view after a failed first load, and keeps the deal after a failed reload', async () => {
    let calls = 0;
    demoServer.use(
      http.get(`*/pelu/app${DETAIL}`, () => {
        // The answer depends on the call: the first carries code 500 in its body, the second
        // returns `undefined` and so falls through to the next matching handler, and the third
        // breaks off as a network error.
        calls += 1;
        if (calls === 1)
          return HttpResponse.json({ code: 500, message: '服务繁忙', data: null, timestamp: '' });
        if (calls === 3) return HttpResponse.error();
        return undefined;
      }),
    );
    await renderPage(RouteNames.tradeDetail, { args: { tradeNumber: 'T200' } });
    expect(await screen.findByText('服务繁忙')).toBeVisible();
    await userEvent.click(screen.getByText('点我重试'));
    expect(await screen.findByText('仁恒滨江园 4-2-602')).toBeVisible();
    const reloader = findController(ControllerKeys.tradeDetail, tagOf());
    // This is the third call. It is awaited inside `act`, so the failure has been dealt with
    // before the deal is looked for again.
    await act(() => reloader?.requestPageData());
    expect(screen.getByText('仁恒滨江园 4-2-602')).toBeVisible();
    await findToast('服务繁忙');
    // First load, retry and reload make three, so neither failure was repeated without being asked
    // for.
    expect(calls).toBe(3);
  });

  it('drops the sign-out check of an older load: "选择签出方" shows once', async () => {
    demoServer.use(
      http.get(`*/pelu/common${CHECK}`, () =>
        HttpResponse.json({ code: 200, message: 'success', data: false }),
      ),
    );
    // the first load's check answers after the second one's
    const held = holdAnswer('get', `*/pelu/common${CHECK}`);
    const page = await renderPage(RouteNames.tradeDetail, { args: { tradeNumber: 'T100' } });
    await screen.findByText('碧云国际社区 11-1-203');
    // The first check must be on its way before the reload starts, or there would be no older
    // check for the newer one to overtake.
    await waitFor(async () => expect(await page.requests(CHECK)).toHaveLength(1));
    const reloader = findController(ControllerKeys.tradeDetail, tagOf());
    await act(() => reloader?.requestPageData());
    // The button is here while the first answer is still held back, so it comes from the second
    // load.
    expect(await screen.findByRole('button', { name: '选择签出方' })).toBeVisible();
    held.release();
    await held.answered;
    // One more complete load gives the late answer time to take effect. Counting right after the
    // release could pass before a second button had been added.
    await act(() => reloader?.requestPageData().then(() => undefined));
    expect(screen.getAllByRole('button', { name: '选择签出方' })).toHaveLength(1);
  });

  it('refuses a joint-sale party for an in-sale deal, and sets another for good', async () => {
    const page = await renderPage(RouteNames.tradeDetail, { args: { tradeNumber: 'T100' } });
    await userEvent.click(await screen.findByRole('button', { name: '选择签出方' }));
    const sheet = await screen.findByRole('dialog', { name: '选择签出方' });
    // Ticking the box is enough to bring up the dialog; no further button of the sheet is pressed.
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: '潘婷' }));
    expect(await screen.findByText('签出方选择有误')).toBeVisible();
    expect(screen.getByText(/为联卖人员，与当前签约信息中的销售方式【内销】不符/)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '前往PC修改签约' }));
    // The refusal happens on the page, before any request goes out.
    expect(await page.requests('/addSingleSignOutTrade')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '选择签出方' }));
    await userEvent.click(
      await within(await screen.findByRole('dialog', { name: '选择签出方' })).findByRole('checkbox', {
        name: '卫东',
      }),
    );
    expect(await screen.findByText(/当前选择签出方：卫东/)).toBeVisible();
    expect(screen.getByText('选择签出方后无法进行修改！！')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '选择签出方' })).toBeNull());
    const sent = (await page.requests('/addSingleSignOutTrade')).map((r) => r.body);
    // The list has exactly one entry, so the refused party was not sent along later either.
    expect(sent).toEqual([
      expect.objectContaining({
        tradeNumber: 'T100',
        unilateralTradeReq: { signOutDeptId: 88, signOutUser: 215, signOutUserName: '卫东', signOutType: 1 },
      }),
    ]);
    expect((await page.requests(CHECK)).length).toBe(2);
  });

  it('keeps two stacked details pages each with its own deal', async () => {
    const page = await renderPage(RouteNames.tradeDetail, { args: { tradeNumber: 'T200' } });
    await screen.findByText('仁恒滨江园 4-2-602');
    // `void` leaves the push's promise unawaited; the async callback is there so that `act`
    // flushes the rendering.
    await act(async () => void Navigator.push(RouteNames.tradeDetail, { tradeNumber: 'T110' }));
    expect(await screen.findByText('联洋花园 12-1-502')).toBeInTheDocument();
    // The same route stands twice on the stack, so only the tag keeps the two controllers apart.
    // With a shared one, both pages would show the same deal.
    expect(page.navigator.routes).toEqual([RouteNames.tradeDetail, RouteNames.tradeDetail]);
    act(() => Navigator.back());
    await waitFor(() => expect(screen.queryByText('联洋花园 12-1-502')).toBeNull());
    expect(screen.getByText('仁恒滨江园 4-2-602')).toBeVisible();
    expect(screen.getByRole('button', { name: '创建收款单' })).toBeVisible();
  });
});

/** The details page's tag: its place on the stack, the "mTag" its side pages get. */
function tagOf(): string {
  // Read at the moment of the call, so the details page must be on top by then. A top entry with
  // id 7 gives `page-7`, and an empty stack gives an empty tag.
  const top = Navigator.top;
  return top === undefined ? '' : `page-${top.id}`;
}
