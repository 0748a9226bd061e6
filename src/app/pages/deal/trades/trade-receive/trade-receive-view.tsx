/*
 * Lists the receipts of one deal with pull to refresh, and leads from a card to its detail page
 * or, at status 0, to its payment QR page. The page creates the controller from the trade number,
 * and the list observes that controller's rows. The trade number decides what is listed, while
 * mTag is just passed along to the card and on to the detail page.
 */
import { createElement, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { intValue } from '@/app/records/scheme';
import type { TradeReceiptsListData } from '@/app/records/trade/trade-receipts-list-entity';
import { openTradeReceiveDetail, openTradeReceiveQr } from './open-receipt-pages';
import { TradeReceiveListController } from './trade-receive-controllers';

type Props = { controller: TradeReceiveListController; mTag: string };

/**
 * The whole card is one tap target with the QR button nested inside it, so the two taps have to be
 * kept apart. An empty category falls back to "佣金", so the amount is not left with a bare colon
 * before it.
 */
function ReceiptCard({ row, mTag }: { row: TradeReceiptsListData; mTag: string }) {
  // One number serves both strict comparisons: 6 turns the status text grey, and 0 adds the QR
  // button. A row at 3, for example, has green text and no button.
  const status = intValue(row.status);
  return (
    <div
      role="button"
      aria-label={row.receiptsNumber}
      style={styles.card}
      onClick={() =>
        void openTradeReceiveDetail(
          { tradeNumber: row.tradeNumber, receiptsNumber: row.receiptsNumber, mTag },
          'push',
        )
      }
    >
      <div style={styles.line}>
        <span style={{ fontSize: 14, color: ColorStyle.color_assist }}>{row.receiptsNumber}</span>
        <span style={{ fontSize: 14, color: status === 6 ? '#979797' : '#00D941' }}>{row.statusStr}</span>
      </div>
      <div style={{ ...styles.line, marginTop: 10 }}>
        <span
          style={{ fontSize: 14, color: ColorStyle.color_assist }}
        >{`${row.categoryStr || '佣金'}：`}</span>
        <span
          style={{ flex: 1, fontSize: 16, color: ColorStyle.color_title }}
        >{`${row.receiptsAmount}元`}</span>
        {status === 0 ? (
          <button
            type="button"
            style={styles.qr}
            onClick={(e) => {
              // Without this the click would bubble up to the card and push the detail page as
              // well.
              e.stopPropagation();
              void openTradeReceiveQr(row.receiptsNumber, 'push');
            }}
          >
            查看二维码
          </button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Reads the rows in an observer of its own, so a refresh redraws the list and not the page around
 * it. The pull indicator stays until what requestPageData returns has settled. The receipt number
 * is the React key, so it must be unique among the rows.
 */
const List = observer(function List({ controller, mTag }: Props) {
  return (
    <PullToRefresh onRefresh={() => controller.requestPageData()}>
      <div style={{ padding: '10px 8px' }}>
        {controller.rows.map((row) => (
          <ReceiptCard key={row.receiptsNumber} row={row} mTag={mTag} />
        ))}
      </div>
    </PullToRefresh>
  );
});

/** "实收实付": a deal's receipts, one tab "收款". */
export const TradeReceiveView = observer(function TradeReceiveView({
  tradeNumber,
  mTag,
}: {
  tradeNumber: string;
  mTag: string;
}) {
  // Handed to the inner PageBase and not to the outer one, so the load states concern the list
  // area while the title and the tab are drawn regardless.
  const controller = usePageController(() => new TradeReceiveListController(tradeNumber));
  return (
    <PageBase title="实收实付" style={{ height: '100dvh' }}>
      <div role="tablist" style={styles.tabs}>
        <span role="tab" aria-selected style={styles.tab}>
          收款
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <PageBase useScaffold={false} controller={controller} useLoadState>
          <List controller={controller} mTag={mTag} />
        </PageBase>
      </div>
    </PageBase>
  );
});

/**
 * The view is built in a callback, when the navigator asks for it; the second argument gives the
 * navigator the same values as the page's arguments.
 */
export function openTradeReceive(tradeNumber: string, mTag: string): Promise<unknown> {
  return Navigator.push(() => createElement(TradeReceiveView, { tradeNumber, mTag }), { tradeNumber, mTag });
}

const styles = {
  tabs: { height: 44, background: '#fff', display: 'flex', justifyContent: 'center', alignItems: 'stretch' },
  tab: {
    display: 'flex',
    alignItems: 'center',
    fontSize: 15,
    fontWeight: 600,
    color: ColorStyle.color_title,
    borderBottom: `2px solid ${ColorStyle.color_mainthem}`,
  },
  card: { background: '#fff', borderRadius: 10, padding: '12px 16px', marginBottom: 10 },
  line: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  qr: {
    border: 0,
    borderRadius: 4,
    padding: '2px 8px',
    fontSize: 12,
    color: '#fff',
    background: ColorStyle.color_mainthem,
  },
} satisfies Record<string, CSSProperties>;
