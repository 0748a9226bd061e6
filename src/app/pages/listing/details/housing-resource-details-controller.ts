import { createElement } from 'react';
import { action, makeObservable } from 'mobx';
import dayjs from 'dayjs';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { failureText } from '@/common/controller/failure-text';
import { joinOptions } from '@/common/http/join-options';
import { MapUtils } from '@/common/utils/map-utils';
import { TextUtil } from '@/common/utils/text-util';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PageOpeners } from '@/app/route/page-openers';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { showTakeLookSheet } from '@/app/ui/take-look/take-look-sheet';
import { showPeluCommonSheet } from '@/common/ui/widgets/pelu-common-sheet';
import { HousingResourceDetailsContactController } from './housing-resource-details-contact-controller';
import { entrustArgs, singleLookAddArgs } from './details-opener-args';
import { getHouseDetail, toMapPosition } from './housing-resource-details-rules';
import { showAiAdviceSheet } from './housing-resource-details-ai-advice-view';
import { showHouseCodeEditor } from './housing-code-editor';
import { moreOnTap, showShareDialog, toSellPointView } from '@/app/pages/listing/actions/listing-actions';
import { showSelectOwnerDialog } from '@/app/pages/listing/actions/verify-dialogs';
import type { HousingResourceSellPointData } from '@/app/records/housing/housing-resource-sell-point-entity';
import { showAlert as showAlertDialog } from '@/common/overlay/action-dialog';
import type { DetailsBlock } from './details-blocks';
import { afterLoads, reask, reaskAfter } from './details-record-waits';

/**
 * The listing details page's controller: everything the page shows and does, registered under the
 * page's tag so side pages given that tag ("mTag") find it again.
 */
export class HousingResourceDetailsController extends HousingResourceDetailsContactController {
  /** The two pin links share one guard: a pin waits until the previous one has answered. */
  readonly pinGuard = new SubmitGuard();

  constructor(mTag = '') {
    super(mTag);
    makeObservable(this, { setStartOrEnd: action, clearUnmaintained: action, toggleRelation: action });
  }

  // ---- side pages of the listing ----

  /** "带看": the viewing-kind sheet, then the viewing report; a reported viewing shows in the cards. */
  doTakeALook(): void {
    showTakeLookSheet({ housingId: this.housingId }, (reported) => {
      if (reported === true) void this.reask('lookup', 'statistics');
    });
  }

  /** "空看": on site ("实地空看") or entered afterwards ("补录空看"). */
  singleLook(): void {
    showPeluCommonSheet(['实地空看', '补录空看'], (option, sheet) => {
      // a visit filed on the way counts in the dynamics card
      if (option === '实地空看') {
        sheet.close();
        void this.reaskAfter(
          () => PageOpeners.housingSingleMap({ housingData: this.detailsData, type: this.type }),
          'statistics',
        );
      } else if (option === '补录空看') {
        sheet.close();
        void this.reaskAfter(
          () => PageOpeners.housingSingleLookAdd(singleLookAddArgs(this.detailsData, this.kindCode)),
          'statistics',
        );
      }
    });
  }

  searchInterview(): void {
    void PageOpeners.myUnilateralInterviewQr({ housingId: this.housingId });
  }

  /** The survey's editor or its correction; the survey card and the header show what was saved. */
  override async toActualSurvey(): Promise<void> {
    if (this.detailsData.actualSurveyList.length > 0) {
      await this.reaskAfter(() => PageOpeners.surveyCorrection({ housingId: this.housingId }), 'details');
      return;
    }
    await this.showProtectHandle(
      '1',
      () => void this.reaskAfter(() => PageOpeners.surveyEdit({ housingId: this.housingId }), 'details'),
    );
  }

  override async toSurveyPreView(): Promise<void> {
    if (this.detailsData.actualSurveyList.length === 0) {
      this.showToast('暂无实勘信息');
      return;
    }
    await PageOpeners.surveyPreview(this.housingId);
  }

  /**
   * The keys card's header: a new key (behind the protection check), or the key's detail; the card
   * shows the key as the pages left it (added, lent, given back, returned to its owner).
   */
  async moreKeyTap(): Promise<void> {
    if (TextUtil.isEmpty(this.detailsData.keyInFosVos.id)) {
      const addKey = () =>
        openRoute(RouteNames.housingResourceDetailsAddKeysView, { housingId: this.housingId });
      await this.showProtectHandle('2', () => void this.reaskAfter(addKey, 'details'));
      return;
    }
    await this.reaskAfter(
      () => openRoute(RouteNames.housingResourceDetailsKeyDetailView, this.detailsData),
      'details',
    );
  }

