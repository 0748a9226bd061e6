import {
  bool,
  envelope,
  int,
  intValue,
  listOf,
  nested,
  record,
  text,
  untypedList,
  type Infer,
} from '@/app/records/scheme';

export const HousingResourceDetailsDataActualSurveyList = record(
  'HousingResourceDetailsDataActualSurveyList',
  {
    title: text(),
    value: text(),
    selected: bool(),
  },
);
export type HousingResourceDetailsDataActualSurveyList = Infer<
  typeof HousingResourceDetailsDataActualSurveyList
>;

export const HousingResourceDetailsDataAttachmentInfoVo = record(
  'HousingResourceDetailsDataAttachmentInfoVo',
  {
    identityList: listOf(text()),
    identityStatus: bool(),
    housePropertyList: listOf(text()),
    housePropertyStatus: bool(),
    entrustList: listOf(text()),
    entrustStatus: bool(),
    otherList: listOf(text()),
    otherStatus: bool(),
  },
);
export type HousingResourceDetailsDataAttachmentInfoVo = Infer<
  typeof HousingResourceDetailsDataAttachmentInfoVo
>;

export const HousingResourceDetailsDataEntrustVos = record('HousingResourceDetailsDataEntrustVos', {
  entrustDate: text(),
  entrustStatus: text(),
  entrustType: text(),
  entrustUser: text(),
  id: text(),
  hasEntrust: bool(),
  entrustStatusStr: text(),
  entrustTypeStr: text(),
  entrustUserName: text(),
  entrustStartTime: text(),
  entrustEndTime: text(),
  entrustCount: int(),
});
export type HousingResourceDetailsDataEntrustVos = Infer<typeof HousingResourceDetailsDataEntrustVos>;

export const HousingResourceDetailsDataFirstBlock = record('HousingResourceDetailsDataFirstBlock', {
  title: text(),
  value: text(),
});
export type HousingResourceDetailsDataFirstBlock = Infer<typeof HousingResourceDetailsDataFirstBlock>;

export const HousingResourceDetailsDataHousingIntroductionVos = record(
  'HousingResourceDetailsDataHousingIntroductionVos',
  { title: text(), value: text() },
);
export type HousingResourceDetailsDataHousingIntroductionVos = Infer<
  typeof HousingResourceDetailsDataHousingIntroductionVos
>;

export const HousingResourceDetailsDataPurposeInfoVos = record('HousingResourceDetailsDataPurposeInfoVos', {
  title: text(),
  value: text(),
});
export type HousingResourceDetailsDataPurposeInfoVos = Infer<typeof HousingResourceDetailsDataPurposeInfoVos>;

export const HousingResourceDetailsDataHousingParticularCommunityVo = record(
  'HousingResourceDetailsDataHousingParticularCommunityVo',
  {
    communityId: text(),
    communityImg: text(),
    communityName: text(),
    communityPrice: text(),
    communityRent: text(),
    communitySale: text(),
    // the listing id as text here, an integer in the details payload
    housingId: text(),
    // "lng,lat" in one text
    communityPosition: text(),
  },
);
export type HousingResourceDetailsDataHousingParticularCommunityVo = Infer<
  typeof HousingResourceDetailsDataHousingParticularCommunityVo
>;

/** A follow-up row; other follow-up lists re-decode their rows as this one (missing keys default). */
export const HousingResourceDetailsDataHousingParticularsFollowUpls = record(
  'HousingResourceDetailsDataHousingParticularsFollowUpls',
  {
    content: text(),
    followId: text(),
    followPurpose: text(),
    imgs: untypedList(),
    text: text(),
    audioUrl: listOf(text()),
    // 8 marks a face-to-face interview
    followType: int(),
    voiceToText: text(),
    isTop: int(),
  },
);
export type HousingResourceDetailsDataHousingParticularsFollowUpls = Infer<
  typeof HousingResourceDetailsDataHousingParticularsFollowUpls
>;

