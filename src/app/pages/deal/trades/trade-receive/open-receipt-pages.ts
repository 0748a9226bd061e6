import { createElement } from 'react';
import { lateOpener } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';
import type { TradeDetailData } from '@/app/records/trade/trade-detail-entity';
import type { TradeReceiveDetailData } from '@/app/records/trade/trade-receive-detail-entity';

// the receipt pages push one another by builder; each is its own chunk. A created receipt's page
// takes the form's place ('replace').
type Mode = 'push' | 'replace';

export type ReceiptDetailArgs = { tradeNumber: string; receiptsNumber: string; mTag: string };

export const openTradeReceiveDetail = lateOpener(async function openTradeReceiveDetail(
  args: ReceiptDetailArgs,
  mode: Mode,
): Promise<void> {
  const { TradeReceiveDetailView } = await import('./trade-receive-detail-view');
  await Navigator[mode](() => createElement(TradeReceiveDetailView, { args }), args);
});

export const openTradeReceiveQr = lateOpener(async function openTradeReceiveQr(
  receiptsNumber: string,
  mode: Mode,
): Promise<void> {
  const { TradeReceiveQrView } = await import('./trade-receive-qr-view');
  await Navigator[mode](() => createElement(TradeReceiveQrView, { receiptsNumber }), { receiptsNumber });
});

/** The receipt form: a new receipt of the deal, or the edit of `receipt`. */
export const openTradeCreateReceive = lateOpener(async function openTradeCreateReceive(
  tradeDetailData: TradeDetailData,
  mTag: string,
  receipt?: TradeReceiveDetailData,
): Promise<void> {
  const { TradeCreateReceiveView } = await import('./trade-create-receive-view');
  await Navigator.push(
    () => createElement(TradeCreateReceiveView, { tradeDetailData, mTag, tradeReceiveDetailData: receipt }),
    { tradeDetailData },
  );
});
