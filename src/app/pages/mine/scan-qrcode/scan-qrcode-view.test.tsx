/*
 * Drives the scanner page through its paste field, which stands in for the camera, against the
 * demo server. The cases follow a reading to its end: the result page, a refusal, a failed request
 * or a dialled number. They judge the outcome by the toasts, the recorded requests and dials, and
 * the number of routes left, where 1 means a page is still open and 0 that the scanner closed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { testStandIns } from '@/common/platform/stand-ins';
import { renderPage } from '@/app/testing/render-page';
import { findToast, toastsSeen } from '@/test/toast-log';
import { ScanQRCodeView } from './scan-qrcode-view';

afterEach(() => {
  vi.restoreAllMocks();
});

async function scan(text: string): Promise<void> {
  const field = screen.getByRole('textbox', { name: '粘贴二维码内容' });
  await userEvent.clear(field);
  // Paste goes to the focused element, so the field is clicked first. Pasting also keeps the
  // braces of the JSON literal, which userEvent's typing would read as key descriptors.
  await userEvent.click(field);
  await userEvent.paste(text);
  await userEvent.click(screen.getByText('模拟扫描'));
}

describe('the invitation scanner', () => {
  it('binds 李四 once, then shows "绑定成功" in its place, his detail and calls him', async () => {
    const page = await renderPage(<ScanQRCodeView />);
    // jsdom has no camera: the view says so for four seconds
    expect(await screen.findByText('未授权摄像')).toBeVisible();
    // The unsupported and the unreadable code come first to show that neither locks the scanner:
    // the invitation after them is still handled.
    await scan('{"type":"pay"}');
    await findToast('暂不支持的二维码类型：pay');
    await scan('https://www.example.com/invite');
    await findToast('解析二维码失败,请重新扫描');
    await scan('{"type":"invited","value":{"id":2601}}');
    expect(await screen.findByText('李四成为您的兼职')).toBeVisible();
    expect(await page.requests('/personalCenter/bindAllPeopleBroker')).toHaveLength(1);
    // Still one route, because the result page replaced the scanner.
    expect(page.navigator.routes).toHaveLength(1);
    await userEvent.click(screen.getByText('兼职详情'));
    expect(await screen.findByText('TA的房源')).toBeVisible();
    const [detail] = await page.requests('/personalCenter/queryBrokerDetail');
    expect(detail.query).toEqual({ userId: '2601' });
    expect(screen.getAllByText('近7天更新')).toHaveLength(2);
    expect(screen.getByRole('generic', { name: 'TA的房源' })).toHaveTextContent('12已录入3近7天更新');
    await userEvent.click(screen.getByText('联系TA'));
    await waitFor(() => expect(testStandIns()?.dials.at(-1)).toBe('tel://13900002601'));
  });

  it('ignores readings once an invitation is handled, and closes on a refused one', async () => {
    const page = await renderPage(<ScanQRCodeView />);
    // Without an id the controller sends the text 'null', which the server refuses.
    await scan('{"type":"invited","value":{}}');
    await findToast('邀请码无效');
    const [bind] = await page.requests('/personalCenter/bindAllPeopleBroker');
    expect(bind.query).toEqual({ userId: 'null' });
    await waitFor(() => expect(page.navigator.routes).toHaveLength(0));
  });

  it('stays paused after a failed bind request, showing nothing', async () => {
    // A network error, unlike a refused answer, takes the controller's silent error path and
    // leaves the page open.
    demoServer.use(http.post('*/pelu/app/personalCenter/bindAllPeopleBroker', () => HttpResponse.error()));
    const page = await renderPage(<ScanQRCodeView />);
    await scan('{"type":"invited","value":{"id":"2601"}}');
    await waitFor(async () => expect(await page.requests('/bindAllPeopleBroker')).toHaveLength(1));
    // This code would raise a toast on an unlocked scanner, so its absence proves the lock.
    await scan('{"type":"pay"}');
    expect(toastsSeen()).not.toContain('暂不支持的二维码类型：pay');
    expect(page.navigator.routes).toHaveLength(1);
  });

  it.each([
    ['{"type":"directDialing","value":"13800000150"}', 'tel://13800000150', undefined],
    ['{"type":"directDialing"}', undefined, '暂无电话'],
  ])('%s dials %s and closes the scanner', async (code, dialled, toast) => {
    // Dials of earlier cases remain in the list, so the count taken here lets slice pick out this
    // case's own.
    const before = testStandIns()?.dials.length ?? 0;
    const page = await renderPage(<ScanQRCodeView />);
    await scan(code);
    if (toast) await findToast(toast);
    await waitFor(() => expect(page.navigator.routes).toHaveLength(0));
    expect(testStandIns()?.dials.slice(before)).toEqual(dialled ? [dialled] : []);
  });
});
