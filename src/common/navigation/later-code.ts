/** Code that comes on first use: what has arrived, and a way to ask for it. */
export type LaterCode<T> = {
  /** The code, once it has arrived. */
  arrived(): T | undefined;
  /** The code: at once if it has arrived, else once it comes; asked only once while on its way. */
  get(): Promise<T>;
};

/**
 * Code loaded on first use (`() => import('...').then((m) => m.Thing)`). A load that fails (offline,
 * a new build deployed) is not kept: the next use asks again instead of failing for good.
 */
export function laterCode<T>(load: () => Promise<T>): LaterCode<T> {
  let arrived: T | undefined;
  let asked: Promise<T> | undefined;
  return {
    arrived: () => arrived,
    get() {
      if (arrived !== undefined) return Promise.resolve(arrived);
      asked ??= load().then(
        (code) => (arrived = code),
        (failure: unknown) => {
          asked = undefined;
          throw failure;
        },
      );
      return asked;
    },
  };
}
