import { openPeluPhotoDetail } from '@/common/ui/viewer/pelu-photo-detail-view';
import { openPeluVideoDetail } from '@/common/ui/viewer/pelu-video-detail-view';
import { TextUtil } from '@/common/utils/text-util';
import { PageOpeners } from '@/app/route/page-openers';
import type { ApprovalRow } from './approval-detail-rules';

/**
 * What a tap on an approval row's media opens, for every page that shows approval details: a media
 * cell plays the video at that position or shows the row's pictures; a file cell shows a PDF on the
 * document page (no title) or the picture in the viewer over all the row's files.
 */
export function openApprovalMedia(
  row: ApprovalRow,
  cell: number,
  videoUrls: ReadonlyMap<ApprovalRow, string[]>,
): void {
  const videos = videoUrls.get(row);
  if (videos) {
    void openPeluVideoDetail(videos[cell] ?? '', row.title);
    return;
  }
  if (TextUtil.isMediaUrl(row.value)) void openPeluPhotoDetail(cell, row.value.split(','), row.title, 'fade');
}

export function openApprovalFile(row: ApprovalRow, index: number): void {
  const file = row.file[index];
  if (!file) return;
  if (TextUtil.isPdf(file.url)) {
    void PageOpeners.approvalPdfView({ title: '', url: file.url });
    return;
  }
  void openPeluPhotoDetail(
    index,
    row.file.map((f) => f.url),
  );
}
