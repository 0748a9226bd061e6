/*
 * Drives the filing page through its rendered fields and buttons, then checks the toasts shown and
 * the requests the demo backend recorded. The permission, album and photo preparation hooks are
 * static fields shared with the code under test, so they are swapped before each test and put back
 * after it. Tests of a stored filing start from openFiled, which signs in user 150 and waits for
 * the loaded name; the others pass a state of -1 and get the empty form.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoState } from '@demo/state';
import { PermissionUtil } from '@/common/platform/permission-util';
import { PhotoUtil } from '@/common/platform/photo-util';
import { demoUser } from '@/app/testing/app-test-env';
import { expectFieldFollows } from '@/common/ui/testing/number-field-cases';
import { renderPage } from '@/app/testing/render-page';
import { findToast, toastsSeen } from '@/test/toast-log';
import { HousingResourceRealNamePage } from './housing-resource-real-name-page';
import { PhotoPreparation } from './prepare-photo';

/**
 * Read while the module loads, before the first beforeEach overwrites these fields; taken any
 * later, the stubs themselves would be restored.
 */
const originalPhotos = PhotoUtil.platform;
const originalPermissions = PermissionUtil.platform;
const originalPreparer = PhotoPreparation.prepare;
/**
 * Sixteen bytes long, so the width that pngOf writes at offset 16 follows directly and the height
 * lands at 20.
 */
const PNG_HEADER = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52];

/** A PNG header of the given size: enough for the identity service's checks. */
function pngOf(width: number, height: number): ArrayBuffer {
  const bytes = new Uint8Array(64);
  bytes.set(PNG_HEADER);
  // DataView writes big-endian unless told otherwise, which is the byte order PNG uses: a width of
  // 2000 becomes 00 00 07 d0.
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes.buffer;
}

let picked: string;

beforeEach(() => {
  PermissionUtil.platform = {
    check: async () => 'granted',
    request: async () => 'granted',
    openSettings: () => undefined,
  };
  // The file name travels in the fragment of a real object URL, the same form the controller gives
  // its prepared copy. The blob holds only the text 'jpeg', so a later read can tell it from the
  // prepared PNG.
  picked = `${URL.createObjectURL(new Blob(['jpeg'], { type: 'image/jpeg' }))}#IMG_0001.jpg`;
  PhotoUtil.platform = {
    pickFromAlbum: async () => [{ path: picked, name: 'IMG_0001.jpg', mimeType: 'image/jpeg' }],
    capture: async () => undefined,
  };
  // The stub ignores its input and reports a 2000 x 1500 PNG, because the blob picked here is not
  // a real image.
  PhotoPreparation.prepare = async () => ({
    ok: true,
    bytes: pngOf(2000, 1500),
    type: 'image/png',
    width: 2000,
    height: 1500,
  });
});

afterEach(() => {
  PhotoUtil.platform = originalPhotos;
  PermissionUtil.platform = originalPermissions;
  PhotoPreparation.prepare = originalPreparer;
  vi.restoreAllMocks();
});

const CHENG = () => demoUser({ userId: 150 });
const submit = () => screen.getByRole('button', { name: '确定' });
const phones = () => screen.getAllByRole('textbox', { name: '手机号' });

/**
 * State 3 is above the threshold of 2, so the controller queries the stored filing. The wait
 * matters: the fields are filled only once that answer is applied.
 */
async function openFiled() {
  const page = await renderPage(<HousingResourceRealNamePage authStatus={3} />, { user: CHENG() });
  await waitFor(() => expect(screen.getByRole('textbox', { name: '姓名' })).toHaveValue('程远'));
  return page;
}

