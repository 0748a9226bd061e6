import type { Page } from 'playwright-core';
import { test } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { settled, top } from '../kit/scenario-kit';

// The pages no screen opens are reached by the links of an approval's rows: 孟朝's returned
// application for his vice-general store and 程远's promotion code.

/** From the work tab to one of the user's own approvals ("我发起"). */
async function ownApproval(page: Page, open: (path?: string) => Promise<void>, phone: string, title: string) {
  await signIn(page, open, phone);
  await top(page).getByText('审批中心', { exact: true }).click();
  await page.getByRole('tab', { name: '我发起' }).click();
  await page.getByRole('tabpanel', { name: '我发起' }).getByText(title).first().click();
  await top(page).getByText('申请信息', { exact: true }).waitFor();
}

const back = (page: Page) => top(page).getByRole('button', { name: '返回' }).click();

test('孟朝 opens the vice-president application, its files and the city page from his returned application', async ({
  page,
  open,
  screenshot,
}) => {
  await ownApproval(page, open, '13800000153', '副总店入驻申请');
  await top(page).getByText('加盟资料不完整，请补充后重新发起').waitFor();
  await settled(page);
  await screenshot('approval-vice-president-returned');

  await top(page).getByText('去入驻', { exact: true }).click();
  await page.getByRole('heading', { name: '副总店入驻' }).waitFor();
  await top(page).getByRole('textbox', { name: '副总店名称' }).waitFor();
  await settled(page);
  await screenshot('vice-president-application');
  await back(page);

  await top(page).getByText('查看', { exact: true }).click();
  await page.getByRole('heading', { name: '文件查看' }).waitFor();
  await back(page);

  // the city page has no bar of its own: it is the last stop
  await top(page).getByText('上海市', { exact: true }).click();
  await page.getByText('城市选择').waitFor();
  await page.getByText('你好', { exact: true }).waitFor({ state: 'attached' });
});

test('程远 opens his promotion code from his approval', async ({ page, open, screenshot }) => {
  await ownApproval(page, open, '13800000150', '推广码申请');
  await top(page).getByText('去推广', { exact: true }).click();
  await page.getByRole('heading', { name: '我的推广码' }).waitFor();
  await settled(page);
  await screenshot('my-qr-from-approval');
});
