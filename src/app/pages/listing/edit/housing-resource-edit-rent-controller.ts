import { action, makeObservable } from 'mobx';
import { joinOptions } from '@/common/http/join-options';
import { intValue } from '@/common/records/scheme';
import type { SubmitFormResultEntity } from '@/app/records/account/submit-form-result-entity';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import {
  HousingResourceEditRentData,
  HousingResourceEditRentDataHouseStatus,
} from '@/app/records/housing/housing-resource-edit-rent-entity';
import type { EditMap } from './edit-form-rules';
import { HousingResourceEditFormController } from './housing-resource-edit-form-controller';

export const RENT_REQUIRED_KEYS = [
  'useType',
  'rentType',
  'houseType',
  'propertyType',
  'floorSpace',
  'orientation',
  'decoration',
  'houseGrade',
] as const;

/** "编辑房源" of a rent listing (`housingType` "1"). */
export class HousingResourceEditRentController extends HousingResourceEditFormController<
  HousingResourceEditRentData,
  HousingResourceEditRentDataHouseStatus
> {
  readonly rentRows = this.rentRowsOver(() => this.record);

  constructor(details: HousingResourceDetailsData) {
    super(details, {
      record: HousingResourceEditRentData,
      schoolRow: HousingResourceEditRentDataHouseStatus,
      requiredKeys: RENT_REQUIRED_KEYS,
      longTexts: ['houseNotes'],
      // the listing travels as the echoed "houseId"
      sendsHousingId: false,
      keepsHouseStateMarks: true,
    });
    makeObservable(this, {
      remarkTextChange: action,
    });
  }

  /** The rent form keeps no tax options. */
  override buildTaxOptions(): void {}

  protected override async requestPageData(): Promise<void> {
    const dictionaries = this.dictionaries();
    const housingId = intValue(this.housingResourceDetailsData.housingId);
    await this.httpRequest(
      this.api.getRentingHousing({ map: { housingId } }, joinOptions()),
      async (answer) => {
        await dictionaries;
        // without "houseId" the save would name no listing while the server confirms it
        if (answer.data.houseId === '') answer.data.houseId = String(housingId);
        this.echo(answer.data);
      },
    );
  }

  protected override echoTexts(): void {
    this.rentRows.echo(this.record);
  }

  protected override saveRequest(map: EditMap): Promise<SubmitFormResultEntity> {
    return this.api.updateRentingHousing({ map }, joinOptions());
  }

  /** "房源备注" goes straight into the map; the rent form runs no check after it. */
  override remarkTextChange(text: string): void {
    this.map.houseNotes = text;
    this.record.houseNotes = text;
  }

  /** The rent form's name for the frame's row delete. */
  deleteSchoolo(index: number): void {
    this.removeSchoolRow(index);
  }
}