export const HousingResourceDetailsDataKeyInFosVos = record('HousingResourceDetailsDataKeyInFosVos', {
  id: text(),
  keyHolder: text(),
  keyStatus: text(),
  keyTeam: text(),
  borrowKeyStatus: text(),
  isSmartLock: bool(),
});
export type HousingResourceDetailsDataKeyInFosVos = Infer<typeof HousingResourceDetailsDataKeyInFosVos>;

export const HousingResourceDetailsDataMaintainerInfoVos = record(
  'HousingResourceDetailsDataMaintainerInfoVos',
  {
    housingId: text(),
    maintainDate: text(),
    maintainDegree: text(),
    maintainer: text(),
    maintainerAvatar: text(),
    maintainerPhone: text(),
  },
);
export type HousingResourceDetailsDataMaintainerInfoVos = Infer<
  typeof HousingResourceDetailsDataMaintainerInfoVos
>;

export const HousingResourceDetailsDataTrusteeshipVo = record('HousingResourceDetailsDataTrusteeshipVo', {
  agentContact: text(),
  agentId: int(),
  agentName: text(),
  agentUrl: text(),
  // an integer here, a yes/no in the details payload
  isFollowUp: int(),
  shopId: int(),
  shopName: text(),
  shopUrl: text(),
  status: int(),
  textLabel: text(),
  wxQrCode: text(),
});
export type HousingResourceDetailsDataTrusteeshipVo = Infer<typeof HousingResourceDetailsDataTrusteeshipVo>;

export const HousingResourceDetailsData = record('HousingResourceDetailsData', {
  actualSurveyList: listOf(nested(() => HousingResourceDetailsDataActualSurveyList)),
  attachmentInfoVo: nested(() => HousingResourceDetailsDataAttachmentInfoVo),
  coverImg: text(),
  entrustVos: nested(() => HousingResourceDetailsDataEntrustVos),
  hidden: bool(),
  firstBlock: listOf(nested(() => HousingResourceDetailsDataFirstBlock)),
  housingId: int(),
  housingIntroductionVos: listOf(nested(() => HousingResourceDetailsDataHousingIntroductionVos)),
  housingParticularCommunityVo: nested(() => HousingResourceDetailsDataHousingParticularCommunityVo),
  housingParticularsFollowUpls: listOf(nested(() => HousingResourceDetailsDataHousingParticularsFollowUpls)),
  housingTag: text(),
  housingTitle: text(),
  // the listing kind's code as text
  housingType: text(),
  imgUrl: listOf(text()),
  layoutUrl: listOf(text()),
  labels: listOf(text()),
  houseUrbanAreaName: text(),
  isFollowUp: bool(),
  isSingleSide: bool(),
  price: text(),
  area: text(),
  shareTitle: text(),
  lastAdjustPriceRecord: text(),
  // 1 marks a price rise, anything else a fall
  adjustPriceMark: int(),
  // a payload that never says counts as verified
  isVerify: int(1),
  keyInFosVos: nested(() => HousingResourceDetailsDataKeyInFosVos),
  maintainerInfoVos: nested(() => HousingResourceDetailsDataMaintainerInfoVos),
  purposeInfoVos: listOf(nested(() => HousingResourceDetailsDataPurposeInfoVos)),
  trusteeshipVo: nested(() => HousingResourceDetailsDataTrusteeshipVo),
  videoUrl: text(),
  housingTypeText: text(),
});
export type HousingResourceDetailsData = Infer<typeof HousingResourceDetailsData>;

/** Whether the listing still awaits verification (the details page then offers its verify button). */
export function getVerifyDisplay(data: HousingResourceDetailsData): boolean {
  return intValue(data.isVerify) === 0;
}

export const HousingResourceDetailsEntity = envelope(
  'HousingResourceDetailsEntity',
  nested(() => HousingResourceDetailsData).noDefault(),
);
export type HousingResourceDetailsEntity = Infer<typeof HousingResourceDetailsEntity>;
