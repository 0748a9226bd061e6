/*
 * Plays the give-back of a key from the 归还 form through the photo page to the request, with
 * capture, album and location replaced by fixed answers. The replacements are set before each case
 * and taken back after it, since they sit on objects shared by the whole module graph. Some cases
 * start on the key detail, which reloads at the end; others start on a plain page, where closing
 * the give-back pages simply uncovers it. Refused uploads and refused requests must leave the
 * broker on the page with the server's message.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoState } from '@demo/state';
import { Capture, type CaptureEngine } from '@/common/platform/capture';
import { albumOf } from '@/common/platform/testing/picked-photos';
import { findToast, toastsSeen } from '@/test/toast-log';
import { bmapPlatform, type BmapLocationClient } from '@/app/common/location-service';
import { UPLOAD_FAILED_TEXT } from '@/app/common/upload-step';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { heardWrites } from '@/app/testing/heard-writes';
import { detailsOf } from './testing/key-details';

const PNG_1X1 =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const realEngine = Capture.engine;
/**
 * A copy, not a reference: placeAt writes into bmapPlatform itself, so a reference would hold the
 * replaced members too.
 */
const realPlatform = { ...bmapPlatform };

/** A position fix at once, and the given address for it. */
function placeAt(address: string | undefined): void {
  // Each client keeps its own handler. The fix is delivered during startSingleLocation, so a
  // handler registered after that call would get nothing.
  const client = (): BmapLocationClient => {
    let handler: ((l: { latitude: number; longitude: number }) => void) | undefined;
    return {
      onLocation: (h) => (handler = h),
      prepare: async () => undefined,
      startSingleLocation: async () => handler?.({ latitude: 31.23, longitude: 121.47 }),
      stop: () => undefined,
    };
  };
  bmapPlatform.client = client;
  bmapPlatform.geoCoder = {
    // An undefined address plays a lookup that finds no place; the callback is still called.
    reverseGeoCode: async (_lat, _lon, onResult) => onResult(address === undefined ? undefined : { address }),
  };
}

beforeEach(() => {
  // Every capture yields the same small picture, so the tests do not depend on real rendering.
  const engine: CaptureEngine = { render: async () => PNG_1X1 };
  Capture.engine = engine;
  albumOf('key.png');
  placeAt('上海市浦东新区演示路1号');
});

afterEach(() => {
  Capture.engine = realEngine;
  // Writes the saved members back into the same object, which keeps references held by other
  // modules valid.
  Object.assign(bmapPlatform, realPlatform);
});

const confirm = () => screen.getByRole('button', { name: '确认' });
/**
 * Stricter than a path check: the address must also end in .png, the type of the capture.
 */
const stored = expect.stringMatching(/\/__oss\/.+\.png$/);

/**
 * Submits the 归还 form and returns once the photo page is ready to confirm. It waits for the
 * address set in beforeEach, so a case that calls placeAt with another one cannot use it.
 */
async function toPhotoPage(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: '立即提交' }));
  expect(await screen.findByRole('button', { name: '重拍' })).toBeVisible();
  await screen.findByText('上海市浦东新区演示路1号');
  await waitFor(() => expect(confirm()).toHaveAttribute('aria-disabled', 'false'));
}

