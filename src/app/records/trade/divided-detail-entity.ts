/*
 * Declares the answer of a deal's division in its second shape: the envelope holds one data
 * record, whose lists decode each row with a line class of their own. The line classes take their
 * fields from the builders in the divided info module, so a change to a builder reaches both
 * answers at once. What differs between the two shapes is written out in the data record itself.
 */
import {
  bool,
  double,
  envelope,
  listOf,
  nested,
  record,
  text,
  untypedList,
  type Infer,
} from '@/app/records/scheme';
import {
  dividedCommonLineFields,
  dividedLineFields,
  dividedPartyUserFields,
  dividedTotalFields,
} from './divided-info-entity';

/**
 * Four classes here call the same builder and differ only in name. The name is the key under which
 * the type-name table finds the decoder, so they can't be merged into one class without dropping
 * names the trade test expects.
 */
export const DividedDetailDataBelongingDetailVoList = record(
  'DividedDetailDataBelongingDetailVoList',
  dividedLineFields(),
);
export type DividedDetailDataBelongingDetailVoList = Infer<typeof DividedDetailDataBelongingDetailVoList>;
export const DividedDetailDataBrokerDetailVoList = record(
  'DividedDetailDataBrokerDetailVoList',
  dividedLineFields(),
);
export type DividedDetailDataBrokerDetailVoList = Infer<typeof DividedDetailDataBrokerDetailVoList>;
export const DividedDetailDataHousingCollectDetailVoList = record(
  'DividedDetailDataHousingCollectDetailVoList',
  dividedLineFields(),
);
export type DividedDetailDataHousingCollectDetailVoList = Infer<
  typeof DividedDetailDataHousingCollectDetailVoList
>;
export const DividedDetailDataHousingMaintainerDetailVoList = record(
  'DividedDetailDataHousingMaintainerDetailVoList',
  dividedLineFields(),
);
export type DividedDetailDataHousingMaintainerDetailVoList = Infer<
  typeof DividedDetailDataHousingMaintainerDetailVoList
>;
/**
 * Same eleven keys as the role lines but in another order, which shows when a row is encoded.
 */
export const DividedDetailDataCommonDetailVoList = record(
  'DividedDetailDataCommonDetailVoList',
  dividedCommonLineFields(),
);
export type DividedDetailDataCommonDetailVoList = Infer<typeof DividedDetailDataCommonDetailVoList>;
export const DividedDetailDataPartyUserDetailVoList = record(
  'DividedDetailDataPartyUserDetailVoList',
  dividedPartyUserFields(),
);
export type DividedDetailDataPartyUserDetailVoList = Infer<typeof DividedDetailDataPartyUserDetailVoList>;
/**
 * The only line class of this answer with a confirm state, as a number (confirm) and a text
 * (confirmDesc).
 */
export const DividedDetailDataTradeDetailVoTotalList = record(
  'DividedDetailDataTradeDetailVoTotalList',
  dividedTotalFields(),
);
export type DividedDetailDataTradeDetailVoTotalList = Infer<typeof DividedDetailDataTradeDetailVoTotalList>;

/** A division by role in its second shape: no header or title amounts, the survey lines unconverted. */
export const DividedDetailData = record('DividedDetailData', {
  belongingDetailVoList: listOf(nested(() => DividedDetailDataBelongingDetailVoList)),
  belongingTitle: text(),
  brokerDetailVoList: listOf(nested(() => DividedDetailDataBrokerDetailVoList)),
  brokerTitle: text(),
  commonAmount: double(),
  commonDetailVoList: listOf(nested(() => DividedDetailDataCommonDetailVoList)),
  confirmed: bool(),
  housingActualDetailVoList: untypedList(),
  housingActualTitle: text(),
  housingCollectDetailVoList: listOf(nested(() => DividedDetailDataHousingCollectDetailVoList)),
  housingCollectTitle: text(),
  housingMaintainerDetailVoList: listOf(nested(() => DividedDetailDataHousingMaintainerDetailVoList)),
  housingMaintainerTitle: text(),
  partyDivideAmount: text(),
  partyUserDetailVoList: listOf(nested(() => DividedDetailDataPartyUserDetailVoList)),
  totalDivideAmount: text(),
  tradeDetailVoTotalList: listOf(nested(() => DividedDetailDataTradeDetailVoTotalList)),
  tradeNumber: text(),
});
/**
 * Not interchangeable with DividedInfoData: commonAmount is a double here and a text there, and
 * the rows of housingActualDetailVoList are raw JSON, so their fields have to be checked before
 * they are read.
 */
export type DividedDetailData = Infer<typeof DividedDetailData>;

/**
 * The data keeps the default of nested here, whereas ApprovalTradeEntity drops it with
 * noDefault().
 */
export const DividedDetailEntity = envelope(
  'DividedDetailEntity',
  nested(() => DividedDetailData),
);
export type DividedDetailEntity = Infer<typeof DividedDetailEntity>;
