type Call = (...args: never[]) => Promise<unknown>;
/** What each method of a stand-in is made into (the page openers' once-while-on-its-way). */
type Around = (call: Call) => Call;

/**
 * Stands for an object that is still to come: each method waits for `arrive`, then calls the arrived
 * object's method of that name and answers its promise. Only for objects whose methods all answer
 * promises (an API client, the page openers). It answers no `then`, so awaiting it never waits on it,
 * and keeps an object's own methods (`toString`), so it reads as an object.
 */
export function arrivingStandIn<T>(arrive: () => Promise<T>, around: Around = (call) => call): T {
  const methods = new Map<string, Call>();
  const handler: ProxyHandler<object> = {
    get(target, name) {
      if (typeof name !== 'string' || name === 'then' || name in target) return Reflect.get(target, name);
      let method = methods.get(name);
      if (method === undefined) {
        method = around((...args) =>
          arrive().then((arrived) => {
            const target = arrived as object;
            const real: unknown = Reflect.get(target, name);
            if (typeof real !== 'function') throw new TypeError(`${name} is not a method of the instance`);
            return Reflect.apply(real, target, args) as unknown;
          }),
        );
        methods.set(name, method);
      }
      return method;
    },
  };
  return new Proxy({}, handler) as T;
}
