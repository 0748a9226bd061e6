import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import {
  detailMoreActions,
  getIsProtect,
  getIsTop,
  type PassengerResourceDetailLookListData,
} from '@/app/records/client';
import { announceWrite } from '@/app/common/counted-write';
import { intValue } from '@/app/records/scheme';
import { PageOpeners } from '@/app/route/page-openers';
import { showCallSheet } from '@/app/ui/call/housing-resource-detail-call-list-view';
import { showTakeLookSheet } from '@/app/ui/take-look/take-look-sheet';
import { ClientDetailsPages } from './client-details-pages';
import { showConfirmDialog, showInvalidReasonDialog } from './client-details-dialogs';
import { PassengerResourceDetailsBaseController } from './passenger-resource-details-base-controller';
import {
  moreActionOf,
  pinDialogOf,
  protectDialogOf,
  reasonTypeOf,
  type SidePage,
} from './passenger-resource-details-rules';

/** What the page closes with when the client left the list that opened it. */
const REFRESH = { refresh: true };

/**
 * The client details page's controller: the loads of the base, and the actions of the bottom bar, the
 * "更多操作" sheet and the app bar's side pages. Every write ignores taps while one is on its way.
 */
export class PassengerResourceDetailsController extends PassengerResourceDetailsBaseController {
  readonly writeGuard = new SubmitGuard();

  private get id(): number {
    return this.passengerId;
  }

  /** A write through the guard, answering whether the server took it (its refusal is toasted). */
  private write(request: () => Promise<{ code: number | bigint; message: string }>): Promise<boolean> {
    return this.writeGuard
      .run(async () => {
        let accepted = false;
        await this.httpRequest(request(), () => void (accepted = true), { handleSuccess: false });
        return accepted;
      })
      .then((accepted) => accepted === true);
  }

  /** "联系客户": the client's numbers behind the privacy-number call sheet. */
  phoneCustomer(): Promise<void> {
    return this.httpRequest(
      this.api.customerSearchCallList({ customerId: this.id }),
      (answer) => showCallSheet(answer.data),
      { showLoading: true, handleSuccess: false },
    );
  }

  /** "写跟进": a saved follow-up reloads the follow-ups only. */
  async doFollowUp(): Promise<void> {
    if ((await ClientDetailsPages.writeFollow(this.id)) === true) void this.getFollowUpList();
  }

  /** "转为私客" of a public client: the dialog closes first, then the change goes. */
  toPrivate(): void {
    showConfirmDialog({
      title: '确定转私客？',
      onConfirm: async () => {
        if (!(await this.write(() => this.api.updateState({ id: this.id }, joinOptions())))) return false;
        this.showToast('转私客成功');
        this.leaveList({ ...REFRESH, type: 1 });
        return true;
      },
    });
  }

  /** "带看/报备": a reported viewing reloads the viewings only. */
  doTakeALook(): void {
    showTakeLookSheet({ passengerId: this.id, passengerName: this.detailData.name }, (result) => {
      if (result === true) void this.getLookList();
    });
  }

  /** "更多操作": the kind's actions and the client's three toggles as it stands now. */
  moreOnTap(): void {
    const items = detailMoreActions(this.customerType, this.detailData).map((item) => ({
      title: item.name,
      code: item.code,
    }));
    showTagPickerSheet({
      title: '更多操作',
      items,
      perRow: 3,
      mode: 'single-apply',
      onPick: (item) => this.moreActionSure(item.title),
    });
  }

  moreActionSure(title: string): void {
    switch (moreActionOf(title)) {
      case 'top':
        return this.doTop();
      case 'protect':
        return this.doProtect();
      case 'changeState':
        return void this.doChangeState();
      case 'changeGrade':
        return void this.doChangeGrade();
      case 'changePublic':
        return void this.doChangePublic();
      case 'invalid':
        return this.doInvalid();
      case 'valid':
        return void this.doValid();
      case 'delete':
        return this.doDelete();
      case 'takeALook':
        return this.doTakeALook();
      case 'again':
        return void this.doAgain();
      case 'comingSoon':
        return this.showToast('敬请期待');
    }
  }

