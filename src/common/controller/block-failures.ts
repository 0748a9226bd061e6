import { action, makeObservable, observableRef } from 'mobx';
import { failureText } from './failure-text';
import type { HttpRequestOptions } from './http-request';

/** What a block shows: its loading state, its failure while nothing came, or what came. */
export type BlockLoad = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'shown' };

export const BLOCK_LOADING: BlockLoad = { kind: 'loading' };
export const BLOCK_SHOWN: BlockLoad = { kind: 'shown' };

/** What a block's request needs of its page's controller. */
export interface BlockHost {
  httpRequest<A>(
    request: Promise<A>,
    success: (answer: A) => void | Promise<void>,
    options?: HttpRequestOptions<A>,
  ): Promise<void>;
  showToast(text: string): void;
}

/**
 * The loads of a page's blocks that load on their own (the boards', the work tab's, the mine tab's
 * header, the listing details' cards): which have had an answer, and what went wrong with each block's
 * latest load while it has failed. A block whose first answer has not come shows its loading state,
 * never figures or an empty text of its own making; a block that has nothing of its own to show shows
 * its failure with a retry in place of its figures; one that had figures keeps them (the toast told
 * the failure).
 */
export class BlockFailures<K extends string> {
  failures: Partial<Record<K, string>> = {};
  private answered: ReadonlySet<K> = new Set();

  constructor(private readonly host: BlockHost) {
    makeObservable<BlockFailures<K>, 'answered' | 'answeredNow'>(this, {
      failures: observableRef,
      answered: observableRef,
      fail: action,
      retrying: action,
      answeredNow: action,
    });
  }

  /** The failure a block shows while `empty` (it has no figures of its own). */
  shownFor(block: K, empty: boolean): string | undefined {
    return empty ? this.failures[block] : undefined;
  }

  /** Whether the block has had an answer. */
  came(block: K): boolean {
    return this.answered.has(block);
  }

  /** Whether the block's load has ended, in its answer or in a failure (it is no longer loading). */
  settled(block: K): boolean {
    return this.came(block) || this.failures[block] !== undefined;
  }

  /**
   * What the block shows: what came once its first answer did; before, its own failure or that of a
   * load it waits for (`after`, in that order: who is measured, the role), else its loading state.
   */
  loadOf(block: K, ...after: K[]): BlockLoad {
    if (this.came(block)) return { kind: 'shown' };
    const message = [block, ...after].map((key) => this.failures[key]).find((text) => text !== undefined);
    return message === undefined ? { kind: 'loading' } : { kind: 'failed', message };
  }

  /** Whether the block is still waiting for its first answer (no failure either). */
  loading(block: K): boolean {
    return !this.came(block) && this.failures[block] === undefined;
  }

  /**
   * One block's request through the base request method: its toast of a failure, and the mark.
   * `handleSuccess: false` leaves the page's own load state alone.
   */
  request<A>(
    block: K,
    answer: Promise<A>,
    apply: (answer: A) => void,
    { handleSuccess }: Pick<HttpRequestOptions<A>, 'handleSuccess'> = {},
  ): Promise<void> {
    const failed = (failure: unknown) => {
      this.host.showToast(failureText(failure));
      this.fail(block, failureText(failure));
    };
    return this.host.httpRequest(
      answer,
      (a) => {
        apply(a);
        this.answeredNow(block);
      },
      { errorResult: failed, error: failed, handleSuccess },
    );
  }

  /** A failure of the block told by other means (a request of its own, with its own handlers). */
  fail(block: K, failure: string): void {
    this.failures = { ...this.failures, [block]: failure };
  }

  /** The block's retry has begun: it shows its loading state again until the answer. */
  retrying(block: K): void {
    this.clear(block);
  }

  /** The block's answer came by other means (a request with handlers of its own). */
  cameNow(block: K): void {
    this.answeredNow(block);
  }

  private answeredNow(block: K): void {
    this.clear(block);
    if (!this.answered.has(block)) this.answered = new Set([...this.answered, block]);
  }

  private clear(block: K): void {
    if (this.failures[block] === undefined) return;
    const { [block]: _gone, ...others } = this.failures;
    this.failures = others as Partial<Record<K, string>>;
  }
}
