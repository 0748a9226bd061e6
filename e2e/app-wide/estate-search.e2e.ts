import { isJsonObject } from '@/common/json/json-value';
import { test, expect, demoClient } from '../kit/harness';

const SEARCH = '/pelu/common/es/searchPageHousingListByConditionWithNonHouse';

test('a broker searches estates, chooses two and confirms them for the requirement', async ({
  page,
  open,
  screenshot,
}) => {
  // the test build's stand-in requirement form (compiled into test builds only)
  await open('/#/__e2e/estate-picker');
  await page.getByRole('button', { name: '选择意向小区' }).click();
  await expect.poll(() => page.getByText('选择小区').count()).toBeGreaterThan(0);

  await page.getByPlaceholder('请输入小区名、地址进行搜索').pressSequentially('花园');
  await page.getByRole('checkbox', { name: '联洋花园' }).click();
  await page.getByRole('checkbox', { name: '古北国际花园' }).click();
  await expect.poll(() => page.getByText('已选2个：联洋花园、古北国际花园').count()).toBe(1);
  await screenshot('estate-search-chosen');

  await page.getByRole('button', { name: '确认2/5' }).click();
  await expect.poll(() => page.getByRole('status').textContent()).toBe('意向小区：联洋花园、古北国际花园');

  const searches = (await demoClient.requests()).filter((r) => r.method === 'POST' && r.path === SEARCH);
  // every keystroke asks once, from page 1, ten a page, with the device fields the client adds (more
  // than ten estates hold "花", so the short first page may also bring page 2 while the list shows)
  // (two searches in flight at once may be logged in either order)
  const firstPages = searches.filter((r) => isJsonObject(r.body) && r.body.page === 1);
  const keyWordOf = (body: unknown) => (isJsonObject(body) ? String(body.keyWord) : '');
  const byKeyWord = firstPages.map((r) => r.body).sort((a, b) => keyWordOf(a).localeCompare(keyWordOf(b)));
  expect(byKeyWord).toEqual([
    expect.objectContaining({ page: 1, limit: 10, keyWord: '花', platform: '2' }),
    expect.objectContaining({ page: 1, limit: 10, keyWord: '花园', platform: '2' }),
  ]);
  expect(searches.every((r) => 'token' in r.headers && r.headers.version !== '')).toBe(true);
});