  /** Pin or unpin: the dialog stays open until the server answers. */
  doTop(): void {
    const { title, isTopOrCancel, done } = pinDialogOf(getIsTop(this.detailData));
    const request = () =>
      this.api.customerTopUp({ sourceId: this.id, uniqueVerifyId: this.id, isTopOrCancel }, joinOptions());
    showConfirmDialog({ title, stayOpen: true, onConfirm: () => this.writeAndReload(request, done) });
  }

  doProtect(): void {
    const { title, message, value, done } = protectDialogOf(getIsProtect(this.detailData));
    const request = () => this.api.setProtector({ id: this.id, value }, joinOptions());
    showConfirmDialog({
      title,
      message,
      stayOpen: true,
      onConfirm: () => this.writeAndReload(request, done),
    });
  }

  private async writeAndReload(
    request: () => Promise<{ code: number | bigint; message: string }>,
    done: string,
  ): Promise<boolean> {
    if (!(await this.write(request))) return false;
    this.showToast(done);
    this.requestPageData();
    return true;
  }

  doValid(): Promise<boolean> {
    return this.writeAndReload(() => this.api.setValid({ sourceId: this.id }, joinOptions()), '设置成功');
  }

  doInvalid(): void {
    showInvalidReasonDialog((index) => {
      const reasonType = reasonTypeOf(index);
      void this.writeAndReload(
        () => this.api.setInvalid({ sourceId: this.id, uniqueVerifyId: this.id, reasonType }, joinOptions()),
        '设置成功',
      );
    });
  }

  doDelete(): void {
    showConfirmDialog({
      title: '确定删除客源？',
      onConfirm: async () => {
        if (!(await this.write(() => this.api.deleteCustomer({ id: this.id }, joinOptions())))) return false;
        this.showToast('删除成功');
        this.leaveList(REFRESH);
        return true;
      },
    });
  }

  async doChangeState(): Promise<void> {
    const result = await ClientDetailsPages.moreStatus({
      passengerId: this.id,
      oldStatus: this.detailData.state,
      isProtected: intValue(this.detailData.isProtect),
    });
    if (result === true) this.requestPageData();
  }

  async doChangeGrade(): Promise<void> {
    const result = await ClientDetailsPages.moreGrade({
      passengerId: this.id,
      oldGrade: intValue(this.detailData.grade),
    });
    if (result === true) this.requestPageData();
  }

  /** "转公客": the form closes when submitted; once the server took it, this page closes too. */
  async doChangePublic(): Promise<void> {
    await ClientDetailsPages.morePublic({ passengerId: this.id, onAccepted: () => this.leaveList(REFRESH) });
  }

  /** "再次租购" of a deal client: as "转公客". */
  async doAgain(): Promise<void> {
    await ClientDetailsPages.moreAgain({ passengerId: this.id, onAccepted: () => this.leaveList(REFRESH) });
  }

  /** The client left the list that opened it (and the counts of its kind): the page closes. */
  private leaveList(result: typeof REFRESH & { type?: number }): void {
    announceWrite('client');
    this.closePage(result);
  }

  /** A side page of the app bar's pop-up list; nothing reloads when it closes. */
  detailOnTap(title: SidePage): void {
    if (title === '相关员工') void ClientDetailsPages.related(this.id);
    else if (title === '成交房源') void ClientDetailsPages.dealHouses(this.id);
    else void ClientDetailsPages.approvalList(this.id);
  }

  toTakeLookDetail(row: PassengerResourceDetailLookListData): void {
    void ClientDetailsPages.lookDetail({
      passengerId: row.id,
      customerData: this.detailData,
      lookListData: row,
    });
  }

  toCustomerDetail(): void {
    void PageOpeners.passengerResourceInfo(this.detailData);
  }
}
