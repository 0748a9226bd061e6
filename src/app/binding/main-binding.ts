import { Get } from '@/common/di/registry';
import { PublicApiService } from '@/common/http/public-api-service';
import { ThemeController } from '@/common/services/theme-controller';
import { ApiService, PassengerApiService, TradeApiService } from '@/app/api';

/**
 * The root binding: the API clients, each made at its first lookup and made again after it was
 * removed. A registration that exists (ThemeController from the library's start-up) is kept.
 */
export const MainBinding = {
  dependencies(): void {
    Get.lazyPut(ThemeController, () => new ThemeController(), { fenix: true });
    Get.lazyPut(ApiService, () => new ApiService(), { fenix: true });
    Get.lazyPut(PassengerApiService, () => new PassengerApiService(), { fenix: true });
    Get.lazyPut(TradeApiService, () => new TradeApiService(), { fenix: true });
    Get.lazyPut(PublicApiService, () => new PublicApiService(), { fenix: true });
  },
};
