import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { Get } from '@/common/di/registry';
import { joinOptions } from '@/common/http/join-options';
import { isJsonObject } from '@/common/json/json-value';
import { Navigator } from '@/common/navigation/navigator';
import { intValue } from '@/common/records/scheme';
import { showLate } from '@/common/navigation/late-openers';
import { ApiService } from '@/app/api';
import type {
  HousingResourceBuildingDataRecords,
  HousingResourceRoomDataRecords,
  HousingResourceUnitDataRecords,
} from '@/app/records/housing/housing-resource-building-entity';
import type { HousingResourceEstateDataRecords } from '@/app/records/housing/housing-resource-estate-entity';
import { RoomNumberType } from '@/app/records/housing/room-number-type';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import {
  afterBuilding,
  afterUnit,
  handedRoom,
  uppTypeOf,
  type EstatePickerArgs,
} from './estate-picker-rules';
import { estatePicker } from './estate-picker-code';
import { HousingResourceAddController } from './housing-resource-add-controller';
import { HousingResourceCoreInfoController } from './housing-resource-core-info-controller';

/** One row of a picker page, with the record of its level. */
export type EstateRow =
  | { kind: 'estate'; title: string; record: HousingResourceEstateDataRecords }
  | { kind: 'building'; title: string; record: HousingResourceBuildingDataRecords }
  | { kind: 'unit'; title: string; record: HousingResourceUnitDataRecords }
  | { kind: 'room'; title: string; record: HousingResourceRoomDataRecords };

type Page = { rows: EstateRow[]; total: number };

function totalOf(total: string | number | bigint): number {
  const n = typeof total === 'string' ? Number.parseInt(total, 10) : Number(total);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * One level of the estate picker (estates, or one estate's buildings, units or rooms): the paged rows
 * of the current keyword. Only the answer to the newest request of the list is shown.
 */
export class HousingResourceEstateController extends BaseRefreshController<ApiService> {
  rows: EstateRow[] = [];
  keyword = '';
  total = 0;
  readonly roomCheck = new SubmitGuard();

  constructor(readonly args: EstatePickerArgs) {
    super(ApiService);
    makeObservable<this, 'showPage'>(this, {
      rows: observableShallow,
      keyword: observable,
      total: observable,
      showPage: action,
      onTextChange: action,
    });
  }

  get roomNumberType(): RoomNumberType {
    return this.args.roomNumberType;
  }

  protected override loadNet(refresh: Refresh = Refresh.first): Promise<void> {
    return this.requestPageData({ refresh });
  }

  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    await this.httpRequestLatest(this.pageRequest(), refresh, (page) => this.showPage(page, refresh), {
      handleSuccess: false,
      // the rows stay; more are still offered, so a pull tries again
      error: (e) => this.failedPage(e, refresh, { errorView: 'none' }),
    });
  }

  private pageRequest(): Promise<Page & { code: number; message: string }> {
    const page = this.page;
    if (this.roomNumberType === RoomNumberType.estate) {
      return this.api
        .queryInsertHousingCommunity({ name: this.keyword, page }, joinOptions())
        .then((answer) => ({
          code: intValue(answer.code),
          message: answer.message,
          total: totalOf(answer.data.total),
          rows: answer.data.records.map(
            (record) => ({ kind: 'estate', title: record.realEstateName, record }) as const,
          ),
        }));
    }
    const body = {
      conditions: this.keyword,
      type: intValue(this.args.housingResourceEstateData?.buildingStructure ?? 0),
      uppId: this.args.id ?? 0,
      uppType: uppTypeOf(this.args.lastType),
      page,
    };
    if (this.roomNumberType === RoomNumberType.tower_number) {
      return this.api.queryTheBuildingAccordingToTheDistrict(body).then((answer) => ({
        code: intValue(answer.code),
        message: answer.message,
        total: totalOf(answer.data.total),
        rows: answer.data.records.map(
          (record) => ({ kind: 'building', title: record.buildName, record }) as const,
        ),
      }));
    }
    if (this.roomNumberType === RoomNumberType.unit_number) {
      return this.api.queryUnitsByBuilding(body).then((answer) => ({
        code: intValue(answer.code),
        message: answer.message,
        total: totalOf(answer.data.total),
        rows: answer.data.records.map(
          (record) => ({ kind: 'unit', title: record.unitName, record }) as const,
        ),
      }));
    }
    return this.api.queryRoomByUnits(body).then((answer) => ({
      code: intValue(answer.code),
      message: answer.message,
      total: totalOf(answer.data.total),
      rows: answer.data.records.map((record) => ({ kind: 'room', title: record.roomName, record }) as const),
    }));
  }

  private showPage(page: Page, refresh: Refresh): void {
    this.total = page.total;
    this.rows = this.applyPage(this.rows, page.rows, refresh, { total: page.total });
  }

  /** Every new keyword reloads page 1; the same non-empty text (a cursor move) sends nothing. */
  onTextChange(text: string): Promise<void> {
    if (text !== '' && text === this.keyword) return Promise.resolve();
    this.keyword = text;
    this.page = 1;
    return this.requestPageData({ refresh: Refresh.first });
  }

  rowTap(row: EstateRow): void {
    switch (row.kind) {
      case 'estate':
        if (Get.isRegistered(HousingResourceCoreInfoController))
          Get.find(HousingResourceCoreInfoController).updateEstate(row.record);
        Navigator.back();
        return;
      case 'building':
        void this.openLevel('building', afterBuilding(this.args, row.record));
        return;
      case 'unit':
        void this.openLevel('unit', afterUnit(this.args, row.record));
        return;
      case 'room':
        void this.roomCheck.run(() => this.clickHouseList(row.record));
    }
  }

  private async openLevel(tag: string, args: EstatePickerArgs): Promise<void> {
    await showLate(estatePicker, (picker) => picker.openEstatePicker(tag, args), this);
  }

  /**
   * A room with a listing is refused; another goes to the form, and every picker page closes. A refused
   * or failed check keeps the picker open and is toasted by the request method: a tap that changed
   * nothing says why.
   */
  async clickHouseList(room: HousingResourceRoomDataRecords): Promise<void> {
    const id = Number.parseInt(room.roomId, 10);
    await this.httpRequest(
      this.api.queryHousingByRoom({ id }, joinOptions()),
      (answer) => {
        if (isJsonObject(answer) && answer.data === true) {
          this.showToast('此房源已存在');
          return;
        }
        this.backToAddView(handedRoom(this.args, room));
      },
      { handleSuccess: false },
    );
  }

  backToAddView(room: ReturnType<typeof handedRoom>): void {
    if (Get.isRegistered(HousingResourceAddController)) {
      const add = Get.find(HousingResourceAddController);
      add.roomNumber(room);
      add.floorNumber(room);
    } else console.warn('no new-listing form to take the room');
    Navigator.until(RouteNames.housingResourceAddView);
  }

  gotoAddRoomPage(): void {
    const { housingResourceEstateData, housingResourceBuildingData, housingResourceUnitData } = this.args;
    void openRoute(RouteNames.housingResourceNewRoomView, {
      roomNumberType: this.roomNumberType,
      ...(housingResourceEstateData ? { housingResourceEstateData } : {}),
      ...(housingResourceBuildingData ? { housingResourceBuildingData } : {}),
      ...(housingResourceUnitData ? { housingResourceUnitData } : {}),
    });
  }
}