  /** The key's action text, compared exactly with the three actions it may offer. */
  async keyTap(): Promise<void> {
    switch (this.detailsData.keyInFosVos.borrowKeyStatus) {
      case '查看密码':
        await this.keyPasswordRequest();
        return;
      case '借钥匙':
        await this.reaskAfter(() => PageOpeners.keyLend(this.detailsData), 'details');
        return;
      case '归还钥匙':
        await this.reaskAfter(() => PageOpeners.keyReturn(this.detailsData), 'details');
        return;
      default:
    }
  }

  /** The key's password, shown once in a dialog: never stored, never logged. */
  keyPasswordRequest(): Promise<void> {
    return this.httpRequest(
      this.api.queryHouseKeyPassword({ id: this.housingId }, joinOptions()),
      (answer) => showPassword(answer.data),
      { handleSuccess: false },
    );
  }

  /** "智能门锁": the lock page, with the lock once its answer came. */
  houseLock(): Promise<unknown> {
    return afterLoads(this, 'lock', ['smartLock'], () =>
      PageOpeners.smartLock({
        housingId: this.housingId,
        smartLockData: this.smartLockData,
        mTag: this.mTag,
      }),
    );
  }

  /**
   * The entrustment card: the list when there are entrustments, else a new one (then a reload). The
   * entrustment pages are handed the full title, which comes after the details.
   */
  async entrustTap(): Promise<void> {
    await afterLoads(this, 'entrust', ['details', 'fullTitle'], async () => {
      const args = entrustArgs(this.housingId, this.detailsData, this.fullHousingTitle, this.mTag);
      if (this.detailsData.entrustVos.hasEntrust) {
        await PageOpeners.entrustList(args);
        return;
      }
      await this.reaskAfter(() => PageOpeners.entrustForm(args), 'details');
    });
  }

  async newEntrustTap(): Promise<void> {
    await afterLoads(this, 'newEntrust', ['details', 'fullTitle'], () => {
      const args = entrustArgs(this.housingId, this.detailsData, this.fullHousingTitle, this.mTag);
      return this.reaskAfter(() => PageOpeners.entrustForm(args), 'details');
    });
  }

  toAttachmentInfos(): Promise<void> {
    return this.reaskAfter(() => PageOpeners.attachments(this.housingId), 'details');
  }

  /** Opens a side page and, once it closed, asks again for what it may have changed. */
  reaskAfter(open: () => Promise<unknown>, ...blocks: DetailsBlock[]): Promise<void> {
    return reaskAfter(this, open, ...blocks);
  }

  reask(...blocks: DetailsBlock[]): Promise<void> {
    return reask(this, ...blocks);
  }

  toEstate(): void {
    void PageOpeners.estateDetails(this.detailsData.housingParticularCommunityVo);
  }

  /** "去地图": the estate's position in a map app of the phone. */
  toMapView(): Promise<void> {
    const estate = this.detailsData.housingParticularCommunityVo;
    const { latitude, longitude } = toMapPosition(estate.communityPosition);
    return MapUtils.jumpTOOutMap(estate.communityName, latitude, longitude);
  }

  toLookupRecords(): void {
    void PageOpeners.lookupRecords(this.housingId);
  }

  toDynamics(): void {
    void PageOpeners.dynamics({ housingId: this.housingId });
  }

  showPriceChange(): void {
    void PageOpeners.priceChanges({ housingId: this.housingId, type: this.kindCode });
  }

  /** The listing information page; the details load again when it closes. */
  toHousingInfo(): Promise<void> {
    return this.reaskAfter(() => openRoute(RouteNames.housingResourceInfoView, this.detailsData), 'details');
  }

  /** Runs `onAllowed` only when the server's protection rule allows the operation. */
  showProtectHandle(operation: string, onAllowed: () => void): Promise<void> {
    return this.httpRequest(
      this.api.checkHouseProtect({ houseId: String(this.housingId), operation }),
      (answer) => {
        if (answer.data.flag) onAllowed();
        else showAlert('温馨提示', answer.data.message, '我已知晓');
      },
      { handleSuccess: false },
    );
  }

  // ---- follow-ups ----

  /** A row's pin link: pins, or unpins a pinned follow-up. */
  pinFollowUp(followId: string, isTop: number): Promise<unknown> {
    const id = Number.parseInt(followId, 10);
    if (!Number.isInteger(id)) return Promise.resolve();
    return this.pinGuard.run(() => (isTop === 1 ? this.cancelTopFollowUp(id) : this.topFollowUp(id)));
  }

