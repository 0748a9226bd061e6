/*
 * Turns deal records into the JSON that the deal lists, the deal details and the division headers
 * are answered with. The shared fields are built once in rowFields, header widens them, and the
 * exported builders add what their own page needs. Codes on the deal become texts through the
 * tables at the top, dates come from the journal of deal steps, and collection figures come from
 * collectionOf. The builders only read the deal, so a changed status or a new step shows on the
 * next call.
 */
import type { JsonObject } from '@/common/json/json-value';
import { moneyText } from '../shared/money';
import { collectionOf } from './trade-work';
import { commissionOf, signFlowNumberOf, transferFlowNumberOf, type DemoDeal } from './trades';
import { signDateOf, addDateOf, stepDay } from './deal-steps';

// the server's own texts of its codes
const STAGES = ['新增交易', '待签约', '待收款', '待过户', '待分成人确认', '待结算', '已结部分佣', '已结全佣'];
/**
 * Read by position, so the order is part of the data: settleDealRecord writes 6 for a passed
 * signing and 2 for a refused one, which must stay 签署成功 and 已驳回.
 */
const SIGN_STATES = ['未签约', '审批中', '已驳回', '已取消', '解约中', '已解约', '签署成功'];
const FULL_STATES = ['未收', '部分已收', '已收齐', '超收'];
const KINDS: Record<number, string> = { 1: '租赁交易', 2: '二手交易', 3: '新房交易', 4: '单边交易' };
/**
 * Position 0 is a deal with no transfer applied for, hence the empty text.
 */
const TRANSFER_STATES = ['', '审批中', '已过户'];

/**
 * Both dates are looked up in the journal, not on the deal, so signDate is "" until a signed step
 * is noted. Codes outside the stage and signing tables give an empty text instead of failing.
 */
function rowFields(deal: DemoDeal): JsonObject {
  return {
    tradeNumber: deal.tradeNumber,
    houseId: deal.houseId,
    houseName: deal.houseName,
    processStatusStr: deal.processStatusStr,
    tradeStatus: deal.tradeStatus,
    tradeStatusStr: STAGES[deal.tradeStatus] ?? '',
    tradeType: deal.tradeType,
    tradeTypeStr: KINDS[deal.tradeType],
    ownerName: deal.ownerName,
    customerName: deal.customerName,
    brokerUserName: deal.brokerUserName,
    signStatus: deal.signStatus,
    signStatusStr: SIGN_STATES[deal.signStatus] ?? '',
    signDate: signDateOf(deal),
    addDate: addDateOf(deal),
    tradeAmount: moneyText(deal.tradeAmount),
  };
}

/** A row of the main deal list (`PrimaryTradeDataRecords`). */
export function primaryRow(deal: DemoDeal): JsonObject {
  return {
    ...rowFields(deal),
    fullStatus: collectionOf(deal).fullStatus,
    transferStatus: deal.transferStatus,
    totalPayableAmount: moneyText(commissionOf(deal)),
  };
}

/** A row of the division list (`TradeDivideDataRecords`): the user's share of the commission. */
export function divideRow(deal: DemoDeal): JsonObject {
  // The share is a flat 30 percent of the commission, 3000 of 10000, and is not taken from the
  // lines that the division builders compute.
  return {
    ...rowFields(deal),
    divideUserName: deal.divideUserName,
    totalPayableAmount: moneyText(commissionOf(deal) * 0.3),
  };
}

/**
 * The numeric id is the deal number without its first character, T100 giving 100, so a deal number
 * has to be one letter followed by digits. The sales method is blanked to 0 and "" for deals that
 * are not one-sided, whatever the record holds.
 */
function header(deal: DemoDeal): JsonObject {
  const { fullStatus } = collectionOf(deal);
  return {
    ...rowFields(deal),
    id: Number(deal.tradeNumber.slice(1)),
    ownershipAddress: deal.ownershipAddress,
    ownerPhone: deal.ownerPhone,
    customerPhone: deal.customerPhone,
    fullStatus,
    fullStatusStr: FULL_STATES[fullStatus] ?? '',
    transferStatus: deal.transferStatus,
    transferStatusStr: TRANSFER_STATES[deal.transferStatus] ?? '',
    send: deal.signStatus === 6,
    salesMethod: deal.tradeType === 4 ? deal.salesMethod : 0,
    salesMethodDesc: deal.tradeType === 4 ? (deal.salesMethod === 2 ? '外销' : '内销') : '',
  };
}

