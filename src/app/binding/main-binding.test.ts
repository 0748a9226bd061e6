import { Get } from '@/common/di/registry';
import { BaseController } from '@/common/controller/base-controller';
import { PublicApiService } from '@/common/http/public-api-service';
import { ThemeController } from '@/common/services/theme-controller';
import { ApiService, PassengerApiService, TradeApiService } from '@/app/api';
import { installed } from '@/app/records/all-records?record-decoders';
import { MainBinding } from './main-binding';

class ListingController extends BaseController<ApiService> {
  constructor() {
    super(ApiService);
  }

  override async loadNet(): Promise<void> {}
}

describe('the root binding', () => {
  beforeEach(() => Get.reset());

  it('registers the API clients once their module has loaded, with the generated decoders', async () => {
    const registered = MainBinding.dependencies();
    expect(Get.isRegistered(ThemeController)).toBe(true);
    await registered;
    const keys = [ApiService, PassengerApiService, TradeApiService, PublicApiService];
    expect(keys.map((key: abstract new () => unknown) => Get.isRegistered(key))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(Get.find(ApiService)).toBe(Get.find(ApiService));
    expect(installed).toBeGreaterThan(600);
  });

  it('lets a page controller that is ready before the clients arrive find its client', async () => {
    const controller = new ListingController();
    void MainBinding.dependencies();
    // the ready hook runs while the clients' module is still on its way
    expect(Get.isRegistered(ApiService)).toBe(false);
    await controller.onReady();
    expect(controller.api).toBe(Get.find(ApiService));
  });
});
