import { BaseController } from '@/common/controller/base-controller';
import { Get } from '@/common/di/registry';
import { ApiService } from '@/app/api';
import type { HousingResourceNewRoomResponData } from '@/app/records/housing/housing-resource-new-room-respon-entity';
import { HousingResourceCoreInfoController } from './housing-resource-core-info-controller';

/**
 * The page's controller: it makes the form's controller and registers it untagged at once, so the
 * estate picker and the new-room form find it by type and hand the chosen room back.
 */
export class HousingResourceAddController extends BaseController<ApiService> {
  readonly core: HousingResourceCoreInfoController;

  constructor(args: Readonly<Record<string, unknown>> = {}) {
    super(ApiService);
    this.core = new HousingResourceCoreInfoController(args);
  }

  override onInit(): void {
    super.onInit();
    Get.put(HousingResourceCoreInfoController, this.core);
    this.core.onInit();
  }

  override async onReady(): Promise<void> {
    await super.onReady();
    await this.core.onReady();
  }

  override onClose(): void {
    super.onClose();
    if (
      Get.isRegistered(HousingResourceCoreInfoController) &&
      Get.find(HousingResourceCoreInfoController) === this.core
    )
      Get.delete(HousingResourceCoreInfoController);
    else this.core.onClose();
  }

  roomNumber(room: HousingResourceNewRoomResponData): void {
    this.core.roomNumber(room);
  }

  floorNumber(room: HousingResourceNewRoomResponData): void {
    this.core.setRealFloor(room.realFloor);
  }
}
