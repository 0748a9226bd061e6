/*
 * Loads a deal's attachment submissions and carries out the actions of a row: opening a file,
 * showing the approval and deleting the submission. A deletion runs inside the submit guard,
 * checks the id first and reloads the list after the answer.
 */
import { SubmitGuard } from '@/common/controller/submit-guard';
import { openPeluPhotoDetail } from '@/common/ui/viewer/pelu-photo-detail-view';
import { TextUtil } from '@/common/utils/text-util';
import { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import type { TradeAttachmentListData } from '@/app/records/trade/trade-attachment-list-entity';
import { parseIdText } from '@/app/records/trade/id-text';
import { PageOpeners } from '@/app/route/page-openers';
import { BROKEN_APPROVAL } from '@/app/ui/approval/remind-to-sign';
import { WholeDealListController } from '../whole-deal-list-controller';

/** "附件详情": a deal's attachment submissions, each with its files, approval and deletion. */
export class TradeAttachmentListController extends WholeDealListController<TradeAttachmentListData> {
  readonly submit = new SubmitGuard();

  protected override requestRows() {
    return this.api.tradeAttachmentList({ tradeNumber: this.tradeNumber });
  }

  /**
   * An index outside the row's content opens nothing. The photo viewer gets all urls of the row,
   * PDFs included, so the index keeps its meaning: with a PDF first and a photo second, tapping
   * the photo passes 1 and both urls.
   */
  openFile(row: TradeAttachmentListData, index: number): void {
    const file = row.content[index];
    if (!file) return;
    if (TextUtil.isPdf(file.url)) void PageOpeners.approvalPdfView({ title: '', url: file.url });
    else
      void openPeluPhotoDetail(
        index,
        row.content.map((f) => f.url),
      );
  }

  toApproval(row: TradeAttachmentListData): void {
    void PageOpeners.approvalTradeView({
      approvalDataRecords: ApprovalDataRecords.create({ flowNumber: row.flowNumber }),
    });
  }

  /** After "确定": the submission and its files go, then the list reloads. */
  delete(row: TradeAttachmentListData): Promise<void> {
    return this.submit
      .run(async () => {
        // An id that does not parse ends here with a toast, and no request is sent.
        const id = parseIdText(row.id);
        if (id === null) {
          this.showToast(BROKEN_APPROVAL);
          return;
        }
        await this.httpRequest(
          this.api.tradeAttachmentDelete({ id }),
          async (answer) => {
            // Shown before the reload, so the message does not wait for the list.
            this.showToast(answer.message);
            await this.requestPageData();
          },
          { handleSuccess: false },
        );
      })
      .then(() => undefined);
  }
}
