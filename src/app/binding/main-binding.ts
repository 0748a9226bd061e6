import { Get } from '@/common/di/registry';
import { ThemeController } from '@/common/services/theme-controller';

/**
 * The root binding: the API clients, each made at its first lookup and made again after it was
 * removed. Their module (every record and endpoint) loads behind a dynamic import while the first
 * page shows; a controller's ready hook waits for it (`Get.arrived`). A registration that exists
 * (ThemeController from the library's start-up) is kept. Answers when the clients are registered.
 */
export const MainBinding = {
  dependencies(): Promise<void> {
    Get.lazyPut(ThemeController, () => new ThemeController(), { fenix: true });
    return Get.later(import('./api-clients').then((clients) => clients.registerApiClients()));
  },
};
