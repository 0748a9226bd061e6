/*
 * Opens the visit detail page through its route as user 34 and checks what it draws, what it asks
 * the server for and where a tap leads. Tests pick a visit by id, so the state under test comes
 * from the demo data behind that id. An awaited query marks the moment the record is on screen,
 * and the plain checks after it rely on that.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoEmptyLooks } from '@demo/seed/listing/housing-single-look';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { movedToToday } from '@demo/seed/shared/journal';

const ZHAO_LIU = () => demoUser({ userId: 34 });
/**
 * Only the id varies between tests. It is text, and the query check below expects it to reach the
 * request unchanged.
 */
const open = (id: string) =>
  renderPage(RouteNames.housingEmptyLookDetail, {
    user: ZHAO_LIU(),
    args: { emptyLookDetailsId: id, backRoute: '' },
  });

describe('空看详情', () => {
  it.each([
    // own rejected visit: may be edited again
    ['2202', '审批驳回', true],
    // 王五's rejected visit: 赵六 may not resubmit it
    ['2203', '审批驳回', false],
    // approved: nothing to edit
    ['2204', '审批通过', false],
  ])('visit %s shows %s; 重新编辑 offered: %s', async (id, status, editable) => {
    const { requests } = await open(id);
    const overview = await screen.findByRole('region', { name: '空看概况' });
    expect(within(overview).getByText(status)).toBeInTheDocument();
    expect(within(screen.getByRole('banner')).getByRole('button', { name: '查看审批' })).toBeInTheDocument();
    // A missing button gives null, so the comparison turns presence into the boolean of the table.
    // The overview was awaited first, so a missing button is not just one that has yet to render.
    expect(screen.queryByRole('button', { name: '重新编辑' }) !== null).toBe(editable);
    const asked = await requests('getEmptyLookDetailsById');
    expect(asked[0]?.query).toEqual({ emptyLookDetailsId: id });
  });

  it('draws the sections a visit has: people with their roles, video, photos and the position image', async () => {
    await open('2201');
    const people = await screen.findByRole('region', { name: '人员信息' });
    expect(within(people).getByText('空看人')).toBeInTheDocument();
    expect(within(people).getByText('陪看人')).toBeInTheDocument();
    expect(within(people).getByText('王芳')).toBeInTheDocument();
    expect(screen.getByText('门锁正常，室内整洁')).toBeInTheDocument();
    const video = screen.getByRole('region', { name: '空看补录视频' });
    expect(await within(video).findByRole('button', { name: '视频1' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '空看图片1' })).toBeInTheDocument();
    // Absence can be checked at once, because the sections are drawn from one record and the
    // people section is already there.
    expect(screen.queryByRole('region', { name: '空看位置记录' })).toBeNull();
  });

  it('an on-site visit shows its position image with the visit time', async () => {
    await open('2204');
    const place = await screen.findByRole('region', { name: '空看位置记录' });
    // The first 16 characters are the date (10), a space (1) and HH:mm (5), so seconds never enter
    // the comparison.
    expect(within(place).getByText(movedToToday('2026-12-23 16:20').slice(0, 16))).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: '空看时间' })).getByText(
        movedToToday('2026-12-23 16:20').slice(0, 16),
      ),
    ).toBeVisible();
  });

  it('a visit without a time, video or photos shows its explanation alone', async () => {
    const visit = demoEmptyLooks.value.find((v) => v.id === 2203);
    if (!visit) throw new Error('2203 is seeded');
    // Changed before the page opens, since the page draws the record it loads. Each of the four
    // fields emptied here hides one of the four parts checked in the loop below.
    Object.assign(visit, { createTime: '', photos: [], video: '', addressImg: '' });
    await open('2203');
    const explain = await screen.findByRole('region', { name: '空看说明' });
    expect(within(explain).getByText('王五上门核实房屋状况')).toBeInTheDocument();
    for (const part of ['空看时间', '空看补录视频', '空看图片', '空看位置记录'])
      expect(screen.queryByRole('region', { name: part })).toBeNull();
  });

  it('a refused load shows the error view with its message', async () => {
    await open('9999');
    expect(await screen.findByText('空看记录不存在')).toBeInTheDocument();
  });

  it('a listing row opens its details', async () => {
    const { navigator } = await open('2202');
    await userEvent.click(await screen.findByText('阳光花园 3室2厅 南北通透'));
    await waitFor(() => expect(navigator.opened.map((o) => o.route)).toContain(RouteNames.housingDetail));
    expect(navigator.opened.at(-1)?.args).toMatchObject({ housingId: '123' });
  });

  it('查看审批 opens the approval of the visit’s flow', async () => {
    const { requests } = await open('2203');
    await userEvent.click(await screen.findByRole('button', { name: '查看审批' }));
    // The flow's number is looked for in all serialised requests, so the test does not depend on
    // which request carries it.
    await waitFor(async () => expect(JSON.stringify(await requests())).toContain('2200003'));
  });
});
