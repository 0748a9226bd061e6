import {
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
import { StringExtension } from '@/common/utils/string-extension';
import { HousingSingleLookEscortData } from './housing-single-look-escort-entity';

/** One listing visited on an empty look. */
export const HousingSingleLookDetailDataEmptyLookDetailsHouseVos = record(
  'HousingSingleLookDetailDataEmptyLookDetailsHouseVos',
  {
    coverImg: text(),
    hosuingStatus: int(),
    housingData: text(),
    housingId: int(),
    housingName: text(),
    // "-" when the listing has no rent
    housingRentPriceMonth: text(),
    housingSalePrice: text(),
    labels: untypedList(),
  },
);
export type HousingSingleLookDetailDataEmptyLookDetailsHouseVos = Infer<
  typeof HousingSingleLookDetailDataEmptyLookDetailsHouseVos
>;

/** One person of an empty look: the visiting broker (elUserType 1) or an escort. */
export const HousingSingleLookDetailDataEmptyLookDetailsRelatedVos = record(
  'HousingSingleLookDetailDataEmptyLookDetailsRelatedVos',
  {
    elDepartmentId: int(),
    elDepartmentName: text(),
    elUserId: int(),
    elUserName: text(),
    elUserAvatar: text(),
    elUserType: int(),
  },
);
export type HousingSingleLookDetailDataEmptyLookDetailsRelatedVos = Infer<
  typeof HousingSingleLookDetailDataEmptyLookDetailsRelatedVos
>;

/** One stored empty-look visit. */
export const HousingSingleLookDetailData = record('HousingSingleLookDetailData', {
  elNumber: text(),
  emptyLookAddressImg: text(),
  emptyLookDetailsHouseVos: listOf(nested(() => HousingSingleLookDetailDataEmptyLookDetailsHouseVos)),
  emptyLookDetailsId: int(),
  emptyLookDetailsRelatedVos: listOf(nested(() => HousingSingleLookDetailDataEmptyLookDetailsRelatedVos)),
  emptyLookExplain: text(),
  // photo addresses joined by ","
  emptyLookImgs: text(),
  // 0 待审批, 1 审批中, 2 审批通过, 3 审批驳回
  emptyLookStatus: int(),
  // "yyyy-MM-dd HH:mm"
  emptyLookTime: text(),
  // 1 on-site visit, any other value entered afterwards
  emptyLookType: int(),
  emptyLookVideo: text(),
  flowNumber: text(),
  createTime: text(),
});
export type HousingSingleLookDetailData = Infer<typeof HousingSingleLookDetailData>;

export const HousingSingleLookDetailEntity = envelope(
  'HousingSingleLookDetailEntity',
  nested(() => HousingSingleLookDetailData).noDefault(),
);
export type HousingSingleLookDetailEntity = Infer<typeof HousingSingleLookDetailEntity>;

const STATUS_TEXTS = ['待审批', '审批中', '审批通过', '审批驳回'];

/** The approval state text of a visit ("" for a code the server has not defined). */
export function emptyLookStatusText(status: number | bigint): string {
  return STATUS_TEXTS[intValue(status)] ?? '';
}

/** Only a rejected visit may be edited again. */
export function canEditEmptyLookAgain(visit: HousingSingleLookDetailData): boolean {
  return intValue(visit.emptyLookStatus) === 3;
}

/** The kind of a visit: "实地空看" for 1, "后补空看" for any other value. */
export function emptyLookTypeText(type: number | bigint): string {
  return intValue(type) === 1 ? '实地空看' : '后补空看';
}

/** The photo addresses of a visit; an empty text is none. */
export function emptyLookPhotos(emptyLookImgs: string): string[] {
  return emptyLookImgs.split(',').filter((item) => item !== '');
}

/** A visited listing's rent as shown: nothing for "-" or "", else the text and "元/月". */
export function emptyLookRentText(house: HousingSingleLookDetailDataEmptyLookDetailsHouseVos): string {
  const rent = house.housingRentPriceMonth;
  return rent === '' || rent === '-' ? '' : `${StringExtension.numberOfQuantity(rent)}元/月`;
}

/**
 * The escorts of a visit being edited again, each through both records' codecs. The visiting
 * broker himself (elUserType 1) is left out: he must not become his own escort.
 */
export function escortsOfVisit(visit: HousingSingleLookDetailData): HousingSingleLookEscortData[] {
  return visit.emptyLookDetailsRelatedVos
    .filter((person) => intValue(person.elUserType) !== 1)
    .map((person) =>
      HousingSingleLookEscortData.fromJson(
        HousingSingleLookDetailDataEmptyLookDetailsRelatedVos.toJson(person),
      ),
    );
}
