/*
 * Drives the signed-in user's own tab in a real browser and checks both what the screen shows and
 * what the demo server was asked. The tests share no variables. The server's request log is their
 * common evidence, read through requestsTo and counts and compared with exact totals, so an extra
 * or repeated tap breaks a later expectation. Helpers carry the shared routes: openFiling leads
 * from sign-in to a prefilled real-name form, replacePhoto swaps its picture, and bigJpeg makes
 * the large photo that the filing and avatar tests both shrink or crop.
 */
import type { Page } from 'playwright-core';
import { DEMO_WECHAT_CARD, DEMO_WECHAT_CARD_KEY } from '@demo/seed/mine/personal';
import { demoUrl } from '../kit/demo-client';
import { test, expect, demoClient } from '../kit/harness';
import { openMine } from '../kit/mine-tab';
import { signIn, signInFromLoginPage } from '../kit/sign-in';
import { bodyOf, closeDialler, requestsTo, settled, sideGaps } from '../kit/scenario-kit';
import { nextTask, watchRequests } from '../kit/step-requests';
import { recordToasts, toasted, toastsSaid } from '../kit/toast-log';

const mine = (page: Page) => page.getByTestId('personal-center');
/**
 * The title must equal the whole accessible name, and the row is found only while it is a button.
 * The filing test therefore looks its row up by label once the filing is under review.
 */
const row = (page: Page, title: string) => mine(page).getByRole('button', { name: title, exact: true });

/**
 * The order matters: counts answers in this order and the tests compare by position, so a path
 * inserted in the middle shifts every expected array.
 */
const HEADER = [
  '/todo/personal/todoNum',
  '/personalCenter/queryUserMessage',
  '/user/queryWalletInfo',
  '/merchant/getMerchantId',
  '/identity/authenticationStatus',
];

async function counts(): Promise<number[]> {
  return Promise.all(HEADER.map(async (path) => (await requestsTo(path)).length));
}