describe('the real-name filing', () => {
  it('takes phone numbers of digits only, typed or pasted', async () => {
    await renderPage(<HousingResourceRealNamePage authStatus={-1} />);
    await expectFieldFollows(() => screen.getByRole('textbox', { name: '手机号' }), 'phone');
  });

  it('starts empty below state 2: no request, one phone row to add to, "确定" disabled', async () => {
    const page = await renderPage(<HousingResourceRealNamePage authStatus={-1} />);
    expect(phones()).toHaveLength(1);
    expect(screen.getByText('＋ 新增')).toBeVisible();
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByText('＋ 新增'));
    expect(phones()).toHaveLength(2);
    expect(screen.getAllByText('删除')).toHaveLength(2);
    expect(await page.requests('/identity/queryIdentity')).toHaveLength(0);
  });

  it('re-files the stored filing: rows as loaded, the tick required, the stored photo sent without upload', async () => {
    const page = await openFiled();
    expect(screen.getByRole('textbox', { name: '身份证号' })).toHaveValue('110101198805051234');
    expect(phones().map((p) => (p as HTMLInputElement).value)).toEqual([
      '13800000150',
      '13900001501',
      '13900001502',
    ]);
    expect(screen.getAllByText('删除')).toHaveLength(3);
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    // Deleting from the end keeps the first number. After this click two rows remain, so index 1
    // is the last of the freshly queried buttons; the second click leaves one row, which offers
    // adding again.
    await userEvent.click(screen.getAllByText('删除')[2]);
    await userEvent.click(screen.getAllByText('删除')[1]);
    expect(screen.getByText('＋ 新增')).toBeVisible();
    await userEvent.click(screen.getByRole('checkbox'));
    expect(submit()).toHaveAttribute('aria-disabled', 'false');
    await userEvent.click(submit());
    await findToast('已提交审核，等待运营商审核结果');
    const [filed] = await page.requests('/identity/realNameAuthentication');
    expect(filed.body).toMatchObject({
      idCard: '110101198805051234',
      mobile: ['13800000150'],
      name: '程远',
      photo: expect.stringContaining('/__oss/pelu-file/user/2026/03/filing-150-face.png'),
      innerPhoto: expect.stringContaining('/__oss/pelu-file/user/2026/03/filing-150-inner.png'),
    });
    // A loaded filing has no local photoFile, so submitNext skips uploadPhoto and sends the stored
    // addresses.
    expect(await page.requests('/identity/upload')).toHaveLength(0);
    expect(await page.result).toBe(true);
  });

  it('sends a new photo twice as a new PNG file, and keeps the form when the store refuses it', async () => {
    const page = await openFiled();
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: '删除图片1' }));
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await userEvent.click(await screen.findByText('相册'));
    await waitFor(() => expect(submit()).toHaveAttribute('aria-disabled', 'false'));
    // The identity upload still succeeds; the store's PUT, the second half of uploadPhoto, is
    // refused, so submitNext returns before the filing request is sent.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await userEvent.click(submit());
    await waitFor(() => expect(toastsSeen()).toContain('图片上传失败, 请稍后再试'));
    expect(await page.requests('/identity/realNameAuthentication')).toHaveLength(0);
    expect(screen.getByRole('textbox', { name: '姓名' })).toHaveValue('程远');
    await userEvent.click(submit());
    await findToast('已提交审核，等待运营商审核结果');
    const uploads = await page.requests('/identity/upload');
    // One upload per submit: photoFile survives the failure, and the retry starts again at the
    // identity service, not at the store alone.
    expect(uploads).toHaveLength(2);
    const [filed] = await page.requests('/identity/realNameAuthentication');
    expect(filed.body).toMatchObject({
      photo: expect.stringContaining('/__oss/pelu-file/user/identity/150-'),
      innerPhoto: expect.stringMatching(/\/__oss\/pelu-\w+\/user\/.*\.png$/),
    });
    // the picked photo itself is still there, untouched
    expect(await (await fetch(picked.split('#')[0])).text()).toBe('jpeg');
  });

  it('keeps one empty phone row for a filing stored without numbers', async () => {
    const { demoPersonal } = await import('@demo/seed/mine/personal');
    const filing = demoPersonal.value.filings.get(150);
    // Emptied before the page opens, because its load reads the numbers; applyFiled then puts in
    // one blank row.
    if (filing) filing.mobile = [];
    await openFiled();
    expect(phones()).toHaveLength(1);
    expect(
      within(screen.getByText('＋ 新增').closest('div') ?? document.body).getByText('＋ 新增'),
    ).toBeVisible();
  });
});
