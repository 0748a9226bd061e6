/*
 * Breaks the first load of the client pages, from customer lists and details to viewing records,
 * and checks that the page ends in its failure display and loads after one tap on retry. A table
 * pairs a title with a case: how to open the page, the API path to fail and a query that resolves
 * once the answer is drawn. `it.each` hands the cases one at a time to `runFirstLoadFaults`. Pages
 * that close on a failure instead of staying get their steps from `opened`.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import type { PageArguments } from '@/common/navigation/navigator';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { PassengerResourceDetailLookListData, PassengerSourceDetailData } from '@/app/records/client';
import { PassengerResourceInfoView } from '@/app/pages/client/details/info/passenger-resource-info-view';
import { PassengerResourceDetailsView } from '@/app/pages/client/details/passenger-resource-details-view';
import { PassengerResourceDetailsRelatedView } from '@/app/pages/client/details/related/passenger-resource-details-related-view';
import { PassengerResourceDetailLookDetailView } from '@/app/pages/client/details/side/passenger-resource-detail-look-detail-view';
import { PassengerResourceDetailsApprovalListView } from '@/app/pages/client/details/side/passenger-resource-details-approval-list-view';
import { PassengerResourceDetailsDealHousesView } from '@/app/pages/client/details/side/passenger-resource-details-deal-houses-view';
import { PassengerSourceAddView } from '@/app/pages/client/entry/passenger-source-add-view';
import { PassengerSourceView } from '@/app/pages/client/list/passenger-source-view';
import { EmptyLookRecordPage } from '@/app/pages/listing/empty-look/empty-look-record-page';
import { MyTakeLookView } from '@/app/pages/listing/take-look/my-take-look-view';
import { demoUser } from './app-test-env';
import { renderPage } from './render-page';
import { closesOnFailure, runFirstLoadFaults, type FirstLoadCase } from './load-faults';

withJsdomLayout();

/** Opened over an opener, so that a page that closes on a failure can be seen to go. */
function opened(
  page: () => ReactElement,
  args: PageArguments = {},
): Pick<FirstLoadCase, 'open' | 'failed' | 'retry'> {
  // `closesOnFailure` gets the same page and arguments as `open`, so the closing and the retry
  // concern the page that was opened. An entry spreads this result and adds only `target` and
  // `loaded`.
  return {
    // Being wrapped in a function, `queryProperties` runs when a case opens its page, not while
    // the table is built at module load.
    open: () => renderPage(page, { args, beforeOpen: () => HousingDataTool.instance.queryProperties() }),
    ...closesOnFailure(page, args),
  };
}

/**
 * Shared by 客源信息 and 带看详情, which take a whole record as a prop; other cases pass just the id
 * 60101.
 */
const customerData = PassengerSourceDetailData.create({ id: 60101, name: '王建国' });

const pages: [string, FirstLoadCase][] = [
  [
    '客源信息',
    {
      open: () => renderPage(() => <PassengerResourceInfoView record={customerData} />),
      target: { path: '/pelu/app/customer/getCustomerParticulars' },
      // The record handed in sets no phone, so this masked number shows that the answer arrived
      // and not merely that the prop was drawn.
      loaded: () => screen.findByText('138****4567'),
    },
  ],
  [
    '客源 (three lists at once)',
    {
      open: () => renderPage(<PassengerSourceView />),
      target: { path: '/pelu/app/customer/queryList' },
      openingRequests: 3,
      // The `findAll` form accepts one or more matches; `findByText` would reject if the name were
      // drawn twice, which three lists on one page make possible.
      loaded: () => screen.findAllByText('王建华'),
    },
  ],
  [
    '客源详情',
    {
      ...opened(() => <PassengerResourceDetailsView />, { passengerId: 60101, customerType: 1 }),
      target: { path: '/pelu/app/customer/getInfoById' },
      loaded: () => screen.findAllByText('王建国'),
    },
  ],
  [
    '相关员工',
    {
      ...opened(() => <PassengerResourceDetailsRelatedView passengerId={60101} />),
      target: { path: '/pelu/app/customer/getRelatedEmployee' },
      loaded: () => screen.findAllByText('浦东一部'),
    },
  ],
  [
    '带看详情',
    {
      ...opened(() => (
        <PassengerResourceDetailLookDetailView
          passengerId="81002"
          customerData={customerData}
          lookListData={PassengerResourceDetailLookListData.create({ id: '81002', agent: '王五' })}
        />
      )),
      target: { path: '/pelu/app/customer/getShowDetailById' },
      // This text is in neither record passed as a prop, so drawing the props alone does not count
      // as loaded.
      loaded: () => screen.findByText('租房'),
    },
  ],
  [
    '历史成交房源',
    {
      open: () => renderPage(<PassengerResourceDetailsDealHousesView passengerId={60101} />),
      target: { path: '/pelu/app/customer/queryTransRecordById' },
      loaded: () => screen.findAllByText('成交日期'),
    },
  ],
  [
    '审批记录',
    {
      open: () => renderPage(<PassengerResourceDetailsApprovalListView passengerId={60101} />),
      target: { path: '/pelu/app/approval/queryCustomerViewApprovalListByCustomerId' },
      loaded: () => screen.findAllByText('带看审批'),
    },
  ],
  [
    '录入私客',
    {
      open: () => renderPage(<PassengerSourceAddView />),
      target: { path: '/pelu/common/userDepartment/queryMinBussinessDepartmentInfo' },
      loaded: () => screen.findByText('联系人1'),
    },
  ],
  [
    '带看记录',
    {
      // The demo server answers per user, so the case signs in as account 150 instead of the
      // default 9. `demoUser` throws if no demo account has that id.
      open: () => renderPage(() => <MyTakeLookView />, { user: demoUser({ userId: 150 }) }),
      target: { path: '/pelu/app/showHouse/showHouseRecordPageByBrokers' },
      // The pattern needs the space after the title: a button named "带看记录 1" would match, one
      // named just "带看记录" would not.
      loaded: () => screen.findAllByRole('button', { name: /^带看记录 / }),
    },
  ],
  [
    '空看记录',
    {
      open: () => renderPage(() => <EmptyLookRecordPage />, { user: demoUser({ userId: 150 }) }),
      target: { path: '/pelu/common/empty-look/getEmptyLookList' },
      // Matches a button with 室 anywhere in its name; with no such button the query rejects, so an
      // empty list does not pass as loaded.
      loaded: () => screen.findAllByRole('button', { name: /室/ }),
    },
  ],
];

describe('a client page whose first load fails', () => {
  it.each(pages)(
    '%s: ends in its failure display for every fault kind and retries with one tap',
    (_name, page) => runFirstLoadFaults(page),
  );
});
