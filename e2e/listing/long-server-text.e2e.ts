/*
 * Feeds the listing details and the information page very long texts and checks that nothing runs
 * off the screen. The real answers of the demo server are fetched and altered on their way to the
 * page, so all other fields stay as served. The routes have to be registered before the page asks
 * for the data. One scenario measures every text on both pages with `overflowing`, and the other
 * gives the heading a title without spaces and checks the button beside it.
 */
import type { Page, Route } from 'playwright-core';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { parseJson, stringifyJson } from '@/common/json/json-codec';
import { test, expect } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { LISTING_DETAILS, MEDIA_ABORT, openListing } from '../kit/scenario-kit';

const INFO = '.pelu-page[data-route="/housing_resource_info_view"]';

/**
 * Three characters plus 197 repeats make 200, and the same goes for the value. The different
 * openings tell label and value apart in lookups.
 */
const LONG_LABEL = `长标签${'标'.repeat(197)}`;
const LONG_VALUE = `长内容${'值'.repeat(197)}`;

/**
 * Throws when the block is missing, so a renamed field in the answer stops the request from being
 * changed and doesn't leave the texts short unnoticed.
 */
function objectAt(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new Error(`no object under "${key}"`);
  return value;
}

/**
 * Anything that isn't an array counts as an empty list. The rows returned are the answer's own
 * objects, so changing one changes the answer.
 */
function rowsAt(json: JsonObject, key: string): JsonObject[] {
  const value = json[key];
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** Answers the request as the server did, with `change` applied to the answer's data. */
async function changed(route: Route, change: (data: JsonObject) => void): Promise<void> {
  // The request really goes to the server; only the answer is altered.
  const response = await route.fetch();
  const answer: JsonValue = parseJson(await response.text());
  if (!isJsonObject(answer)) throw new Error('the answer is no JSON object');
  // `change` works on the parsed answer in place, and its return value isn't used.
  change(objectAt(answer, 'data'));
  // Passing the response along keeps its status and headers, while the body is replaced by the
  // altered JSON.
  await route.fulfill({ response, body: stringifyJson(answer) });
}

/** The first row of a title and value list gets the long label and value. */
function lengthenFirst(rows: JsonObject[]): void {
  // An empty list stays as it is, since there is no row to lengthen.
  const [first] = rows;
  if (first) Object.assign(first, { title: LONG_LABEL, value: LONG_VALUE });
}

async function serveLongTexts(page: Page): Promise<void> {
  // The pattern must match the whole address, so without a star at the end it leaves alone the
  // longer path that starts with the same word and has its own route below.
  await page.route('**/queryHousingParticulars', (route) =>
    changed(route, (data) => {
      lengthenFirst(rowsAt(data, 'firstBlock'));
      lengthenFirst(rowsAt(data, 'purposeInfoVos'));
      Object.assign(objectAt(data, 'keyInFosVos'), { keyTeam: LONG_VALUE, keyHolder: LONG_VALUE });
      Object.assign(objectAt(data, 'entrustVos'), { entrustType: LONG_VALUE, entrustUserName: LONG_VALUE });
      Object.assign(objectAt(data, 'maintainerInfoVos'), {
        maintainer: LONG_VALUE,
        maintainDegree: LONG_VALUE,
      });
      Object.assign(objectAt(data, 'housingParticularCommunityVo'), { communityName: LONG_VALUE });
    }),
  );
  // The star at the end lets the address go on after the name, for example with a query.
  await page.route('**/queryHousingPartiesByHousingId*', (route) =>
    changed(route, (data) => {
      const [first] = rowsAt(data, 'partyUserList');
      if (first) Object.assign(first, { name: LONG_VALUE, deptName: LONG_VALUE, phone: LONG_VALUE });
    }),
  );
  await page.route('**/queryHousingParticularsSeeSectionMoreDetails*', (route) =>
    changed(route, (data) => {
      for (const key of [
        'baseInformation',
        'transactionInformation',
        'propertyInformation',
        'buildingInformation',
        'houseIntroductionInformation',
      ])
        lengthenFirst(rowsAt(data, key));
    }),
  );
}

/**
 * The texts of `scope` that run past the page's right edge: a text inside a box that clips or scrolls
 * sideways (a tab bar, a cut label) counts only when that box itself runs past it.
 */
async function overflowing(page: Page, scope: string): Promise<string[]> {
  return page.locator(scope).evaluate((root) => {
    const width = document.documentElement.clientWidth;
    // Half a pixel is allowed for rounding: on a screen 375 wide a right edge at 375.4 passes and
    // one at 376 counts as past.
    const past = (el: Element) => el.getBoundingClientRect().right > width + 0.5;
    const clippedInside = (el: Element): boolean => {
      for (let box = el.parentElement; box && box !== root; box = box.parentElement) {
        // The nearest box that clips decides, and the search goes no further up. If a text ends at
        // 900 inside a clipping box that ends at 360, it isn't reported; if that box ends at 400
        // on a 375 screen, it is.
        if (getComputedStyle(box).overflowX !== 'visible') return !past(box);
      }
      return false;
    };
    // Only elements without child elements are measured, so a text is reported once and not again
    // for every box around it. Empty ones and those without width are left out.
    return [...root.querySelectorAll('span, div, h2')]
      .filter((el) => el.childElementCount === 0 && (el.textContent ?? '') !== '')
      .filter((el) => el.getBoundingClientRect().width > 0 && past(el) && !clippedInside(el))
      .map((el) => (el.textContent ?? '').slice(0, 12));
  });
}

test('long server text stays inside its rows in the listing details and the information page', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  // Set up before signing in, so the routes are in place by the time the details are loaded.
  await serveLongTexts(page);
  await signIn(page, open);
  const details = await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
  // It is enough that the label is in the page, as a cut text needn't count as visible.
  await details.getByText(LONG_LABEL).first().waitFor({ state: 'attached' });
  await screenshot('long-text-details');
  // the basic row keeps its value in sight beside the cut label
  const basicRow = details.getByRole('row').filter({ hasText: LONG_LABEL });
  // The 200-character label must not squeeze the value away: more than 60 of width has to remain
  // for it. Without a box there is no width, and the check fails.
  expect((await basicRow.getByText(LONG_VALUE).boundingBox())?.width).toBeGreaterThan(60);
  for (const card of ['钥匙', '委托', '维护信息', '房屋用途', '相关员工']) {
    await details.getByRole('region', { name: card }).scrollIntoViewIfNeeded();
    await screenshot(`long-text-details-${card}`);
  }
  // An empty list means no text ran past the edge. If some do, the failure shows the first 12
  // characters of each.
  expect(await overflowing(page, LISTING_DETAILS)).toEqual([]);

  // the basic card's own "查看更多", under its rows
  await basicRow.locator('xpath=following::button[contains(., "查看更多")][1]').click();
  const info = page.locator(INFO);
  await info.getByText(LONG_LABEL).first().waitFor({ state: 'attached' });
  await screenshot('long-text-info');
  // The same words may appear more than once on the page, and the last one is scrolled to.
  await info.getByText('楼盘信息', { exact: true }).last().scrollIntoViewIfNeeded();
  await screenshot('long-text-info-building');
  expect(await overflowing(page, INFO)).toEqual([]);
});

