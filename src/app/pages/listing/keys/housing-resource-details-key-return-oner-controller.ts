/*
 * Holds the form for returning a key to its owner and sends it. Loading fills in the default
 * person; picking a person, typing a reason and choosing photos then each replace `formMap`
 * through `setMap`, which also rechecks the form. Submitting needs a complete form, uploads the
 * photos first and sends the request with the upload's result, closing the page only on success.
 * `personText`, `reasonText` and `pickedPhotos` mirror parts of the map for display and upload, so
 * they must change together with it.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { UploadSceneType } from '@/common/http/oss-manager';
import type { JsonObject } from '@/common/json/json-value';
import { Navigator } from '@/common/navigation/navigator';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { ApiService } from '@/app/api/api-service';
import { uploadGridStep } from '@/app/common/upload-step';
import type { HousingResourceDetailsKeyUpData } from '@/app/records/activity/housing-resource-details-key-up-entity';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import type { TradeAddDealPeopleResourceData } from '@/app/records/trade/trade-add-deal-people-resource-entity';
import { showKeyPersonPicker } from './key-pickers';

/**
 * "退回给业主": the returning person (the broker's defaults, or one picked), a reason and photos;
 * closes with true once the return was asked for, so the key detail reloads.
 */
export class HousingResourceDetailsKeyReturnOnerController extends BaseController<ApiService> {
  readonly form = new FormCheckMix();
  readonly submit = new SubmitGuard();
  /**
   * Tracked by reference: a change must assign a new object, since editing a key in place would
   * redraw nothing.
   */
  formMap: Readonly<JsonObject>;
  personText = '';
  reasonText = '';
  pickedPhotos: string[] = [];
  /**
   * A replaceable field, so the way of closing can be swapped without touching `submitAction`; by
   * default the result goes back through the navigator.
   */
  closePage: (result: boolean) => void = (result) => Navigator.back(result);

  constructor(readonly housingResourceDetailsData: HousingResourceDetailsData) {
    super(ApiService);
    // Assigned before `makeObservable`, which rejects a property that does not exist yet. The two
    // nulls mark the photos and the reason as still to be entered.
    this.formMap = { id: housingResourceDetailsData.keyInFosVos.id, returnImg: null, returnReason: null };
    // `setMap` is private and so not among the class's public keys; the second type argument lets
    // it be annotated all the same.
    makeObservable<HousingResourceDetailsKeyReturnOnerController, 'setMap'>(this, {
      formMap: observableRef,
      personText: observable,
      reasonText: observable,
      pickedPhotos: observableRef,
      setMap: action,
      showDefaults: action,
      choosePerson: action,
      remarksChage: action,
      imageCallBack: action,
    });
  }

  /**
   * The one way to change the map after construction. Assigning `formMap` directly would leave
   * `form.complete` describing the previous values.
   */
  private setMap(next: Readonly<JsonObject>): void {
    this.formMap = next;
    this.form.hasNoNullOrEmptyValues(next);
  }

  protected override loadNet(): Promise<void> {
    return this.requestPageData();
  }

  /** The default returning person: the broker's own key-form defaults. */
  requestPageData(): Promise<void> {
    return this.httpRequest(
      this.api.getHousingKeyUploadKey({}, joinOptions()),
      (answer) => this.showDefaults(answer.data),
      { handleSuccess: false },
    );
  }

  showDefaults(data: HousingResourceDetailsKeyUpData): void {
    this.personText = data.collectionPerson;
    this.setMap({
      ...this.formMap,
      returnPerson: data.collectionPerson,
      returnPersonId: data.collectionPersonId,
      returnPersonTeam: data.storageStore,
      returnPersonTeamId: data.storageStoreId,
    });
  }

  payeeOnTap(): void {
    showKeyPersonPicker((user) => this.choosePerson(user));
  }

  /** A picked person shows as "name-department"; his four keys replace the defaults'. */
  choosePerson(user: TradeAddDealPeopleResourceData): void {
    // Only the display text joins the two names; the map below keeps them apart. With "A" and "B"
    // the row shows "A-B", while `returnPerson` is "A" and `returnPersonTeam` is "B".
    this.personText = `${user.businessUserName}-${user.businessDepartmentName}`;
    this.setMap({
      ...this.formMap,
      returnPerson: user.businessUserName,
      returnPersonId: user.businessUserId,
      returnPersonTeam: user.businessDepartmentName,
      returnPersonTeamId: user.businessDepartmentId,
    });
  }

  remarksChage(text: string): void {
    this.reasonText = text;
    this.setMap({ ...this.formMap, returnReason: text });
  }

  imageCallBack(paths: string[]): void {
    // Copied, so later changes to the caller's array reach neither this list nor the map, which
    // gets a copy of its own.
    this.pickedPhotos = [...paths];
    this.setMap({ ...this.formMap, returnImg: [...paths] });
  }

  /** Stores the photos, then asks for the return; a failed upload sends nothing and keeps the form. */
  submitAction(): Promise<void> {
    // The callback awaits both the upload and the request, so the guard covers the whole
    // submission. The final `then` drops the guard's own result to give a plain `Promise<void>`.
    return this.submit
      .run(async () => {
        // Checked before the upload, so an incomplete form stores no photos.
        if (!this.form.complete) return;
        const returnImg = await uploadGridStep(this.pickedPhotos, UploadSceneType.House);
        if (returnImg === undefined) return;
        // Order matters: `returnImg` comes after the spread and replaces the local paths with the
        // upload's result. `formMap` itself keeps the local paths, so a retry starts from the same
        // form.
        const body = {
          ...this.formMap,
          returnImg,
          housingId: this.housingResourceDetailsData.housingId,
        };
        await this.httpRequest(
          this.api.updateSendBackKeyOwner({ map: body }, joinOptions()),
          (answer) => {
            this.closePage(true);
            this.showToast(answer.message);
          },
          { showLoading: true, handleSuccess: false },
        );
      })
      .then(() => undefined);
  }
}
