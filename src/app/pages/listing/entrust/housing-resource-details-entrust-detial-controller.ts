import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { Navigator } from '@/common/navigation/navigator';
import { showActionSheet } from '@/common/overlay/action-sheet';
import { showPeluCommonDialog } from '@/common/platform/pelu-common-dialog';
import { showEntrustCancelAlert } from '@/common/ui/widgets/housing-resource-details-entrust-cancel-alert';
import { openPeluPhotoDetail } from '@/common/ui/viewer/pelu-photo-detail-view';
import { TextUtil } from '@/common/utils/text-util';
import { ApiService } from '@/app/api/api-service';
import { ApprovalTradeEnter } from '@/app/common/approval-trade-enter';
import type { ConfigUnilateralAgencyData } from '@/app/records/activity/config-unilateral-agency-entity';
import {
  HousingResourceDetailsEntrustDetailData,
  type HousingResourceDetailsEntrustDetailDataEntrustUrl,
} from '@/app/records/activity/housing-resource-details-entrust-detail-entity';
import {
  entrustDetailActions,
  entrustFeeText,
  type EntrustDetailAction,
} from '@/app/records/activity/housing-resource-details-entrust-detail-rules';
import { intValue } from '@/app/records/scheme';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { feeTags, imageUrls, sheetItems, type EntrustDetailArgs, type FeeTag } from './entrust-detail-rules';
import { openEntrustSupplement } from './open-entrust-pages';

type File = HousingResourceDetailsEntrustDetailDataEntrustUrl;

/** "委托详情": one entrustment and what its state and the user's rights allow (spelled as the server's). */
export class HousingResourceDetailsEntrustDetialController extends BaseController<ApiService> {
  entrustDetailData = HousingResourceDetailsEntrustDetailData.create();
  feeOptions: ConfigUnilateralAgencyData[] = [];
  /** whether a detail answer has arrived: until then the page shows its loading or error view */
  loaded = false;
  readonly writing = new SubmitGuard();
  // every reload numbers its fee-and-detail pair; an answer of an older pair is dropped
  private reload = 0;
  private sheet: { close(): void } | undefined;

  constructor(readonly args: EntrustDetailArgs) {
    super(ApiService);
    makeObservable<this, 'showDetail' | 'keepFees'>(this, {
      entrustDetailData: observableRef,
      feeOptions: observableRef,
      loaded: observable,
      actions: computed,
      feeText: computed,
      showDetail: action,
      keepFees: action,
    });
  }

  /** What the shown entrustment offers the signed-in user. */
  get actions(): EntrustDetailAction[] {
    const user = UserInfoHolder.instance.user;
    return entrustDetailActions(
      this.entrustDetailData,
      String(intValue(user.userInfo.userId)),
      user.permissions.filter((code): code is string => typeof code === 'string'),
    );
  }

  /** "更多": only once the entrustment came; the empty record's status would offer its delete. */
  get showMore(): boolean {
    return this.loaded && sheetItems(this.actions).length > 0;
  }

  get feeText(): string {
    return entrustFeeText(this.entrustDetailData, this.feeOptions);
  }

  /** The fee tags of the kept fee options. */
  configUnilateral(): FeeTag[] {
    return feeTags(this.feeOptions);
  }

  protected override loadNet(): Promise<void> {
    return this.configUnilateralAgency();
  }

  /** The reload: the fee options, then (only after their 200) the detail. Also called by other pages. */
  async configUnilateralAgency(): Promise<void> {
    const ticket = ++this.reload;
    await this.httpRequest(
      this.api.configUnilateralAgency(),
      async (answer) => {
        if (ticket !== this.reload) return;
        this.keepFees(answer.data);
        await this.requestDetail(ticket);
      },
      { handleSuccess: false, error: (e) => this.failed(e, ticket) },
    );
  }

  /** The detail request alone. */
  requestPageData(): Promise<void> {
    return this.requestDetail(++this.reload);
  }

  override onClose(): void {
    super.onClose();
    // answers still on their way land nowhere, and the page's sheet goes with it
    this.reload++;
    this.sheet?.close();
  }

