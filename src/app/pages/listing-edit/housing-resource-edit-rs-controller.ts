/*
 * Edits a listing that is both for sale and for rent by adding rent rows to the shared sale form.
 * Loading fetches the listing and echoes it into the record, the sale texts first and the rent
 * rows after them. Edits from the rent rows go through `rent`, which changes that same record, and
 * saving sends the form's map to the combined update request.
 */
import { action, makeObservable } from 'mobx';
import { joinOptions } from '@/common/http/join-options';
import { intValue } from '@/common/records/scheme';
import type { SubmitFormResultEntity } from '@/app/records/account/submit-form-result-entity';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import {
  HousingResourceEditRsData,
  HousingResourceEditRsDataHouseStatus,
} from '@/app/records/housing/housing-resource-edit-rs-entity';
import { wholeValue, type EditMap } from './edit-form-rules';
import { HousingResourceEditSaleFormController } from './housing-resource-edit-sale-form-controller';
import { RENT_PAY_DICTIONARY, RentRows, type RentFields } from './rent-rows';

/** The sale form's required keys and the rent form's together, "rentType" in the rent form's place. */
export const RS_REQUIRED_KEYS = [
  'useType',
  'rentType',
  'houseType',
  'propertyType',
  'floorSpace',
  'orientation',
  'decoration',
  'houseGrade',
  'housingYears',
] as const;

/** "编辑房源" of a listing offered for sale and for rent (`housingType` "2"). */
export class HousingResourceEditRsController extends HousingResourceEditSaleFormController<
  HousingResourceEditRsData,
  HousingResourceEditRsDataHouseStatus
> {
  /**
   * The arrow functions look up the payment dictionary when the row is tapped, not at
   * construction, when it may not be loaded yet.
   */
  readonly rentRows = new RentRows({
    write: (change) => this.rent(change),
    pickPayType: (apply) => this.pickValue('租房付款方式', this.dictionary(RENT_PAY_DICTIONARY), apply),
  });

  constructor(details: HousingResourceDetailsData) {
    super(details, {
      record: HousingResourceEditRsData,
      schoolRow: HousingResourceEditRsDataHouseStatus,
      requiredKeys: RS_REQUIRED_KEYS,
      longTexts: ['saleReason', 'houseNotes'],
      sendsHousingId: true,
    });
    makeObservable(this, {
      rent: action,
    });
  }

  protected override async requestPageData(): Promise<void> {
    // Started before the listing request and awaited in its handler, so the two loads overlap.
    const dictionaries = this.dictionaries();
    await this.httpRequest(
      this.api.getUsedRentingHousing(
        { id: intValue(this.housingResourceDetailsData.housingId) },
        joinOptions(),
      ),
      async (answer) => {
        // The echo has to wait for this, so that stored codes meet loaded dictionaries.
        await dictionaries;
        this.echo(answer.data);
      },
    );
  }

  protected override echoTexts(): void {
    super.echoTexts();
    this.rentRows.echo(this.record);
  }

  protected override saveRequest(map: EditMap): Promise<SubmitFormResultEntity> {
    return this.api.updateUsedRentingHousing({ map }, joinOptions());
  }

  /** This form's rows keep the school id as a number; the "schoolId" list keeps the text. */
  protected override schoolIdOf(value: string): string | number {
    // A value with no whole number becomes 0; a real 0 stays 0, since `??` replaces only null and
    // undefined.
    return wholeValue(value) ?? 0;
  }

  /**
   * As a MobX action, the change and the conversion after it reach observers as one update.
   * Writing to the record without `rent` would skip `convertValue`.
   */
  rent(change: (record: RentFields) => void): void {
    change(this.record);
    this.convertValue();
  }

  /** This form's name for the frame's row delete. */
  deleteSchoolo(index: number): void {
    this.removeSchoolRow(index);
  }
}
