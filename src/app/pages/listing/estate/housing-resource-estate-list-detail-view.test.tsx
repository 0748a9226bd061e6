/*
 * Tests the estate's listing page against a mocked server: the first page and taps, paging to the
 * total, a refusal, and an unusable id. `open` renders the view with the details route stubbed,
 * and the recorded requests show what was asked.
 */
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { findToast } from '@/test/toast-log';
import { renderPage } from '@/app/testing/render-page';
import { RouteNames } from '@/app/route/route-names';
import { HousingResourceDetailsEstateData } from '@/app/records/activity/housing-resource-details-estate-entity';
import { HousingResourceEstateListDetailView } from './housing-resource-estate-list-detail-view';

withJsdomLayout();

/**
 * Takes the place of the details page, so a tap can be followed without loading the real one.
 */
function ListingStandIn() {
  return <p>房源详情</p>;
}

/**
 * The leading `*` matches any origin.
 */
const CELLS = '*/pelu/app/housingParticulars/queryHousingCellList';
const estate = (realEstateId: string) =>
  HousingResourceDetailsEstateData.fromJson({ title: '阳光花园', realEstateId });
const open = (realEstateId = '9001') =>
  renderPage(() => <HousingResourceEstateListDetailView estate={estate(realEstateId)} />, {
    stubs: { [RouteNames.housingDetail]: ListingStandIn },
  });

/**
 * Ids and titles follow the index: 24 gives id "924" and title "房源24".
 */
const row = (i: number) => ({
  id: String(900 + i),
  title: `房源${i}`,
  community: '阳光花园',
  number: '2室1厅',
  picture: '',
  price: '68000',
});

describe('an estate’s listings', () => {
  it('lists the estate’s listings on sale with their price, and a tap opens a new details page each time', async () => {
    const user = userEvent.setup();
    const page = await open();
    expect(await screen.findByText('阳光花园 3室2厅 南北通透')).toBeVisible();
    // The unit appears once per card, so three matches mean three listings.
    expect(screen.getAllByText('元/㎡')).toHaveLength(3);
    expect(screen.queryByText('阳光花园 整租 1室1厅')).toBeNull();
    expect((await page.requests('/queryHousingCellList')).map((r) => r.query)).toEqual([
      { id: '9001', size: '10', page: '1' },
    ]);
    // Both taps hit the same card, so two opened pages prove that a repeated listing is not merged
    // into one.
    const card = screen.getByRole('button', { name: '阳光花园 1室1厅 朝南' });
    await user.click(card);
    await user.click(card);
    await waitFor(() => expect(page.navigator.opened).toHaveLength(2));
    // `toMatchObject` ignores further arguments, such as the page key that differs per tap.
    expect(page.navigator.opened.map((o) => o.args)).toMatchObject([
      { housingId: '42' },
      { housingId: '42' },
    ]);
  });

  it('pages by ten until the total', async () => {
    demoServer.use(
      http.get(CELLS, ({ request }) => {
        const pageNo = Number(new URL(request.url).searchParams.get('page'));
        // Pages 1 and 2 hold ten rows and page 3 holds five, with indexes 20 to 24, which adds up
        // to the total of 25.
        const rows = Array.from({ length: pageNo < 3 ? 10 : 5 }, (_, i) => row((pageNo - 1) * 10 + i));
        return HttpResponse.json({ code: 200, message: '', data: { records: rows, total: '25' } });
      }),
    );
    const page = await open();
    await waitFor(() => expect(screen.getAllByText(/^房源\d+$/)).toHaveLength(25));
    // The exact list also proves that no fourth page is asked for once 25 rows are shown.
    expect((await page.requests('/queryHousingCellList')).map((r) => r.query.page)).toEqual(['1', '2', '3']);
  });

  it('toasts a refusal', async () => {
    // The HTTP status is still 200; the refusal is the code in the body, which is the kind of
    // failure the controller toasts.
    demoServer.use(http.get(CELLS, () => HttpResponse.json({ code: 500, message: '服务繁忙' })));
    await open();
    await findToast('服务繁忙');
  });

  it('asks nothing for an estate id that is no integer', async () => {
    const page = await open('abc');
    // Waiting for the empty text first makes sure loading has ended before the requests are
    // counted.
    expect(await screen.findByText('暂无相关内容')).toBeVisible();
    expect(await page.requests('/queryHousingCellList')).toEqual([]);
  });
});