test('程远 reads his mine tab, dismisses the merchant prompt and switches to a mystery person', async ({
  page,
  open,
  screenshot,
}) => {
  await openMine(page, open, '13800000150');
  const prompt = page.getByRole('dialog').filter({ hasText: '重要提示' });
  await prompt.waitFor();
  // Polled, because the prompt can be on screen before the last of these requests has reached the
  // server.
  await expect.poll(counts).toEqual([2, 1, 1, 1, 1]);
  expect((await requestsTo('/identity/authenticationStatus'))[0].method).toBe('POST');
  await settled(page);
  await screenshot('personal-center-prompt');
  await prompt.getByText('稍后再填').click();
  await row(page, '待办事项').getByText('99+').waitFor();
  await row(page, '实名报备').getByText('实名未通过').waitFor();
  // evaluateAll does not wait for elements, so the two row waits above must come first. It yields
  // the buttons in document order, which makes the comparison below check the menu's order as well
  // as its content. Buttons without an aria-label are dropped, as are the avatar and the scan
  // button.
  const titles = await mine(page)
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .map((b) => b.getAttribute('aria-label'))
        .filter((t) => t !== null && t !== '头像' && t !== '扫一扫'),
    );
  expect(titles).toEqual([
    '我的合同',
    '待办事项',
    '带看记录',
    '空看记录',
    '带看二维码',
    '个人设置',
    '实名报备',
    '邀请联卖',
    '商户管理',
    '系统设置',
  ]);
  await settled(page);
  await screenshot('personal-center');

  await page.getByRole('tab', { name: '工作' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect.poll(counts).toEqual([3, 1, 1, 1, 2]);

  await mine(page).getByText('切换为神秘人').click();
  const confirm = page.getByRole('dialog').filter({ hasText: '确定设置' });
  await confirm.getByText('确定设置为神秘人身份?其他人将不可查看您的信息').waitFor();
  // Exact, because the question in the same dialog starts with the same two characters and a loose
  // match would find it too.
  await confirm.getByText('确定', { exact: true }).click();
  await toasted(page, '切换成功,请重新登录');
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/lgoin_page');
  expect(await requestsTo('/user/upMysteryUser')).toHaveLength(1);
  // getItem gives null only for a key that does not exist, so this asks that the stored user be
  // removed and not merely overwritten.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.key_user_info'))).toBeNull();

  // The login page is already on screen, so this signs in from there and keeps the same browser
  // storage. The new session brings the merchant prompt back, and it has to be dismissed again
  // before the header can be read.
  await signInFromLoginPage(page, '13800000150');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('dialog').filter({ hasText: '重要提示' }).getByText('稍后再填').click();
  await mine(page).getByText('你的信息被保护中...').waitFor();
});

test('王五 opens the mine tab offline after its code came ahead: the header says so, and loads once the tab is shown online again', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  problems.allow(/ERR_INTERNET_DISCONNECTED/);
  await recordToasts(page);
  // Registered before the sign-in and left unawaited: waitForResponse sees only responses that
  // arrive after the call, and the chunk may come while the sign-in is still running.
  const ahead = page.waitForResponse((r) => /\/personal-center-view-[\w-]{8}\.js$/.test(r.url()));
  await signIn(page, open);
  // the tab's module and everything it imports have come: the app's own import of it is done
  const chunk = (await ahead).url();
  // (a text: the runner would rewrite an import() written here)
  await page.evaluate(`import(${JSON.stringify(chunk)}).then(() => undefined)`);
  // Requests still under way would be cut off by going offline and fail for a reason this test is
  // not about.
  await page.waitForLoadState('networkidle');
  // From here the page can fetch nothing. The tab still draws because its module has already been
  // loaded and evaluated, which leaves the header's data as the part that fails.
  await page.context().setOffline(true);
  await page.getByRole('tab', { name: '我的' }).click();
  const header = mine(page).getByRole('region', { name: '个人信息' });
  await header.getByText('点我重试').waitFor();
  expect(await header.innerText()).toMatch(/网络连接异常\s+点我重试/);
  await expect.poll(() => toastsSaid(page)).toContain('网络连接异常');
  // the menu works without the header
  await row(page, '待办事项').waitFor();
  await settled(page);
  await screenshot('mine-tab-header-offline');

  // Returning online is followed by leaving the tab and coming back, since showing the tab is what
  // has to trigger the reload; the retry text is never tapped.
  await page.context().setOffline(false);
  await page.getByRole('tab', { name: '工作' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await header.getByText('王五').waitFor();
  await expect.poll(() => header.getByText('点我重试').count()).toBe(0);
});

test("the mine tab's first load moves nothing on screen from the tap until it settles", async ({
  page,
  open,
}) => {
  await signIn(page, open);
  // the work tab's own first load settled first: its one-sided tiles come with the city's business
  await page.getByText('单边房源', { exact: true }).locator('visible=true').waitFor();
  await page.waitForLoadState('networkidle');
  await settled(page);
  // Installed before the tap and without the buffered option, so shifts from the sign-in and the
  // work tab are left out. The observer adds to one object kept on window, which is how a later
  // evaluate can read the totals.
  await page.evaluate(() => {
    const shifts = { all: 0, unprompted: 0 };
    Reflect.set(window, '__shifts', shifts);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        shifts.all += entry.value;
        // hadRecentInput marks shifts that closely follow a user's input. They are in all but not
        // in unprompted, so the log line below shows how much of the movement came right after the
        // tap.
        if (!entry.hadRecentInput) shifts.unprompted += entry.value;
      }
    }).observe({ type: 'layout-shift' });
  });
  await page.getByRole('tab', { name: '我的' }).click();
  await mine(page).getByText('王五', { exact: true }).waitFor();
  await row(page, '实名报备').waitFor();
  // Network idle alone could be met before the header has asked anything. Counts such as [1, 1, 0,
  // 1, 1] keep this polling until each of the five has been requested.
  await expect.poll(async () => (await counts()).every((asked) => asked > 0)).toBe(true);
  await page.waitForLoadState('networkidle');
  await settled(page);
  const shifts = (await page.evaluate(() => Reflect.get(window, '__shifts'))) as { all: number };
  console.log(`mine tab first load: layout shift ${JSON.stringify(shifts)}`);
  // a shift right after the tap counts too: the answers come within the half second a browser forgives
  expect(shifts.all).toBeLessThanOrEqual(0.02);
});

