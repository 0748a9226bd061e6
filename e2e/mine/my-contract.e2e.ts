import type { Page } from 'playwright-core';
import { isJsonObject } from '@/common/json/json-value';
import { test, expect, demoClient } from '../kit/harness';
import { openMine } from '../kit/mine-tab';
import { settled } from '../kit/scenario-kit';

const LIST = '/contractInfo/searchPageQueryMyContractListForApp';

/** What the list requests sent: limit, page, tab and template codes, in order. */
async function sent(): Promise<unknown[]> {
  return (await demoClient.requests())
    .filter((r) => r.path.endsWith(LIST))
    .map((r) => {
      const body = isJsonObject(r.body) ? r.body : {};
      const { limit, page, contractTabType, templateType } = body;
      return { limit, page, contractTabType, templateType };
    });
}

const contracts = (page: Page) => page.locator('.pelu-page[data-route="/my_contract_view"]');
const rows = (page: Page, tab: string) =>
  contracts(page).getByRole('list', { name: tab, exact: true }).getByRole('listitem');

/** Pages slide in and the tab line and segment thumb slide over: a screenshot waits until all stand. */
async function tabsSettled(page: Page): Promise<void> {
  await settled(page);
  // the tab line springs under the chosen tab by script, not by a transition
  await expect
    .poll(() =>
      page.evaluate(() => {
        const line = document.querySelector('.adm-tabs-tab-line')?.getBoundingClientRect();
        const tab = document.querySelector('.adm-tabs-tab-active')?.getBoundingClientRect();
        if (!line || !tab) return true;
        return Math.abs(line.left + line.width / 2 - (tab.left + tab.width / 2)) < 2;
      }),
    )
    .toBe(true);
}

test('程远 reads his contracts by tab and template, a contract and its document', async ({
  page,
  open,
  screenshot,
}) => {
  const mine = await openMine(page, open, '13800000150');
  // 程远's merchant has no settlement account yet: the mine tab prompts first
  const prompt = page.getByRole('dialog').filter({ hasText: '重要提示' });
  await prompt.getByText('稍后再填').click();
  await mine.getByRole('button', { name: '我的合同', exact: true }).click();

  await expect.poll(() => rows(page, '待签约').count()).toBe(3);
  expect(await sent()).toEqual([{ limit: 10, page: 1, contractTabType: 1, templateType: 1 }]);
  await tabsSettled(page);
  await screenshot('my-contract-pending');

  await contracts(page).getByRole('tab', { name: '和我相关' }).click();
  await expect.poll(() => rows(page, '和我相关').count()).toBe(10);
  const c001 = rows(page, '和我相关').first();
  await expect.poll(() => c001.textContent()).toContain('房源编号：PL00000042');
  await c001.getByText('业主：甲、乙、丙', { exact: true }).waitFor();
  await tabsSettled(page);
  await screenshot('my-contract-related');
  await rows(page, '和我相关').last().scrollIntoViewIfNeeded();
  await expect.poll(() => rows(page, '和我相关').count()).toBe(12);
  await contracts(page).getByRole('tabpanel', { name: '和我相关' }).getByText('—— 我是有底线的 ——').waitFor();

  await contracts(page).getByRole('radio', { name: '加盟合同' }).click();
  // emptied at once: no row of the former template stays while the new page is asked
  expect(await rows(page, '和我相关').count()).toBe(0);
  await contracts(page).getByText('暂无相关内容').waitFor();
  await tabsSettled(page);
  await screenshot('my-contract-franchise-empty');
  await contracts(page).getByRole('radio', { name: '交易合同' }).click();
  await expect.poll(() => rows(page, '和我相关').count()).toBe(10);
  expect((await sent()).map((b) => (b as { templateType: number; page: number }).templateType)).toEqual([
    1, 1, 1, 3, 1,
  ]);

  await rows(page, '和我相关').first().click();
  const detail = page.locator('.pelu-page[data-route="/MyContractTradeInfoView"]');
  await detail.getByRole('heading', { name: '合同详情' }).waitFor();
  const owners = detail.getByRole('region', { name: '业主信息' });
  await expect.poll(() => owners.getByRole('listitem').count()).toBe(2);
  await detail.getByText('商业+公积金组合贷款').waitFor();
  await detail.getByText('52m²').waitFor();
  await tabsSettled(page);
  await screenshot('my-contract-detail');
  await owners.getByRole('button', { name: '展开全部' }).click();
  await expect.poll(() => owners.getByRole('listitem').count()).toBe(3);
  await owners.getByRole('button', { name: '收起' }).waitFor();
  await tabsSettled(page);
  await screenshot('my-contract-detail-owners');

  // what pdf.js and Chromium say about the document's font and canvas
  const pdfNotes: string[] = [];
  page.on('console', (message) => {
    if (/OTS|font|canvas|not drawn/i.test(message.text())) pdfNotes.push(message.text());
  });
  await detail.getByText('查看合同', { exact: true }).click();
  await page.locator('canvas[data-drawn][aria-label="第1页"]').last().waitFor();
  // the Chinese is drawn with the font the document embeds, which the browser took
  // (pdf.js names a document's faces g_d<document>_f<font>)
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.family.startsWith('g_d')).map((face) => face.status),
  );
  expect(faces.length).toBeGreaterThan(0);
  expect(faces.every((status) => status === 'loaded')).toBe(true);
  expect(pdfNotes).toEqual([]);
  await expect.poll(() => page.getByRole('heading', { name: '合同详情' }).count()).toBeGreaterThan(0);
  await tabsSettled(page);
  await screenshot('my-contract-pdf');
});
