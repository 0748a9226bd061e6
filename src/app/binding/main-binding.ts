import { Get } from '@/common/di/registry';
import { ThemeController } from '@/common/services/theme-controller';

/** Resolves once the browser is idle (the first page has been drawn), at the latest after 1.5 s. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1500 });
    else setTimeout(resolve, 0);
  });
}

/**
 * The root binding: the API clients, each made at its first lookup and made again after it was
 * removed. Their module (every record and endpoint) loads behind a dynamic import once the first page
 * is drawn, so that its evaluation does not hold up the first paint; a controller's ready hook waits
 * for it (`Get.arrived`). A registration that exists (ThemeController from the library's start-up) is
 * kept. Answers when the clients are registered.
 */
export const MainBinding = {
  dependencies(): Promise<void> {
    Get.lazyPut(ThemeController, () => new ThemeController(), { fenix: true });
    const clients = whenIdle().then(() => import('./api-clients'));
    return Get.later(clients.then((module) => module.registerApiClients()));
  },
};
