import { action, makeObservable, observable } from 'mobx';

/**
 * Runs one write at a time: a call while the previous one is pending is ignored (a double tap sends
 * once). `pending` is observable, so a button can grey itself while it waits.
 */
export class SubmitGuard {
  pending = false;

  constructor() {
    makeObservable<SubmitGuard, 'setPending'>(this, { pending: observable, setPending: action });
  }

  /** Runs `task` unless one is pending; answers its result, or undefined when the call was ignored. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.pending) return undefined;
    this.setPending(true);
    try {
      return await task();
    } finally {
      this.setPending(false);
    }
  }

  private setPending(value: boolean): void {
    this.pending = value;
  }
}
