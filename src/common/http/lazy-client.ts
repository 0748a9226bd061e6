import type { CallerMap, Client, EndpointDecl } from './endpoint';
import { laterCode } from '@/common/navigation/later-code';
import type { RequestOptions } from './join-options';

type Table = Record<string, EndpointDecl>;
type Method = (args?: CallerMap, options?: RequestOptions) => Promise<unknown>;

/**
 * A client class whose endpoint table (and every record it answers with) arrives with its first
 * call: a page that only holds the client, or registers it, loads none of it. Each method waits for
 * the table, then sends, so a tap before the table has arrived shows its busy state and is sent once
 * it is there. A table may come in two parts: the first, which `preload` loads, and the rest, asked
 * for by the first call of a method the first part does not hold (a start that calls only the first
 * part's endpoints loads nothing else). The methods are made as they are first read; what an instance
 * holds of its own (a test's stand-in method) comes first.
 */
export function defineLazyClientClass<const T extends Table, const R extends Table = Record<never, never>>(
  load: () => Promise<T>,
  loadRest?: () => Promise<R>,
): LazyClientClass<T & R> {
  return lazyConstructor<T & R>(load, loadRest);
}

/**
 * A client class whose table can also be loaded ahead of the first call, with the answers (records
 * and their generated decoders) of the named endpoints of its first part.
 */
export type LazyClientClass<T extends Table> = (new () => Client<T>) & {
  preload(calls?: readonly (keyof T & string)[]): Promise<void>;
};

function lazyConstructor<T extends Table>(
  load: () => Promise<Table>,
  loadRest?: () => Promise<Table>,
): LazyClientClass<T>;
function lazyConstructor(
  load: () => Promise<Table>,
  loadRest?: () => Promise<Table>,
): (new () => object) & { preload(calls?: readonly string[]): Promise<void> } {
  // each part is loaded once; a chunk that failed to load is asked for again at the next call
  const first = laterCode(() => Promise.all([load(), import('./endpoint')]));
  const rest = loadRest && laterCode(loadRest);
  const declOf = async (name: string) => {
    const [table, engine] = await first.get();
    if (Object.hasOwn(table, name) || !rest) return { decl: table[name], engine };
    return { decl: (await rest.get())[name], engine };
  };
  const method =
    (name: string): Method =>
    async (args, options) => {
      const { decl, engine } = await declOf(name);
      if (decl === undefined) throw new TypeError(`${name} is no endpoint of this client`);
      return engine.callEndpoint(decl, args ?? {}, options);
    };
  return class {
    /**
     * Loads the table (its first part) and the endpoint engine now, then the answers of `calls` (the
     * first part's endpoints a screen is about to call); a failure is left for the first call.
     */
    static preload(calls: readonly string[] = []): Promise<void> {
      return first
        .get()
        .then(([table, engine]) =>
          Promise.all(
            calls.flatMap((name) => (Object.hasOwn(table, name) ? [engine.prepareAnswer(table[name])] : [])),
          ),
        )
        .then(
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
