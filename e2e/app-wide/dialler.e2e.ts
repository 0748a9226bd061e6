import { test, expect } from '../kit/harness';
import { watchRequests } from '../kit/step-requests';

// A production build in a browser hands a call to the system (the test build's dialler is a stand-in):
// a "tel:" link the page follows itself is aborted in a browser without a dialler (a failed request,
// which fails the scenario), and a moment later the page takes no tap any more.
test('a call handed to a browser without a dialler leaves the page where it was, taking taps', async ({
  page,
  open,
}) => {
  await open('/#/__e2e/dial');
  // from the page drawn on (its chunks are in), the links the call would have the page follow
  await page.getByRole('button', { name: '点击 0' }).waitFor();
  const followed = watchRequests(page, (url) => url.startsWith('tel:'));
  await page.getByRole('button', { name: '点击 0' }).click();
  await page.getByRole('button', { name: '拨打' }).click();
  await page.getByRole('button', { name: '点击 1' }).click();
  await page.getByRole('button', { name: '点击 2' }).waitFor();
  expect(followed).toEqual([]);
  expect(page.url()).toContain('#/__e2e/dial');
});