describe('giving a key back', () => {
  it('sends the picked person with one stored capture and lands on the reloaded key detail', async () => {
    const user = userEvent.setup();
    const page = await renderPage(RouteNames.housingResourceDetailsKeyDetailView, { args: detailsOf(126) });
    const heard = heardWrites();
    await user.click(await screen.findByRole('button', { name: '归还' }));
    const person = await screen.findByRole('button', { name: /归还人/ });
    await waitFor(() => expect(person).toHaveTextContent('王五'));
    await user.click(person);
    // the picker's own row: the key's history on the page beneath names 赵六 too
    await user.click(await within(await screen.findByRole('dialog')).findByText('赵六'));
    await waitFor(() => expect(person).toHaveTextContent('赵六-一部'));
    await toPhotoPage(user);
    // Matches on the whole text of a div because the time is split over child elements, the first
    // of which carries the large font. The pattern asks for exactly two blanks between time and
    // date.
    const time = screen.getByText((_, el) => /^\d\d:\d\d {2}\d{4}\.\d\d\.\d\d$/.test(el?.textContent ?? ''), {
      selector: 'div',
    });
    expect(time.firstElementChild).toHaveStyle({ fontSize: '24px' });
    // The single body expected below shows that the second click sends nothing.
    await user.dblClick(confirm());
    // The key can be lent again, which the detail shows only with its state after the return.
    expect(await screen.findByRole('button', { name: '借出' })).toBeVisible();
    await waitFor(() =>
      expect(page.navigator.routes.at(-1)).toBe(RouteNames.housingResourceDetailsKeyDetailView),
    );
    const sent = (await page.requests('/returnTheKey')).map((r) => r.body);
    expect(sent).toEqual([
      expect.objectContaining({
        id: '12601',
        returnPerson: '赵六',
        returnPersonId: 34,
        returnPersonTeam: '一部',
        returnPersonTeamId: 12,
        returnPhotos: [stored],
      }),
    ]);
    expect(await page.requests('/viewMoreKey')).toHaveLength(2);
    expect(heard).toEqual(['key']);
  });

  it('keeps the capture when the store refuses it, and sends both captures on the retry', async () => {
    const user = userEvent.setup();
    const page = await renderPage(() => <div>房源详情</div>, { alone: true });
    // Not awaited, as the test has to work on the pages while they are open.
    void PageOpeners.keyReturn(detailsOf(126));
    await screen.findByRole('button', { name: '立即提交' });
    await toPhotoPage(user);
    // Meets the first confirm only; the second one, pressed without further scripting, gets
    // through.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await user.click(confirm());
    await findToast(UPLOAD_FAILED_TEXT);
    expect(await page.requests('/returnTheKey')).toEqual([]);
    expect(screen.getByRole('button', { name: '重拍' })).toBeVisible();
    await user.click(confirm());
    // no key detail below: only the two give-back pages close, the first page stays
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('房源详情')).toBeVisible());
    const [body] = (await page.requests('/returnTheKey')).map((r) => r.body);
    // Two addresses: the capture kept from the refused attempt and the one of the retry. Nobody
    // was picked, so the default person with id 9 is sent.
    expect(body).toMatchObject({ returnPerson: '王五', returnPersonId: 9, returnPhotos: [stored, stored] });
  });

  it.each([
    ['the returning person page', '/pelu/app/housingKey/getHousingKeyUploadKey', '默认归还人查询失败'],
    ['the give-back', '/pelu/app/housingKey/returnTheKey', '该钥匙当前不在借出中'],
  ])('shows the server message alone when %s is refused, keeping the page', async (_, path, message) => {
    const user = userEvent.setup();
    const page = await renderPage(() => <div>房源详情</div>, { alone: true });
    // The default person is asked for as the page opens, so that refusal has to be scripted before
    // the opener runs; the give-back's refusal waits until the photo page is ready.
    const onFirstLoad = path.endsWith('getHousingKeyUploadKey');
    if (onFirstLoad) demoState.script({ path, body: { code: 500, message } });
    void PageOpeners.keyReturn(detailsOf(126));
    await screen.findByRole('button', { name: '立即提交' });
    if (!onFirstLoad) {
      await toPhotoPage(user);
      demoState.script({ path, body: { code: 500, message } });
      await user.click(confirm());
    }
    await findToast(message);
    expect(toastsSeen().some((t) => t.includes('Exception'))).toBe(false);
    // More than the starting page is still on the stack, so the refusal closed nothing back to it.
    expect(page.navigator.routes.length).toBeGreaterThan(1);
  });

  it('fills the missing person from the defaults and stays grey until a photo exists', async () => {
    // An empty album and no address: the photo page opens without a picture, which the cases above
    // never show.
    albumOf();
    placeAt(undefined);
    const user = userEvent.setup();
    const page = await renderPage(() => <div>钥匙详情</div>);
    const { openKeyReturnPhoto } = await import('./key-pages');
    void openKeyReturnPhoto({ id: '12601' });
    expect(await screen.findByText('请添加图片')).toBeVisible();
    expect(screen.getByRole('button', { name: '拍照' })).toBeVisible();
    await waitFor(async () => expect(await page.requests('/getHousingKeyUploadKey')).toHaveLength(1));
    // Pressed while grey, to show that the click sends no give-back.
    await user.click(confirm());
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    expect(await page.requests('/returnTheKey')).toEqual([]);
  });
});
