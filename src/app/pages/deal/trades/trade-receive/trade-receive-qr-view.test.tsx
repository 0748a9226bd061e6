import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capture, type CaptureEngine } from '@/common/platform/capture';
import { GallerySaver, type GalleryPlatform } from '@/common/platform/gallery-saver';
import { testStandIns } from '@/common/platform/stand-ins';
import { pastTapGuard } from '@/test/tap-guard';
import { findToast, toastsSeen } from '@/test/toast-log';
import { renderPage } from '@/app/testing/render-page';
import { LINK_LOADING, TradeReceiveQrView } from './trade-receive-qr-view';
import { holdAnswer } from '@demo/testing/hold-answer';

const realEngine = Capture.engine;
const realGallery = GallerySaver.platform;
// Both are statics shared by the whole module, so a mock left in place would leak into the next
// test.
afterEach(() => {
  Capture.engine = realEngine;
  GallerySaver.platform = realGallery;
});

describe('the payment QR page', () => {
  it('answers both buttons with the loading text before the link, then copies it and saves the card', async () => {
    // the link is held back until both buttons were tried
    const { release } = holdAnswer('post', '*/pelu/app/receipts/resetReceipts', { when: () => true });
    const render = vi.fn<CaptureEngine['render']>(async () => `data:image/png;base64,${btoa('\x89PNG-qr')}`);
    Capture.engine = { render };
    const save = vi.fn<GalleryPlatform['save']>(async () => true);
    GallerySaver.platform = { save };
    const page = await renderPage(() => <TradeReceiveQrView receiptsNumber="SK20261201" />);
    const user = userEvent.setup();
    await user.click(await screen.findByText('复制支付链接'));
    await findToast(LINK_LOADING);
    await user.click(screen.getByText('下载收款二维码'));
    expect(toastsSeen()).toContain(LINK_LOADING);
    // Neither tap may get past its empty-link check: no capture, no save and no copy so far.
    expect([render.mock.calls.length, save.mock.calls.length, testStandIns()?.clipboard.length]).toEqual([
      0, 0, 0,
    ]);
    release();

    // the code shows once the link has come
    await screen.findByRole('img', { name: '收款二维码' });
    expect(await page.requests('/receipts/resetReceipts')).toHaveLength(1);
    pastTapGuard();
    await user.click(screen.getByText('复制支付链接'));
    await findToast('复制成功');
    // The newest clipboard entry has to end in the receipt number that was given to the page.
    expect(testStandIns()?.clipboard.at(-1)).toMatch(/\/pay\/SK20261201$/);
    await user.click(screen.getByText('下载收款二维码'));
    await findToast('图片保存成功');
    // the card only, at three times its size
    expect(render.mock.calls[0]?.[0].textContent).not.toContain('复制支付链接');
    // The second argument holds the capture options, and toMatchObject leaves the other options
    // free.
    expect(render.mock.calls[0]?.[1]).toMatchObject({ pixelRatio: 3 });
  });
});
