import mitt, { type Emitter } from 'mitt';

/** Events are class instances; listeners subscribe by the event's class. */
export type EventClass<E extends object> = abstract new (...args: never[]) => E;

export interface EventSubscription {
  cancel(): void;
}

type Listener = (event: object) => void;

/**
 * The global broadcast bus. Delivery is asynchronous: each listener call is queued as a microtask, so
 * a fired event reaches listeners after the firing code's current step. An event fired while nobody
 * listens to its class is lost.
 */
export class EventBus {
  private readonly emitter: Emitter<Record<string, object>> = mitt();
  private readonly allListeners = new Set<Listener>();
  private readonly classIds = new WeakMap<object, string>();
  private nextId = 0;
  private closed = false;

  fire(event: object): void {
    if (this.closed) return;
    const type = this.idOf(event.constructor);
    // copy the current listeners now: one that subscribes after the fire must not see this event
    const handlers = [...(this.emitter.all.get(type) ?? [])] as Listener[];
    for (const handler of [...handlers, ...this.allListeners]) {
      queueMicrotask(() => handler(event));
    }
  }

  /** Listens to the events of one class. */
  on<E extends object>(type: EventClass<E>, listener: (event: E) => void): EventSubscription {
    const id = this.idOf(type);
    let active = true;
    const handler = (event: object): void => {
      if (active && event instanceof type) listener(event);
    };
    this.emitter.on(id, handler);
    return {
      cancel: () => {
        active = false;
        this.emitter.off(id, handler);
      },
    };
  }

  /** Listens to every event. */
  onAll(listener: (event: object) => void): EventSubscription {
    let active = true;
    const handler = (event: object): void => {
      if (active) listener(event);
    };
    this.allListeners.add(handler);
    return {
      cancel: () => {
        active = false;
        this.allListeners.delete(handler);
      },
    };
  }

  onClose(): void {
    this.closed = true;
    this.emitter.all.clear();
    this.allListeners.clear();
  }

  private idOf(type: object): string {
    let id = this.classIds.get(type);
    if (!id) {
      id = `event#${++this.nextId}`;
      this.classIds.set(type, id);
    }
    return id;
  }
}
