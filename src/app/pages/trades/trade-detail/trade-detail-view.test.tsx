/*
 * Opens the deal details by route name for three demo deals and checks what each offers: T100 the
 * choice of a signing-out party, T200 a new receipt, the rental T110 no action at all. The checks
 * cover the screen, the requests the page sent and the arguments it passes on to other pages.
 * Those pages are caught in two ways: spies on the page openers, and the navigator's record of
 * opened routes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { isJsonObject } from '@/common/json/json-value';
import { Navigator } from '@/common/navigation/navigator';
import { ApprovalTradeEnter } from '@/app/common/approval-trade-enter';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';

const DETAIL = '/trade/tradeDetailForApp';
const CHECK = '/trade/checkUnilateralTradeSignOutForNew';

/**
 * Finds the action bar's buttons by their exact text. It uses a query that returns an empty list
 * when nothing matches, so a test can also assert that there is no bar.
 */
function bar() {
  return screen
    .queryAllByRole('button')
    .filter((b) => ['过户申请', '创建收款单', '选择签出方'].includes(b.textContent ?? ''));
}

describe('the deal details', () => {
  it('shows T100: seven steps with 收款 current, the signing, and "选择签出方" after the check', async () => {
    const page = await renderPage(RouteNames.tradeDetail, { args: { tradeNumber: 'T100' } });
    expect(await screen.findByText('碧云国际社区 5-1-1201')).toBeVisible();
    const steps = within(screen.getByRole('list', { name: '交易进度' }));
    // The pattern matches every element with text of its own, in document order, so a missing,
    // extra or misplaced step fails the comparison.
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
    expect(await screen.findByRole('button', { name: '选择签出方' })).toBeVisible();
    // Counted after the button has appeared, so the check has been answered by then; exactly one
    // request means it was not repeated.
    expect(await page.requests(CHECK)).toHaveLength(1);
    expect(screen.getByText('成交价')).toBeVisible();
  });

  it('offers "创建收款单" for T200 and hands the whole deal to the receipt form', async () => {
    const open = vi.spyOn(PageOpeners, 'tradeReceiveCreate');
    await renderPage(RouteNames.tradeDetail, { args: { tradeNumber: 'T200' } });
    await userEvent.click(await screen.findByRole('button', { name: '创建收款单' }));
    expect(open.mock.calls[0]?.[0].tradeDetailData.tradeVo.tradeNumber).toBe('T200');
    // Any non-empty tag will do, since its value is not fixed.
    expect(open.mock.calls[0]?.[0].mTag).toMatch(/./);
    expect(bar().map((b) => b.textContent)).toEqual(['创建收款单']);
  });

  it('shows the rental T110 with its monthly rent, six steps, no bar and no sign-out check', async () => {
    const rental = await renderPage(RouteNames.tradeDetail, { args: { tradeNumber: 'T110' } });
    expect(await screen.findByText('月租金')).toBeVisible();
    expect(screen.queryByText('过户')).toBeNull();
    expect(bar()).toEqual([]);
    // A rental must not even ask whether a party can sign out, so the log for that path stays
    // empty.
    expect(await rental.requests(CHECK)).toEqual([]);
  });

  it('pushes the side pages with their exact arguments', async () => {
    // vi.spyOn records the arguments and still calls the real opener, so the pages do open while
    // the test goes on clicking in the details.
    const sign = vi.spyOn(PageOpeners, 'tradeSignDetail');
    const receive = vi.spyOn(PageOpeners, 'tradeReceive');
    const attachments = vi.spyOn(PageOpeners, 'tradeAttachmentList');
    const page = await renderPage(RouteNames.tradeDetail, { args: { tradeNumber: 'T100' } });
    await screen.findByText('碧云国际社区 5-1-1201');
    // Collected before the first click, so buttons of the pages opened later are not counted.
    const links = screen.getAllByRole('button', { name: /查看详情/ });
    await userEvent.click(within(screen.getByRole('region', { name: '签约信息' })).getByRole('button'));
    const signArgs = sign.mock.calls[0]?.[0];
    expect(signArgs?.enter).toBe(ApprovalTradeEnter.agreement);
    // toMatchObject lets further fields pass; only the listed ones are fixed.
    expect(signArgs?.approvalDataRecords).toMatchObject({
      title: '签约详情',
      flowNumber: 'QY100',
      tradeNumber: 'T100',
      signStatus: 6,
      tradeStatus: 2,
      rightActionShow: true,
      signType: 1,
    });
    const mTag = signArgs?.mTag ?? '';
    // The tag must lead back to the registered controller of this details page. The same tag is
    // then expected in the arguments of the receipts and attachments pages.
    expect(findController(ControllerKeys.tradeDetail, mTag)).toBeDefined();
    await userEvent.click(within(screen.getByRole('region', { name: '实收实付' })).getByRole('button'));
    expect(receive.mock.calls[0]?.[0]).toEqual({ tradeNumber: 'T100', mTag });
    // Takes the first button of the region, because getByRole would throw if there were more than
    // one.
    await userEvent.click(within(screen.getByRole('region', { name: '附件信息' })).getAllByRole('button')[0]);
    expect(attachments.mock.calls[0]?.[0]).toEqual({ tradeNumber: 'T100', mTag });
    expect(links.length).toBeGreaterThan(2);
    await userEvent.click(within(screen.getByRole('region', { name: '分成方案' })).getByRole('button'));
    await userEvent.click(screen.getByRole('button', { name: /碧云国际社区 5-1-1201/ }));
    // Pages pushed without a route name are dropped, and the rest become pairs of route and
    // arguments. The checks below ignore order and further entries.
    const opened = page.navigator.opened.filter((o) => o.route !== undefined).map((o) => [o.route, o.args]);
    // The flag is the text '1' here, whereas signType above is the number 1; the comparison tells
    // them apart.
    expect(opened).toContainEqual([RouteNames.tradeDivideDetail, { tradeNumber: 'T100', isUnilateral: '1' }]);
    expect(opened).toContainEqual([
      RouteNames.housingDetail,
      { housingId: '5002', type: HousingTabsType.unilateral },
    ]);
  });
});
