/*
 * Describes the pages whose layout shift the bench measures, each as a set of functions over a
 * Playwright page, so nothing touches a browser until a caller runs them. For each entry `reach`
 * must finish first, then `row` gives what to tap and `arrived` what to wait for. The locators
 * lean on two scopes, the page not hidden from assistive technology and the listing details route,
 * because texts such as a listing's title stand both on the list and on the page it opens.
 */
import type { Locator, Page } from 'playwright-core';

/**
 * A page as a broker opens it: `reach` walks to the list it is opened from (not measured), `row` is the
 * row (or link) tapped, `arrived` what shows once the page is there.
 */
export type ShiftPage = {
  name: string;
  reach: (page: Page) => Promise<void>;
  row: (page: Page) => Locator;
  arrived: (page: Page) => Locator;
};

const TOP = '.pelu-page:not([aria-hidden="true"])';
const DETAILS = '.pelu-page[data-route="/housing/detail"]:not([aria-hidden="true"])';
/**
 * Hidden copies of a text are dropped before `first()` picks one; with several matches left,
 * Playwright's strict mode would refuse the tap or the wait.
 */
const visible = (scope: Page | Locator, text: string) =>
  scope.getByText(text, { exact: true }).locator('visible=true').first();

/** The listings tab's list `tab`, its row `title` on show. */
async function listingsTab(page: Page, tab: string, title: string): Promise<void> {
  await page.getByRole('tab', { name: '房源', exact: true }).tap();
  await page.getByRole('tab', { name: tab, exact: true }).tap();
  await visible(page, title).waitFor({ timeout: 30_000 });
}

function listing(kind: string, tab: string, title: string): ShiftPage {
  return {
    name: `listing details, ${kind} (${title})`,
    reach: (page) => listingsTab(page, tab, title),
    row: (page) => visible(page, title),
    // The title alone would already match the tapped row, so the heading is looked for within the
    // details route.
    arrived: (page) => page.locator(DETAILS).getByRole('heading', { name: title }),
  };
}

const workTab = (page: Page) => page.locator(TOP);

export const SHIFT_PAGES: readonly ShiftPage[] = [
  listing('sale', '普通二手', '阳光花园 2室2厅 精装修'),
  listing('rent', '租房', '阳光花园 整租 1室1厅'),
  listing('one-sided', '单边', '阳明小区 2室1厅 单边精选'),
  listing('unlisted', '未挂牌', '汤臣一品 4室2厅'),
  {
    name: 'client details (王建国)',
    reach: async (page) => {
      await page.getByRole('tab', { name: '客源' }).tap();
      await visible(page, '王建国').waitFor({ timeout: 30_000 });
    },
    row: (page) => visible(page, '王建国'),
    arrived: (page) => visible(page.locator(TOP), '138****4567'),
  },
  {
    name: 'deal details (碧云国际社区 11-1-203)',
    reach: async (page) => {
      await visible(workTab(page), '交易管理').tap();
      await page
        .getByRole('tabpanel', { name: '我的主交易' })
        .getByText('碧云国际社区 11-1-203')
        .waitFor({ timeout: 30_000 });
    },
    row: (page) => page.getByRole('tabpanel', { name: '我的主交易' }).getByText('碧云国际社区 11-1-203'),
    arrived: (page) => page.getByRole('heading', { name: '交易详情' }),
  },
  {
    name: 'approval detail (签约审批)',
    // No tap is needed to get here: the row is waited for on the page already on top.
    reach: (page) => visible(workTab(page), '签约审批').waitFor({ timeout: 30_000 }),
    row: (page) => visible(workTab(page), '签约审批'),
    arrived: (page) => page.locator(TOP).getByRole('button', { name: '驳回', exact: true }),
  },
  {
    name: 'estate page (阳光花园, from the details)',
    reach: async (page) => {
      await listingsTab(page, '普通二手', '阳光花园 2室2厅 精装修');
      // This tap opens the listing details, the page the measured tap starts from, so its own
      // shifts stay out of the figure.
      await visible(page, '阳光花园 2室2厅 精装修').tap();
      await page.locator(DETAILS).getByText('小区详情').waitFor({ timeout: 30_000 });
      // Scrolled here, as the measured tap would otherwise have to scroll the row into view
      // itself.
      await page.locator(DETAILS).getByText('小区详情').scrollIntoViewIfNeeded();
    },
    row: (page) => page.locator(DETAILS).getByText('小区详情'),
    arrived: (page) => visible(page.locator(TOP), '同小区在售'),
  },
  {
    name: 'data board (城市总览)',
    reach: (page) =>
      workTab(page).getByRole('region', { name: '城市总览' }).first().waitFor({ timeout: 30_000 }),
    row: (page) => workTab(page).getByRole('region', { name: '城市总览' }).first(),
    arrived: (page) => page.locator('.pelu-page').last().getByText('房源端签入业绩'),
  },
  {
    name: 'personal center (我的)',
    reach: (page) => page.getByRole('tab', { name: '我的' }).waitFor({ timeout: 30_000 }),
    row: (page) => page.getByRole('tab', { name: '我的' }),
    arrived: (page) => page.getByTestId('personal-center'),
  },
];
