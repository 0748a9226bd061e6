import { intValue } from '@/common/records/scheme';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import {
  escortRowKey,
  type HousingSingleLookEscortData,
} from '@/app/records/activity/housing-single-look-escort-entity';
import type { ApiService } from '@/app/api/api-service';

type ArgsOf<K extends keyof ApiService> = ApiService[K] extends (args: infer A, ...rest: never[]) => unknown
  ? A
  : never;

/** `firstAdd` an on-site visit (map, watermarked photos); `nextAdd` one entered afterwards (time, video). */
export type SingleLookEnterType = 'firstAdd' | 'nextAdd';

export const MAX_ESCORTS = 5;
export const MAX_PHOTOS = 9;
export const MAX_LISTINGS = 5;
export const EXPLAIN_MAX = 500;
export const MAINTAINER_TAG = '维护人';
export const UPLOAD_VIDEO_FAILED_TEXT = '视频上传失败, 请稍后再试';

export const titleOf = (kind: SingleLookEnterType): string =>
  kind === 'firstAdd' ? '上传空看记录' : '上传后补空看记录';

/** The values that must be present before "提交" (their keys are the request's). */
export type SingleLookForm = {
  emptyLookExplain: string;
  housingIds: number[];
  emptyLookImgList?: string[];
  emptyLookVideo?: string;
  emptyLookTime?: string;
};

export function startForm(kind: SingleLookEnterType): SingleLookForm {
  return kind === 'firstAdd'
    ? { emptyLookExplain: '', emptyLookImgList: [], housingIds: [] }
    : { emptyLookExplain: '', emptyLookVideo: '', emptyLookTime: '', housingIds: [] };
}

/** The photo list in the form: required on site; after the fact present only while there are photos. */
export function withPhotos(
  form: SingleLookForm,
  kind: SingleLookEnterType,
  photos: string[],
): SingleLookForm {
  const { emptyLookImgList: _old, ...rest } = form;
  return kind === 'nextAdd' && photos.length === 0 ? rest : { ...rest, emptyLookImgList: [...photos] };
}

/** One candidate of the escort sheet; its payload is the escort record. */
export type EscortRow = PeluChooseDealPeopleModel<HousingSingleLookEscortData>;

export function escortRowOf(escort: HousingSingleLookEscortData, tagged = true): EscortRow {
  return new PeluChooseDealPeopleModel(
    escortRowKey(escort),
    escort.elUserName,
    escort,
    escort.elDepartmentName,
    tagged && escort.isWatchWith ? MAINTAINER_TAG : '',
  );
}

/** One "陪看人" block: the person chosen in it, if any. */
export type EscortBlock = { readonly row: EscortRow | undefined };

export const emptyBlock = (): EscortBlock => ({ row: undefined });

export const blockText = (block: EscortBlock): string =>
  block.row ? `${block.row.name}-${block.row.subtitle}` : '';

type Person = { elDepartmentId: number; elUserId: number };

/** The escorts sent, in block order; blocks without a person send nothing. */
export function escortsSent(blocks: readonly EscortBlock[]): Person[] {
  return blocks.flatMap(({ row }) =>
    row ? [{ elDepartmentId: intValue(row.data.elDepartmentId), elUserId: intValue(row.data.elUserId) }] : [],
  );
}

export type SingleLookBody = ArgsOf<'addEmptyLook'>;
export type SingleLookAgainBody = ArgsOf<'addEmptyLookAgain'>;

export type BodyParts = {
  kind: SingleLookEnterType;
  user: Person;
  escorts: Person[];
  explain: string;
  photos: string[];
  addressImg: string;
  housingIds: readonly number[];
  time: string;
  video: string;
};

/** The filing's body: the time under the kind's own key, the video only for a later entry. */
export function emptyLookBody(parts: BodyParts): SingleLookBody {
  const onSite = parts.kind === 'firstAdd';
  return {
    addEmptyLookRelatedList: [parts.user],
    addEmptyLookRelatedReqList: parts.escorts,
    emptyLookAddressImg: parts.addressImg,
    emptyLookExplain: parts.explain,
    emptyLookImgList: parts.photos,
    ...(onSite ? { emptyLookTime: parts.time } : {}),
    housingIds: [...parts.housingIds],
    emptyLookType: onSite ? 1 : 2,
    ...(onSite ? {} : { emptyLookVideo: parts.video, createTime: parts.time }),
  };
}

/** The listing ids as the endpoint types them (integers), also after a pick that hands texts. */
export function listingIds(rows: readonly { housingId: number | bigint | string }[]): number[] {
  return rows.map((row) => Number(row.housingId)).filter((id) => Number.isInteger(id));
}
