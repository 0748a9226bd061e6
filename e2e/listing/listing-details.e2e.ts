/*
 * Plays five broker scenarios on the listing details: reading through the page, follow-ups and
 * recordings, calling the owner, layout at the very end, and losing the network. The tests check
 * what is on screen together with the requests behind it. Timing is controlled where it matters: a
 * request is held back until the clock stands still, and the network is cut only after loading has
 * finished. Small helpers read the dialled numbers, find covered texts and scroll to a moving end.
 */
import type { Locator, Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { holdClock, pageNow } from '../kit/page-clock';
import {
  closeDialler,
  MEDIA_ABORT,
  moreAction,
  openListing,
  requestsTo,
  settled,
  TOP_DETAILS,
  top,
} from '../kit/scenario-kit';
import { holdNextRequest, watchRequests } from '../kit/step-requests';
import { recordToasts, toastsSaid, toasted } from '../kit/toast-log';

const dials = (page: Page) => page.evaluate(() => window.__peluStandIns?.dials ?? []);

/** The month's first day and today on the page's own calendar. */
async function monthStartAndToday(page: Page): Promise<[string, string]> {
  // Taken from the page's calendar, since the runner's own date may differ. Cutting after eight
  // characters keeps year, month and the second dash, so 2030-05-17 gives 2030-05-01.
  const { date } = await pageNow(page);
  return [`${date.slice(0, 8)}01`, date];
}

test('a broker opens a second-hand listing and works through its details', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  // the countdown starts on a held clock: its first second stays until it is read
  const protection = await holdNextRequest(page, '/checkHouseReactivateProtect');
  const details = await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
  // The order matters: the request is out, the clock is stopped, and only then may the answer
  // arrive. Released earlier, the countdown could have moved on before 01:30:00 was read.
  await protection.asked;
  await holdClock(page);
  protection.release();
  await details.getByText('剩余保护时间：01:30:00').waitFor();
  // Moves the held clock by exactly one second, which takes the countdown from 01:30:00 to
  // 01:29:59.
  await page.clock.runFor(1000);
  await details.getByText('剩余保护时间：01:29:59').waitFor();
  // The rest of the test needs running timers again, for instance for the gliding scroll.
  await page.clock.resume();

  await expect
    .poll(async () => (await requestsTo('/queryHousingParticulars')).map((r) => r.body))
    .toEqual([expect.objectContaining({ type: 1, housingId: 123 })]);
  const [monthStart, today] = await monthStartAndToday(page);
  expect((await requestsTo('/getHousingTotalCount')).map((r) => r.body)).toEqual([
    expect.objectContaining({ housingId: 123, startTime: monthStart, endTime: today }),
  ]);
  expect((await requestsTo('/checkNormalContact')).map((r) => r.query)).toEqual([{ houseId: '123' }]);

  const rows = await details.getByRole('row').allTextContents();
  expect(rows).toHaveLength(3);
  expect(rows[0]).toContain('楼层');
  expect(rows[0]).toContain('朝向');
  expect(rows[1]).toContain('装修');
  expect(rows[2]).toMatch(/^地址.*去地图$/);
  await details.getByText('您还有3项房源信息未维护!').waitFor();
  await details.getByText('1/6').waitFor();
  await screenshot('details-top');

  await details.getByRole('button', { name: '视频', exact: true }).click();
  // The 视频 button jumps within the same gallery, from item 1 of 6 to item 4 of 6.
  await details.getByText('4/6').waitFor();
  await details.getByRole('button', { name: '显示完整标题' }).click();
  await details.getByRole('heading', { name: '阳光花园 6号楼1单元1202室 3室2厅 南北通透' }).waitFor();
  // The full title with building and room needs a request of its own; at least one is required,
  // not an exact number.
  expect(await requestsTo('/queryHideInfo')).not.toHaveLength(0);

  await details.getByTestId('details-body').evaluate((body) => body.scrollTo({ top: 700 }));
  await details.getByRole('tab', { name: '跟进日志' }).click();
  // the body glides until the section lies under the two bars, and the tab stays lit there
  const followUps = details.getByRole('region', { name: '跟进日志' });
  // Positions can be fractional during and after the glide, so they are rounded. A region without
  // a box counts as 0, and the poll goes on.
  await expect.poll(async () => Math.round((await followUps.boundingBox())?.y ?? 0)).toBe(88);
  await expect
    .poll(() => details.getByRole('tab', { name: '跟进日志' }).getAttribute('aria-selected'))
    .toBe('true');
  await screenshot('details-cards');

  await details.getByRole('button', { name: '新增' }).click();
  const editor = page.getByRole('dialog', { name: '新增房源码' });
  await editor.getByLabel('房源码').fill('A-501');
  await editor.getByRole('button', { name: '确认' }).click();
  await details.getByText('房源码：A-501').waitFor();
  expect((await requestsTo('/editHouseCode')).map((r) => r.body)).toEqual([
    expect.objectContaining({ houseId: 123, houseCode: 'A-501' }),
  ]);
});