  private async requestDetail(ticket: number): Promise<void> {
    await this.httpRequest(
      this.api.queryEntrustIdentityParticulars({ entrustNumber: this.args.entrustNumber }, joinOptions()),
      (answer) => {
        if (ticket === this.reload) this.showDetail(answer.data);
      },
      { handleSuccess: false, error: (e) => this.failed(e, ticket) },
    );
  }

  private keepFees(options: ConfigUnilateralAgencyData[]): void {
    this.feeOptions = options;
  }

  private showDetail(detail: HousingResourceDetailsEntrustDetailData): void {
    this.entrustDetailData = detail;
    this.loaded = true;
    this.showSuccess();
  }

  /** Before the first detail the error view offers "点我重试"; afterwards a toast keeps what is shown. */
  private failed(e: Error, ticket: number): void {
    if (ticket !== this.reload) return;
    if (this.loaded) this.showToast(failureText(e));
    else this.showError({ e });
  }

  /** The app bar's "more": the sheet of what is available; a tap closes the sheet first. */
  rightAction(): void {
    const sheet = (this.sheet = showActionSheet({
      cancelText: '取消',
      actions: sheetItems(this.actions).map(({ action: act, text }) => ({
        key: act,
        text,
        onClick: () => {
          sheet.close();
          this.runAction(act);
        },
      })),
    }));
  }

  private runAction(act: EntrustDetailAction): void {
    if (act === 'delete')
      showPeluCommonDialog({
        title: '温馨提示',
        content: '是否删除当前委托？',
        leftText: '取消',
        rightText: '确定',
        onRight: () => void this.entrustDelete(),
      });
    else if (act === 'withdraw') showEntrustCancelAlert(() => void this.entrustRecall());
    else if (act === 'terminate') this.openTermination(false);
  }

  entrustDelete(): Promise<void> {
    return this.write(() =>
      this.httpRequest(
        this.api.entrustRemove({ id: this.entrustDetailData.id }),
        () => {
          this.showToast('删除成功');
          this.leave();
          void findController(ControllerKeys.housingResourceDetails, this.args.mTag)?.requestPageData();
        },
        { showLoading: true, handleSuccess: false },
      ),
    );
  }

  entrustRecall(): Promise<void> {
    return this.write(() =>
      this.httpRequest(
        this.api.entrustRecall({ id: this.entrustDetailData.id }),
        () => this.configUnilateralAgency(),
        { showLoading: true, handleSuccess: false },
      ),
    );
  }

  /** "编辑 >" and "重新发起": the entrustment form on this entrustment; nothing waits for it. */
  reSubmit(): void {
    const { entrustNumber, housingId, coverImg, housingTitle, mTag } = this.args;
    void PageOpeners.entrustForm({ entrustNumber, housingId, coverImg, housingTitle, mTag });
  }

  /** "修改 >": the running termination, edited. */
  editCancelContract(): void {
    this.openTermination(true);
  }

  private openTermination(editEnter: boolean): void {
    void PageOpeners.tradeDetailsCancelContract({
      enter: ApprovalTradeEnter.entrust,
      number: this.entrustDetailData.entrustNumber,
      backRoute: RouteNames.housingResourceDetailsEntrustDetailView,
      id: this.entrustDetailData.id,
      mTag: this.args.mTag,
      editEnter,
    });
  }

  /** "去补充材料" and the material card's "编辑"; a submitted supplement closes this page too. */
  async supplementData(): Promise<void> {
    const submitted = await openEntrustSupplement(this.entrustDetailData);
    if (submitted === true) this.leave();
  }

  /** A PDF row: the document page with the file's name. */
  openPdf(file: File): void {
    void PageOpeners.approvalPdfView({ title: file.name, url: file.url });
  }

  /** An image tile: the viewer over the list's images from the tapped one; an address not stored opens nothing. */
  toDetail(files: readonly File[], imageIndex: number): void {
    const urls = imageUrls(files);
    const url = urls[imageIndex];
    if (url === undefined || !TextUtil.isMediaUrl(url)) return;
    void openPeluPhotoDetail(imageIndex, urls, '', 'fade');
  }

  private async write(task: () => Promise<void>): Promise<void> {
    await this.writing.run(task);
  }

  private leave(): void {
    if (Navigator.currentRoute === RouteNames.housingResourceDetailsEntrustDetailView) Navigator.back();
  }
}
