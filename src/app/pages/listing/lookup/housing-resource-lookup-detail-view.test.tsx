/*
 * Renders the viewing record detail in the app's page harness and checks what it shows, where taps
 * lead and when the server is asked. A factory supplies one full record that each test narrows by
 * overrides. Calls go to a demo server: its request log proves whether the detail was fetched, and
 * one test replaces a handler to force a failure.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import type { JsonObject } from '@/common/json/json-value';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { findToast } from '@/test/toast-log';
import { renderPage } from '@/app/testing/render-page';
import { RouteNames } from '@/app/route/route-names';
import { HousingResourceLookupListDataRecords } from '@/app/records/housing/housing-resource-lookup-list-entity';
import { HousingResourceLookupDetailView } from './housing-resource-lookup-detail-view';

/**
 * Takes the place of the listing page under its route, so a tap is checked by route and arguments
 * alone.
 */
function ListingStandIn() {
  return <p>房源详情</p>;
}

/**
 * Overrides are spread last, so a test's value wins. The defaults include a web and a local
 * attachment, an escort without id or name, and both collaborator types.
 */
const record = (json: JsonObject) =>
  HousingResourceLookupListDataRecords.fromJson({
    id: 'V123-01',
    customer: '王建国',
    customersId: '60101',
    customerSource: '门店接待',
    type: 1,
    agent: '王五',
    showTime: '2026-12-20 14:30',
    detail: '约周末复看',
    attachment: ['https://oss.example.com/pelu-file/a.jpg', 'file:///DCIM/b.jpg'],
    accompany: [
      { id: '201', name: '孙丽', phone: '13800000201' },
      { id: '', name: '', phone: '13800000299' },
    ],
    collaborateList: [
      { userId: '', name: '周明', phone: '13912345678', type: '1' },
      { userId: '206', name: '林琳', phone: '13800000206', type: '2' },
    ],
    houseList: [
      { id: '123', name: '阳光花园 3室2厅 南北通透' },
      { id: '125', name: '阳光花园 整租 1室1厅' },
    ],
    ...json,
  });

const open = (data: HousingResourceLookupListDataRecords, userEnter?: boolean) =>
  renderPage(() => <HousingResourceLookupDetailView data={data} userEnter={userEnter} />, {
    stubs: { [RouteNames.housingDetail]: ListingStandIn },
  });

/**
 * Limits a query to one titled section, so the same text elsewhere on the page cannot satisfy it.
 */
const section = (title: string) => within(screen.getByRole('region', { name: title }));

describe('the viewing record detail', () => {
  it('shows the handed record without asking, and opens the client and the listings', async () => {
    const user = userEvent.setup();
    const page = await open(record({}));
    const overview = section('带看概况');
    expect(overview.getByText('王建国')).toHaveStyle({ color: ColorStyle.color_mainthem });
    expect(overview.getByText('二手房')).toBeVisible();
    // Of the two attachments only the https one becomes a button; the file one is a bare tile.
    expect(overview.getAllByRole('button', { name: /^带看附件/ })).toHaveLength(1);
    // Labels count list positions, so the tile that cannot be opened still takes number 2.
    expect(overview.getByLabelText('带看附件2').tagName).toBe('SPAN');
    expect(section('陪看人').getByText('孙丽-13800000201')).toBeVisible();
    // An empty name leaves just the dash before the phone.
    expect(section('陪看人').getByText('-13800000299')).toBeVisible();
    expect(section('合作带看人').getByText('外部中介')).toBeVisible();
    expect(section('合作带看人').getByText('内部中介')).toBeVisible();
    expect(section('合作带看人').getByText('电话：13912345678')).toBeVisible();

    await user.click(overview.getByText('王建国'));
    await waitFor(() => expect(page.navigator.opened).toHaveLength(1));
    // The id is text in the record and a number in the page arguments.
    expect(page.navigator.opened[0]?.args).toEqual({ passengerId: 60101 });
    await page.navigator.back(undefined);
    await user.click(section('带看人房源').getByText('阳光花园 整租 1室1厅'));
    // Going back does not take the first entry out of the opened list, so the second opening makes
    // it 2.
    await waitFor(() => expect(page.navigator.opened).toHaveLength(2));
    // A partial match, because the arguments also carry a pageKey.
    expect(page.navigator.opened[1]).toMatchObject({
      route: RouteNames.housingDetail,
      args: { housingId: '125' },
    });
    expect(await page.requests('/showDetail')).toEqual([]);
  });

  it('shows a new client in black, opens nothing without an integer client id, and leaves empty sections bare', async () => {
    const user = userEvent.setup();
    const page = await open(
      record({
        customer: '',
        newCustomersName: '钱多多',
        customersId: 'x1',
        type: 2,
        accompany: [],
        collaborateList: [],
        houseList: [],
        attachment: [],
      }),
    );
    const overview = section('带看概况');
    expect(overview.getByText('钱多多')).toHaveStyle({ color: ColorStyle.color_title });
    expect(overview.getByText('租房')).toBeVisible();
    await user.click(overview.getByText('钱多多'));
    expect(page.navigator.opened).toEqual([]);
    // The section's whole text equals its title, which proves that neither a row nor a placeholder
    // was drawn.
    for (const title of ['陪看人', '合作带看人', '带看人房源'])
      expect(screen.getByRole('region', { name: title }).textContent).toBe(title);
  });

  it('asks the server once for the record with "userEnter" and shows its answer', async () => {
    const page = await open(record({ detail: '旧的备注' }), true);
    expect(await screen.findByText('客户对户型满意，关注学区，约周末复看')).toBeVisible();
    // A single entry shows that the page asked once, and that only the id was sent.
    expect((await page.requests('/showDetail')).map((r) => r.query)).toEqual([{ id: 'V123-01' }]);
  });

  it('keeps the handed record when the detail request fails', async () => {
    // The HTTP status stays 200 here; the failure is carried by the code field of the body.
    demoServer.use(
      http.post('*/pelu/app/showHouse/showDetail', () =>
        HttpResponse.json({ code: 500, message: '记录已删除' }),
      ),
    );
    await open(record({ detail: '旧的备注' }), true);
    // Waiting for the toast first makes sure the note is checked after the failure was handled.
    await findToast('记录已删除');
    expect(screen.getByText('旧的备注')).toBeVisible();
  });
});
