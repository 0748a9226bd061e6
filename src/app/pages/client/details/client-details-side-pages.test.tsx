/*
 * Renders the side pages against the demo server and checks what the user sees, which page a tap
 * opens and which requests go out. Tests that need special data put a handler in front of the
 * server's own before rendering; the rest use the demo data. Each test first waits for something
 * that appears once the page has loaded, and only then makes the checks that do not wait.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { findToast } from '@/test/toast-log';
import { PassengerResourceDetailLookListData, PassengerSourceDetailData } from '@/app/records/client';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { PassengerResourceDetailsDealHousesView } from './side/passenger-resource-details-deal-houses-view';
import { PassengerResourceDetailLookDetailView } from './side/passenger-resource-detail-look-detail-view';
import { PassengerResourceDetailsRelatedView } from './related/passenger-resource-details-related-view';

describe('"历史成交房源"', () => {
  it('shows "到期日期" only when there is one, and a tap opens the listing by its id as text', async () => {
    const user = userEvent.setup();
    const { screen, navigator } = await renderPage(
      <PassengerResourceDetailsDealHousesView passengerId={60101} />,
      {
        stubs: { [RouteNames.housingDetail]: () => <div>房源详情</div> },
      },
    );
    // Two deals are listed. Waiting for both makes the single "到期日期" below mean that one deal has
    // no such date, not that it is still loading.
    await waitFor(() => expect(screen.getAllByText('成交日期')).toHaveLength(2));
    expect(screen.getAllByText('到期日期')).toHaveLength(1);
    await user.click(screen.getAllByRole('button', { name: /阳光花园/ })[0]!);
    await screen.findByText('房源详情');
    const opened = navigator.opened.find((page) => page.route === RouteNames.housingDetail);
    // `toEqual` allows no further argument beside the id, and the pattern requires a text of
    // digits; a number would fail.
    expect(opened?.args).toEqual({ housingId: expect.stringMatching(/^\d+$/) });
  });

  it('shows the empty state for a client without deals', async () => {
    // Registered before the render, since the page asks for its deals when it opens. A successful
    // answer with an empty list has to lead to the empty state, not to an error.
    demoServer.use(
      http.get('*/pelu/app/customer/queryTransRecordById', () =>
        HttpResponse.json({ code: 200, message: 'success', data: [] }),
      ),
    );
    const { screen } = await renderPage(<PassengerResourceDetailsDealHousesView passengerId={60101} />);
    await screen.findByText('暂无相关内容');
  });
});

describe('"相关员工"', () => {
  it('says "暂无电话" for a staff member without a number', async () => {
    // Only `firstInput` lacks a number; `belong` has one, so the toast must come from the person
    // tapped.
    demoServer.use(
      http.get('*/pelu/app/customer/getRelatedEmployee', () =>
        HttpResponse.json({
          code: 200,
          message: 'success',
          data: {
            firstInput: { name: '王五', phone: '', dept: '一部' },
            belong: { name: '赵六', phone: '13900000034', dept: '一部' },
          },
        }),
      ),
    );
    const user = userEvent.setup();
    const { screen } = await renderPage(<PassengerResourceDetailsRelatedView passengerId={60101} />);
    // Both people arrive in one answer, so seeing the second means the first one's call button is
    // ready too.
    await screen.findByText('赵六');
    await user.click(screen.getByRole('button', { name: '呼叫首录人' }));
    await findToast('暂无电话');
  });
});

describe('"带看详情"', () => {
  const customerData = PassengerSourceDetailData.create({ id: 60101, name: '王建国' });
  // Only the id varies between the tests; it matches the `passengerId` given to the view.
  const row = (id: string) => PassengerResourceDetailLookListData.create({ id, agent: '王五' });

  it('shows the report; "复制" copies its id and an attachment opens the viewer there', async () => {
    const user = userEvent.setup();
    const { screen } = await renderPage(
      <PassengerResourceDetailLookDetailView
        passengerId="81002"
        customerData={customerData}
        lookListData={row('81002')}
      />,
    );
    await screen.findByText('带看信息');
    await screen.findByText('租房');
    expect(screen.getByText('房源(1)')).toBeTruthy();
    expect(screen.getByLabelText('客户意向3星')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '复制' }));
    await findToast('复制成功');
    expect(window.__peluStandIns?.clipboard.at(-1)).toBe('81002');
    // The third of three attachments is tapped, and "3/3" shows that the viewer starts there and
    // not at the first.
    await user.click(screen.getByRole('button', { name: '附件3' }));
    const viewer = await screen.findByRole('dialog', { name: '附件' });
    expect(screen.getByText('3/3')).toBeTruthy();
    // the viewer fades in over the report rather than sliding
    expect(viewer.closest('.pelu-page')).toHaveAttribute('data-transition', 'fade');
  });

  it('asks nothing for an id that is not made of digits', async () => {
    const page = await renderPage(
      <PassengerResourceDetailLookDetailView
        passengerId="8x"
        customerData={customerData}
        lookListData={row('8x')}
      />,
    );
    // The heading appears without a report. Waiting for it gives the page time to send a request,
    // so the count of 0 means something.
    await page.screen.findByText('带看信息');
    expect(await page.requests('/getShowDetailById')).toHaveLength(0);
    // No report was fetched, so the count stays at 0, against 1 in the test above.
    expect(page.screen.getByText('房源(0)')).toBeTruthy();
  });
});
