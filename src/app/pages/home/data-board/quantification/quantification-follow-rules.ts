import { ColorStyle } from '@/common/ui/styles/color-style';
import { QuantificationFollowType } from '@/app/common/home-scope';
import { listingTypeText } from '@/app/records/home/board-rules';
import type { QuantificationRecordDataRecords } from '@/app/records/home/quantification-record-entity';
import { parseIdText } from '@/app/records/trade/id-text';

export const FOLLOW_TITLES: Readonly<Record<QuantificationFollowType, string>> = {
  [QuantificationFollowType.house_record]: '房源记录',
  [QuantificationFollowType.follow_record]: '跟进记录',
  [QuantificationFollowType.face_record]: '面访记录',
  [QuantificationFollowType.price_record]: '议价记录',
  [QuantificationFollowType.entrust_record]: '委托记录',
};

// the closed and withdrawn states' grey, the record lists' own
const CLOSED_GREY = '#95A1AD';

/** The status colour of an entrustment (also the bargain and follow-up cards' status). */
export function entrustStatusColor(status: number): string {
  if (status === 0) return ColorStyle.color_primary;
  if (status === 1 || status === 3 || status === 6) return ColorStyle.color_warning;
  if (status === 2) return ColorStyle.color_danger;
  return CLOSED_GREY;
}

/** The listing card's head: "新增" in blue, anything else "激活" in green. */
export function listingTypeBadge(type: string): { text: string; colour: string } {
  const text = listingTypeText(type);
  return { text, colour: text === '新增' ? ColorStyle.color_primary : ColorStyle.color_success };
}

/** A price range text, "-" where the card shows a dash for nothing. */
export function rangeText(text: string, dashWhenEmpty: boolean): string {
  return text === '' && dashWhenEmpty ? '-' : text;
}

/** Where a card's tap leads, by the list's kind. */
export type RowTarget =
  | { kind: 'followLog'; housingId: number }
  | {
      kind: 'entrust';
      args: {
        entrustNumber: string;
        housingId: string;
        coverImg: string;
        housingTitle: string;
        mTag: string;
      };
    }
  | { kind: 'details'; housingId: string }
  | { kind: 'none'; reason: string };

export function rowTarget(
  kind: QuantificationFollowType,
  record: QuantificationRecordDataRecords,
): RowTarget {
  if (kind === QuantificationFollowType.price_record || kind === QuantificationFollowType.house_record)
    return { kind: 'details', housingId: record.houseId };
  const id = parseIdText(record.houseId);
  if (id === null) return { kind: 'none', reason: `the record's houseId is no integer: "${record.houseId}"` };
  if (kind === QuantificationFollowType.entrust_record)
    return {
      kind: 'entrust',
      args: {
        entrustNumber: record.entrustNumber,
        housingId: String(id),
        coverImg: record.coverImg,
        housingTitle: record.housingTitle,
        // no details page is registered under this tag: the detail page reloads none
        mTag: 'mTag',
      },
    };
  return { kind: 'followLog', housingId: Number(id) };
}

/** Identifies a record's media: a card that shows another record must not keep the old players. */
export function mediaKey(record: QuantificationRecordDataRecords): string {
  return `${record.id}|${record.imgs}|${record.followAudio}`;
}
