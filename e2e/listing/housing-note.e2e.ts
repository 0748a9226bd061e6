import type { Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import {
  bodyOf,
  firstPagesOf,
  MEDIA_ABORT,
  openListing,
  requestsTo,
  settled,
  shown,
} from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

const EDITOR = '.pelu-page[data-route="/HousingResourceDetailsNotePage"]';
const PHOTOS = '.pelu-page[data-route="/HrdNoteImageTotalPage"]';
const POSTER = '.pelu-page[data-route="/HrdNotePreview"]';
const HOUSES = '.pelu-page[data-route="/HrdNoteHousesPreview"]';
// the poster's QR picture still loading when the broker leaves the poster: the browser drops it
const QR_ABORT = /\/demo\/notes\/qr-\d+\.png \(net::ERR_ABORTED\)/;
// and so the gallery's large pictures still loading when he leaves the gallery (on a busy machine)
const GALLERY_ABORT =
  /\/demo\/details\/\d+\/[\w-]+\.svg\?x-oss-process=image\/resize,l_1300,limit_0 \(net::ERR_ABORTED\)/;

/** What the test build's stand-ins recorded: share maps and saved pictures. */
const recorded = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page, where the app's window is. If nothing has been recorded there, both
    // lists come back empty.
    const s = window.__peluStandIns;
    return { shares: s?.shares ?? [], downloads: s?.downloads ?? [] };
  });

const shareTo = async (page: Page, item: string) => {
  // Opens the sheet afresh, as it is no longer open after the choice before.
  await page.locator(POSTER).getByRole('button', { name: '去分享' }).click();
  await page.getByRole('dialog', { name: '分享笔记' }).getByText(item, { exact: true }).click();
};

test('a broker writes a note on a listing, saves its poster and keeps a draft', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  problems.allow(QR_ABORT);
  problems.allow(GALLERY_ABORT);
  await signIn(page, open);
  const details = await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
  const share = details.getByRole('button', { name: '分享' });
  // the app bar's share mark stands in the middle of its button, as the back arrow does
  const [button, mark] = await Promise.all([share.boundingBox(), share.locator('svg').boundingBox()]);
  // A missing box gives NaN, and NaN is not less than 1, so the check fails instead of passing
  // unnoticed. A box at x 331 and 44 wide has its middle at 353.
  const middle = (box: { x: number; width: number } | null) => (box ? box.x + box.width / 2 : NaN);
  expect(Math.abs(middle(mark) - middle(button))).toBeLessThan(1);
  await share.click();
  await page.getByRole('dialog', { name: '分享' }).getByRole('button', { name: '生成笔记' }).click();

  const editor = page.locator(EDITOR);
  await editor.getByText('阳光花园南北通透三房，满五唯一，业主诚心出售。').waitFor();
  expect((await requestsTo('/querySingleHousingNotes')).map((r) => r.query)).toEqual([{ houseId: '123' }]);
  // Nine photos are chosen from the start, which is already the maximum; that is why one more is
  // refused on the photo page.
  await expect.poll(() => editor.getByRole('button', { name: /^已选图片/ }).count()).toBe(9);
  expect(await editor.getByLabel('房源名字').inputValue()).toBe('阳光花园');
  await screenshot('note-editor');
  // The text seen above does not count as the share text: 生成 asks for 分享内容 first and sends
  // nothing.
  await editor.getByRole('button', { name: '生成' }).click();
  await toasted(page, '请先填写分享内容');
  expect(await requestsTo('/emitGenerateQRCodeAndSaveDraft')).toEqual([]);

  await editor.getByRole('button', { name: '查看全部' }).click();
  const photos = page.locator(PHOTOS);
  await photos.getByText('卧室(3)').waitFor();
  await screenshot('note-photos');
  await photos.getByRole('button', { name: '选择室外1' }).click();
  await toasted(page, '最多选择9张');
  await photos.getByRole('button', { name: '查看卧室1' }).click();
  const gallery = page.locator('.pelu-page[data-route="/HrdNoteImageGalleryPage"]');
  // The gallery runs through more than the three bedroom photos: 卧室1 is the third of eleven.
  await gallery.getByText('3/11').waitFor();
  // the mark is a round 30 in the middle of the 44 high bar, 10 from the right edge, once the page is in
  const galleryMark = gallery.getByRole('button', { name: /选择$/ }).getByRole('img');
  // x comes to 335, and y 7 is half of what a 30 high mark leaves free in a 44 high bar. The poll
  // is needed because x keeps changing while the page slides in.
  await expect
    .poll(() => galleryMark.boundingBox())
    .toEqual({ x: 375 - 10 - 30, y: 7, width: 30, height: 30 });
  await settled(page);
  await screenshot('note-gallery');
  await gallery.getByRole('button', { name: '返回' }).click();
  // The two pages are left in reverse order, each awaited, so that the next tap does not hit one
  // still leaving.
  await gallery.waitFor({ state: 'detached' });
  await photos.getByRole('button', { name: '确定' }).click();
  await photos.waitFor({ state: 'detached' });

  await editor.getByLabel('分享内容').fill('阳光花园南北通透三房，满五唯一，业主诚心出售，随时看房。');
  // Switching this on puts the broker's name on the poster and isUserInformation true in the
  // request.
  await editor.getByRole('switch', { name: '展示我的经纪人信息' }).click();
  await editor.getByRole('button', { name: '生成' }).click();
  const poster = page.locator(POSTER);
  const article = poster.getByRole('article', { name: '笔记海报' });
  await article.getByText('王五').waitFor();
  // An image element can be visible before its picture has loaded; naturalWidth stays 0 until
  // then.
  await expect
    .poll(() =>
      article.getByRole('img', { name: '笔记二维码' }).evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  const [generated] = await requestsTo('/emitGenerateQRCodeAndSaveDraft');
  expect(bodyOf(generated)).toEqual({
    housingId: '123',
    isDraft: false,
    isUserInformation: true,
    unilateralHousingImg: expect.arrayContaining([expect.stringContaining('/__oss/')]),
    unilateralHousingName: '阳光花园',
    unilateralHousingWriting: '阳光花园南北通透三房，满五唯一，业主诚心出售，随时看房。',
  });
  // arrayContaining is content with a single stored address, so the number of photos is checked on
  // its own: the nine chosen at the start.
  expect((generated?.body as { unilateralHousingImg: string[] }).unilateralHousingImg).toHaveLength(9);
  await screenshot('note-poster');

  await poster.getByRole('button', { name: '去分享' }).click();
  await page.getByRole('dialog', { name: '分享笔记' }).getByText('保存笔记').waitFor();
  await screenshot('note-poster-share');
  await page.getByRole('dialog', { name: '分享笔记' }).getByText('保存笔记', { exact: true }).click();
  await toasted(page, '保存成功');
  expect((await recorded(page)).downloads).toEqual([expect.objectContaining({ type: 'image/png' })]);
  await shareTo(page, '微信好友');
  await toasted(page, '保存失败');
  // The failed share leaves nothing behind: no share map is recorded and no note is saved.
  expect((await recorded(page)).shares).toEqual([]);
  expect(await requestsTo('/saveSaveGeneratedNotes')).toEqual([]);

  await poster.getByRole('button', { name: '返回' }).first().click();
  await poster.waitFor({ state: 'detached' });
  await editor.getByRole('button', { name: '存草稿' }).click();
  await toasted(page, '已保存');
  const saves = await requestsTo('/emitGenerateQRCodeAndSaveDraft');
  // First the poster, then the draft. The attempt without a text would show up here as a third
  // entry.
  expect(saves.map((r) => (r.body as { isDraft: boolean }).isDraft)).toEqual([false, true]);
});

