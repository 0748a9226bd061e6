/*
 * Exercises the common services together: permission checks against a stub main module, the
 * semaphore's waiting order, the event bus's delayed delivery, service registration and the
 * disabled-state check. The registry is shared by the whole file, so it is reset before each test
 * and a test registers what it needs itself.
 */
import { Get } from '@/common/di/registry';
import { MainModuleInterface } from '@/common/bridge/main-module';
import { PeluEnvType } from '@/common/storage/pelu-env-type';
import { EventBus } from '@/common/services/event-bus';
import { Injection, eventBus } from '@/common/services/injection';
import { isDisabled, MaterialState } from '@/common/services/is-disabled';
import { PeluSemaphore } from '@/common/services/pelu-semaphore';
import { ThemeController } from '@/common/services/theme-controller';
import { UserPermission } from '@/common/services/user-permission';

/**
 * A stub main module whose permission codes are chosen by each test. Its envMap throws, so code
 * under test that asked for the environment table would get an error instead of made-up settings.
 */
class Module extends MainModuleInterface {
  constructor(private readonly codes: string[]) {
    super();
  }
  getToken = () => 't';
  permissions = () => this.codes;
  logOut = () => undefined;
  envMap = (): ReturnType<MainModuleInterface['envMap']> => {
    throw new Error(`no table for ${PeluEnvType.product}`);
  };
}

class HouseSaved {
  constructor(readonly id: string) {}
}
class ClientSaved {}

beforeEach(() => Get.reset());

describe('UserPermission.havePermission', () => {
  // The rows expect '*.*.*' to grant any code, even one without colons. Other codes must match
  // whole and in the same case: holding 'house_res:house:delete' grants neither its prefix
  // 'house_res:house' nor the upper-case form.
  it.each([
    [['*.*.*'], 'house_res:house:delete', true],
    [['*.*.*'], 'anything', true],
    [['house_res:house:delete'], 'house_res:house:delete', true],
    [['house_res:house:delete'], 'house_res:house', false],
    [['house_res:house:delete'], 'HOUSE_RES:HOUSE:DELETE', false],
    [[], 'house_res:house:delete', false],
  ])('%j asked for %s gives %s', (codes, code, expected) => {
    // Registered under the base class, so a lookup by MainModuleInterface finds the stub.
    Get.put(MainModuleInterface, new Module(codes));
    expect(UserPermission.havePermission(code)).toBe(expected);
  });
});

describe('PeluSemaphore', () => {
  it('serves waiters in order as permits come back', async () => {
    const semaphore = new PeluSemaphore(1);
    const order: string[] = [];
    await semaphore.acquire();
    const second = semaphore.acquire().then(() => order.push('second'));
    const third = semaphore.acquire().then(() => order.push('third'));
    // Lets pending callbacks run, so the empty order shows that both tasks are really waiting and
    // not just late.
    await Promise.resolve();
    expect(order).toEqual([]);
    semaphore.release();
    await second;
    expect(order).toEqual(['second']);
    semaphore.release();
    await third;
    // Both releases passed their permit directly to a waiter, so the count never rose from 0.
    expect([order, semaphore.availablePermits]).toEqual([['second', 'third'], 0]);
  });

  it('lets two through at once after an extra release', async () => {
    const semaphore = new PeluSemaphore(1);
    // An extra release lifts the count from 1 to 2, which lets both acquires below resolve without
    // waiting.
    semaphore.release();
    await Promise.all([semaphore.acquire(), semaphore.acquire()]);
    expect(semaphore.availablePermits).toBe(0);
  });
});

describe('EventBus', () => {
  it('delivers after the firing step, by class, and loses events nobody listens to', async () => {
    const bus = new EventBus();
    // Nobody is subscribed yet, so no call is queued; the listeners added below never see this
    // event.
    bus.fire(new HouseSaved('lost'));
    const seen: string[] = [];
    const all: object[] = [];
    const subscription = bus.on(HouseSaved, (event) => seen.push(event.id));
    bus.onAll((event) => all.push(event));
    bus.fire(new HouseSaved('1'));
    bus.fire(new ClientSaved());
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual(['1']);
    // The onAll listener gets both the HouseSaved and the ClientSaved, while the class listener
    // got only the first.
    expect(all).toHaveLength(2);

    subscription.cancel();
    bus.fire(new HouseSaved('2'));
    await Promise.resolve();
    expect(seen).toEqual(['1']);
  });

  it('does not deliver to a listener cancelled between fire and delivery', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const subscription = bus.on(HouseSaved, (event) => seen.push(event.id));
    bus.fire(new HouseSaved('1'));
    // Delivery is queued but has not run; cancelling clears the flag that the handler reads when
    // its turn comes.
    subscription.cancel();
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});

describe('Injection', () => {
  it('registers the bus and theme, made again after removal', async () => {
    await new Injection().init();
    const bus = eventBus();
    expect(Get.find(ThemeController).greyMode).toBe(false);
    expect(eventBus()).toBe(bus);
    // Removes the instance; the lazy registration stays usable and builds another bus on the next
    // lookup.
    Get.delete(EventBus);
    expect(eventBus()).not.toBe(bus);
  });
});

it('isDisabled tells a disabled state set', () => {
  expect(isDisabled(new Set([MaterialState.pressed, MaterialState.disabled]))).toBe(true);
  expect(isDisabled(new Set([MaterialState.pressed]))).toBe(false);
});
