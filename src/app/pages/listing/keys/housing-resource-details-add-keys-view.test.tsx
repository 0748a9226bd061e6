/*
 * Drives the add-key page through its rendered controls and checks the requests it leaves behind.
 * The cases cover the whole-number count, the defaults with a generated code, a password refusal,
 * and resending after a failed upload or a refused key. Each case puts a photo in the album before
 * opening the page, then fills the fields, adds the photo and submits. Request bodies are compared
 * without their device fields, so the expectations concern the key alone.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoState } from '@demo/state';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { albumOf } from '@/common/platform/testing/picked-photos';
import { findToast } from '@/test/toast-log';
import { UPLOAD_FAILED_TEXT } from '@/app/common/upload-step';
import { RouteNames } from '@/app/route/route-names';
import { expectFieldFollows } from '@/common/ui/testing/number-field-cases';
import { renderPage } from '@/app/testing/render-page';
import { PASSWORD_MISMATCH } from './key-form-rules';

/**
 * Fields describing the sending device; they would upset the exact key count and key comparison
 * below.
 */
const DEVICE = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);

function withoutDevice(body: JsonValue | undefined): JsonObject {
  // Fails at once when no request was captured or its body is no object, and narrows the type for
  // the lines below.
  if (!isJsonObject(body)) throw new Error('a JSON body');
  return Object.fromEntries(Object.entries(body).filter(([key]) => !DEVICE.has(key)));
}

/**
 * The id 124 comes back in the body as both id and housingId.
 */
const openAdd = () => renderPage(RouteNames.housingResourceDetailsAddKeysView, { args: { housingId: 124 } });
/** The input element of a hidden-text row (its wrapper carries the same label). */
function inputOf(label: string): HTMLInputElement {
  // A single-match query would throw here, because the wrapper and the input share one label; the
  // element type tells them apart.
  const input = screen.getAllByLabelText(label).find((e) => e instanceof HTMLInputElement);
  if (!(input instanceof HTMLInputElement)) throw new Error(`no input labelled ${label}`);
  return input;
}

const submit = () => screen.getByRole('button', { name: '立即提交' });

/**
 * Needs albumOf to have been called first. Waiting for the thumbnail matters: a submit before it
 * appears could leave without the photo.
 */
async function addPhoto(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: '添加图片' }));
  await user.click(await screen.findByText('相册'));
  await screen.findByRole('button', { name: '图片1' });
}

