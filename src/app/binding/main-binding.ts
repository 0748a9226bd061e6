import { Get } from '@/common/di/registry';
import { PublicApiService } from '@/common/http/public-api-service';
import { ThemeController } from '@/common/services/theme-controller';
import { ApiService } from '@/app/api/api-service';
import { PassengerApiService } from '@/app/api/passenger-api-service';
import { TradeApiService } from '@/app/api/trade-api-service';

/**
 * The root binding: the API clients, each made at its first lookup and made again after it was
 * removed. A client is light: its endpoint table (every record and endpoint) arrives with its first
 * call, so the first screens load none of it, and a tap before then waits for it and is sent. A
 * registration that exists (ThemeController from the library's start-up) is kept.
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