/** A 4000 x 3000 JPEG photo, drawn by the browser itself. */
async function bigJpeg(page: Page): Promise<Buffer> {
  // The drawing runs inside the page, and evaluate can hand back only serialisable values, so the
  // JPEG travels as base64 text and is decoded to a Buffer on the test's side.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d');
    if (!context) return '';
    context.fillStyle = '#dce5fd';
    // The whole canvas is painted first because JPEG has no transparency: areas left unpainted
    // would be encoded as black.
    context.fillRect(0, 0, 4000, 3000);
    context.fillStyle = '#989fb3';
    context.beginPath();
    context.arc(2000, 1200, 600, 0, Math.PI * 2);
    context.fill();
    // toBlob reports through a callback, hence the promise around it. It passes null when encoding
    // fails, and the next line turns that into zero bytes.
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    const bytes = new Uint8Array(blob ? await blob.arrayBuffer() : new ArrayBuffer(0));
    let binary = '';
    // Each byte becomes one character for btoa. The array is spread in slices of 0x8000 (32768)
    // bytes because a whole photo passed as arguments can exceed the engine's limit; 70000 bytes
    // would go as 32768, 32768 and 4464.
    for (let i = 0; i < bytes.length; i += 0x8000)
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Signs in with the account whose filing was refused, clears the merchant prompt that would cover
 * the menu, and opens the form. The locator it returns is looked up anew at each use, so callers
 * can keep it while the form changes.
 */
async function openFiling(page: Page, open: (path?: string) => Promise<void>) {
  await openMine(page, open, '13800000150');
  await page.getByRole('dialog').filter({ hasText: '重要提示' }).getByText('稍后再填').click();
  await row(page, '实名报备').getByText('实名未通过').waitFor();
  await row(page, '实名报备').click();
  const filing = page.locator('.pelu-page').filter({ hasText: '个人使用虚拟号实名登记信息授权书' }).last();
  await filing.getByRole('textbox', { name: '姓名' }).and(page.locator('input')).waitFor();
  // The field exists before the earlier filing has been filled into it. Callers start editing at
  // once, so the helper waits for the stored name and not just for the input.
  await expect.poll(() => filing.getByRole('textbox', { name: '姓名' }).inputValue()).toBe('程远');
  return filing;
}

/**
 * The old picture goes first, then the new one is chosen from the album. Both callers need the
 * form open and a first picture present.
 */
async function replacePhoto(page: Page, filing: ReturnType<Page['locator']>): Promise<void> {
  await filing.getByRole('button', { name: '删除图片1' }).click();
  const photo = await bigJpeg(page);
  await filing.getByRole('button', { name: '添加图片' }).click();
  // Listening starts before the tap that opens the file dialog; awaiting it here would block, and
  // listening after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册').click();
  await (await chooser).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: photo });
}

