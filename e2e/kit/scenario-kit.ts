import type { Locator, Page } from 'playwright-core';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import type { RecordedRequest } from '@demo/state';
import { expect, demoClient } from './harness';

/**
 * What the scenarios share to read the demo server's request log and to wait for the screen, the picture
 * they pick and the walk to a listing's details.
 */

/** The fields the app's client adds to every POST body. */
export const DEVICE_KEYS: ReadonlySet<string> = new Set([
  'deviceName',
  'deviceNo',
  'deviceSerialNo',
  'platform',
]);

/** A request's body without the device keys every request carries (`{}` for none or a non-object body). */
export function bodyOf(request: RecordedRequest | undefined): JsonObject {
  const body = request && isJsonObject(request.body) ? request.body : {};
  return Object.fromEntries(Object.entries(body).filter(([key]) => !DEVICE_KEYS.has(key)));
}

/** The requests to exactly `path` so far, oldest first. */
export async function requestsOf(path: string): Promise<RecordedRequest[]> {
  return (await demoClient.requests()).filter((r) => r.path === path);
}

/** The requests to a path ending in `pathEnd` ("/queryHousingParticulars") so far, oldest first. */
export async function requestsTo(pathEnd: string): Promise<RecordedRequest[]> {
  return (await demoClient.requests()).filter((r) => r.path.endsWith(pathEnd));
}

/** The bodies of the requests to a path ending in `pathEnd`, oldest first, each as `bodyOf` reads it. */
export async function bodiesOf(pathEnd: string): Promise<JsonObject[]> {
  return (await requestsTo(pathEnd)).map(bodyOf);
}

/**
 * The bodies of the first-page requests (`page` 1) to a path ending in `pathEnd`, as `bodiesOf` reads
 * them: what a step that opens, searches or filters a paged list asks. A list shown while its rows are
 * still being laid out (a busy machine) may see its footer and ask its page 2 by itself, when it will.
 */
export async function firstPagesOf(pathEnd: string): Promise<JsonObject[]> {
  return (await bodiesOf(pathEnd)).filter((body) => body.page === 1);
}

/**
 * The whole bodies (device keys kept) of the requests to a path ending in `pathEnd`, as plain JSON:
 * decimals arrive losslessly ("1200000.0").
 */
export async function plainBodiesOf(pathEnd: string): Promise<JsonObject[]> {
  return (await requestsTo(pathEnd)).map((r) => (isJsonObject(r.body) ? plain(r.body) : {}));
}

function plain(body: JsonObject): JsonObject {
  const parsed: unknown = JSON.parse(JSON.stringify(body));
  return isJsonObject(parsed) ? parsed : {};
}

/** Waits until `path` was asked `count` times in all, and answers those requests. */
export async function asked(path: string, count: number): Promise<RecordedRequest[]> {
  await expect.poll(async () => (await requestsOf(path)).length).toBe(count);
  return requestsOf(path);
}

/**
 * The visible elements whose whole text is `text`, on what the broker can use: not on a page drawn
 * inert beneath another while that slides in over it.
 */
export const shown = (scope: Page | Locator, text: string) =>
  scope.getByText(text, { exact: true }).locator('visible=true').and(scope.locator(':not([inert] *)'));

/** The visible buttons named exactly `name`. */
export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).locator('visible=true');

/**
 * Waits until the screen stands still: a pushed page has slid fully in (nothing sticks out of the
 * 375-point width), no finite animation or transition is running (spinners and shimmer rows run for
 * ever, so they do not count) and no mask, sheet or dialog of antd-mobile is still springing in or out
 * (its springs run on the page's clock, not as animations; a sheet or dialog takes no touches until it
 * stands).
 */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        // a mask fades its opacity; a sheet or dialog takes no touches until its spring stands
        const springing = [...document.querySelectorAll('.adm-mask, .adm-center-popup-wrap, .adm-popup-body')]
          .filter((element) => element.checkVisibility())
          .some((element) => {
            const style = getComputedStyle(element);
            if (element.classList.contains('adm-mask')) return Number(style.opacity) < 1;
            return style.pointerEvents === 'none';
          });
        return (
          document.documentElement.scrollWidth <= window.innerWidth &&
          !springing &&
          !document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
        );
      }),
    )
    .toBe(true);
}

