import { action, computed, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { Get } from '@/common/di/registry';
import { joinOptions } from '@/common/http/join-options';
import { Navigator } from '@/common/navigation/navigator';
import { normalizedNumber } from '@/common/ui/formatters/input-rules';
import { ApiService } from '@/app/api';
import type { RouteArgs } from '@/app/route/route-args';
import { RouteNames } from '@/app/route/route-names';
import { HousingResourceAddController } from './housing-resource-add-controller';
import { newRoomComplete, newRoomRows } from './new-room-rules';

type NewRoomArgs = RouteArgs['/housing_resource_new_room_view'];

/** Keys of the text rows, in the order of the page. */
export type NewRoomKey =
  | 'houseBuilding'
  | 'houseUnit'
  | 'houseNumber'
  | 'realFloor'
  | 'houseTotalFloor'
  | 'houseTotalLift'
  | 'houseTotalNumber';

const COUNTS: ReadonlySet<NewRoomKey> = new Set([
  'realFloor',
  'houseTotalFloor',
  'houseTotalLift',
  'houseTotalNumber',
]);

/** "新增户室号": a room the estate tree lacks, created on the server and handed to the new listing. */
export class HousingResourceNewRoomController extends BaseController<ApiService> {
  readonly map: Record<string, unknown> = {};
  complete = false;
  houseNumberType = '1';
  readonly submitGuard = new SubmitGuard();

  constructor(readonly args: NewRoomArgs) {
    super(ApiService);
    makeObservable(this, {
      complete: observable,
      houseNumberType: observable,
      rows: computed,
      textChanged: action,
      chooseNumberType: action,
    });
    // the chosen building and unit are in the map from the start; read-only rows only show them
    const { housingResourceBuildingData: building, housingResourceUnitData: unit } = args;
    if (building) {
      this.map.houseBuilding = building.buildName;
      this.map.houseBuildingId = building.buildId;
    }
    if (unit) {
      this.map.houseUnit = unit.unitName;
      this.map.houseUnitId = unit.unitId;
    }
  }

  get rows() {
    return newRoomRows(this.args.housingResourceEstateData?.buildingStructure ?? 1, this.args.roomNumberType);
  }

  /** The whole text of a row after each change, nothing trimmed; then the check. */
  textChanged(key: NewRoomKey, text: string): void {
    // floors and counts go out as the number typed (007 as 7); names and numbers of rooms as typed
    this.map[key] = COUNTS.has(key) ? normalizedNumber(text) : text;
    this.convertFillItOut();
  }

  convertFillItOut(): void {
    this.complete = newRoomComplete(this.map, this.args.housingResourceEstateData?.buildingStructure);
  }

  chooseNumberType(value: string): void {
    this.houseNumberType = value;
  }

  submitAction(): Promise<void> {
    return this.submitGuard.run(() => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    this.dismissKeyboard();
    if (!this.complete) {
      this.showToast('请输入全部内容');
      return;
    }
    const estate = this.args.housingResourceEstateData;
    this.map.houseId = estate ? estate.realEstateId : '';
    this.map.type = estate ? estate.buildingStructure : 0;
    this.map.houseNumberType = this.houseNumberType;
    await this.httpRequest(this.api.addRoomNumber({ map: { ...this.map } }, joinOptions()), (answer) => {
      if (Get.isRegistered(HousingResourceAddController))
        Get.find(HousingResourceAddController).roomNumber(answer.data);
      else console.warn('no new-listing form to take the room');
      Navigator.until(RouteNames.housingResourceAddView);
    });
  }
}
