import type { CallerMap, Client, EndpointDecl } from './endpoint';
import type { RequestOptions } from './join-options';

type Table = Record<string, EndpointDecl>;
type Method = (args?: CallerMap, options?: RequestOptions) => Promise<unknown>;

/**
 * A client class whose endpoint table (and every record it answers with) arrives with its first
 * call: a page that only holds the client, or registers it, loads none of it. Each method waits for
 * the table, then sends, so a tap before the table has arrived shows its busy state and is sent once
 * it is there. The methods are made as they are first read; what an instance holds of its own (a
 * test's stand-in method) comes first.
 */
export function defineLazyClientClass<const T extends Table>(load: () => Promise<T>): LazyClientClass<T> {
  return lazyConstructor<T>(load);
}

/** A client class whose table can also be loaded ahead of the first call. */
export type LazyClientClass<T extends Table> = (new () => Client<T>) & { preload(): Promise<void> };

function lazyConstructor<T extends Table>(load: () => Promise<T>): LazyClientClass<T>;
function lazyConstructor(load: () => Promise<Table>): (new () => object) & { preload(): Promise<void> } {
  let arriving: Promise<[Table, typeof import('./endpoint')]> | undefined;
  const arrived = () => {
    // a chunk that failed to load is asked for again at the next call
    arriving ??= Promise.all([load(), import('./endpoint')]).catch((error: unknown) => {
      arriving = undefined;
      throw error;
    });
    return arriving;
  };
  const method =
    (name: string): Method =>
    async (args, options) => {
      const [table, engine] = await arrived();
      const decl = table[name];
      if (decl === undefined) throw new TypeError(`${name} is no endpoint of this client`);
      return engine.callEndpoint(decl, args ?? {}, options);
    };
  return class {
    /** Loads the table and the endpoint engine now (a failure is left for the first call). */
    static preload(): Promise<void> {
      return arrived().then(
        () => undefined,
        () => undefined,
      );
    }

    constructor() {
      const methods = new Map<string, Method>();
      return new Proxy(this, {
        get(target, name, receiver) {
          // "then" stays unset: awaiting a client must not wait on it
          if (typeof name !== 'string' || name in target || name === 'then')
            return Reflect.get(target, name, receiver);
          let made = methods.get(name);
          if (made === undefined) {
            made = method(name);
            methods.set(name, made);
          }
          return made;
        },
      });
    }
  };
}
