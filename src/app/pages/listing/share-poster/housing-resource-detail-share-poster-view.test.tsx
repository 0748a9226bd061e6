/*
 * Opens the share sheet from a button on a rendered page and checks what leaves it: request
 * bodies, clipboard text, cards passed to the share channel, and images saved. The sheet first
 * asks for a share id and then for a short link built from it, so tests wait for the short link
 * request before relying on the id. The hide switch runs through all of them, changing the scene,
 * the web card's request and the poster's text. Capture engine and gallery are replaced per test
 * and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '@/app/testing/render-page';
import { openPreferences } from '@/common/storage/preferences-store';
import { Capture, type CaptureEngine } from '@/common/platform/capture';
import { GallerySaver, type GalleryPlatform } from '@/common/platform/gallery-saver';
import { peluMethodChannelWeb } from '@/plugins/pelu-method-channel';
import { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import { showSharePosterSheet, type SharePosterSheetArgs } from './show-share-poster-sheet';
import { HIDE_MANAGER_KEY } from './housing-resource-detail-share-poster-view-controller';

const ORIGIN = 'http://127.0.0.1:4010';
const cover = (id: number) => `${ORIGIN}/__oss/pelu-file/demo/listings/${id}.svg`;

/**
 * extra is spread last, so a test can override any default, such as an empty coverImg. The floor
 * space keeps its unit and trailing zero to show the clean-up: '89.50㎡' comes out as 89.5平 in the
 * share text.
 */
function row(id: number, title: string, extra: Partial<HousingResourceListDataRecords> = {}) {
  return HousingResourceListDataRecords.create({
    housingId: id,
    titleToc: title,
    housingName: title,
    realEstateName: '阳光花园',
    // as the list answer writes it, with its unit
    housingFloorSpace: '89.50㎡',
    housingSalePrice: '350',
    coverImg: cover(id),
    housingData: '3室2厅 | 89.5㎡ | 南北',
    ...extra,
  });
}

const single: SharePosterSheetArgs = { isMulti: false, houses: [row(123, '阳光花园 3室')], tabType: '1' };

/**
 * The stored switch has to be written before the sheet opens, since the controller reads it once
 * at its start. The test is against undefined because false is a real stored choice; left out,
 * nothing is written.
 */
async function openSheet(args: SharePosterSheetArgs, stored?: boolean) {
  const page = await renderPage(
    () => (
      <button type="button" onClick={() => showSharePosterSheet(args)}>
        打开分享
      </button>
    ),
    {
      beforeOpen: async () => {
        if (stored !== undefined) await (await openPreferences()).setBool(HIDE_MANAGER_KEY, stored);
      },
    },
  );
  await userEvent.click(screen.getByRole('button', { name: '打开分享' }));
  return page;
}

/**
 * Both are shared by every test in the file, so the real ones are kept here for afterEach to
 * restore. The channel's record is cleared before each test, which lets shares() be counted from
 * zero.
 */
const realEngine = Capture.engine;
const realGallery = GallerySaver.platform;
beforeEach(() => peluMethodChannelWeb.reset());
afterEach(() => {
  Capture.engine = realEngine;
  GallerySaver.platform = realGallery;
});

const shares = () => peluMethodChannelWeb.callsOf('umshare');

