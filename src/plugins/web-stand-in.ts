type Method = (...args: never[]) => Promise<unknown>;

export type StandInCall<P> = { method: keyof P & string; args: unknown };

/**
 * The browser's stand-in for a native plugin: each method answers as the native side would refuse,
 * unless a test scripts it; every call is kept in `calls` (in memory only, never printed).
 */
export class WebStandIn<P extends { [K in keyof P]: Method }> {
  readonly calls: StandInCall<P>[] = [];
  readonly implementation: P;
  private scripted: Partial<P> = {};

  constructor(private readonly refusals: P) {
    const implementation: Partial<P> = {};
    for (const method of Object.keys(refusals) as (keyof P & string)[]) {
      const call = (...args: never[]): Promise<unknown> => {
        this.calls.push({ method, args: args[0] });
        const handler = this.scripted[method] ?? this.refusals[method];
        return handler(...args);
      };
      implementation[method] = call as P[typeof method];
    }
    this.implementation = implementation as P;
  }

  /** Makes `method` answer through `handler` until `reset`. */
  script<K extends keyof P>(method: K, handler: P[K]): void {
    this.scripted[method] = handler;
  }

  callsOf(method: keyof P & string): unknown[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  reset(): void {
    this.calls.length = 0;
    this.scripted = {};
  }
}
