/*
 * Breaks the first load of the trade, contract and approval pages and checks that they show their
 * failure and recover with one tap. A case names the request to fail, so a page that sends several
 * can appear more than once, as the receipt page does. Some pages are rendered directly and others
 * through their route name with arguments. The cases run through `runFirstLoadFaults`, and the
 * fixtures above the table are shared by the openings and not changed here.
 */
import { screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import { RouteNames } from '@/app/route/route-names';
import { TradeAttachmentListView } from '@/app/pages/deal/trades/trade-attachment/trade-attachment-list-view';
import { TradeSearchView } from '@/app/pages/deal/trades/trade-list/trade-search-view';
import { TradeReceiveDetailView } from '@/app/pages/deal/trades/trade-receive/trade-receive-detail-view';
import { TradeReceiveView } from '@/app/pages/deal/trades/trade-receive/trade-receive-view';
import { TradeSignDetailView } from '@/app/pages/deal/trades/trade-sign/trade-sign-detail-view';
import { ApprovalTradeView } from '@/app/pages/home/approvals/approval-trade-view';
import { standInPdf } from '@/app/ui/pdf/testing/fake-pdf';
import { demoUser } from './app-test-env';
import { renderPage } from './render-page';
import { closesOnFailure, runFirstLoadFaults, type FirstLoadCase } from './load-faults';

// Called at module level, so it runs before the cases below start.
withJsdomLayout();

/**
 * The record the signing page is opened with. It carries no contract name, which is why the 签约详情
 * case waits for one: that text has to come from the answer.
 */
const signing = ApprovalDataRecords.create({
  flowNumber: '1600001',
  tradeNumber: 'T100',
  title: '签约详情',
  signStatus: 6,
  signStatusStr: '签署成功',
  id: '6100',
});

/**
 * One object for both the opening and `closesOnFailure`, so the two cannot drift apart and name
 * different deals.
 */
const divideArgs = { tradeNumber: 'T300', isUnilateral: '1' };

const receiptArgs = { tradeNumber: 'T200', receiptsNumber: 'SK20261202', mTag: '' };
/**
 * Two cases open this same page and differ only in the request they fail: the deal behind the
 * receipt, or the receipt itself.
 */
const openReceipt = () => renderPage(() => <TradeReceiveDetailView args={receiptArgs} />);

const pages: [string, FirstLoadCase][] = [
  [
    '交易搜索',
    {
      open: () => renderPage(<TradeSearchView />),
      target: { path: '/pelu/erp/trade/getTradeListByPage' },
      loaded: () => screen.findByText('碧云国际社区 11-1-203'),
    },
  ],
  [
    '交易详情',
    {
      // Opened by route name, so the deal number travels as a page argument and not as a prop.
      open: () => renderPage(RouteNames.tradeDetail, { args: { tradeNumber: 'T100' } }),
      target: { path: '/pelu/app/trade/tradeDetailForApp' },
      loaded: () => screen.findByText('碧云国际社区 11-1-203'),
    },
  ],
  [
    '附件详情',
    {
      open: () => renderPage(() => <TradeAttachmentListView tradeNumber="T200" />),
      target: { path: '/pelu/app/trade/tradeAttachment/list' },
      loaded: () => screen.findByText('审批通过'),
    },
  ],
  [
    '签约详情',
    {
      open: () => {
        standInPdf();
        return renderPage(() => <TradeSignDetailView approvalDataRecords={signing} mTag="" />);
      },
      target: { path: '/pelu/app/approval/getApprovalDetailForAppSign' },
      loaded: () => screen.findByText('碧云国际社区11-1-203买卖合同'),
    },
  ],
  [
    '实收实付',
    {
      open: () => renderPage(() => <TradeReceiveView tradeNumber="T200" mTag="" />),
      target: { path: '/pelu/app/trade/receiptsListForApp' },
      // Any text containing SK will do, such as a receipt number of the form SK20261202, so the
      // check does not depend on which receipts the deal has.
      loaded: () => screen.findAllByText(/SK/),
    },
  ],
  [
    '收款详情, its deal',
    {
      open: openReceipt,
      target: { path: '/pelu/app/trade/tradeDetailForApp' },
      // The same name is awaited in the next case too: whichever of the two requests failed, the
      // retried page has to draw it.
      loaded: () => screen.findByText('曹文'),
    },
  ],
  [
    '收款详情, its receipt',
    {
      open: openReceipt,
      target: { path: '/pelu/app/receipts/receiptsDetail' },
      loaded: () => screen.findByText('曹文'),
    },
  ],
  [
    '审批详情',
    {
      open: () =>
        renderPage(() => (
          <ApprovalTradeView approvalDataRecords={ApprovalDataRecords.create({ flowNumber: '1000003' })} />
        )),
      target: { path: '/pelu/app/approval/getApprovalDetail' },
      // A string name must match in full, so a button named 审批通过 would not satisfy this; only the
      // approve button does.
      loaded: () => screen.findByRole('button', { name: '通过' }),
    },
  ],
  [
    '分成详情',
    {
      // The spread after `open` brings in the steps for a page that closes on failure. Route name
      // and arguments are repeated there and must equal those used here.
      open: () => renderPage(RouteNames.tradeDivideDetail, { args: divideArgs }),
      ...closesOnFailure(RouteNames.tradeDivideDetail, divideArgs),
      target: { path: '/pelu/common/SecondHandAndRentalDivideDetail/querySingleDetailListForEffect' },
      loaded: () => screen.findByText('世茂滨江花园 13-2-3004'),
    },
  ],
  [
    '审批中心 (three lists at once)',
    {
      open: () => renderPage(RouteNames.approvalCenterView),
      target: { path: '/pelu/app/approval/getApprovalListByPage' },
      openingRequests: 3,
      // Three lists load from the same path, so the text may be drawn several times; one match is
      // enough for this query.
      loaded: () => screen.findAllByText('签约审批'),
    },
  ],
  [
    '我的合同',
    {
      open: () => renderPage(RouteNames.myContractView, { user: demoUser({ userId: 150 }), args: {} }),
      target: { path: '/pelu/app/contractInfo/searchPageQueryMyContractListForApp' },
      // Anchored at the start and including the full-width colon, so it finds the labelled listing
      // number on a contract whatever the number is.
      loaded: () => screen.findAllByText(/^房源编号：/),
    },
  ],
];

describe('a deal or approval page whose first load fails', () => {
  // The first tuple member fills `%s` in the title; the callback ignores it and passes on only the
  // case.
  it.each(pages)(
    '%s: ends in its failure display for every fault kind and retries with one tap',
    (_name, page) => runFirstLoadFaults(page),
  );
});
