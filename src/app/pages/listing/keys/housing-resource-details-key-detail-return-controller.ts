import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { joinOptions } from '@/common/http/join-options';
import type { JsonObject } from '@/common/json/json-value';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { ApiService } from '@/app/api/api-service';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import type { TradeAddDealPeopleResourceData } from '@/app/records/trade/trade-add-deal-people-resource-entity';
import { showKeyPersonPicker } from './key-pickers';
import { openKeyReturnPhoto } from './key-pages';
import { defaultPersonKeys, pickedPersonKeys } from './key-return-person';

/**
 * "归还": who gives the key back (the broker's key-form defaults, or one picked); "立即提交" hands a
 * copy of the map to the photo page, which sends the give-back.
 */
export class HousingResourceDetailsKeyDetailReturnController extends BaseController<ApiService> {
  readonly form = new FormCheckMix();
  formMap: Readonly<JsonObject> = {};
  personText = '';

  constructor(readonly housingResourceDetailsData: HousingResourceDetailsData) {
    super(ApiService);
    makeObservable(this, {
      formMap: observableRef,
      personText: observable,
      choosePerson: action,
    });
  }

  override onInit(): void {
    this.formMap = { id: this.housingResourceDetailsData.keyInFosVos.id };
  }

  protected override loadNet(): Promise<void> {
    return this.requestPageData();
  }

  /** The default returning person; a refusal or failure keeps what was shown. */
  requestPageData(): Promise<void> {
    return this.httpRequest(
      this.api.getHousingKeyUploadKey({}, joinOptions()),
      action((answer) => {
        this.personText = answer.data.collectionPerson;
        this.formMap = { ...this.formMap, ...defaultPersonKeys(answer.data) };
      }),
      {
        handleSuccess: false,
        errorResult: (answer) => this.showToast(failureText(answer)),
        error: (e) => this.showToast(failureText(e)),
      },
    );
  }

  payeeOnTap(): void {
    showKeyPersonPicker((user) => this.choosePerson(user));
  }

  choosePerson(user: TradeAddDealPeopleResourceData): void {
    this.personText = `${user.businessUserName}-${user.businessDepartmentName}`;
    this.formMap = { ...this.formMap, ...pickedPersonKeys(user) };
  }

  /** The photo page gets the map as it is now; this page stays below it. */
  submitAction(): void {
    void openKeyReturnPhoto({ ...this.formMap });
  }
}
