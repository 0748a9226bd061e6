/*
 * Drives the note preview page through its rendered UI and checks what leaves it: share calls on
 * the method channel, paths written to the phone, requests to the server and toasts. Each sharing
 * or saving test first swaps in the platform fakes it needs, then opens the page on a freshly
 * generated note, then taps an item of the share sheet. The capture engine, gallery and file
 * platforms are static fields shared by all tests, so they are put back after each one. The page
 * runs sharing without awaiting it, hence the many waits before assertions.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capture, type CaptureEngine } from '@/common/platform/capture';
import { GallerySaver, type GalleryPlatform } from '@/common/platform/gallery-saver';
import { Get } from '@/common/di/registry';
import { peluMethodChannelWeb } from '@/plugins/pelu-method-channel';
import { ApiService } from '@/app/api';
import { findToast, toastsSeen } from '@/test/toast-log';
import { FileUtils, type FilePlatform } from '@/app/common/app-utils/file-utils';
import { HrdNoteResultData } from '@/app/records/activity/hrd-note-result-entity';
import { HousingResourceDetailsDataActualSurveyList as SurveyEntry } from '@/app/records/housing/housing-resource-details-entity';
import { renderPage } from '@/app/testing/render-page';
import { demoNotes } from '@demo/seed/listing/housing-note';
import { HrdNotePreview } from './hrd-note-preview';
import type { NotePoster } from './open-note-pages';
import { surveyPhoto } from './testing/note-fixtures';

const BASE = '/storage/emulated/0/Android/data/com.pelu.broker/files';

/**
 * Read once at module load, before a test can assign a fake, so the afterEach below has the real
 * platforms to restore.
 */
const realEngine = Capture.engine;
const realGallery = GallerySaver.platform;
const realFiles = FileUtils.platform;
// The channel records its calls across tests; without the reset, the checks for exactly one share
// or for none would count earlier tests' calls.
beforeEach(() => peluMethodChannelWeb.reset());
afterEach(() => {
  Capture.engine = realEngine;
  GallerySaver.platform = realGallery;
  FileUtils.platform = realFiles;
});

/**
 * Installs a capture engine that answers the given data URL, or fails when given null. It returns
 * the mock as well, though the assignment to the static field is what the page picks up.
 */
function fakeCapture(answer: string | null) {
  // The rejected promise is built inside the async function, on the call itself, so a null answer
  // makes that render call reject and leaves no unhandled rejection at setup time.
  const render = vi.fn<CaptureEngine['render']>(async () => answer ?? Promise.reject(new Error('no image')));
  Capture.engine = { render };
  return render;
}
/**
 * btoa takes characters up to U+00FF, so \x89 becomes a single byte; the payload is a few bytes,
 * not a drawable picture.
 */
const PNG = `data:image/png;base64,${btoa('\x89PNG-note')}`;

/** A phone whose poster folder exists; `allow` answers the photo permission. */
function fakePhone(allow = true) {
  // Collects the paths passed to writeFile, in call order. The list is returned to the test and
  // filled later, so it must be read after the page has finished its work.
  const written: string[] = [];
  const platform: FilePlatform = {
    sdkLevel: async () => 34,
    permission: async (_kind, ask) => (ask ? allow : allow),
    openSettings: () => undefined,
    externalFilesDir: async () => BASE,
    exists: async () => true,
    remove: async () => undefined,
    makeDirectories: async () => undefined,
    // The file content is ignored; void drops the number push returns, so the promise resolves to
    // undefined as a write does.
    writeFile: async (path) => void written.push(path),
  };
  FileUtils.platform = platform;
  return written;
}

/**
 * Shared by the helpers and the assertions: generate replaces it, and the tests compare the page's
 * QR code with this same record.
 */
let result = HrdNoteResultData.create();

/** The note as the demo server generated it, so its share report is one the server knows. */
async function generate(): Promise<void> {
  // Uses the app's real service call instead of a handmade record, so the QR code URL that the
  // page later reports belongs to a note found in the demo data.
  const answer = await Get.find(ApiService).emitGenerateQRCodeAndSaveDraft({
    housingId: '123',
    isDraft: false,
    isUserInformation: true,
    unilateralHousingImg: [],
    unilateralHousingName: '阳光花园',
    unilateralHousingWriting: '南北通透三房',
  });
  result = answer.data;
}

/**
 * The spread comes last, so a test overrides just the fields it names. The default has two
 * selected photos and the broker card on.
 */
function poster(over: Partial<NotePoster> = {}): NotePoster {
  return {
    name: '阳光花园',
    text: '南北通透三房',
    photos: [1, 2].map((n) => SurveyEntry.create({ title: '客厅', value: surveyPhoto(n), selected: true })),
    showBroker: true,
    ...over,
  };
}

async function openPreview(p = poster()) {
  // The callback reads the module variable result when it is called, not when it is defined, so
  // the page gets the record that generate stored beforehand.
  const page = await renderPage(() => <HrdNotePreview poster={p} result={result} />, {
    beforeOpen: generate,
  });
  // The article holds the poster, so waiting for it makes the synchronous getByRole queries in the
  // tests valid.
  await screen.findByRole('article', { name: '笔记海报' });
  return { page, user: userEvent.setup() };
}

