import { joinOptions } from '@/common/http/join-options';
import { intValue } from '@/common/records/scheme';
import type { SubmitFormResultEntity } from '@/app/records/account/submit-form-result-entity';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import {
  HousingResourceEditRsData,
  HousingResourceEditRsDataHouseStatus,
} from '@/app/records/housing/housing-resource-edit-rs-entity';
import { wholeValue, type EditMap } from './edit-form-rules';
import { RENT_REQUIRED_KEYS } from './housing-resource-edit-rent-controller';
import { HousingResourceEditSaleFormController } from './housing-resource-edit-sale-form-controller';

/** The sale form's required keys and the rent form's together, "rentType" in the rent form's place. */
export const RS_REQUIRED_KEYS = [...RENT_REQUIRED_KEYS, 'housingYears'] as const;

/** "编辑房源" of a listing offered for sale and for rent (`housingType` "2"). */
export class HousingResourceEditRsController extends HousingResourceEditSaleFormController<
  HousingResourceEditRsData,
  HousingResourceEditRsDataHouseStatus
> {
  readonly rentRows = this.rentRowsOver(() => this.record);

  constructor(details: HousingResourceDetailsData) {
    super(details, {
      record: HousingResourceEditRsData,
      schoolRow: HousingResourceEditRsDataHouseStatus,
      requiredKeys: RS_REQUIRED_KEYS,
      longTexts: ['saleReason', 'houseNotes'],
      sendsHousingId: true,
      keepsHouseStateMarks: true,
    });
  }

  protected override async requestPageData(): Promise<void> {
    const dictionaries = this.dictionaries();
    await this.httpRequest(
      this.api.getUsedRentingHousing(
        { id: intValue(this.housingResourceDetailsData.housingId) },
        joinOptions(),
      ),
      async (answer) => {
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
    return wholeValue(value) ?? 0;
  }

  /** This form's name for the frame's row delete. */
  deleteSchoolo(index: number): void {
    this.removeSchoolRow(index);
  }
}
