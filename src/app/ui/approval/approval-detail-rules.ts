import { TextUtil } from '@/common/utils/text-util';
import {
  approvalDetailGroups,
  type ApprovalDetailGroup,
  type ApprovalTradeData,
  type ApprovalTradeDataApprovalFlowList,
  type ApprovalTradeDataDetailApprovalTradeDataDetail,
} from '@/app/records/trade/approval-trade-entity';

export type ApprovalRow = ApprovalTradeDataDetailApprovalTradeDataDetail;
export type { ApprovalDetailGroup } from '@/app/records/trade/approval-trade-entity';

/** The store's snapshot of a video at 7 s, as the detail pages show video rows. */
export const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_7000,f_jpg,w_800,h_600,m_fast';

/** An approval's detail as the pages draw it: decoded groups and each video row's addresses. */
export type ConvertedApproval = {
  data: ApprovalTradeData;
  groups: ApprovalDetailGroup[];
  /** The video addresses of each video row, in any group or nested list. */
  videoUrls: Map<ApprovalRow, string[]>;
  /** The cover addresses of each video row. */
  videoCovers: Map<ApprovalRow, string[]>;
};

/** A row whose whole value is a video address (several are separated by ","). */
export function isVideoRow(row: ApprovalRow): boolean {
  return TextUtil.isVideoUrl(row.value);
}

export function videoCovers(value: string): string[] {
  return value
    .split(',')
    .filter((address) => address !== '')
    .map((address) => `${address}${VIDEO_SNAPSHOT}`);
}

/**
 * Decodes the detail group by group: every row object into a row, every nested list into a list of
 * rows. A video row gets its addresses and covers; another row directly in a group whose value is a
 * media address loses its spaces (the same value inside a nested list keeps them).
 */
export function convertApprovalDetail(data: ApprovalTradeData): ConvertedApproval {
  const videoUrls = new Map<ApprovalRow, string[]>();
  const covers = new Map<ApprovalRow, string[]>();
  const noteVideo = (row: ApprovalRow): void => {
    if (!isVideoRow(row)) return;
    videoUrls.set(row, row.value.split(','));
    covers.set(row, videoCovers(row.value));
  };
  const groups = approvalDetailGroups(data.detail).map((group) =>
    group.map((item) => {
      if (Array.isArray(item)) {
        item.forEach(noteVideo);
        return item;
      }
      if (isVideoRow(item)) {
        noteVideo(item);
        return item;
      }
      return TextUtil.isMediaUrl(item.value) ? { ...item, value: item.value.replaceAll(' ', '') } : item;
    }),
  );
  return { data, groups, videoUrls, videoCovers: covers };
}

/** An approval whose steps carry a contract address must have it opened before a decision. */
export function carriesContract(steps: readonly ApprovalTradeDataApprovalFlowList[]): boolean {
  return steps.some((step) => step.url !== '');
}

/** The cells of a media row: a video row's covers; another media value split at ","; else none. */
export function getImgList(row: ApprovalRow, covers: ReadonlyMap<ApprovalRow, string[]>): string[] {
  if (isVideoRow(row)) return covers.get(row) ?? videoCovers(row.value);
  if (TextUtil.isMediaUrl(row.value)) return row.value.split(',');
  return [];
}

/** How `displayItem` draws a row, by the tests in their order. */
export type RowDisplay = 'pdf' | 'media' | 'hidden' | 'files' | 'text';

export function displayKind(row: ApprovalRow): RowDisplay {
  if (TextUtil.isMediaUrl(row.value)) return TextUtil.isPdf(row.value) ? 'pdf' : 'media';
  if (row.title === '合同编号' || row.title === '合同名称') return 'hidden';
  if (row.file.length > 0) return 'files';
  return 'text';
}

/**
 * The contract name and number of a document row at `position` of a nested list: the row before it,
 * then the row two before it (from position 2); a value of the second look replaces the first.
 */
export function pdfRowInfo(
  objects: readonly ApprovalRow[] | undefined,
  position: number,
): { name: string; number: string } {
  const info = { name: '', number: '' };
  if (!objects || position <= 0) return info;
  const look = (row: ApprovalRow | undefined) => {
    if (row?.title === '合同名称') info.name = row.value;
    if (row?.title === '合同编号') info.number = row.value;
  };
  look(objects[position - 1]);
  if (position > 1) look(objects[position - 2]);
  return info;
}