/** The position counters ("3/11", "3 / 11") a person sees: a photo viewer shows exactly one. */
export async function visibleCounters(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((el) => el.childElementCount === 0 && /^\s*\d+\s*\/\s*\d+\s*$/.test(el.textContent ?? ''))
      .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      // a page still drawn beneath one that comes in over it is inert: its counter is not the viewer's
      .filter((el) => el.closest('[inert]') === null)
      .map((el) => (el.textContent ?? '').trim()),
  );
}

/**
 * How far the element's bottom stands above the bottom of the box that scrolls or clips it (about 0:
 * it fills that box down to its end).
 */
export async function gapBelow(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    let box = el.parentElement;
    while (box && getComputedStyle(box).overflowY === 'visible') box = box.parentElement;
    const bottom = (box ?? document.documentElement).getBoundingClientRect().bottom;
    return Math.round(bottom - el.getBoundingClientRect().bottom);
  });
}

/** The element's room to the screen's left and right edges, once nothing moves (a centred dialog scales in). */
export async function sideGaps(element: Locator): Promise<[number, number]> {
  await settled(element.page());
  return element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return [Math.round(box.left), Math.round(window.innerWidth - box.right)];
  });
}

/** The dialler's stand-in of a test build, once it shows the number `phone` would call: closed. */
export async function closeDialler(page: Page, phone: string): Promise<void> {
  const standIn = page.getByRole('dialog', { name: '演示替身' });
  await standIn.getByText(`浏览器无法拨打电话，手机将拨打 ${phone}`).waitFor();
  await standIn.getByRole('button', { name: '知道了' }).click();
  await standIn.waitFor({ state: 'detached' });
}

/** The page a broker can use: the top one (the pages beneath it are hidden from assistive technology). */
export const TOP_PAGE = '.pelu-page:not([aria-hidden="true"])';
export const top = (page: Page): Locator => page.locator(TOP_PAGE);

/** A 1 x 1 PNG: the picture a scenario hands the album's or the camera's file chooser. */
export const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The titled region of the top page: a form's section, its picture grid among them. */
export const region = (page: Page, title: string): Locator => top(page).getByRole('region', { name: title });

/**
 * One album picture into the picture grid of `scope` (a region, a page, the whole screen), through the
 * browser's file chooser, as `name`; `count` is the pictures the grid then holds. Done once the picking
 * sheet and its mask have gone (a screenshot must not catch them leaving).
 */
export async function addPicture(scope: Page | Locator, name: string, count = 1): Promise<void> {
  const page = 'page' in scope ? scope.page() : scope;
  await button(scope, '添加图片').click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '相册').last().click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await button(scope, `图片${count}`).waitFor();
  await expect.poll(() => page.locator('text=请选择上传方式 >> visible=true').count()).toBe(0);
  await page.locator('.adm-mask').locator('visible=true').waitFor({ state: 'detached' });
}

// a listing's recordings and video: the browser drops their requests once it has what it needs (their
// lengths, the first frame), no failure of the page
export const MEDIA_ABORT = /\/demo\/details\/.*\.(wav|webm) \(net::ERR_ABORTED\)/;

// the files the shell fetches ahead for its next screens once its counters show: a restart while they
// come cuts them off, as it does on a phone, no failure of the page
export const AHEAD_ABORT = /\/assets\/[^/]+\.js \(net::ERR_ABORTED\)/;

export const LISTING_DETAILS = '.pelu-page[data-route="/housing/detail"]';
/** A listing's details while they are the top page (not one drawn beneath the page pushed over them). */
export const TOP_DETAILS = `${LISTING_DETAILS}:not([aria-hidden="true"])`;