test('a long unbroken listing title wraps and keeps the eye button beside it', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  // 35 characters three times over give 105 without a space, so there is no ordinary place to
  // break the line.
  const title = 'SunshineGardenBuilding3Unit2Room501'.repeat(3);
  await page.route('**/queryHousingParticulars', (route) =>
    changed(route, (data) => Object.assign(data, { housingTitle: title })),
  );
  await signIn(page, open);
  await page.getByRole('tab', { name: '房源' }).click();
  await page.getByRole('tab', { name: '普通二手', exact: true }).click();
  // The list still shows the usual title, because only the answer for the details is altered.
  await page.getByText('阳光花园 3室2厅 南北通透', { exact: true }).first().click();
  const details = page.locator(LISTING_DETAILS);
  const heading = details.getByRole('heading', { name: title });
  await heading.waitFor();
  const eye = details.getByRole('button', { name: /完整标题$/ });
  const width = page.viewportSize()?.width ?? 375;
  const box = await eye.boundingBox();
  // inside the card, which stands 8 in from the screen's edge
  expect(box ? box.x + box.width : Infinity).toBeLessThanOrEqual(width - 8);
  // The heading has to be taller than 56, which shows that the title wrapped instead of being cut
  // to one line.
  expect((await heading.boundingBox())?.height).toBeGreaterThan(28 * 2);
  await screenshot('long-title-details');
});
