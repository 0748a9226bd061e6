/*
 * Checks that EventBus queues its deliveries as microtasks, routes them by class and drops them
 * after a cancel. Each test compares what was received before and after one awaited microtask.
 */
import { EventBus } from '@/common/services/event-bus';

class HouseSaved {
  constructor(readonly id: string) {}
}
class ClientSaved {}

describe('EventBus', () => {
  it('delivers after the firing step, by class, and loses events nobody listens to', async () => {
    const bus = new EventBus();
    bus.fire(new HouseSaved('lost'));
    const seen: string[] = [];
    const all: object[] = [];
    const subscription = bus.on(HouseSaved, (event) => seen.push(event.id));
    bus.onAll((event) => all.push(event));
    bus.fire(new HouseSaved('1'));
    bus.fire(new ClientSaved());
    expect(seen).toEqual([]);
    // The listener calls were queued during fire, ahead of this continuation, so they have run
    // when it resumes.
    await Promise.resolve();
    expect(seen).toEqual(['1']);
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
    // The call is already queued here; the handler's active flag is what stops it.
    subscription.cancel();
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});