async function share(user: ReturnType<typeof userEvent.setup>, item: string) {
  await user.click(screen.getByRole('button', { name: '去分享' }));
  // The search is limited to the dialog, which appears only after the button's state change, hence
  // the find query.
  await user.click(within(await screen.findByRole('dialog', { name: '分享笔记' })).getByText(item));
}

describe('the note poster', () => {
  it('shows the broker card with the QR code, the name, the text and the photos at 1300', async () => {
    await openPreview();
    const article = screen.getByRole('article', { name: '笔记海报' });
    expect(within(article).getByText('王五')).toBeVisible();
    expect(within(article).getByRole('img', { name: '笔记二维码' })).toHaveAttribute('src', result.qrCodeUrl);
    // The source is the stored photo URL plus a resize query: photo-1.jpg becomes
    // photo-1.jpg?x-oss-process=image/resize,l_1300,limit_0.
    expect(within(article).getByRole('img', { name: '笔记图片1' }).getAttribute('src')).toBe(
      `${surveyPhoto(1)}?x-oss-process=image/resize,l_1300,limit_0`,
    );
  });

  it('starts with the name when the broker card is off, and holds only the texts without photos', async () => {
    await openPreview(poster({ showBroker: false, photos: [] }));
    const article = screen.getByRole('article', { name: '笔记海报' });
    expect(within(article).queryByText('王五')).toBeNull();
    expect(within(article).queryByRole('img')).toBeNull();
    // textContent joins the two texts without a separator, so equality also proves that nothing
    // else, such as a broker name or phone, is in the poster.
    expect(article.textContent).toBe('阳光花园南北通透三房');
  });

  it.each(['微信好友', '朋友圈'])('shares the poster file to %s and reports the note once', async (item) => {
    fakeCapture(PNG);
    const written = fakePhone();
    const { page, user } = await openPreview();
    await share(user, item);
    // The click handler does not wait for the share, so the call has to be polled for.
    await waitFor(() => expect(peluMethodChannelWeb.callsOf('umshare')).toHaveLength(1));
    const path = `${BASE}/9/PeluPosterTmpDir/poster.png`;
    expect(peluMethodChannelWeb.callsOf('umshare')).toEqual([
      { platform: item, messageType: 0, defaultImage: 'house_share.png', image: path },
    ]);
    // The path written and the image path handed to the share call must be the same file, written
    // once.
    expect(written).toEqual([path]);
    await waitFor(async () =>
      expect((await page.requests('/saveSaveGeneratedNotes')).map((r) => r.query)).toEqual([
        { qrCodeUrl: result.qrCodeUrl, unilateralHouseToolsId: '8001' },
      ]),
    );
    await waitFor(() => expect(demoNotes.value.generated[0]?.reported).toBe(1));
    expect(toastsSeen()).toEqual([]);
  });

  it.each([
    ['a capture without an image', () => fakeCapture(null), '图片生成失败'],
    ['the browser, which has no poster folder', () => fakeCapture(PNG), '保存失败'],
  ])('shares nothing after %s', async (_case, arrange, toast) => {
    // Runs before the page opens, so the fake is in place when sharing starts. The browser case
    // installs no phone, which leaves the real file platform active.
    arrange();
    const { page, user } = await openPreview();
    await share(user, '微信好友');
    // The toast marks the end of the failed attempt. Checking the empty lists earlier would pass
    // simply because nothing had happened yet.
    await findToast(toast);
    expect(peluMethodChannelWeb.callsOf('umshare')).toEqual([]);
    expect(await page.requests('/saveSaveGeneratedNotes')).toEqual([]);
  });

  it('shares nothing when the photo permission stays refused, after the settings dialog', async () => {
    fakeCapture(PNG);
    const written = fakePhone(false);
    const { page, user } = await openPreview();
    await share(user, '朋友圈');
    expect(await screen.findByText('应用存储权限未开启，请在设置界面启用')).toBeVisible();
    // At the moment the dialog shows, no file has been written: the permission is asked before the
    // write, not after it.
    expect([written, peluMethodChannelWeb.callsOf('umshare')]).toEqual([[], []]);
    expect(await page.requests('/saveSaveGeneratedNotes')).toEqual([]);
  });

  it.each([
    [true, '保存成功'],
    [false, '保存失败'],
  ])('saves the poster to the gallery without the server (stored: %s)', async (stored, toast) => {
    fakeCapture(PNG);
    // The mock resolves to the stored flag, so true leads to the success toast and false to the
    // failure toast without an exception being involved.
    const save = vi.fn<GalleryPlatform['save']>(async () => stored);
    GallerySaver.platform = { save };
    const { page, user } = await openPreview();
    await share(user, '保存笔记');
    await findToast(toast);
    // The gallery receives decoded bytes, not the data URL the capture engine answered.
    expect(save).toHaveBeenCalledWith(expect.any(Uint8Array), expect.objectContaining({ type: 'image/png' }));
    expect(await page.requests('/saveSaveGeneratedNotes')).toEqual([]);
  });
});
