/*
 * Declares the answer that carries a deal's division grouped by role, and the field builders its
 * line classes share with the divided detail module. Decoding goes from the envelope to the data
 * record, and from there into one list of lines per group plus the deal header. Each builder
 * returns a new object of field specs, and the order of its keys is the order in which a record is
 * encoded. Moving a key is therefore a change to the output, not just to the layout.
 */
import { bool, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** The division line of the role groups, in the order of its first five classes. */
export function dividedLineFields() {
  // Nine line classes use this set as it stands, five in this module and four in the divided
  // detail module, so a key added here shows up in all of them. The Enum keys are integers, while
  // payable and sharingRatio are texts and need parsing before any arithmetic.
  return {
    departmentId: text(),
    dividedIntoAdult: text(),
    dividedIntoAdultTypes: text(),
    dividedIntoAdultTypesEnum: int(),
    dividedIntoTypeEnum: int(),
    dividedIntoTypes: text(),
    franchisees: text(),
    payable: text(),
    relatedPartyTypesEnum: int(),
    sharingRatio: text(),
    userId: text(),
  };
}

/** The same line keys in the common part's own order. */
export function dividedCommonLineFields() {
  // Taking the specs from the role line keeps the types of both in step: if payable became a
  // number there, it would be one here too.
  const f = dividedLineFields();
  // The keys are listed by hand because their order is the point. The first six run from
  // dividedIntoAdultTypesEnum to sharingRatio, and departmentId, which opens the role line, comes
  // seventh. A key added to dividedLineFields does not appear here until it is listed as well.
  return {
    dividedIntoAdultTypesEnum: f.dividedIntoAdultTypesEnum,
    dividedIntoTypeEnum: f.dividedIntoTypeEnum,
    dividedIntoTypes: f.dividedIntoTypes,
    payable: f.payable,
    relatedPartyTypesEnum: f.relatedPartyTypesEnum,
    sharingRatio: f.sharingRatio,
    departmentId: f.departmentId,
    dividedIntoAdult: f.dividedIntoAdult,
    dividedIntoAdultTypes: f.dividedIntoAdultTypes,
    franchisees: f.franchisees,
    userId: f.userId,
  };
}

/**
 * Ten keys: the role line without dividedIntoAdult, dividedIntoAdultTypes, dividedIntoTypes and
 * franchisees, but with relatedPersonnel, relatedPartyTypes and relatedPersonTypes. The last two
 * stand after userId, out of alphabetical order, and should stay there to keep the encoded order.
 */
export function dividedPartyUserFields() {
  return {
    departmentId: text(),
    dividedIntoAdultTypesEnum: int(),
    dividedIntoTypeEnum: int(),
    payable: text(),
    relatedPartyTypesEnum: int(),
    relatedPersonnel: text(),
    sharingRatio: text(),
    userId: text(),
    relatedPartyTypes: text(),
    relatedPersonTypes: text(),
  };
}

/**
 * Also ten keys: the role line loses dividedIntoAdultTypes, dividedIntoTypes and sharingRatio and
 * gains confirm and confirmDesc. With no sharingRatio, a total row can't be shown by code that
 * expects a ratio on every line.
 */
export function dividedTotalFields() {
  return {
    confirm: int(),
    confirmDesc: text(),
    departmentId: text(),
    dividedIntoAdult: text(),
    dividedIntoAdultTypesEnum: int(),
    dividedIntoTypeEnum: int(),
    franchisees: text(),
    payable: text(),
    relatedPartyTypesEnum: int(),
    userId: text(),
  };
}

/**
 * The five role groups have equal fields but separate classes, since the type-name table tells
 * records apart by name alone. The string passed to record has to match the name in the trade
 * test's list.
 */
export const DividedInfoDataBelongingDetailVoList = record(
  'DividedInfoDataBelongingDetailVoList',
  dividedLineFields(),
);
export type DividedInfoDataBelongingDetailVoList = Infer<typeof DividedInfoDataBelongingDetailVoList>;
export const DividedInfoDataBrokerDetailVoList = record(
  'DividedInfoDataBrokerDetailVoList',
  dividedLineFields(),
);
export type DividedInfoDataBrokerDetailVoList = Infer<typeof DividedInfoDataBrokerDetailVoList>;
/**
 * Only this answer has a class for the housingActual lines; DividedDetailData takes the same group
 * unconverted.
 */
export const DividedInfoDataHousingActualDetailVoList = record(
  'DividedInfoDataHousingActualDetailVoList',
  dividedLineFields(),
);
export type DividedInfoDataHousingActualDetailVoList = Infer<typeof DividedInfoDataHousingActualDetailVoList>;
export const DividedInfoDataHousingCollectDetailVoList = record(
  'DividedInfoDataHousingCollectDetailVoList',
  dividedLineFields(),
);
export type DividedInfoDataHousingCollectDetailVoList = Infer<
  typeof DividedInfoDataHousingCollectDetailVoList
>;
export const DividedInfoDataHousingMaintainerDetailVoList = record(
  'DividedInfoDataHousingMaintainerDetailVoList',
  dividedLineFields(),
);
export type DividedInfoDataHousingMaintainerDetailVoList = Infer<
  typeof DividedInfoDataHousingMaintainerDetailVoList
>;
export const DividedInfoDataCommonDetailVoList = record(
  'DividedInfoDataCommonDetailVoList',
  dividedCommonLineFields(),
);
export type DividedInfoDataCommonDetailVoList = Infer<typeof DividedInfoDataCommonDetailVoList>;
export const DividedInfoDataPartyUserDetailVoList = record(
  'DividedInfoDataPartyUserDetailVoList',
  dividedPartyUserFields(),
);
export type DividedInfoDataPartyUserDetailVoList = Infer<typeof DividedInfoDataPartyUserDetailVoList>;
export const DividedInfoDataTradeDetailVoTotalList = record(
  'DividedInfoDataTradeDetailVoTotalList',
  dividedTotalFields(),
);
export type DividedInfoDataTradeDetailVoTotalList = Infer<typeof DividedInfoDataTradeDetailVoTotalList>;

/** The deal header, held under "tradeForQueryVo". */
export const DividedInfoDataTradeVo = record('DividedInfoDataTradeVo', {
  brokerUserName: text(),
  customerName: text(),
  customerPhone: text(),
  houseName: text(),
  id: text(),
  ownerName: text(),
  ownerPhone: text(),
  ownershipAddress: text(),
  signStatus: int(),
  signStatusStr: text(),
  tradeAmount: text(),
  tradeNumber: text(),
  tradeStatus: int(),
  tradeStatusStr: text(),
  tradeType: int(),
  tradeTypeStr: text(),
});
/**
 * The sign status, trade status and trade type each come twice, as an integer and as a text ending
 * in Str. The id and tradeAmount are texts.
 */
export type DividedInfoDataTradeVo = Infer<typeof DividedInfoDataTradeVo>;

/** A division grouped by role. */
export const DividedInfoData = record('DividedInfoData', {
  belongingDetailVoList: listOf(nested(() => DividedInfoDataBelongingDetailVoList)),
  belongingTitle: text(),
  belongingTitleAmount: text(),
  brokerDetailVoList: listOf(nested(() => DividedInfoDataBrokerDetailVoList)),
  brokerTitle: text(),
  brokerTitleAmount: text(),
  commonAmount: text(),
  commonDetailVoList: listOf(nested(() => DividedInfoDataCommonDetailVoList)),
  confirmed: bool(),
  housingActualDetailVoList: listOf(nested(() => DividedInfoDataHousingActualDetailVoList)),
  housingActualTitle: text(),
  housingActualTitleAmount: text(),
  housingCollectDetailVoList: listOf(nested(() => DividedInfoDataHousingCollectDetailVoList)),
  housingCollectTitle: text(),
  housingCollectTitleAmount: text(),
  housingMaintainerDetailVoList: listOf(nested(() => DividedInfoDataHousingMaintainerDetailVoList)),
  housingMaintainerTitle: text(),
  housingMaintainerTitleAmount: text(),
  partyDivideAmount: text(),
  partyUserDetailVoList: listOf(nested(() => DividedInfoDataPartyUserDetailVoList)),
  totalDivideAmount: text(),
  tradeDetailVoTotalList: listOf(nested(() => DividedInfoDataTradeDetailVoTotalList)),
  tradeNumber: text(),
  tradeForQueryVo: nested(() => DividedInfoDataTradeVo),
});
/**
 * Each of the five role groups brings a list, a title and a title amount. The common and party
 * groups have no title, just commonAmount and partyDivideAmount, and all these amounts are texts.
 */
export type DividedInfoData = Infer<typeof DividedInfoData>;

/**
 * Round-trip checks expect an encoded envelope to hold code, data, message and timestamp in that
 * order; the division itself sits under data.
 */
export const DividedInfoEntity = envelope(
  'DividedInfoEntity',
  nested(() => DividedInfoData),
);
export type DividedInfoEntity = Infer<typeof DividedInfoEntity>;