test('a broker unpins a follow-up and plays its recordings one at a time', async ({
  page,
  open,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
  await details.getByRole('button', { name: '取消置顶' }).click();
  await toasted(page, '取消置顶成功');
  expect((await requestsTo('/cancelTopFollowUp')).map((r) => r.body)).toEqual([
    expect.objectContaining({ followId: 90001 }),
  ]);
  await expect.poll(async () => (await requestsTo('/queryHousingParticulars')).length).toBe(2);
  // The name is matched exactly because 取消置顶 contains 置顶 and would otherwise be counted too.
  await expect.poll(() => details.getByRole('button', { name: '置顶', exact: true }).count()).toBe(2);

  // The pattern fits both 播放录音 and 暂停录音. A player therefore keeps its index when its label
  // changes.
  const players = details.getByRole('button', { name: /录音$/ });
  await players.nth(0).click();
  await expect.poll(() => players.nth(0).getAttribute('aria-label')).toBe('暂停录音');
  await players.nth(1).click();
  await expect.poll(() => players.nth(1).getAttribute('aria-label')).toBe('暂停录音');
  // Starting the second recording must stop the first, whose label returns to 播放录音.
  await expect.poll(() => players.nth(0).getAttribute('aria-label')).toBe('播放录音');
});

test('a broker calls the owner of a one-sided listing until the day is used up', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openListing(page, '单边', '阳明小区 2室1厅 单边精选');

  await details.getByRole('button', { name: '联系业主' }).click();
  const sheet = page.getByRole('dialog', { name: '拨打电话' });
  await sheet.getByText('139 0000 0009').waitFor();
  expect((await requestsTo('/getNewCallList')).map((r) => r.body)).toEqual([
    expect.objectContaining({ contactType: 1, houseId: 124, type: 1 }),
  ]);
  expect((await requestsTo('/checkContact')).length).toBe(2);
  await screenshot('call-sheet');
  // Moves on from the number ending in 0009 to the one ending in 0010; the bind request below must
  // carry the number now shown.
  await sheet.getByText('换一个').click();
  await sheet.getByText('139 0000 0010').waitFor();
  await sheet.getByRole('button', { name: /业主/ }).click();
  // What gets dialled is the bound number, not the owner's own, which appears only in the bind
  // request.
  await expect.poll(() => dials(page)).toEqual(['tel://02112345678']);
  expect((await requestsTo('/privacy-call/bind')).map((r) => r.body)).toEqual([
    expect.objectContaining({ houseId: 124, dialPhone: '13900000010', type: 1 }),
  ]);
  // the stand-in of the phone's dialler shows the bound number; once it is closed the page takes taps
  await settled(page);
  await screenshot('call-dialler-stand-in');
  await closeDialler(page, '02112345678');

  await details.getByRole('button', { name: '联系业主' }).click();
  const notice = page.getByRole('dialog').filter({ hasText: '温馨提示' });
  await notice.getByText('今日联系业主已达上限3次, 后续沟通请联系对应维护人或联动人').waitFor();
  await notice.getByRole('button', { name: '确认' }).click();
  await details.getByRole('button', { name: '联系维护人' }).waitFor();
  // The refused second call stops at the notice: no further list of numbers is fetched.
  expect(await requestsTo('/getNewCallList')).toHaveLength(1);

  await details.getByRole('button', { name: '联系维护人' }).click();
  const contacts = page.getByRole('dialog', { name: '点击联系人拨打电话了解房源详情' });
  await contacts.getByText('赵六').click();
  // The dial list grows in order, so the earlier call to the bound number stays in front of the
  // maintainer's.
  await expect.poll(() => dials(page)).toEqual(['tel://02112345678', 'tel://13800000034']);
  await closeDialler(page, '13800000034');
  expect((await requestsTo('/getNewCallList')).map((r) => r.body)).toEqual([
    expect.objectContaining({ contactType: 1 }),
    expect.objectContaining({ contactType: 3, houseId: 124, type: 1 }),
  ]);
});

/** The texts in a region that a float (or anything else) covers at their middle. */
function coveredTexts(region: Locator): Promise<string[]> {
  // Looks at elements that have text but no child elements, so text standing beside a child
  // element is left out. The region must be scrolled into view beforehand, as points are measured
  // against the viewport.
  return region.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
      .filter((el) => {
        const box = el.getBoundingClientRect();
        // A box at left 20, top 300, 100 wide and 20 high is probed at 70, 310.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // Outside the viewport there is no hit, and that counts as covered. A hit on the element
        // itself is fine, since contains includes the node it is called on.
        return hit === null || !el.contains(hit);
      })
      .map((el) => (el.textContent ?? '').trim()),
  );
}