describe('the share sheet of one listing', () => {
  it('asks for the share id with the hiding scene, then fills and copies the share text', async () => {
    const user = userEvent.setup();
    const { requests } = await openSheet(single);
    // The short link is requested only after the share id has been answered, so once it is there
    // the scene request can be read without another wait.
    await waitFor(async () => expect(await requests('/generateShortLink')).toHaveLength(1));
    // hdn=1 is in the scene only while the broker is hidden; the next test, with a stored false,
    // gets the same scene without it.
    expect((await requests('/singleShareSaveScene'))[0]?.body).toMatchObject({
      housingId: '123',
      scene: 'id=123&tab=1&st=2&uId=9&hdn=1',
    });
    // The path is sent without its leading slash, which generateShortLink strips, and the title is
    // the share text without its flame and line break.
    expect((await requests('/generateShortLink'))[0]?.body).toMatchObject({
      pageUrl: 'pages/ershouHouseInfo/ershouHouseInfo?sId=9001',
      title: '阳光花园89.5平350万元优质房源',
    });
    expect(screen.getByRole('switch', { name: '分享时隐藏经纪人信息' })).toBeChecked();
    // A recorded request does not mean its answer has reached the editor. Copying before the link
    // text shows could put an incomplete text on the clipboard.
    await waitFor(() => expect(screen.getByLabelText('分享文案内容')).toHaveTextContent('点击查看→'));
    await user.click(screen.getByRole('button', { name: '复制' }));
    expect(await screen.findByText('复制成功')).toBeVisible();
    expect(window.__peluStandIns?.clipboard.at(-1)).toBe(
      `点击查看→${ORIGIN}/s/1\n🔥阳光花园89.5平350万元优质房源\n`,
    );
  });

  it('starts from the stored switch; turning it on again keeps the scene but the web card follows', async () => {
    const user = userEvent.setup();
    const { requests } = await openSheet(single, false);
    await waitFor(async () => expect(await requests('/generateShortLink')).toHaveLength(1));
    expect((await requests('/singleShareSaveScene'))[0]?.body).toMatchObject({
      scene: 'id=123&tab=1&st=2&uId=9',
    });
    const toggle = screen.getByRole('switch', { name: '分享时隐藏经纪人信息' });
    expect(toggle).not.toBeChecked();
    await user.click(toggle);
    // switchManager changes the state at once but stores it without waiting, so the preference has
    // to be polled.
    await waitFor(async () => expect(await (await openPreferences()).getBool(HIDE_MANAGER_KEY)).toBe(true));
    await user.click(screen.getByRole('button', { name: '朋友圈' }));
    expect(screen.queryByRole('dialog', { name: '分享' })).toBeNull();
    await waitFor(() => expect(shares()).toHaveLength(1));
    // The tools id is asked for at share time with the switch as it is then: hiding is now true,
    // so isUserInformation is its opposite, false.
    expect((await requests('/saveManyHouseGenerateQRCode'))[0]?.body).toMatchObject({
      housingIds: ['123'],
      isUserInformation: false,
    });
    // The scene went out once at the start with the old switch value, and toggling does not ask
    // for a new share id.
    expect(await requests('/singleShareSaveScene')).toHaveLength(1);
    // Compared as a whole, so an extra field would fail too. The web address carries the tools id
    // 7001 and the listing id, not the share id 9001, and the title is the listing's own titleToc.
    expect(shares()[0]).toEqual({
      platform: '朋友圈',
      messageType: 1,
      url: 'https://test-m.pelu-home.com/?s=7001#/h5pages/houseDetail?hId=123&tab=1',
      defaultImage: 'house_share.png',
      image: cover(123),
      content: '3室2厅 | 89.5㎡ | 南北',
      title: '阳光花园 3室',
    });
  });

  it('sends the mini-program card after the sheet closed, its picture fetched smaller until it fits', async () => {
    const user = userEvent.setup();
    const { requests } = await openSheet(single);
    await waitFor(async () => expect(await requests('/generateShortLink')).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: '微信好友' }));
    // Checked right after the tap with no wait: the sheet must be gone before the card, which
    // takes longer, is sent.
    expect(screen.queryByRole('dialog', { name: '分享' })).toBeNull();
    await waitFor(() => expect(shares()).toHaveLength(1));
    const card = shares()[0] as Record<string, string | number>;
    // Comparing the key list pins the card's exact fields and their order; toMatchObject below
    // would let additional ones pass.
    expect(Object.keys(card)).toEqual([
      'platform',
      'messageType',
      'userName',
      'path',
      'webpageUrl',
      'defaultImage',
      'env',
      'hdImageData',
      'content',
      'title',
    ]);
    // The path keeps its leading slash here, unlike the pageUrl of the short link. The title is
    // the share text with its flame, where the web card uses titleToc.
    expect(card).toMatchObject({
      platform: '微信好友',
      messageType: 2,
      path: '/pages/ershouHouseInfo/ershouHouseInfo?sId=9001',
      content: '3室2厅 | 89.5㎡ | 南北',
      title: '🔥阳光花园89.5平350万元优质房源',
    });
    // atob gives one character per byte, so the length is the decoded picture size: 70 * 1600 =
    // 112000 bytes.
    expect(atob(String(card.hdImageData)).length).toBe(70 * 1600);
  });
});