test('程远 re-files his real name with a new photo, prepared and uploaded twice', async ({
  page,
  open,
  screenshot,
}) => {
  const filing = await openFiling(page, open);
  expect(await requestsTo('/identity/queryIdentity')).toHaveLength(1);
  await expect.poll(() => filing.getByText('删除', { exact: true }).count()).toBe(3);
  const submit = filing.getByRole('button', { name: '确定' });
  expect(await submit.getAttribute('aria-disabled')).toBe('true');
  // The button is marked disabled, so an ordinary click would wait for it to become enabled. force
  // sends the tap regardless, and the single realNameAuthentication request counted after the real
  // submit shows that this one sent nothing.
  await submit.click({ force: true });
  // The numbers are removed from the end. With index 2 gone, index 1 still points at the second
  // entry; the other way round the list would be down to two and index 2 would match nothing.
  await filing.getByText('删除', { exact: true }).nth(2).click();
  await filing.getByText('删除', { exact: true }).nth(1).click();
  await filing.getByText('＋ 新增').waitFor();
  await filing.locator('.adm-checkbox').click();
  await replacePhoto(page, filing);
  await expect.poll(() => submit.getAttribute('aria-disabled')).toBe('false');
  await settled(page);
  await screenshot('real-name-filing');
  await submit.click();
  await toasted(page, '已提交审核，等待运营商审核结果');
  expect(await requestsTo('/identity/realNameAuthentication')).toHaveLength(1);
  // One photo takes two ways: a multipart upload to the identity service, and a PUT to the object
  // store for which a single token is fetched. The filing then carries both addresses, as photo
  // and innerPhoto.
  const [upload] = await requestsTo('/identity/upload');
  expect(upload.contentType).toContain('multipart/form-data');
  const puts = (await demoClient.requests()).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/__oss/'),
  );
  expect(puts).toHaveLength(1);
  expect(await requestsTo('/sts/generateStsToken')).toHaveLength(1);
  const [filed] = await requestsTo('/identity/realNameAuthentication');
  const body = bodyOf(filed);
  // toMatchObject tolerates further fields, but an array must match in length, so this also proves
  // that the two deleted numbers were not sent.
  expect(body).toMatchObject({ idCard: '110101198805051234', mobile: ['13800000150'], name: '程远' });
  // A JPEG was picked, yet the stored name ends in png: the photo was re-encoded before it left.
  expect(String(body.photo)).toMatch(/\/__oss\/pelu-file\/user\/identity\/150-\d+-IMG_0001\.png$/);
  expect(String(body.innerPhoto)).toMatch(/\/__oss\/.*\.png$/);
  // the identity service got the prepared photo: a PNG of 2000 x 1500
  const stored = await page.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    return [bitmap.width, bitmap.height];
  }, String(body.photo));
  // Both sides of the 4000 x 3000 original are halved, so the proportions are kept.
  expect(stored).toEqual([2000, 1500]);
  // under review the row is no button any more
  await mine(page).getByLabel('实名报备', { exact: true }).getByText('实名报备中').waitFor();
  await expect.poll(async () => (await requestsTo('/identity/authenticationStatus')).length).toBe(2);
});

test('a refused photo store keeps the filing as typed', async ({ page, open, problems }) => {
  problems.allow(/403/);
  const filing = await openFiling(page, open);
  await filing.locator('.adm-checkbox').click();
  await replacePhoto(page, filing);
  const submit = filing.getByRole('button', { name: '确定' });
  await expect.poll(() => submit.getAttribute('aria-disabled')).toBe('false');
  // Scripted after the form is filled and just before the submit, and limited to PUT under this
  // prefix, so just the object store's answer is forced to 403.
  await demoClient.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
  await submit.click();
  await toasted(page, '图片上传失败, 请稍后再试');
  // The filing needs the stored photo's address, so a failed store must stop it before any
  // request. The form stays open with its name and all three numbers for another try.
  expect(await requestsTo('/identity/realNameAuthentication')).toHaveLength(0);
  expect(await filing.getByRole('textbox', { name: '姓名' }).inputValue()).toBe('程远');
  expect(await filing.getByText('删除', { exact: true }).count()).toBe(3);
});

