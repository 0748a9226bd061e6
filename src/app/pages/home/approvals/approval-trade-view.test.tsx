/*
 * Exercises the approval detail page against the demo server, from loading through deciding,
 * reminding and editing to failed loads. Each test opens the page with openApproval, acts as a
 * user would, and then checks both the screen and the requests the server received. The flow
 * numbers select the demo approvals: 1000001 carries a contract that must be opened first, 1000002
 * is a receipt confirmation, and 1000003 can be passed straight away. Failures are scripted on the
 * demo server, either before the page opens or between two of its loads.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoState } from '@demo/state';
import { demoServer } from '@demo/test-server';
import { holdAnswer } from '@demo/testing/hold-answer';
import { eventBus } from '@/common/services/injection';
import { externalLinks } from '@/app/common/app-utils/external-opener';
import { ApprovalDecidedEvent } from '@/app/common/approval-decided-event';
import { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import { PageOpeners } from '@/app/route/page-openers';
import { expectErrorView } from '@/app/testing/load-faults';
import { renderPage } from '@/app/testing/render-page';
import { standInPdf } from '@/app/ui/pdf/testing/fake-pdf';
import { findToast } from '@/test/toast-log';
import { ApprovalTradeView } from './approval-trade-view';

/** Addresses handed to the outside opener. */
function recordOpened(): string[] {
  const opened: string[] = [];
  // The opener is shared module state, so the previous one is kept and put back when the test
  // finishes, whether it passed or not.
  const before = externalLinks.opener;
  // push returns the new length, which is at least 1, so open reports success for each address it
  // records.
  externalLinks.opener = { canOpen: () => true, open: (url) => opened.push(url.href) > 0 };
  onTestFinished(() => {
    externalLinks.opener = before;
  });
  // The caller gets the live array, so addresses opened later in the test appear in it.
  return opened;
}

async function openApproval(flowNumber: string, title = '', beforeOpen?: () => unknown) {
  // Runs before the render, so the PDF replacement is in place when the page draws.
  standInPdf();
  // With the default empty title the page falls back to 审批详情; a test that needs the receipt
  // behaviour has to pass 确认收款, because the controller compares the title text.
  const item = ApprovalDataRecords.create({ flowNumber, title });
  return renderPage(() => <ApprovalTradeView approvalDataRecords={item} />, { beforeOpen });
}

/**
 * Request bodies sent to one path, in the order the page recorded them; an empty array means
 * nothing was sent.
 */
async function bodies(page: Awaited<ReturnType<typeof openApproval>>, path: string) {
  return (await page.requests(path)).map((r) => r.body);
}