/** Scrolls the details' body to its very end, however often its end moves while it settles. */
async function scrollToEnd(details: Locator): Promise<void> {
  const body = details.getByTestId('details-body');
  await expect
    .poll(() =>
      body.evaluate((element) => {
        // Each round of the poll scrolls again to the current height, so content that arrives late
        // only costs another round.
        element.scrollTo({ top: element.scrollHeight });
        // One pixel of slack allows for fractional positions: 1299.5 plus 700 reaches 1999 of a
        // height of 2000.
        return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      }),
    )
    .toBe(true);
}

test('the last related staff row stands clear of the floating buttons at the end of the details', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signIn(page, open);
  const details = await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
  const related = details.getByRole('region', { name: '相关员工' });
  await related.getByText('全部展开').waitFor();
  // The floating buttons have to be there before anything is measured, or nothing could cover the
  // staff rows and the check would pass for no reason.
  await details.getByRole('button', { name: 'AI跟进建议' }).waitFor();
  await details.getByRole('button', { name: '房源验真' }).waitFor();
  await scrollToEnd(details);
  await settled(page);
  expect(await coveredTexts(related)).toEqual([]);
  await screenshot('details-end');
  await related.getByText('全部展开').click();
  await related.getByText('全部收起').waitFor();
  // Expanding the staff list moves the end of the body, so the earlier scroll position no longer
  // counts.
  await scrollToEnd(details);
  await settled(page);
  expect(await coveredTexts(related)).toEqual([]);
});

test('offline, a first tap on a side page says so and the details stay, as after a back from a side page', async ({
  page,
  open,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  // Requests made while offline leave this error behind, and here it is expected.
  problems.allow(/ERR_INTERNET_DISCONNECTED/);
  await recordToasts(page);
  await signIn(page, open);
  const details = await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
  await details.getByText('您还有3项房源信息未维护!').waitFor();
  // the header's video has loaded (its spinner gone) before the network drops
  await details.getByRole('button', { name: '播放视频' }).waitFor({ state: 'attached' });
  await expect
    .poll(() => details.getByRole('button', { name: '播放视频' }).locator('.adm-spin-loading').count())
    .toBe(0);
  // A request still under way when the network drops could raise a toast that no tap caused.
  await page.waitForLoadState('networkidle');
  // what the details page asks of the network from now on, reaching the server or not
  const reloads = watchRequests(page, (url) => url.endsWith('/queryHousingParticulars'));
  // The same message is expected several times, so only toasts after the tap count. With two
  // already recorded, the search starts at index 2 and an old toast cannot satisfy it.
  const saidOnce = async (tap: () => Promise<void>) => {
    const before = (await toastsSaid(page)).length;
    await tap();
    await expect.poll(async () => (await toastsSaid(page)).slice(before)).toContain('网络连接异常');
  };
  // Opening and closing the menu shows that the details are on top and still take taps. Closing it
  // leaves the page ready for the next step.
  const stillTop = async () => {
    await page.locator(TOP_DETAILS).getByRole('button', { name: '更多操作' }).click();
    const menu = page.getByRole('dialog', { name: '更多操作' });
    await menu.waitFor();
    await menu.getByRole('button', { name: '关闭' }).click();
    await menu.waitFor({ state: 'hidden' });
  };

  await page.context().setOffline(true);
  // three side pages whose code has not come: each says so, and the details stay as they are
  await saidOnce(() => moreAction(page, '改标签'));
  await stillTop();
  await saidOnce(() =>
    details.getByRole('region', { name: '附件' }).getByRole('button', { name: '上传附件' }).click(),
  );
  await stillTop();
  await saidOnce(() => details.getByRole('button', { name: '查看更多', exact: true }).last().click());
  await stillTop();
  // The watched list keeps filling as requests start, so it is still empty here and holds one
  // entry after the way back.
  expect(reloads).toEqual([]);

  // a side page that opened, left after the network dropped: its reload fails and says so
  await page.context().setOffline(false);
  await moreAction(page, '改等级');
  // The side page must have arrived before the network goes again, because this part is about
  // leaving it, not opening it.
  await top(page).getByText('新等级').waitFor();
  await page.context().setOffline(true);
  // goBack yields a response or null, while saidOnce takes a tap that yields nothing.
  await saidOnce(() => page.goBack().then(() => undefined));
  // The reload is counted although it never reached the server, and the heading below shows that
  // its failure did not empty the details.
  expect(reloads).toHaveLength(1);
  await stillTop();
  await details.getByRole('heading', { name: '阳光花园 3室2厅 南北通透' }).waitFor();
});