test('王五 clears the cache, unbinds a device, applies for cancellation and logs out', async ({
  page,
  open,
  screenshot,
}) => {
  await openMine(page, open);
  await row(page, '系统设置').click();
  const settings = page.locator('.pelu-page').filter({ hasText: '当前版本' }).last();
  await settings.getByRole('button', { name: '清除缓存' }).getByText('0.00MB').waitFor();
  // one and a half MiB of temporary files, written through the filesystem plugin
  await page.evaluate(async () => {
    type Fs = { writeFile(o: object): Promise<unknown> };
    // The plugin is taken from the page's own Capacitor global, so the files land in the same
    // cache directory the app measures.
    const plugins = (window as unknown as { Capacitor: { Plugins: { Filesystem: Fs } } }).Capacitor.Plugins;
    // a Blob, whose size the browser's plugin stores as it is (a base64 text would count its letters)
    const data = (size: number) => new Blob([new Uint8Array(size)]);
    // The file sits in a subfolder, which recursive creates, so the size shown is right only if
    // folders below the cache directory are counted too.
    await plugins.Filesystem.writeFile({
      path: 'img/a.bin',
      data: data(1048576),
      directory: 'CACHE',
      recursive: true,
    });
    await plugins.Filesystem.writeFile({
      path: 'b.bin',
      data: data(524288),
      directory: 'CACHE',
      recursive: true,
    });
  });
  // The settings page is closed and opened again so that the size is read with the new files in
  // place.
  await settings.getByRole('button', { name: '返回' }).click();
  await row(page, '系统设置').click();
  const again = page.locator('.pelu-page').filter({ hasText: '当前版本' }).last();
  // 1048576 + 524288 = 1572864 bytes, and divided by 1048576 that is 1.50.
  await again.getByRole('button', { name: '清除缓存' }).getByText('1.50MB').waitFor();
  await settled(page);
  await screenshot('settings');
  await again.getByRole('button', { name: '清除缓存' }).click();
  await toasted(page, '清空缓存成功');
  await again.getByRole('button', { name: '清除缓存' }).getByText('0.00MB').waitFor();

  await again.getByRole('button', { name: '登录设备管理' }).click();
  await expect.poll(() => page.getByTestId('device-card').count()).toBe(10);
  const [list] = await requestsTo('/device/myBindings');
  expect(list.query).toEqual({ pageSize: '10', platform: '0', userId: '9' });
  // bodyOf leaves out the platform field that the raw body on the next line still has. The body's
  // platform is '2' while the query's is '0', so the two are checked apart.
  expect(bodyOf(list)).toEqual({ pageNum: 1 });
  expect(list.body).toMatchObject({ platform: '2' });
  expect(await page.getByTestId('device-card').filter({ hasText: '本机' }).count()).toBe(1);
  await settled(page);
  await screenshot('login-devices');
  // The second card is the one with deviceId 902, which the unbind request below must name.
  await page.getByTestId('device-card').nth(1).getByText('解绑').click();
  const dialog = page.getByRole('dialog', { name: '确认解绑设备' });
  const [left, right] = await sideGaps(dialog);
  // Equal gaps left and right mean the dialog is centred.
  expect(left).toBe(right);
  await dialog.getByText('确定').click();
  await toasted(page, '解绑成功');
  await expect.poll(() => page.getByTestId('device-card').count()).toBe(9);
  const [unbind] = await requestsTo('/device/unbind');
  expect(bodyOf(unbind)).toEqual({ deviceId: 902, remark: '' });
  expect(unbind.body).toMatchObject({ platform: '2' });
  await page.getByRole('button', { name: '返回' }).last().click();

  await again.getByRole('button', { name: '注销账号' }).click();
  await page.getByText('申请注销').click();
  // Confirmed first with nothing typed, which must only raise the toast. The single
  // applyAccountCancellation request counted at the end covers this attempt as well.
  await page.getByText('确认', { exact: true }).click();
  await toasted(page, '请输入内容');
  await page.getByPlaceholder('请输入').fill('我确认注销后将无法找回账号下的所有数据');
  await settled(page);
  await screenshot('account-cancellation');
  await page.getByText('确认', { exact: true }).click();
  await page.getByRole('dialog').getByText('确定', { exact: true }).click();
  await toasted(page, '已受理');
  expect(await requestsTo('/user/applyAccountCancellation')).toHaveLength(1);
  await page.getByRole('button', { name: '返回' }).last().click();

  // the log-out asks the server nothing: no call the page makes from the tap on (one it made before
  // may still be on its way)
  const asked = watchRequests(page, (url) => new URL(url).pathname.startsWith('/pelu/'));
  await again.getByRole('button', { name: '退出登录' }).click();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/lgoin_page');
  await nextTask(page);
  expect(asked).toEqual([]);
});