test('a broker picks three listings and opens them as recommendations to share', async ({
  page,
  open,
  screenshot,
}) => {
  await signIn(page, open);
  // the second-hand list's searches (kind 1)
  const searches = async () =>
    (await firstPagesOf('/searchPageHousingListByEs')).filter((body) => body.type === 1).length;
  await page.getByText('房源', { exact: true }).first().click();
  // each kind's list asks once at the start; the tab asks again once its move has settled
  await expect.poll(searches).toBe(1);
  await page.getByRole('tab', { name: '普通二手', exact: true }).click();
  // The second search must have gone out before rows are picked, or its answer could replace them
  // during the taps.
  await expect.poll(searches).toBe(2);
  await shown(page, '阳光花园 2室2厅 精装修').waitFor();
  await page.getByRole('button', { name: '分享房源' }).click();
  await expect.poll(() => page.getByRole('tab', { name: '工作' }).count()).toBe(0);
  // More than three marks means there are enough rows to choose from. Only visible ones count,
  // since lists of other kinds may be in the DOM too.
  await expect
    .poll(() => page.getByRole('img', { name: '未选' }).locator('visible=true').count())
    .toBeGreaterThan(3);
  // the list keeps settling while the shell's bar slides away: tap the rows without waiting for stillness
  for (const title of ['阳光花园 3室2厅 南北通透', '阳光花园 2室2厅 精装修', '阳光花园 1室1厅 朝南'])
    await shown(page, title).dispatchEvent('click');
  // A dispatched click does not check that it reached anything, so the three marks are the proof
  // that every row took it.
  await expect.poll(() => page.getByRole('img', { name: '已选' }).locator('visible=true').count()).toBe(3);
  await shown(page, '确定').click();

  const houses = page.locator(HOUSES);
  await houses.getByText('我的推荐房源').waitFor();
  await expect.poll(() => houses.getByRole('article').count()).toBe(3);
  // The step to the parent brings in the price per square metre, which stands beside the total.
  const price = await houses.getByRole('article').first().getByText(/万元/).locator('..').textContent();
  // Exactly two spaces part the prices: "350万元  39326元/㎡" passes, and so does a total with
  // decimals such as 350.5.
  expect(price).toMatch(/^\d+(\.\d+)?万元 {2}\d+元\/㎡$/);
  await screenshot('note-houses');
  // Two rounds show that the sheet opens again, with the same three choices, after it has been
  // closed.
  for (let round = 0; round < 2; round += 1) {
    await houses.getByRole('button', { name: '去分享' }).click();
    const sheet = page.getByRole('dialog', { name: '分享' });
    for (const item of ['微信好友', '朋友圈', '生成海报'])
      await sheet.getByText(item, { exact: true }).waitFor();
    if (round === 0) await screenshot('note-houses-share');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  // the list answer writes its areas with "㎡" ("89.50㎡"): the poster writes the unit once, rounded
  await houses.getByRole('button', { name: '去分享' }).click();
  const sheet = page.getByRole('dialog', { name: '分享' });
  await sheet.getByText('生成海报', { exact: true }).click();
  const poster = page.getByLabel('分享海报');
  // Waits for an area such as "· 89.5㎡", so that the whole text is read only when the poster is
  // filled.
  await poster
    .getByText(/^\s*·\s*\d+(\.\d+)?㎡$/)
    .first()
    .waitFor();
  // Refuses a doubled unit and a trailing zero in the second decimal: 89.50㎡ fails, 89.5㎡ passes.
  expect(await poster.textContent()).not.toMatch(/㎡㎡|\.\d0㎡/);
  await screenshot('note-houses-poster');
});
