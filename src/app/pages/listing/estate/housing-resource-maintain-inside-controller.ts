/*
 * Loads the key fields of one listing into `rows` for an observing view; a failure gives both a
 * toast and the error state.
 */
import { action, makeObservable, observableShallow } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { ApiService } from '@/app/api/api-service';
import type { HousingResourceMaintainInsideData } from '@/app/records/activity/housing-resource-maintain-inside-entity';

/** "重要字段" of a listing; the view sets `housingId` before the first request. */
export class HousingResourceMaintainInsideController extends BaseController<ApiService> {
  /**
   * Has to be set before `loadNet` runs, which sends it as the request's id.
   */
  housingId = 0;
  rows: HousingResourceMaintainInsideData[] = [];

  constructor() {
    super(ApiService);
    // Shallow: replacing the list or changing its entries is noticed, edits inside a row are not.
    // `setRows` is an action because the answer arrives asynchronously.
    makeObservable(this, { rows: observableShallow, setRows: action });
  }

  setRows(rows: HousingResourceMaintainInsideData[]): void {
    this.rows = rows;
  }

  protected override loadNet(): Promise<void> {
    return this.httpRequest(
      this.api.queryMaintainKeyFields({ id: this.housingId }),
      (answer) => this.setRows(answer.data),
      {
        error: (e) => {
          this.showToast(failureText(e));
          this.showError({ e });
        },
      },
    );
  }
}
