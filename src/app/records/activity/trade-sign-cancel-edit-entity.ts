import { bool, double, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';
import { HousingResourceDetailsEntrustDetailDataEntrustUrl } from './entrust-file-entity';

/** One stored request to terminate a deal contract or an entrustment contract. */
export const TradeSignCancelEditData = record('TradeSignCancelEditData', {
  contractName: text(),
  contractNumber: text(),
  contractSignDate: text(),
  contractSignDateString: text(),
  createBy: text(),
  createTime: text(),
  id: int(),
  needPenalty: bool(),
  needRefund: bool(),
  number: text(),
  // null means "no amount entered": the upload page then shows and sends nothing
  penaltyAmount: double().nullable(),
  refundAmount: double().nullable(),
  terminationDate: text(),
  terminationDateString: text(),
  terminationDescription: text(),
  terminationReason: text(),
  type: int(),
  updateBy: text(),
  updateTime: text(),
  urlDtoList: listOf(nested(() => HousingResourceDetailsEntrustDetailDataEntrustUrl)),
});
export type TradeSignCancelEditData = Infer<typeof TradeSignCancelEditData>;

// registered for the server's sake; the request's files use the entrustment file record
export const TradeSignCancelEditDataUrlDtoList = record('TradeSignCancelEditDataUrlDtoList', {
  name: text(),
  url: text(),
});
export type TradeSignCancelEditDataUrlDtoList = Infer<typeof TradeSignCancelEditDataUrlDtoList>;

export const TradeSignCancelEditEntity = envelope(
  'TradeSignCancelEditEntity',
  nested(() => TradeSignCancelEditData).noDefault(),
);
export type TradeSignCancelEditEntity = Infer<typeof TradeSignCancelEditEntity>;

const REASONS: Record<string, string> = {
  '1': '客户违约',
  '2': '业主违约',
  '3': '客户限购/房贷',
  '4': '房屋查封',
  '5': '其他',
};

/** The reason text of a termination reason code; an unknown code shows nothing. */
export function terminationReasonText(code: string): string {
  return REASONS[code] ?? '';
}