/** The deal details (`TradeDetailData`). */
export function dealDetail(deal: DemoDeal): JsonObject {
  const collection = collectionOf(deal);
  const [owner, customer] = collection.fully;
  const commission = commissionOf(deal);
  // True as soon as a signing exists, even one still under approval, so signVo can be filled while
  // its signDate is still "". A signId of 0 means there is none, and the page then gets only an id
  // of 0 and no receivables.
  const signed = deal.signId !== 0;
  // Owner and customer each owe half of the commission. Their receivable ids come from the deal
  // number plus a final digit, so T100 has RP1002 for the owner, RP1001 for the customer and
  // RP1006 for the handling fee. In the transfer part, a transfer recorded on the deal is spread
  // last, so its own date replaces the one from the journal.
  return {
    tradeVo: {
      ...header(deal),
      ownerFullyReceivedStatus: owner,
      customerFullyReceivedStatus: customer,
      // no deal of the demo charges a handling fee
      handleFeeFullyReceivedStatus: null,
      ownerRemainingReceivables: collection.remaining[0],
      customerRemainingReceivables: collection.remaining[1],
      handleFeeRemainingReceivables: 0,
    },
    signVo: signed
      ? {
          id: deal.signId,
          flowNumber: signFlowNumberOf(deal),
          signDate: signDateOf(deal),
          signAmount: moneyText(deal.tradeAmount),
          signStatus: deal.signStatus,
          signStatusStr: SIGN_STATES[deal.signStatus] ?? '',
          signType: deal.signType ?? 1,
          tradeNumber: deal.tradeNumber,
          ownerAmount: moneyText(commission / 2),
          customerAmount: moneyText(commission / 2),
          ownerAmountId: `RP${deal.tradeNumber.slice(1)}2`,
          customerAmountId: `RP${deal.tradeNumber.slice(1)}1`,
          handleFee: '0.00',
          handleFeeId: `RP${deal.tradeNumber.slice(1)}6`,
        }
      : { id: 0 },
    receiptsVo: {
      initiate: deal.receiptsInitiate,
      // counted from its receipts list: the ones marked "已收款"
      receivedNum: collection.receivedNum,
      receiptsAmount: moneyText(collection.received),
      // the seeded receipts that came in were paid online
      channel: deal.receiptChannel ?? (collection.receivedNum === 0 ? 0 : 2),
    },
    receivablePayableVoList: signed
      ? [
          { typeStr: '业主佣金', amount: moneyText(commission / 2) },
          { typeStr: '客户佣金', amount: moneyText(commission / 2) },
        ]
      : [],
    tradeTransferVo:
      deal.transferStatus === 0
        ? {}
        : {
            statusStr: TRANSFER_STATES[deal.transferStatus],
            applyDate: stepDay(deal.tradeNumber, 'transferApplied'),
            transferDate: stepDay(deal.tradeNumber, 'transferred'),
            flowNumber: transferFlowNumberOf(deal),
            tradeNumber: deal.tradeNumber,
            ...(deal.transfer
              ? {
                  transferDate: deal.transfer.transferDate,
                  ownershipCertificateUrl: deal.transfer.urls.map((url) => ({
                    name: 'app',
                    type: 'png',
                    url,
                  })),
                }
              : {}),
          },
    divideUserStatisticsVoList: [],
  };
}

/** The deal header of a division: the one-sided header adds the sales method. */
export function divisionHeader(deal: DemoDeal): JsonObject {
  // Takes both sales fields out of the header, then puts back only the method, and only for
  // one-sided deals; the description never reaches a division.
  const { salesMethod, salesMethodDesc: _desc, ...rest } = header(deal);
  return deal.tradeType === 4 ? { ...rest, salesMethod } : rest;
}
