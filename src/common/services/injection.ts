import { Get } from '@/common/di/registry';
import { EventBus } from '@/common/services/event-bus';
import { ThemeController } from '@/common/services/theme-controller';

/** Registers the library's process-wide services; each is made again on the next lookup after removal. */
export class Injection {
  async init(): Promise<void> {
    Get.lazyPut(ThemeController, () => new ThemeController(), { fenix: true });
    Get.lazyPut(EventBus, () => new EventBus(), { fenix: true });
  }
}

/** The global event bus registered by `Injection.init`. */
export function eventBus(): EventBus {
  return Get.find(EventBus);
}
