import type { JsonValue } from '@/common/json/json-value';
import type { PageArguments } from '@/common/navigation/navigator';
import { StringExtension } from '@/common/utils/string-extension';
import { TextUtil } from '@/common/utils/text-util';
import {
  agencyFeeValueText,
  type ConfigUnilateralAgencyData,
} from '@/app/records/activity/config-unilateral-agency-entity';
import type {
  HousingResourceDetailsEntrustDetailData,
  HousingResourceDetailsEntrustDetailDataEntrustUrl,
} from '@/app/records/activity/housing-resource-details-entrust-detail-entity';
import type { EntrustDetailAction } from '@/app/records/activity/housing-resource-details-entrust-detail-rules';
import { intValue } from '@/app/records/scheme';

/** The detail's arguments with their defaults (a link brings texts, the app numbers). */
export type EntrustDetailArgs = {
  entrustNumber: string;
  housingId: number;
  coverImg: string;
  housingTitle: string;
  mTag: string;
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function entrustDetailArgs(args: PageArguments): EntrustDetailArgs {
  const id = args.housingId;
  const housingId =
    typeof id === 'number' && Number.isInteger(id)
      ? id
      : typeof id === 'string' && /^\d+$/.test(id)
        ? Number(id)
        : 0;
  return {
    entrustNumber: textOf(args.entrustNumber),
    housingId,
    coverImg: textOf(args.coverImg),
    housingTitle: textOf(args.housingTitle),
    mTag: textOf(args.mTag),
  };
}

/** What the detail shows for the entrustment's type, signing way and status. */
export type EntrustDetailLayout = {
  /** status 5: the badge follows the title and "编辑 >" stands at the right end */
  withdrawn: boolean;
  /** "委托总价" and "委托代理费 " */
  unilateralRows: boolean;
  terminationCard: boolean;
  /** "修改 >" on the termination card */
  editTermination: boolean;
  materialCard: boolean;
  /** "编辑" on the material card */
  materialEdit: boolean;
  /** "去补充材料": absent, or shown enabled or disabled */
  supplementBar: 'none' | 'enabled' | 'disabled';
  /** "重新发起" */
  resubmitBar: boolean;
};

/** Only the number 7 lets the broker supply the materials; the text "7" does not. */
function contractReady(value: JsonValue): boolean {
  return value === 7;
}

export function entrustDetailLayout(detail: HousingResourceDetailsEntrustDetailData): EntrustDetailLayout {
  const status = intValue(detail.entrustStatus);
  const unilateral = intValue(detail.entrustType) === 3;
  const online = intValue(detail.signType) === 1;
  return {
    withdrawn: status === 5,
    unilateralRows: unilateral,
    terminationCard: status === 6 || status === 7 || status === 8,
    editTermination: status === 8,
    materialCard: unilateral && online,
    materialEdit: unilateral && online && status === 2,
    supplementBar:
      unilateral && online && status === 10
        ? contractReady(detail.contractStatus)
          ? 'enabled'
          : 'disabled'
        : 'none',
    resubmitBar: unilateral && status === 2 && !online,
  };
}

/** "委托总价": the amount in ten thousands, followed by "万". */
export function entrustAmountText(detail: HousingResourceDetailsEntrustDetailData): string {
  return `${TextUtil.convertToTenThousand(String(detail.entrustAmount))}万`;
}

/** The sheet's entries of the app bar's "more" button, in the sheet's order. */
const SHEET: [EntrustDetailAction, string][] = [
  ['delete', '删除'],
  ['terminate', '解约'],
  ['withdraw', '撤回'],
];

export function sheetItems(
  actions: readonly EntrustDetailAction[],
): { action: EntrustDetailAction; text: string }[] {
  return SHEET.filter(([action]) => actions.includes(action)).map(([action, text]) => ({ action, text }));
}

/** A fee tag of the offered fee options (`isDisable` 1), as the fee picker shows it. */
export type FeeTag = { name: string; feeText: string; type: number; selected: boolean; id: number };

export function feeTags(options: readonly ConfigUnilateralAgencyData[]): FeeTag[] {
  return options
    .filter((option) => intValue(option.isDisable) === 1)
    .map((option) => ({
      name: option.name,
      feeText: agencyFeeValueText(option),
      type: intValue(option.type),
      selected: false,
      id: intValue(option.id),
    }));
}

type File = HousingResourceDetailsEntrustDetailDataEntrustUrl;

/** A run of files drawn alike: PDF rows, or a grid of image tiles (`first`: the first tile's place among the list's images). */
export type FileRun = { kind: 'pdf'; files: File[] } | { kind: 'image'; files: File[]; first: number };

/**
 * A file list drawn by each file's own kind, in list order: a ".pdf" address is a PDF row, anything
 * else an image tile; neighbouring files of one kind share a run.
 */
export function fileRuns(files: readonly File[]): FileRun[] {
  const runs: FileRun[] = [];
  let images = 0;
  for (const file of files) {
    const kind = file.url.toLowerCase().endsWith('.pdf') ? 'pdf' : 'image';
    const last = runs.at(-1);
    if (last?.kind === kind) last.files.push(file);
    else runs.push(kind === 'pdf' ? { kind, files: [file] } : { kind, files: [file], first: images });
    if (kind === 'image') images++;
  }
  return runs;
}

/** The viewer's pictures of a list: its image files' addresses, in order. */
export function imageUrls(files: readonly File[]): string[] {
  return files.filter((file) => !file.url.toLowerCase().endsWith('.pdf')).map((file) => file.url);
}

/** The term of a list row: "yyyy/MM/dd-yyyy/MM/dd"; a date the server wrote otherwise stays as sent. */
export function termText(start: string, end: string): string {
  const date = (text: string) => {
    try {
      return StringExtension.formatDate(text);
    } catch {
      // a malformed date is shown as it came rather than losing the row
      return text;
    }
  };
  return `${date(start)}-${date(end)}`;
}
