import { test, expect } from '../kit/harness';

test('the production build boots without errors or failed requests', async ({ page, open, screenshot }) => {
  await open('/');
  await expect.poll(() => page.locator('#root').count()).toBe(1);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
  await screenshot('boot');
});

test('the page carries its Content-Security-Policy, and a violation fails a scenario', async ({
  page,
  open,
  problems,
}) => {
  await open('/');
  const policy = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).not.toContain("'unsafe-eval'");
  // no inline styles: every scenario runs under this policy, and any refused style fails it
  expect(policy).toContain("style-src 'self';");
  expect(policy).not.toContain("'unsafe-inline'");
  // a test build selects the develop environment (the demo server): no other environment's host
  for (const host of ['https://api.pelu-home.com', 'uat-api.pelu-home.com', '192.168.1.100']) {
    expect(policy).not.toContain(host);
  }

  // an inline script is what an injected one looks like: the policy must refuse it and the net must see it
  await page.addScriptTag({ content: 'window.injected = true' }).catch(() => undefined);
  await expect.poll(() => problems.list().some((p) => p.includes('CSP violation'))).toBe(true);
  expect(await page.evaluate(() => 'injected' in window)).toBe(false);
  problems.take();
});

test('the test build keeps MobX strict mode: a change outside an action fails a scenario', async ({
  page,
  open,
  problems,
}) => {
  await open('/#/__e2e/strict-mode');
  await page.getByRole('button', { name: '点击 0' }).click();
  await page.getByRole('button', { name: '点击 1' }).waitFor();
  await expect
    .poll(() => problems.list().filter((p) => p.startsWith('MobX warning: [MobX] Since strict-mode')))
    .toHaveLength(1);
  problems.take();
});
