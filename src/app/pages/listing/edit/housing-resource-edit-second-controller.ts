/*
 * Loads, edits and saves a listing that is for sale. The base classes hold the rows and the map;
 * this class supplies the records, the required keys and the two requests, and echoes the loaded
 * answer into the form.
 */
import { joinOptions } from '@/common/http/join-options';
import { intValue } from '@/common/records/scheme';
import type { SubmitFormResultEntity } from '@/app/records/account/submit-form-result-entity';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import {
  HousingResourceEditSecondData,
  HousingResourceEditSecondDataHouseStatus,
} from '@/app/records/housing/housing-resource-edit-second-entity';
import type { EditMap } from './edit-form-rules';
import { HousingResourceEditSaleFormController } from './housing-resource-edit-sale-form-controller';

/**
 * The order matters: the form's map starts with these keys in this sequence.
 */
export const SALE_REQUIRED_KEYS = [
  'useType',
  'houseType',
  'propertyType',
  'floorSpace',
  'orientation',
  'decoration',
  'houseGrade',
  'housingYears',
] as const;

/** "编辑房源" of a sale listing (`housingType` "0"). */
export class HousingResourceEditSecondController extends HousingResourceEditSaleFormController<
  HousingResourceEditSecondData,
  HousingResourceEditSecondDataHouseStatus
> {
  constructor(details: HousingResourceDetailsData) {
    super(details, {
      record: HousingResourceEditSecondData,
      schoolRow: HousingResourceEditSecondDataHouseStatus,
      requiredKeys: SALE_REQUIRED_KEYS,
      longTexts: ['saleReason', 'houseNotes'],
      sendsHousingId: true,
    });
  }

  protected override async requestPageData(): Promise<void> {
    // Started before the listing request and awaited in its callback, so both load side by side.
    const dictionaries = this.dictionaries();
    await this.httpRequest(
      this.api.queryUpdateUsedHousing(
        { id: intValue(this.housingResourceDetailsData.housingId) },
        joinOptions(),
      ),
      async (answer) => {
        // The echo turns stored values into dictionary titles, such as the text for housingYears,
        // so the dictionaries must be there first.
        await dictionaries;
        this.echo(answer.data);
      },
    );
  }

  protected override saveRequest(map: EditMap): Promise<SubmitFormResultEntity> {
    return this.api.updateUsedHousing({ map }, joinOptions());
  }

  /** The sale form's name for the frame's row delete. */
  deleteSchool(index: number): void {
    this.removeSchoolRow(index);
  }
}
