import { makeObservable, observable, action } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { showToast } from '@/common/overlay/toast';
import { ApiService } from '@/app/api';
import { showConfirmDialog } from '@/app/pages/mine/confirm/confirm-dialog';

const WARNING =
  '注销成功后账号及相关数据将被删除，请谨慎操作! 发起成功后我们将在 7 个工作日内以短信形式通知您申请结果！';

/** The cancellation sheet: what was typed, the last warning and the application. */
export class PeluWriteOffBottomSheetController extends BaseController<ApiService> {
  typedText = '';
  readonly guard = new SubmitGuard();

  constructor(private readonly closeSheet: () => void) {
    super(ApiService);
    makeObservable(this, { typedText: observable, setTypedText: action });
  }

  setTypedText(text: string): void {
    this.typedText = text;
  }

  /** Any non-empty text passes (it is not compared with the sentence); then one last warning. */
  showStyle4Dialog(): void {
    if (this.typedText === '') {
      showToast('请输入内容', 1000);
      return;
    }
    showConfirmDialog({
      title: '提示',
      content: WARNING,
      onRight: (close) => {
        close();
        void this.requestPageData();
      },
    });
  }

  /** Sends the application (the typed text is not sent); success closes the sheet, the session stays. */
  async requestPageData(): Promise<void> {
    await this.guard.run(() =>
      this.httpRequest(
        this.api.accountCancellation({}, joinOptions()),
        (answer) => {
          this.closeSheet();
          showToast(answer.message, 1000);
        },
        { error: (e) => this.showToast(failureText(e)) },
      ),
    );
  }
}
