/*
 * Takes the attachment list through a failed load, a retry, a deletion and the empty state in a
 * single test. The steps build on each other: the retry brings the submission, and the deletion
 * removes the last one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { findToast } from '@/test/toast-log';
import { renderPage } from '@/app/testing/render-page';
import { standInPdf } from '@/app/ui/pdf/testing/fake-pdf';
import { TradeAttachmentListView } from './trade-attachment-list-view';
import { movedToToday } from '@demo/seed/shared/journal';

describe('the attachment list', () => {
  it('shows the retry view after a failed first load, then the submission; deleting the last empties it', async () => {
    standInPdf();
    let calls = 0;
    demoServer.use(
      http.post('*/pelu/app/trade/tradeAttachment/list', () => {
        // In msw a resolver that returns undefined lets the next matching handler answer. So call
        // 1 fails as a network error, and from call 2 on the demo server's own list is used.
        calls += 1;
        return calls === 1 ? HttpResponse.error() : undefined;
      }),
    );
    const page = await renderPage(() => <TradeAttachmentListView tradeNumber="T200" />);
    const user = userEvent.setup();
    await user.click(await screen.findByText('点我重试'));
    expect(await screen.findByText('审批通过')).toHaveStyle({ color: '#00D941' });
    expect(screen.getByText(movedToToday('2026-12-19 15:20:00'))).toBeVisible();
    await user.click(screen.getByRole('button', { name: '删除' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('你确定要删除该条记录以及上传的附件信息吗？')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    await findToast('删除成功');
    // One deletion is expected, with the id sent as a number.
    expect((await page.requests('/tradeAttachment/delete')).map((r) => r.body)).toEqual([
      expect.objectContaining({ id: 8801 }),
    ]);
    expect(await screen.findByText('暂无相关内容')).toBeVisible();
  });
});