describe('the approval detail', () => {
  it('shows the rows: the contract row with its name and number, no bare contract rows, files and steps', async () => {
    await openApproval('1000001', '签约审批');
    expect(await screen.findByText('阳光花园6号楼1单元1202室买卖合同')).toBeVisible();
    expect(screen.getByText('合同编号 HT2026120001')).toBeVisible();
    // A string query matches the whole text of an element, so this finds only a row showing the
    // bare number and not the 合同编号 line checked above.
    expect(screen.queryByText('HT2026120001')).toBeNull();
    expect(screen.getByText('350万')).toHaveStyle({ color: '#EA5034' });
    expect(screen.getByText('附件')).toBeVisible();
    expect(screen.getByText('王五(经纪人)')).toBeVisible();
    expect(screen.getByText('崔签')).toBeVisible();
    expect(screen.getAllByText('查看合同')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: '签约审批' })).toBeVisible();
  });

  it('asks for the contract first, then rejects with a reason and moves on to the next approval', async () => {
    const opened = recordOpened();
    const decided = vi.fn();
    const page = await openApproval('1000001', '签约审批', () =>
      eventBus().on(ApprovalDecidedEvent, decided),
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '通过' }));
    expect(await screen.findByText('请先阅读合同内容，再确认')).toBeVisible();
    // Rejecting is held back by the unopened contract just as passing is: no reason dialog appears
    // and no decision reaches the server.
    await user.click(screen.getByRole('button', { name: '驳回' }));
    expect(screen.queryByRole('dialog', { name: '驳回原因' })).toBeNull();
    expect(await bodies(page, '/approval/audit')).toEqual([]);

    // Opening the contract lifts the block, so the same 驳回 button leads to the dialog from here
    // on.
    await user.click(screen.getByText('查看合同'));
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/contract-1000001\.pdf$/);
    await user.click(screen.getByRole('button', { name: '驳回' }));
    const dialog = await screen.findByRole('dialog', { name: '驳回原因' });
    await user.type(within(dialog).getByRole('textbox'), '资料不全啊');
    // The reason typed so far has five characters, one short of the minimum of six, so the dialog
    // stays open with a hint.
    await user.click(within(dialog).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('至少输入6个字')).toBeVisible();
    // Typing appends to what the field already holds, which makes 资料不全啊补, exactly six characters
    // and the shortest reason accepted.
    await user.type(within(dialog).getByRole('textbox'), '补');
    await user.click(within(dialog).getByRole('button', { name: '确认' }));

    expect(await screen.findByText('审批成功')).toBeVisible();
    expect(await bodies(page, '/approval/audit')).toEqual([
      expect.objectContaining({ type: '3', approvalFlowId: '7001', remark: '资料不全啊补' }),
    ]);
    // the next one waiting, the receipt confirmation 1000002, under the title of the approval opened:
    // only the flow number moves on, so neither the title nor the receipt's "编辑" follow it
    await waitFor(async () =>
      expect((await page.requests('/getApprovalDetail')).map((r) => r.query.flowNumber)).toEqual([
        '1000001',
        '1000002',
      ]),
    );
    expect(await screen.findByText('收款单号')).toBeVisible();
    expect(screen.getByRole('heading', { name: '签约审批' })).toBeVisible();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    // One event for the whole flow: neither the blocked taps nor the too short reason announced a
    // decision.
    expect(decided).toHaveBeenCalledTimes(1);
  });

  it('passes without a remark and sends one decision for a double tap', async () => {
    // the decision held on its way until the second tap
    const audit = holdAnswer('post', '*/pelu/app/approval/audit', {
      answer: () => HttpResponse.json({ code: 200, message: '审批成功', timestamp: '', data: null }),
    });
    const page = await openApproval('1000003');
    const user = userEvent.setup();
    const pass = await screen.findByRole('button', { name: '通过' });
    // an item built from a flow number alone has no title
    expect(screen.getByRole('heading', { name: '审批详情' })).toBeVisible();
    // Both taps land while the first request is still held, so the second meets a pending
    // SubmitGuard and is dropped. Releasing the answer between the taps would let the first
    // decision finish and the test would no longer cover the overlap.
    await user.click(pass);
    await user.click(pass);
    audit.release();
    expect(await screen.findByText('审批成功')).toBeVisible();
    expect(audit.asked).toBe(1);
    // The key itself must be absent; an empty remark would fail this check.
    const [sent] = await bodies(page, '/approval/audit');
    expect(sent).not.toHaveProperty('remark');
  });

  it('shows the menu, the decision bar and the edit bar for a receipt confirmation', async () => {
    // With the opener mocked, tapping 编辑 records a call but pushes no page, so the approval stays
    // on screen for the menu steps that follow.
    const open = vi.spyOn(PageOpeners, 'tradeCreateReceive').mockResolvedValue(undefined);
    await openApproval('1000002', '确认收款');
    const user = userEvent.setup();
    expect(await screen.findByRole('button', { name: '通过' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: '编辑' }));
    expect(open).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: '更多' }));
    await user.click(await screen.findByText('作废'));
    // The option only closes its sheet, and the wait allows for the sheet leaving the screen a
    // little later than the tap.
    await waitFor(() => expect(screen.queryByText('作废')).toBeNull());
  });

  it('folds a long reject reason behind "展开"', async () => {
    await openApproval('1000001');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '展开' }));
    expect(await screen.findByRole('button', { name: '收起' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: '收起' }));
    expect(await screen.findByRole('button', { name: '展开' })).toBeVisible();
  });

  it('reminds the parties to sign and closes', async () => {
    const page = await openApproval('1000001');
    await userEvent.click(await screen.findByText('崔签'));
    expect(await screen.findByText('提醒成功')).toBeVisible();
    // The approval was the only route, so going back after the successful reminder leaves the
    // navigator empty.
    await waitFor(() => expect(page.navigator.routes).toEqual([]));
    expect(await bodies(page, '/contractReminders')).toEqual([expect.objectContaining({ id: '1000001' })]);
  });

  it('hides the decision when the flow id is no integer text, and says so', async () => {
    // audit is true here, so the server does allow a decision. The missing button can then only
    // come from x7 failing to parse as an integer, which sets flowIdBroken.
    demoServer.use(
      http.get('*/pelu/app/approval/getApprovalDetail', () =>
        HttpResponse.json({
          code: 200,
          message: 'success',
          timestamp: '',
          data: { approvalFlowId: 'x7', audit: true, approvalFlowList: [], detail: [] },
        }),
      ),
    );
    await openApproval('1000003');
    expect(await screen.findByText('审批数据异常')).toBeVisible();
    expect(screen.queryByRole('button', { name: '通过' })).toBeNull();
  });

  it.each([
    ['a refused load', '9999999', undefined, '审批不存在'],
    ['a transport failure', '1000003', true, '网络连接异常'],
  ])('%s says why in the toast and the error view, and offers no decision', async (...row) => {
    const [, flowNumber, networkError, text] = row;
    // Only the transport row scripts a failure; the refused row relies on the demo server not
    // knowing 9999999.
    if (networkError) demoState.script({ path: '/pelu/app/approval/getApprovalDetail', networkError });
    const page = await openApproval(flowNumber);
    // Waits for exactly one load, so the toast and the error view below belong to that request and
    // not to a repeated one.
    await waitFor(async () => expect(await page.requests('/getApprovalDetail')).toHaveLength(1));
    await findToast(text);
    await expectErrorView(text);
    expect(screen.getByRole('heading', { name: '审批详情' })).toBeVisible();
    expect(screen.queryByRole('button', { name: '通过' })).toBeNull();
  });

  // The last column lists the flow numbers loaded in order. When the next approval 1000001 is
  // refused, the page returns to 1000003 and loads it again; when the next one cannot be asked
  // for, 1000003 is simply loaded a second time.
  it.each([
    [
      'the next one’s load is refused',
      '/pelu/app/approval/getApprovalDetail',
      ['1000003', '1000001', '1000003'],
    ],
    ['the next one cannot be asked', '/pelu/app/approval/getApprovalNext', ['1000003', '1000003']],
  ])('shows the decided approval as decided when %s', async (_case, path, loads) => {
    const page = await openApproval('1000003');
    const pass = await screen.findByRole('button', { name: '通过' });
    // Scripted only after the first load has drawn the button. Set any earlier, the detail failure
    // would hit that first load and there would be nothing to decide.
    demoState.script({ path, body: { code: 500, message: '服务繁忙', timestamp: '', data: null } });
    await userEvent.click(pass);
    await findToast('审批成功');
    await waitFor(async () =>
      expect((await page.requests('/getApprovalDetail')).map((r) => r.query.flowNumber)).toEqual(loads),
    );
    // The reloaded approval has to show its new state: the step reads as passed, the decision bar
    // is gone, and no retry prompt covers the page although a request failed on the way.
    expect(await screen.findByText('已通过')).toBeVisible();
    expect(screen.queryByText('待审批')).toBeNull();
    expect(screen.queryByRole('button', { name: '通过' })).toBeNull();
    expect(screen.queryByText('点我重试')).toBeNull();
  });
});