/** Taps `title` in the menu behind the top details' "更多操作". */
export async function moreAction(page: Page, title: string): Promise<void> {
  await page.locator(TOP_DETAILS).getByRole('button', { name: '更多操作' }).click();
  await page.getByRole('dialog', { name: '更多操作' }).getByRole('button', { name: title }).click();
}

/** Opens a listing's details from the list `tab` of the "房源" tab; answers the details page. */
export async function openListing(page: Page, tab: string, title: string): Promise<Locator> {
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await shown(page, title).first().click();
  const details = page.locator(LISTING_DETAILS);
  await details.getByRole('heading', { name: title }).waitFor();
  return details;
}

type ScrollPlace = { top: number; atEnd: boolean };

/** Where the list that scrolls under the screen's middle stands, and whether it can go no further. */
function scrollPlace(page: Page, down: boolean): Promise<ScrollPlace> {
  return page.evaluate((towardsEnd) => {
    let box = document.elementFromPoint(187, 500);
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
    )
      box = box.parentElement;
    if (!box) return { top: 0, atEnd: true };
    const atEnd = towardsEnd ? box.scrollTop + box.clientHeight >= box.scrollHeight - 1 : box.scrollTop <= 0;
    return { top: box.scrollTop, atEnd };
  }, down);
}

/**
 * Scrolls the list under the screen's middle with the mouse wheel, `dy` a turn (down when positive),
 * until `done` holds: a row a long list draws only near the screen, a page it loads on the way, its
 * end. Each turn waits until the wheel has moved the list, never for a while; at the list's end it waits
 * until `done` holds or the list grows (a page came), and fails if neither comes.
 */
export async function wheelUntil(page: Page, done: () => Promise<boolean>, dy = 600): Promise<void> {
  const down = dy > 0;
  while (!(await done())) {
    const before = await scrollPlace(page, down);
    if (before.atEnd) {
      await expect.poll(async () => (await done()) || !(await scrollPlace(page, down)).atEnd).toBe(true);
      continue;
    }
    await turn(page, dy);
    // a turn the list did not take (a list that laid out its first page again went back to its top,
    // or the wheel came before it could scroll) is turned again while it stands where it stood
    let still = 0;
    await expect
      .poll(async () => {
        if ((await scrollPlace(page, down)).top !== before.top) return true;
        still += 1;
        if (still % 5 === 0) await turn(page, dy);
        return false;
      })
      .toBe(true);
  }
}

async function turn(page: Page, dy: number): Promise<void> {
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, dy);
}

/** A finger's swipe to the left across the screen's middle, as a phone sends it (a pager turns on). */
export async function swipeLeft(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y: 400 }] });
  for (let step = 1; step <= 10; step += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 300 - step * 25, y: 400 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger's tap at the middle of what `target` finds, as a phone sends it (touch events, no mouse). */
export async function touchTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap: the target is not laid out');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The phone stands at a WGS-84 position, its location permission granted. */
export async function standAt(page: Page, latitude: number, longitude: number): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude, longitude });
}

/**
 * A deal's row in "交易单" → "我的主交易", the list paged on until it shows: the list is newest first, so an
 * older deal lies on a later page.
 */
export async function mainDealRow(page: Page, house: string): Promise<Locator> {
  const list = page.getByRole('tabpanel', { name: '我的主交易' });
  const row = list.getByText(house).first();
  await list.locator('[role="button"]').first().waitFor();
  while (!(await row.isVisible())) {
    const asked = (await bodiesOf('/trade/getTradeListByPage')).length;
    await list.locator('[role="button"]').last().scrollIntoViewIfNeeded();
    await expect
      .poll(async () => (await bodiesOf('/trade/getTradeListByPage')).length)
      .toBeGreaterThan(asked);
  }
  return row;
}
