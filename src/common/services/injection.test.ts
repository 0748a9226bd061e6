/*
 * Checks that the services set up by Injection.init can be looked up, and that deleting the bus
 * makes the next lookup build a new one.
 */
import { Get } from '@/common/di/registry';
import { EventBus } from '@/common/services/event-bus';
import { Injection, eventBus } from '@/common/services/injection';
import { ThemeController } from '@/common/services/theme-controller';

beforeEach(() => Get.reset());

describe('Injection', () => {
  it('registers the bus and theme, made again after removal', async () => {
    await new Injection().init();
    const bus = eventBus();
    expect(Get.find(ThemeController).greyMode).toBe(false);
    expect(eventBus()).toBe(bus);
    Get.delete(EventBus);
    expect(eventBus()).not.toBe(bus);
  });
});
