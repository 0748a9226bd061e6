/*
 * Loads one estate's basics through `httpRequest` and holds the answer for an observing view; a
 * failure gives both a toast and the error state.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { ApiService } from '@/app/api/api-service';
import { HousingResourceEstateBasicData } from '@/app/records/activity/housing-resource-estate-basic-entity';

/** The estate basics sheet; the view sets `estateId` before the first request. */
export class HousingResourceEstateBasicController extends BaseController<ApiService> {
  /**
   * Read when `loadNet` builds its request, and not observable: assigning it later starts no
   * reload.
   */
  estateId = 0;
  basics: HousingResourceEstateBasicData = HousingResourceEstateBasicData.create();

  constructor() {
    super(ApiService);
    // By reference: a new record is noticed, a change inside the current one is not.
    makeObservable(this, { basics: observableRef, setBasics: action });
  }

  setBasics(basics: HousingResourceEstateBasicData): void {
    this.basics = basics;
  }

  protected override loadNet(): Promise<void> {
    return this.httpRequest(
      this.api.queryHousingMoreDetailsCommunity({ id: this.estateId }),
      (answer) => this.setBasics(answer.data),
      {
        error: (e) => {
          this.showToast(failureText(e));
          this.showError({ e });
        },
      },
    );
  }
}
