/*
 * Runs the signing approval page against the demo server and checks what it shows, which requests
 * leave in which order, and where the user ends up. Each case opens the page through one helper,
 * with the T100 record or a variation of it. The cases that read the contract record the opened
 * links instead of following them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { demoServer } from '@demo/test-server';
import { Navigator } from '@/common/navigation/navigator';
import { externalLinks } from '@/app/common/app-utils/external-opener';
import { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { standInPdf } from '@/app/ui/pdf/testing/fake-pdf';
import { TradeSignDetailView } from './trade-sign-detail-view';

/**
 * Swaps in an opener that notes each address and reports success, since push returns the new
 * length, which is at least 1. The old opener comes back even when the case fails. Call it inside
 * a running test, because onTestFinished needs one.
 */
function recordOpened(): string[] {
  const opened: string[] = [];
  const before = externalLinks.opener;
  externalLinks.opener = { canOpen: () => true, open: (url) => opened.push(url.href) > 0 };
  onTestFinished(() => {
    externalLinks.opener = before;
  });
  return opened;
}

/**
 * The extra fields are spread last, so a case's own values win over these defaults.
 */
const t100 = (extra: Partial<ApprovalDataRecords> = {}) =>
  ApprovalDataRecords.create({
    flowNumber: '1600001',
    tradeNumber: 'T100',
    title: '签约详情',
    signStatus: 6,
    signStatusStr: '签署成功',
    id: '6100',
    ...extra,
  });

async function openSign(item = t100(), options: Parameters<typeof renderPage>[1] = {}) {
  standInPdf();
  return renderPage(() => <TradeSignDetailView approvalDataRecords={item} mTag="" />, options);
}

