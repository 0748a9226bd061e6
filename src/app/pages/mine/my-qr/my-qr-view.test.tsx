import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capture, type CaptureEngine } from '@/common/platform/capture';
import { GallerySaver, type GalleryPlatform } from '@/common/platform/gallery-saver';
import { ShareSheet, type ShareSheetPlatform } from '@/common/platform/share-sheet';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';
import { agentLink } from './my-qr-rules';

/**
 * Taken when the module loads, before a test replaces anything, so the restore below has the real
 * objects to return to.
 */
const realEngine = Capture.engine;
const realGallery = GallerySaver.platform;
const realSheet = ShareSheet.platform;
afterEach(() => {
  Capture.engine = realEngine;
  GallerySaver.platform = realGallery;
  ShareSheet.platform = realSheet;
});

describe('the promotion code', () => {
  it.each([
    [12345, 'https://mp.pelu-home.com', 'https://mp.pelu-home.com/miniprogram/agent?agentId=12345'],
    [150, 'https://x.cn/', 'https://x.cn/miniprogram/agent?agentId=150'],
  ])('links agent %d to the mini program', (userId, host, link) => {
    expect(agentLink(userId, host)).toBe(link);
  });

  it('opens by its name, draws the agent link, saves the card at 3 and shares it as one PNG', async () => {
    const render = vi.fn<CaptureEngine['render']>(
      async () => `data:image/png;base64,${btoa('\x89PNG-card')}`,
    );
    Capture.engine = { render };
    const save = vi.fn<GalleryPlatform['save']>(async () => true);
    GallerySaver.platform = { save };
    const shareFiles = vi.fn<ShareSheetPlatform['shareFiles']>(async () => 'shared');
    ShareSheet.platform = { shareFiles };
    await renderPage(RouteNames.myQrView, { args: {}, user: demoUser({ userId: 150 }) });
    await screen.findByRole('heading', { name: '我的推广码' });
    expect(screen.getByText('你可共享兼职佣金')).toBeTruthy();
    const code = screen.getByRole('img', { name: '推广二维码' });
    // The expected text comes from agentLink with its default host, so the check holds whatever
    // host the build settings name.
    await waitFor(() => expect(code.getAttribute('data-qr-text')).toBe(agentLink(150)));

    await userEvent.click(screen.getByText('保存图片'));
    await findToast('图片保存成功');
    // The empty fallback leaves both names undefined if render was not called, so the test fails
    // on an expectation and not on the destructuring.
    const [element, options] = render.mock.calls[0] ?? [];
    expect(options?.pixelRatio).toBe(3);
    // the card with its avatar disc, not the title or the buttons
    expect([
      element?.textContent?.includes('Hey ，加入我的团队，一起挣佣金！'),
      element?.textContent?.includes('保存图片'),
    ]).toEqual([true, false]);

    await userEvent.click(screen.getByText('马上邀请好友'));
    await waitFor(() => expect(shareFiles).toHaveBeenCalledTimes(1));
    // Comparing the whole list of types also proves that exactly one file was shared.
    const files = shareFiles.mock.calls[0]?.[0] ?? [];
    expect(files.map((f) => f.type)).toEqual(['image/png']);
  });

  it('says so when the gallery does not take the picture', async () => {
    Capture.engine = { render: async () => `data:image/png;base64,${btoa('\x89PNG-card')}` };
    // The refusal is a resolved false, not a rejection; the capture itself succeeds here, so the
    // failure toast can only come from the gallery's answer.
    GallerySaver.platform = { save: async () => false };
    await renderPage(RouteNames.myQrView, { args: {} });
    await userEvent.click(await screen.findByText('保存图片'));
    await findToast('图片保存失败');
  });
});
