/*
 * Loads a client's related staff and saves a newly chosen pair. A shared base sends the load and
 * decides what a failure does, while a subclass settles what becomes of the answer by overriding a
 * hook. The viewing page keeps it for its rows and calls; the editing page lets it drop, gathers
 * two picked people and submits them together. The view must set the closer on its controller,
 * since closing after a failure or a save goes through it.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { leaveOnFailure } from '@/common/controller/leave-on-failure';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { contact } from '@/common/platform/dialler';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { ApiService } from '@/app/api/api-service';
import { showBusinessUserPicker } from '@/app/common/business-user-search';
import { PassengerResourceDetailsRelatedData } from '@/app/records/client';
import type { TradeAddDealPeopleResourceData } from '@/app/records/trade/trade-add-deal-people-resource-entity';
import { ClientDetailsPages } from '../client-details-pages';

/**
 * What both staff pages share: the client's related staff load, whose failure toasts and closes the
 * page (the page hands in its own closer).
 */
abstract class RelatedStaffController extends BaseController<ApiService> {
  /**
   * Does nothing until the view assigns the page's closer. The optional result is meant for
   * whoever opened the page.
   */
  closePage: (result?: unknown) => void = () => undefined;

  constructor(readonly passengerId: number) {
    super(ApiService);
  }

  protected override async loadNet(): Promise<void> {
    await this.requestPageData();
  }

  /**
   * Empty here, so a subclass without an override discards the answer, as the edit controller
   * does.
   */
  protected applyRelated(_data: PassengerResourceDetailsRelatedData): void {}

  requestPageData(): Promise<void> {
    return this.httpRequest(
      this.api.getRelatedEmployee({ id: this.passengerId }, joinOptions()),
      (answer) => this.applyRelated(answer.data),
      // the reload after a saved edit that failed for the network leaves the staff as shown
      leaveOnFailure({
        // Any state but loading counts as drawn, which separates a first load from a later reload:
        // leave toasts and closes, stay toasts alone.
        drawn: () => this.loadState.kind !== 'loading',
        leave: (message) => {
          this.showToast(message);
          this.closePage();
        },
        stay: (message) => this.showToast(message),
      }),
    );
  }
}

/** "相关员工": the first-entering and the belonging broker, each with a call button. */
export class PassengerResourceDetailsRelatedController extends RelatedStaffController {
  relatedData: PassengerResourceDetailsRelatedData = PassengerResourceDetailsRelatedData.create();

  /**
   * makeObservable runs here because relatedData exists only once super has returned. The second
   * type argument lets it name the protected applyRelated.
   */
  constructor(passengerId: number) {
    super(passengerId);
    makeObservable<PassengerResourceDetailsRelatedController, 'applyRelated'>(this, {
      relatedData: observableRef,
      applyRelated: action,
    });
  }

  protected override applyRelated(data: PassengerResourceDetailsRelatedData): void {
    // The record is replaced whole, which is the change a reference observable tracks; altering a
    // field inside it would redraw nothing.
    this.relatedData = data;
  }

  phoneRecorder(): Promise<void> {
    return contact(this.relatedData.firstInput.phone);
  }

  phoneBelonging(): Promise<void> {
    return contact(this.relatedData.belong.phone);
  }

  /** The pencil: a saved change reloads the staff. */
  async editRelated(): Promise<void> {
    // The edit page answers true after a save; any other result leaves the staff as loaded.
    if ((await ClientDetailsPages.relatedEdit(this.passengerId)) === true) void this.requestPageData();
  }
}

type RelatedParams = {
  recordedId: string;
  recordedOrganizationId: string;
  belongingId: string;
  belongingOrganizationId: string;
};

/**
 * "编辑相关员工": both people picked anew from the business-user directory (the load's answer is not
 * shown), then saved together.
 */
export class PassengerResourceDetailsRelatedEditController extends RelatedStaffController {
  readonly form = new FormCheckMix();
  readonly submit = new SubmitGuard();
  params: RelatedParams = {
    recordedId: '',
    recordedOrganizationId: '',
    belongingId: '',
    belongingOrganizationId: '',
  };
  recorderName = '';
  belongerName = '';

  constructor(passengerId: number) {
    super(passengerId);
    makeObservable(this, { recorderName: observable, belongerName: observable, choose: action });
  }

  firstWriterOnTap(): void {
    showBusinessUserPicker({ onPick: (user) => this.choose(false, user) });
  }

  belongerOnTap(): void {
    showBusinessUserPicker({ onPick: (user) => this.choose(true, user) });
  }

  /** The tapped row's own person fills the row it was opened for. */
  choose(belonging: boolean, user: TradeAddDealPeopleResourceData): void {
    // Ids are kept as text, like the empty start values, so one emptiness check covers all four.
    const userId = String(user.businessUserId);
    const departmentId = String(user.businessDepartmentId);
    if (belonging) {
      this.belongerName = user.businessUserName;
      this.params = { ...this.params, belongingId: userId, belongingOrganizationId: departmentId };
    } else {
      this.recorderName = user.businessUserName;
      this.params = { ...this.params, recordedId: userId, recordedOrganizationId: departmentId };
    }
    // Checked after each pick over all four ids: with one person chosen, the other one's two ids
    // are still empty.
    this.form.hasNoNullOrEmptyValues(this.params);
  }

  submitAction(): Promise<void> {
    // A tap on an incomplete form sends nothing and asks for the rest.
    if (!this.form.complete) {
      this.showToast('请输入全部内容');
      return Promise.resolve();
    }
    return this.submit
      .run(() =>
        this.httpRequest(
          this.api.updateRelatedPersonnel({ sourceId: this.passengerId, ...this.params }, joinOptions()),
          () => {
            this.showToast('添加成功');
            // The true is what makes the staff page reload.
            this.closePage(true);
          },
          { showLoading: true, handleSuccess: false },
        ),
      )
      .then(() => undefined);
  }
}