describe('the add key form', () => {
  it('takes a whole number of keys, typed or pasted, and sends it plainly', async () => {
    albumOf('key.png');
    const user = userEvent.setup();
    const page = await openAdd();
    const count = () => screen.getByRole('textbox', { name: '钥匙数量' });
    await screen.findByText('机械锁');
    await expectFieldFollows(count, 'whole');
    await user.type(screen.getByRole('textbox', { name: '钥匙编号' }), 'MY-1');
    // The leading zero must go: "02" typed here is sent as "2", still a string.
    await user.type(count(), '02');
    await addPhoto(user);
    await user.click(submit());
    // The request goes out only after the photo upload, hence the generous wait.
    await waitFor(async () => expect(await page.requests('/housingKeyUploadKey')).toHaveLength(1), {
      timeout: 30000,
    });
    const [sent] = await page.requests('/housingKeyUploadKey');
    expect(withoutDevice(sent?.body)).toMatchObject({ keyNumber: '2' });
  });

  it('starts from the defaults, takes a generated code over a typed one, and sends the key', async () => {
    albumOf('key.png');
    const user = userEvent.setup();
    const page = await openAdd();
    expect(await screen.findByText('王五')).toBeVisible();
    expect(screen.getByText('浦东一部')).toBeVisible();
    expect(screen.getByText('机械锁')).toBeVisible();
    // The defaults alone don't complete the form: code and count are still empty. The bar reports
    // this through aria-disabled, so the native disabled state is not what to assert.
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await user.type(screen.getByRole('textbox', { name: '钥匙编号' }), 'MY-1');
    await user.click(screen.getByText('自动编号'));
    // The generated code replaces the typed "MY-1" and arrives asynchronously, so the value has to
    // be awaited.
    await waitFor(() => expect(screen.getByRole('textbox', { name: '钥匙编号' })).toHaveValue('K-0002'));
    await user.type(screen.getByRole('textbox', { name: '钥匙数量' }), '2');
    // Complete before a photo is added, because photos are optional on this form.
    expect(submit()).toHaveAttribute('aria-disabled', 'false');
    await addPhoto(user);
    await user.click(submit());
    await waitFor(async () => expect(await page.requests('/housingKeyUploadKey')).toHaveLength(1), {
      timeout: 30000,
    });
    const [sent] = await page.requests('/housingKeyUploadKey');
    const body = withoutDevice(sent?.body);
    expect(body).toMatchObject({
      collectionPerson: '王五',
      collectionPersonId: 9,
      id: 124,
      keyCode: 'K-0002',
      keyNumber: '2',
      keyType: '1',
      storageStore: '浦东一部',
      storageStoreId: 88,
      collectionDepartmentId: 88,
      housingId: 124,
    });
    // The ten keys matched above plus keyImage make 11, so untouched remarks must be absent, not
    // sent as an empty value.
    expect(Object.keys(body)).toHaveLength(11);
    expect(body.keyImage).toEqual([expect.stringContaining('/__oss/')]);
    await findToast('新增成功');
    // The page closes itself after success, leaving no route behind.
    await waitFor(() => expect(page.navigator.routes).toEqual([]));
  });

  it('refuses unequal passwords before uploading or sending anything', async () => {
    albumOf('key.png');
    const user = userEvent.setup();
    const page = await openAdd();
    await screen.findByText('王五');
    await user.click(screen.getByRole('button', { name: /钥匙类型/ }));
    await user.click(await screen.findByRole('button', { name: '密码锁' }));
    // Choosing the password lock takes the count field away, so this case never fills it.
    expect(screen.queryByRole('textbox', { name: '钥匙数量' })).toBeNull();
    await user.type(inputOf('钥匙密码'), '1234');
    await user.type(inputOf('确认密码'), '1235');
    await user.type(screen.getByRole('textbox', { name: '钥匙编号' }), 'K-9');
    await addPhoto(user);
    await user.click(submit());
    await findToast(PASSWORD_MISMATCH);
    // No upload token was asked for, which shows that the refusal comes ahead of the upload and
    // not just ahead of the key request.
    expect(await page.requests('/generateStsToken')).toEqual([]);
    expect(await page.requests('/housingKeyUploadKey')).toEqual([]);
  });

  it('keeps the form when a photo cannot be stored or the key is refused, and sends it again', async () => {
    albumOf('key.png');
    const user = userEvent.setup();
    const page = await openAdd();
    await screen.findByText('王五');
    await user.type(screen.getByRole('textbox', { name: '钥匙编号' }), 'K-7');
    await user.type(screen.getByRole('textbox', { name: '钥匙数量' }), '1');
    await addPhoto(user);
    // This refusal meets the first upload only; the second submit gets past storage and meets the
    // scripted key refusal instead.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await user.click(submit());
    await findToast(UPLOAD_FAILED_TEXT);
    expect(await page.requests('/housingKeyUploadKey')).toEqual([]);
    demoState.script({
      path: '/pelu/app/housingKey/housingKeyUploadKey',
      body: { code: 500, message: '钥匙编号已存在', timestamp: '' },
    });
    await user.click(submit());
    await findToast('钥匙编号已存在');
    expect(screen.getByRole('textbox', { name: '钥匙编号' })).toHaveValue('K-7');
    expect(submit()).toHaveAttribute('aria-disabled', 'false');
    await user.click(submit());
    await findToast('新增成功');
    // the same form both times; its photo goes up again, so only the addresses differ
    const sent = (await page.requests('/housingKeyUploadKey')).map((r) => r.body);
    const keys = sent.map((body) => Object.keys(withoutDevice(body)));
    // Three submits but two bodies: the one whose upload failed never reached this endpoint, while
    // the refused one did.
    expect(keys).toHaveLength(2);
    expect(keys[0]).toEqual(keys[1]);
    const photo = expect.objectContaining({ keyImage: [expect.stringContaining('/__oss/')] });
    expect(sent).toEqual([photo, photo]);
  });
});