test('王五 binds 李四 through the demo scan panel and calls him', async ({ page, open, screenshot }) => {
  await openMine(page, open);
  await mine(page).getByRole('button', { name: '扫一扫' }).click();
  const panel = page.getByLabel('演示：扫码替身');
  await panel.waitFor();
  await settled(page);
  await screenshot('scanner');
  // An unsupported type is tried first. It must leave the panel open, since the next scan is typed
  // into the same textbox.
  await panel.getByRole('textbox').fill('{"type":"pay"}');
  await panel.getByText('模拟扫描').click();
  await toasted(page, '暂不支持的二维码类型：pay');
  await panel.getByRole('textbox').fill('{"type":"invited","value":{"id":2601}}');
  await panel.getByText('模拟扫描').click();
  await page.getByText('李四成为您的兼职').waitFor();
  const binds = await requestsTo('/personalCenter/bindAllPeopleBroker');
  expect(binds).toHaveLength(1);
  // The number 2601 from the scanned text arrives as a string in the query. The form-encoded body
  // holds no field of its own, which is why bodyOf gives an empty object although platform is
  // present in the raw body.
  expect(binds[0].query).toEqual({ userId: '2601' });
  expect(binds[0].contentType).toContain('application/x-www-form-urlencoded');
  expect(bodyOf(binds[0])).toEqual({});
  expect(binds[0].body).toHaveProperty('platform');
  await settled(page);
  await screenshot('bind-part-time');
  await page.getByText('兼职详情').click();
  await page.getByText('TA的房源').waitFor();
  expect((await requestsTo('/personalCenter/queryBrokerDetail'))[0].query).toEqual({ userId: '2601' });
  await settled(page);
  await screenshot('part-time-detail');
  await page.getByText('联系TA').click();
  // The last recorded dial is read with optional chaining, so while nothing has been recorded the
  // poll sees undefined and tries again.
  await expect.poll(() => page.evaluate(() => window.__peluStandIns?.dials.at(-1))).toBe('tel://13900002601');
  await closeDialler(page, '13900002601');
});

test('王五 crops a new avatar and sets his WeChat code from the demo card picture', async ({
  page,
  open,
  screenshot,
}) => {
  await openMine(page, open);
  await row(page, '个人设置').click();
  const profile = page.locator('.pelu-page').filter({ hasText: '基础信息' }).last();
  await profile.getByText('联系电话').waitFor();

  const photo = await bigJpeg(page);
  const album = page.waitForEvent('filechooser');
  await profile.getByRole('button', { name: '更换头像' }).click();
  await (await album).setFiles({ name: 'IMG_0002.jpg', mimeType: 'image/jpeg', buffer: photo });
  const cropper = page.locator('.pelu-page').filter({ hasText: '裁剪图片' }).last();
  await cropper.getByAltText('待裁剪图片').waitFor();
  expect(await cropper.getByRole('button', { name: '1:1' }).getAttribute('aria-pressed')).toBe('true');
  await settled(page);
  await screenshot('avatar-cropper');
  await cropper.getByRole('button', { name: '完成' }).click();
  await expect.poll(async () => (await requestsTo('/personalCenter/updateAvatar')).length).toBe(1);
  const [avatar] = await requestsTo('/personalCenter/updateAvatar');
  const avatarUrl = String(bodyOf(avatar).url);
  expect(avatarUrl).toMatch(/\/__oss\/.*\/house\/.*\.jpg$/);
  // the square chosen at start: the whole height of the 4000 x 3000 photo
  const stored = await page.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    return [bitmap.width, bitmap.height];
  }, avatarUrl);
  // A square cut from 4000 x 3000 can be at most 3000 on a side. Unlike the filing photo, the
  // avatar is stored without being scaled down.
  expect(stored).toEqual([3000, 3000]);

  // This fetch runs in the test process and not in the page, so it adds nothing to the page's own
  // traffic. The bytes are then offered to the file dialog as if picked from the album.
  const card = Buffer.from(
    await (await fetch(`${demoUrl()}/__oss/pelu-file/${DEMO_WECHAT_CARD_KEY}`)).arrayBuffer(),
  );
  await profile.getByRole('button', { name: '微信码' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'wechat.png', mimeType: 'image/png', buffer: card });
  await toasted(page, '上传成功');
  expect(await requestsTo('/file/identifyQrCode')).toHaveLength(1);
  const [saved] = await requestsTo('/personalCenter/saveOrUpdateUserWxQrCode');
  // What gets saved is the text held in the code and not the address of a picture, and the query
  // carries nothing else.
  expect(saved.query).toEqual({ qrCode: DEMO_WECHAT_CARD });
  await settled(page);
  await screenshot('profile-wechat-code');
});
