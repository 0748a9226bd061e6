/*
 * Keeps one viewing record for a detail screen and turns taps on it into navigation. The record is
 * observed by reference, so a server answer replaces it whole through setRecord and observers
 * redraw. The two openers are fire and forget: nothing comes back from the page they open.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { ApiService } from '@/app/api/api-service';
import type { HousingResourceLookupListDataRecords } from '@/app/records/housing/housing-resource-lookup-list-entity';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { PageOpeners } from '@/app/route/page-openers';
import { newPageKey } from '@/common/navigation/page-tag';
import { passengerIdOf } from './lookup-detail-rules';

/** "带看详情": the record as handed over, or asked again from the server with `userEnter`. */
export class HousingResourceLookupDetailController extends BaseController<ApiService> {
  record: HousingResourceLookupListDataRecords;

  constructor(
    data: HousingResourceLookupListDataRecords,
    readonly userEnter = false,
  ) {
    super(ApiService);
    this.record = data;
    makeObservable(this, { record: observableRef, setRecord: action });
  }

  /**
   * An action, because the request's answer arrives asynchronously and changes observed state.
   */
  setRecord(record: HousingResourceLookupListDataRecords): void {
    this.record = record;
  }

  protected override async loadNet(): Promise<void> {
    // Without userEnter no request is made. With it, the handed record must carry a usable id,
    // since that is all the query sends.
    if (!this.userEnter) return;
    // a failure keeps the record handed over on screen
    await this.httpRequest(
      this.api.showHouseShowDetail({ id: this.record.id }),
      (answer) => this.setRecord(answer.data),
      { handleSuccess: false, error: (e) => this.showToast(failureText(e)) },
    );
  }

  toClient(): void {
    // A customer id of 60101 gives a number to open; x1 gives undefined and the tap does nothing.
    const passengerId = passengerIdOf(this.record);
    if (passengerId === undefined) return;
    void PageOpeners.passengerResourceDetails({ passengerId });
  }

  /** A new details page each time, duplicates allowed. */
  toListing(housingId: string): void {
    void openRoute(RouteNames.housingDetail, { housingId, pageKey: newPageKey() });
  }
}
