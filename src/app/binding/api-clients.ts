// The API clients with everything they answer with: every record, every endpoint declaration and
// the record decoders generated at build time. Loaded behind a dynamic import, so that the first
// screens need none of it.
import '@/app/records/all-records?record-decoders';
import { Get } from '@/common/di/registry';
import { PublicApiService } from '@/common/http/public-api-service';
import { ApiService, PassengerApiService, TradeApiService } from '@/app/api';

/** Each client made at its first lookup and made again after it was removed. */
export function registerApiClients(): void {
  Get.lazyPut(ApiService, () => new ApiService(), { fenix: true });
  Get.lazyPut(PassengerApiService, () => new PassengerApiService(), { fenix: true });
  Get.lazyPut(TradeApiService, () => new TradeApiService(), { fenix: true });
  Get.lazyPut(PublicApiService, () => new PublicApiService(), { fenix: true });
}
