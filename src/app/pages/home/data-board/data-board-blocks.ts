import { action, makeObservable, observableRef } from 'mobx';
import { failureText } from '@/common/controller/failure-text';
import type { HttpRequestOptions } from '@/common/controller/http-request';

/** The blocks of the board that load on their own. */
export type BoardBlock = 'panel' | 'starTeam' | 'finance' | 'house' | 'district';

/** What a block's request needs of the board's controller. */
export interface BlockHost {
  httpRequest<A>(
    request: Promise<A>,
    success: (answer: A) => void | Promise<void>,
    options?: HttpRequestOptions<A>,
  ): Promise<void>;
  showToast(text: string): void;
}

/**
 * What went wrong with each block's latest load, while it has failed. A block that has nothing of its
 * own to show shows that failure with a retry in place of its figures; one that had figures keeps them
 * (the toast told the failure).
 */
export class BoardFailures {
  failures: Partial<Record<BoardBlock, string>> = {};

  constructor(private readonly host: BlockHost) {
    makeObservable<BoardFailures, 'set'>(this, { failures: observableRef, set: action });
  }

  /** The failure a block shows while `empty` (it has no figures of its own). */
  shownFor(block: BoardBlock, empty: boolean): string | undefined {
    return empty ? this.failures[block] : undefined;
  }

  /** One block's request through the base request method: its toast of a failure, and the mark. */
  request<A>(block: BoardBlock, answer: Promise<A>, apply: (answer: A) => void): Promise<void> {
    const failed = (failure: unknown) => {
      this.host.showToast(failureText(failure));
      this.set(block, failureText(failure));
    };
    return this.host.httpRequest(
      answer,
      (a) => {
        apply(a);
        this.set(block, undefined);
      },
      { errorResult: failed, error: failed },
    );
  }

  private set(block: BoardBlock, failure: string | undefined): void {
    const { [block]: _gone, ...others } = this.failures;
    this.failures = failure === undefined ? others : { ...others, [block]: failure };
  }
}