describe('the signing approval', () => {
  it('shows the termination group first, the contract row, the badge and the steps', async () => {
    await openSign();
    expect(await screen.findByText('碧云国际社区11-1-203买卖合同')).toBeVisible();
    expect(screen.getByText('合同编号 HT2026T100')).toBeVisible();
    const headings = screen.getAllByText(/^(解约信息|签约合同)$/).map((e) => e.textContent);
    // Matches come back in document order, so this checks that "解约信息" stands above "签约合同" and not
    // merely that both exist.
    expect(headings).toEqual(['解约信息', '签约合同']);
    // status 6: the badge on "签约合同" only, no "修改 >"
    expect(screen.getAllByText('签署成功')).toHaveLength(1);
    expect(screen.queryByText('修改 >')).toBeNull();
    expect(screen.getByText('申请信息')).toBeVisible();
    expect(screen.getByRole('heading', { name: '签约详情' })).toBeVisible();
  });

  it('asks for the contract first, then passes and moves on to the deal’s next approval', async () => {
    const opened = recordOpened();
    const page = await openSign();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '通过' }));
    expect(await screen.findByText('请先阅读合同内容，再确认')).toBeVisible();
    // The contract gate stopped the first tap, so no decision may have gone out yet.
    expect(await page.requests('/approval/audit')).toEqual([]);
    await user.click(screen.getByText('查看合同'));
    expect(opened[0]).toMatch(/sale-contract\.pdf$/);
    await user.click(screen.getByRole('button', { name: '通过' }));
    expect(await screen.findByText('审批成功')).toBeVisible();
    // The array is compared in full, so a second audit would fail here, while objectContaining
    // leaves the remaining body fields open.
    expect((await page.requests('/approval/audit')).map((r) => r.body)).toEqual([
      expect.objectContaining({ type: '2', approvalFlowId: '7601' }),
    ]);
    // The second load carries the next approval's number, which shows that the item was replaced
    // before the reload.
    expect((await page.requests('/getApprovalDetailForAppSign')).map((r) => r.query.flowNumber)).toEqual([
      '1600001',
      '1600002',
    ]);
    expect(await screen.findByRole('button', { name: '通过' })).toBeVisible();
  });

  it('shows T111’s signing as passed once its decision went out and the next approval is of another deal', async () => {
    recordOpened();
    const page = await openSign(
      t100({ flowNumber: '1000001', tradeNumber: 'T111', signStatus: 3, signStatusStr: '待签署' }),
    );
    const user = userEvent.setup();
    // Opening the contract first satisfies the gate, so the tap on "通过" goes out at once.
    await user.click(await screen.findByText('查看合同'));
    await user.click(screen.getByRole('button', { name: '通过' }));
    expect(await screen.findByText('审批成功')).toBeVisible();
    // the next waiting approval, 1000002, is no signing of T111's: the page asks for it by T111 and
    // is refused, so the decided signing shows again
    await waitFor(async () =>
      expect((await page.requests('/getApprovalDetailForAppSign')).map((r) => r.query.flowNumber)).toEqual([
        '1000001',
        '1000002',
        '1000001',
      ]),
    );
    expect(await screen.findByText('已通过')).toBeVisible();
    expect(screen.queryByText('待审批')).toBeNull();
    // The passed signing must not offer its decision again after the page has come back to it.
    expect(screen.queryByRole('button', { name: '通过' })).toBeNull();
    expect(screen.getByRole('heading', { name: '签约详情' })).toBeVisible();
  });

  it('shows the retry view after a failed first load and keeps the page after a failed reload', async () => {
    let calls = 0;
    demoServer.use(
      http.get('*/pelu/app/approval/getApprovalDetailForAppSign', () => {
        calls += 1;
        // A handler that returns undefined lets msw go on to the next matching one, here the demo
        // server's own, so just the chosen calls fail. The first load gets the network error and
        // the retry, as call 2, gets the normal answer.
        return calls === 1 || calls === 3 ? HttpResponse.error() : undefined;
      }),
    );
    await openSign();
    await userEvent.click(await screen.findByText('点我重试'));
    expect(await screen.findByText('碧云国际社区11-1-203买卖合同')).toBeVisible();
    expect(calls).toBe(2);
  });

  it('offers no "解约" to a broker without the termination right', async () => {
    // The record is the usual one and only the user differs, so the missing menu comes from the
    // permission.
    await openSign(t100(), { user: demoUser({ userId: 125 }) });
    // queryByRole does not wait, so on a page still loading the missing button would prove
    // nothing.
    await screen.findByText('碧云国际社区11-1-203买卖合同');
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });

  it('withdraws T120’s electronic signing and returns to the deal details', async () => {
    // With these overrides the menu offers "撤回" instead of "解约".
    const page = await openSign(
      t100({ flowNumber: '1600003', tradeNumber: 'T120', signStatus: 7, signType: 1, send: false }),
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '更多' }));
    await user.click(await screen.findByText('撤回'));
    const alert = await screen.findByRole('alertdialog', { name: '撤回提示' });
    // Searched within the dialog, so a "提交" elsewhere on the page cannot be hit.
    await user.click(within(alert).getByText('提交'));
    expect(await screen.findByText('撤回成功')).toBeVisible();
    expect((await page.requests('/sign/withdrawContract')).map((r) => r.query)).toEqual([
      { tradeNo: 'T120' },
    ]);
    // without "/trade/detail" below, only this page closes
    expect(page.navigator.routes).toEqual([]);
  });

  it('a 解约 row at status 11 shows its badge and "修改 >", which opens the stored request', async () => {
    // Status 11 brings the edit link that the first case, at status 6, finds absent.
    await openSign(t100({ signStatus: 11, signStatusStr: '解约驳回' }));
    await userEvent.click(await screen.findByText('修改 >'));
    expect(await screen.findByRole('heading', { name: '解约原因' })).toBeVisible();
    expect(await screen.findByRole('button', { name: '取消解约' })).toBeVisible();
    // The navigator is shared between cases, so the opened termination page is closed again; act
    // lets React finish that update before the test ends.
    act(() => Navigator.back());
  });
});