describe('the poster', () => {
  // Installs a capture engine that gives the data URL, or rejects when answer is null. The mock is
  // returned so that a test can read the options it was called with.
  function fakeCapture(answer: string | null) {
    const render = vi.fn<CaptureEngine['render']>(
      async () => answer ?? Promise.reject(new Error('no image')),
    );
    Capture.engine = { render };
    return render;
  }

  it('shows at once, asks for the code, and saves the capture at twice the ratio', async () => {
    const user = userEvent.setup();
    const render = fakeCapture(`data:image/png;base64,${btoa('\x89PNG-poster')}`);
    const save = vi.fn<GalleryPlatform['save']>(async () => true);
    GallerySaver.platform = { save };
    const { requests } = await openSheet(single, false);
    // The mini-program code is built from the share id. Tapping the poster earlier could send an
    // empty sId in place of 9001.
    await waitFor(async () => expect(await requests('/generateShortLink')).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: '生成海报' }));
    // Read without waiting, because the poster has to show before the code request is answered.
    // The broker's name and phone appear only because the stored switch is false.
    expect(screen.getByText('建面约89.5㎡')).toBeVisible();
    expect(screen.getByText('王五 - 13800000009')).toBeVisible();
    expect(screen.getByText('我为您准备了阳光花园等小区的房源请您查看。')).toBeVisible();
    expect(screen.queryByText('分享时隐藏经纪人信息')).toBeNull();
    // The poster's own channels replace the sheet's after the code has arrived, so this button has
    // to be awaited.
    await user.click(await screen.findByRole('button', { name: '保存图片' }));
    // The path is split at its question mark: the part before it goes out as page, without the
    // leading slash, and the rest as scene.
    expect((await requests('/generatorMiniQRCode'))[0]?.query).toEqual({
      page: 'pages/ershouHouseInfo/ershouHouseInfo',
      scene: 'sId=9001',
    });
    expect(await screen.findByText('保存成功')).toBeVisible();
    // The second argument of render holds the options. Saving doubles the device ratio, while the
    // moments channel in the next test uses it as it is.
    expect(render.mock.calls[0]?.[1].pixelRatio).toBe(2 * window.devicePixelRatio);
    expect(save).toHaveBeenCalledWith(expect.any(Uint8Array), expect.objectContaining({ quality: 80 }));
  });

  it('a capture that gives no image says so and sends nothing; moments capture at the device ratio', async () => {
    const user = userEvent.setup();
    const render = fakeCapture(null);
    await openSheet(single);
    await user.click(await screen.findByRole('button', { name: '生成海报' }));
    // Nothing is stored, so the switch falls back to hiding and the poster shows this general line
    // where the broker's greeting would be.
    expect(screen.getByText('推荐好房给您，长按小程序码查看哦～')).toBeVisible();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await user.click(await screen.findByRole('button', { name: '朋友圈' }));
    expect(await screen.findByText('图片生成失败')).toBeVisible();
    expect(render.mock.calls[0]?.[1].pixelRatio).toBe(window.devicePixelRatio);
    // The failed capture must end the share, so no card may reach the channel after the message.
    expect(shares()).toEqual([]);
  });
});

describe('a batch share', () => {
  it('starts hiding whatever is stored, and the moments card lists each title once', async () => {
    const user = userEvent.setup();
    // Built for two edge cases: the first listing has no cover, and the first and last share a
    // title.
    const houses = [
      row(124, '阳明小区 2室', { coverImg: '' }),
      row(127, '阳光花园 2室'),
      row(43, '阳明小区 2室'),
    ];
    const { requests } = await openSheet({ isMulti: true, houses, tabType: '1' }, false);
    await waitFor(async () => expect(await requests('/generateShortLink')).toHaveLength(1));
    // Hiding is in the scene although false is stored, since a batch never reads the stored
    // switch. The description names only the first listing's title.
    expect((await requests('/generatorShareId'))[0]?.body).toMatchObject({
      ids: '124,127,43',
      scene: 'tab=1&st=2&desc=我为您准备了阳明小区 2室等房源，请您查看&uId=9&hdn=1',
    });
    expect(screen.queryByRole('button', { name: '生成笔记' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '朋友圈' }));
    await waitFor(() => expect(shares()).toHaveLength(1));
    // All three ids are sent, as numbers, even though two titles match; a single share sends its
    // id as text.
    expect((await requests('/saveManyHouseGenerateQRCode'))[0]?.body).toMatchObject({
      housingIds: [124, 127, 43],
      isUserInformation: false,
    });
    // The picture is that of 127, the first listing with a cover. '阳明小区 2室' belongs to 124 and 43
    // but is listed once, and each title ends with a line break. The address stops after the tools
    // id, as a batch page has no single listing to name.
    expect(shares()[0]).toMatchObject({
      platform: '朋友圈',
      url: 'https://test-m.pelu-home.com/?s=7001',
      image: cover(127),
      title: '收藏勿删！这些好房子值得一看！',
      content: '阳明小区 2室\n阳光花园 2室\n',
    });
  });
});
