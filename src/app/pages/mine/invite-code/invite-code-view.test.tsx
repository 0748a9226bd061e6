/*
 * Drives the invitation poster page through its buttons and checks what leaves it: share calls on
 * the method channel, images handed to the gallery, toasts and navigation. Capture and gallery are
 * swapped for fakes through their static fields, while the channel keeps a log that shares()
 * reads. Besides the results, the tests check that the poster loses its capture background and the
 * overlay closes, after success and after failure alike.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetExtension } from '@/common/overlay/toast';
import { Capture, type CaptureEngine } from '@/common/platform/capture';
import { GallerySaver, type GalleryPlatform } from '@/common/platform/gallery-saver';
import { peluMethodChannelWeb } from '@/plugins/pelu-method-channel';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';
import { InviteCodeView } from './invite-code-view';
import { holdAnswer } from '@demo/testing/hold-answer';

/**
 * These static fields are shared by all tests here, so the originals are kept and put back after
 * each one; a fake would otherwise leak into the next test.
 */
const realEngine = Capture.engine;
const realGallery = GallerySaver.platform;
// The call log is shared as well, and the exact counts below hold only if it starts without the
// calls of an earlier test.
beforeEach(() => peluMethodChannelWeb.reset());
afterEach(() => {
  Capture.engine = realEngine;
  GallerySaver.platform = realGallery;
});

const shares = () => peluMethodChannelWeb.callsOf('umshare');
/**
 * btoa takes one byte per character, so \x89 is legal input. The timeline test expects this same
 * base64 text without the data URL prefix.
 */
const PNG = `data:image/png;base64,${btoa('\x89PNG-poster')}`;

function fakeCapture(answer: string | null) {
  // what the poster looked like when it was captured: on the page's background or not
  const grounds: string[] = [];
  const render = vi.fn<CaptureEngine['render']>(async (element) => {
    // Noted at the moment of the call, because the poster has dropped its background again by the
    // time the assertions run.
    grounds.push(element.style.backgroundImage);
    // A null answer makes the fake reject, as an engine that throws would, and not resolve with an
    // empty result.
    return answer ?? Promise.reject(new Error('no image'));
  });
  Capture.engine = { render };
  return { render, grounds };
}

/**
 * The name is drawn from the poster data, so once it is found the share buttons have something to
 * send.
 */
async function openPoster() {
  const page = await renderPage(() => <InviteCodeView />, { user: demoUser({ userId: 150 }) });
  await screen.findByText('程远');
  return page;
}

describe('the joint-sale poster', () => {
  it('shows the code in boxes and sends the friend card with the path as written and no picture', async () => {
    await openPoster();
    const boxes = within(screen.getByRole('list', { name: '邀请码' })).getAllByRole('listitem');
    expect(boxes.map((box) => box.textContent)).toEqual(['A', '1', 'B', '2']);
    await waitFor(() =>
      expect(screen.getByRole('img', { name: '邀请二维码' }).getAttribute('data-qr-text')).toBe(
        'https://m.pelu-home.com/jointSale/register?inviteCode=A1B2',
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(shares()).toHaveLength(1));
    const card = shares()[0] as Record<string, unknown>;
    // Object.keys follows insertion order, so this fixes the field names and their order. It also
    // catches an added picture field, which toMatchObject below would let pass.
    expect(Object.keys(card)).toEqual([
      'platform',
      'messageType',
      'userName',
      'path',
      'webpageUrl',
      'defaultImage',
      'env',
      'title',
    ]);
    expect(card).toMatchObject({
      platform: '微信好友',
      messageType: 2,
      path: '/sub/jointSale/verify/index?type=1&scanInfo={"c":"A1B2"}',
      defaultImage: 'invite_code.png',
      title: '程远邀请你成为联卖经纪人',
    });
  });

  it('saves and posts the poster on its background at twice the ratio, then drops the background', async () => {
    const { render, grounds } = fakeCapture(PNG);
    const save = vi.fn<GalleryPlatform['save']>(async () => true);
    GallerySaver.platform = { save };
    await openPoster();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '保存海报' }));
    await findToast('保存成功');
    // The expected ratio is computed from the window: a devicePixelRatio of 1 must reach the
    // engine as 2.
    expect(render.mock.calls[0]?.[1].pixelRatio).toBe(2 * window.devicePixelRatio);
    expect(grounds[0]).toContain('gradient');
    expect(save).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: '朋友圈' }));
    await waitFor(() => expect(shares()).toHaveLength(1));
    expect(shares()[0]).toEqual({
      platform: '朋友圈',
      messageType: 0,
      defaultImage: 'house_share.png',
      byteImage: btoa('\x89PNG-poster'),
    });
    expect([screen.getByTestId('invite-poster').style.backgroundImage, GetExtension.isOverlayShown]).toEqual([
      '',
      false,
    ]);
  });

  it('a capture that gives nothing says so, a failed save says so, and the overlay closes every time', async () => {
    fakeCapture(null);
    const save = vi.fn<GalleryPlatform['save']>(async () => false);
    GallerySaver.platform = { save };
    await openPoster();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '朋友圈' }));
    await findToast('图片生成失败');
    // The failed capture ends the flow early: nothing has reached the channel or the gallery.
    expect([shares().length, save.mock.calls.length, GetExtension.isOverlayShown]).toEqual([0, 0, false]);
    // From here the capture succeeds while `save` still answers false, so the next toast can come
    // only from the gallery step.
    fakeCapture(PNG);
    await user.click(screen.getByRole('button', { name: '保存海报' }));
    await findToast('保存失败');
    expect([screen.getByTestId('invite-poster').style.backgroundImage, GetExtension.isOverlayShown]).toEqual([
      '',
      false,
    ]);
  });

  it('sends nothing before the poster data arrives, and opens the records', async () => {
    // Holds back the poster answer until release() is called, which leaves the page open without
    // its data.
    const { release } = holdAnswer('get', '*/pelu/common/userJointSaleInvite/getUserJointSaleInviteUrl', {
      when: () => true,
    });
    const log = vi.spyOn(console, 'log');
    const { navigator } = await renderPage(() => <InviteCodeView />, { user: demoUser({ userId: 150 }) });
    // The share bar is drawn outside the load-state body, so its buttons can be tapped while the
    // poster is still loading.
    await userEvent.click(await screen.findByRole('button', { name: '微信好友' }));
    expect(log).toHaveBeenCalledWith('invite share: the poster data has not arrived, nothing to share');
    expect(shares()).toHaveLength(0);
    release();
    await screen.findByText('程远');
    await userEvent.click(screen.getByRole('button', { name: '邀请记录' }));
    await screen.findByText('总邀请人数');
    expect(navigator.routes.at(-1)).toBe('/InviteCodeRecordView');
  });
});
