import { pagesOnTheirWay } from '@/common/navigation/pages-on-their-way';
import type { BaseController } from './base-controller';
import { failureText } from './failure-text';

type RecordHost = Pick<BaseController<unknown>, 'httpRequest' | 'showToast'>;

type State = 'waiting' | 'came' | 'failed';

/**
 * Whether a record a page loads has come, for the taps whose handlers read it: a tap before its
 * answer waits for it with the busy sign of the one-at-a-time guard (a second tap of the same control
 * meanwhile does nothing more) and runs once it came; a record that did not come runs nothing (its
 * load told why), and the next tap asks for it again.
 */
export class RecordArrival {
  private state: State = 'waiting';
  private waiters: ((came: boolean) => void)[] = [];
  private readonly asking = new Set<unknown>();

  /** `reask` loads the record again (a tap after its load failed). */
  constructor(private readonly reask: () => void) {}

  get came(): boolean {
    return this.state === 'came';
  }

  /** Its answer came. */
  arrived(): void {
    this.settle('came');
  }

  /** Its load failed before any answer came. */
  failed(): void {
    if (this.state !== 'came') this.settle('failed');
  }

  /**
   * Loads the record through the page's request method (`host`, the page's controller): `apply` takes
   * its answer, a failure is toasted; either way the taps waiting for it hear of it. The page's own
   * load state is left alone.
   */
  load<A>(host: RecordHost, request: Promise<A>, apply: (answer: A) => void): Promise<void> {
    const failed = (failure: unknown) => {
      host.showToast(failureText(failure));
      this.failed();
    };
    return host.httpRequest(
      request,
      (answer) => {
        apply(answer);
        this.arrived();
      },
      { handleSuccess: false, errorResult: failed, error: failed },
    );
  }

  /** Runs `handler` once the record is there; answers its answer, or undefined when none ran. */
  async whenCame<T>(asker: unknown, handler: () => T): Promise<T | undefined> {
    if (this.state === 'came') return handler();
    if (this.asking.has(asker)) return undefined;
    this.asking.add(asker);
    try {
      if (this.state === 'failed') {
        this.state = 'waiting';
        this.reask();
      }
      const came = await pagesOnTheirWay.open(this, asker, () => this.answer());
      return came ? handler() : undefined;
    } finally {
      this.asking.delete(asker);
    }
  }

  private answer(): Promise<boolean> {
    if (this.state !== 'waiting') return Promise.resolve(this.state === 'came');
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private settle(state: State): void {
    this.state = state;
    const waiters = this.waiters;
    this.waiters = [];
    for (const waiter of waiters) waiter(state === 'came');
  }
}