  topFollowUp(followId: number): Promise<void> {
    return this.pinRequest(this.api.topFollowUp({ followId }), '置顶成功', '置顶失败');
  }

  cancelTopFollowUp(followId: number): Promise<void> {
    return this.pinRequest(this.api.cancelTopFollowUp({ followId }), '取消置顶成功', '取消置顶失败');
  }

  private pinRequest<A extends { message: string }>(request: Promise<A>, done: string, failed: string) {
    return this.httpRequest(
      request,
      async () => {
        this.showToast(done);
        await this.requestPageData();
      },
      {
        handleSuccess: false,
        errorResult: (answer) => this.showToast(failureText(answer)),
        error: () => this.showToast(failed),
      },
    );
  }

  /** "写跟进": the write page; the details and the counters load again only when it saved one. */
  async toFlollowUp(): Promise<void> {
    const saved = await PageOpeners.writeFollowUp({ houseId: this.housingId, followType: 2 });
    if (saved === true) await this.reask('details', 'statistics');
  }

  toFollowUpLog(): Promise<void> {
    return this.reaskAfter(() => PageOpeners.followUpLog(this.housingId), 'details');
  }

  // ---- house code ----

  addHousingCodeOnTap(): void {
    this.houseCode = this.houseCodeData.houseCode;
    showHouseCodeEditor(this);
  }

  /** Saves `houseCode`; once the server took it, the card and the editor show the saved code. */
  editHouseCode(): Promise<void> {
    const houseCode = this.houseCode;
    return this.httpRequest(
      this.api.editHouseCode({ houseId: this.housingId, houseCode }, joinOptions()),
      (answer) => {
        this.showToast(answer.message);
        this.setField('houseCodeData', { ...this.houseCodeData, houseCode });
      },
      { handleSuccess: false },
    );
  }

  // ---- dynamics, important fields, AI advice, guide, related staff ----

  /** The dynamics period's start (yes) or end date; a confirmed date asks for the counters again. */
  showPicker(isStart: boolean): Promise<void> {
    const current = isStart ? this.startTime : this.endTime;
    const initial = dayjs(current, 'YYYY-MM-DD');
    return this.showDatePickDialog(
      'date',
      (text) => {
        this.setStartOrEnd(isStart, text);
        void this.getHousingTotalCount();
      },
      initial.isValid() ? initial.toDate() : new Date(),
      {
        displayFormatter: 'yyyy年,MMMM月,dd日',
        minDateTime: new Date(2000, 0, 15, 0, 0, 0),
        maxDateTime: new Date(2030, 11, 31, 23, 59, 59),
      },
    );
  }

  setStartOrEnd(isStart: boolean, text: string): void {
    if (isStart) this.startTime = text;
    else this.endTime = text;
  }

  /** "查看重点字段": the important-fields sheet of the listing. */
  moreActionTap(): void {
    void PageOpeners.maintainInsideSheet(this.housingId);
  }

  showAiTipDialog(): void {
    void afterLoads(this, 'ai', ['details'], () =>
      showAiAdviceSheet(this.housingId, this.detailsData.housingParticularsFollowUpls.length > 0),
    );
  }

  clearUnmaintained(): void {
    this.unmaintainedCount = 0;
  }

  toggleRelation(): void {
    this.relationExpanded = !this.relationExpanded;
  }

  // ---- slots of the page that later work fills ----

  // the share sheet, the menu and the owner choice are built from the details: a tap before they
  // came waits for them
  showShareDialog(): void {
    void afterLoads(this, 'share', ['details'], () =>
      showShareDialog(this, getHouseDetail(this.detailsData)),
    );
  }

  moreOnTap(): void {
    void afterLoads(this, 'more', ['details'], () => moreOnTap(this));
  }

  showSelectOwnerDialog(): void {
    void afterLoads(this, 'verify', ['details', 'owners'], () => showSelectOwnerDialog(this));
  }

  toSellPointView(): Promise<void> {
    return toSellPointView(this);
  }

  setSellPointData(data: HousingResourceSellPointData): void {
    this.setField('sellPointData', data);
  }
}

function showAlert(title: string, content: string, confirmText: string): void {
  void showAlertDialog({ title, content, confirmText });
}

function showPassword(password: string): void {
  void showAlertDialog({
    title: '钥匙密码',
    content: password,
    confirmText: createElement('span', { style: { color: ColorStyle.color_risk, fontSize: 16 } }, '我知道了'),
  });
}
