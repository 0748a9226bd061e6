/*
 * Runs the estate page against the demo server and checks what the user sees, which requests go
 * out and what each tap opens. Each test renders its own page through the open helper, which
 * builds a listing's estate block from a listing id and stubs the details route. Failures are
 * produced by overriding one server route or by passing an id that is not an integer.
 */
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { Get } from '@/common/di/registry';
import { MapUtils } from '@/common/utils/map-utils';
import { findToast } from '@/test/toast-log';
import { renderPage } from '@/app/testing/render-page';
import { RouteNames } from '@/app/route/route-names';
import { HousingResourceDetailsDataHousingParticularCommunityVo } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceDetailsEstateView } from './housing-resource-details-estate-view';
import { HousingResourceEstateBasicController } from './housing-resource-estate-basic-controller';

withJsdomLayout();

/**
 * Stands in for the listing details page, so a tap on a row can be checked by its route and
 * arguments without loading the real page.
 */
function ListingStandIn() {
  return <p>房源详情</p>;
}

const SALES = '*/pelu/app/housingParticulars/queryHousingSales';
const block = (housingId = '123') =>
  HousingResourceDetailsDataHousingParticularCommunityVo.fromJson({ housingId, communityName: '阳光花园' });
const open = (housingId?: string) =>
  renderPage(() => <HousingResourceDetailsEstateView estate={block(housingId)} pageKey="estate-test" />, {
    stubs: { [RouteNames.housingDetail]: ListingStandIn },
  });

describe('the estate page', () => {
  it('shows the estate of the listing with its figures, basics and listings on sale', async () => {
    const user = userEvent.setup();
    const page = await open();
    expect(await screen.findByText('1/3')).toBeVisible();
    expect((await page.requests('/queryHousingSales')).map((r) => r.query)).toEqual([{ id: '123' }]);
    expect(screen.getByText('39456')).toBeVisible();
    // The figure's text sits in the element just before its label. Its textContent joins the
    // separate number and unit spans into "3 套".
    expect(screen.getByText('在售房源').previousElementSibling?.textContent).toBe('3 套');
    expect(screen.getByText('在租房源').previousElementSibling?.textContent).toBe('1 套');
    expect(screen.getByText('建成年代')).toBeVisible();
    // the estate's other listings on sale, never a rental
    expect(screen.queryByRole('button', { name: '阳光花园 整租 1室1厅' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '阳光花园 2室2厅 精装修' }));
    await waitFor(() => expect(page.navigator.opened).toHaveLength(1));
    expect(page.navigator.opened[0]).toMatchObject({
      route: RouteNames.housingDetail,
      args: { housingId: '127' },
    });
  });

  it('opens the map apps at the estate’s point', async () => {
    const opened: string[] = [];
    // The platform is a static shared by everything that uses MapUtils, so it is saved here and
    // put back in finally, even when an expectation fails.
    const before = MapUtils.platform;
    MapUtils.platform = { installedMapApps: async () => ['amap'], open: (url) => opened.push(url) };
    try {
      const user = userEvent.setup();
      await open();
      await user.click(await screen.findByRole('button', { name: /周边/ }));
      await user.click(await screen.findByText('高德地图'));
      // The name is the URL-encoded estate title, and the latitude comes first here although the
      // estate's position text starts with the longitude.
      expect(opened[0]).toMatch(/poiname=%E9%98%B3%E5%85%89%E8%8A%B1%E5%9B%AD&lat=31.2276&lon=121.5413&/);
    } finally {
      MapUtils.platform = before;
    }
  });

  it('opens the basics sheet and takes its controller away when it closes', async () => {
    const user = userEvent.setup();
    const page = await open();
    await user.click(await screen.findByRole('button', { name: '基本信息 查看更多' }));
    const sheet = within(await screen.findByRole('dialog', { name: '选择' }));
    expect(await sheet.findByText('物业信息')).toBeVisible();
    expect(sheet.getByText('上海阳光物业管理有限公司')).toBeVisible();
    expect((await page.requests('/queryHousingMoreDetailsCommunity')).map((r) => r.query)).toEqual([
      { id: '9001' },
    ]);
    await user.click(sheet.getByText('取消'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '选择' })).toBeNull());
    // The closed sheet must also drop its controller from the registry; otherwise a later opening
    // could find the old one with its data.
    expect(Get.isRegistered(HousingResourceEstateBasicController)).toBe(false);
  });

  it('shows the error view until an estate arrives, and its retry loads', async () => {
    let calls = 0;
    // Only the first call gets the failure. From the second on the handler returns undefined,
    // which makes msw fall through to the demo server's own handler, so the retry succeeds.
    demoServer.use(
      http.get(SALES, () =>
        ++calls === 1 ? HttpResponse.json({ code: 500, message: '暂无小区信息' }) : undefined,
      ),
    );
    const user = userEvent.setup();
    await open();
    await findToast('暂无小区信息');
    // the error view says what the server said
    const retry = (await screen.findByText('点我重试')).closest('[role="button"]');
    expect(retry).toHaveTextContent('暂无小区信息');
    await user.click(await screen.findByText('点我重试'));
    expect(await screen.findByText('39456')).toBeVisible();
  });

  it('asks nothing for a listing id that is no integer', async () => {
    const page = await open('12a');
    // With no request there is no server message, so the error view shows its general text.
    expect(await screen.findByText('啊哦，无网络连接')).toBeVisible();
    expect(await page.requests('/queryHousingSales')).toEqual([]);
  });
});
