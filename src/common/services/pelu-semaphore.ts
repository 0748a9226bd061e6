/** A counting semaphore for async tasks of the one event loop; waiters are served first in, first out. */
export class PeluSemaphore {
  private readonly waiters: (() => void)[] = [];

  constructor(private permits: number) {}

  get availablePermits(): number {
    return this.permits;
  }

  acquire(): Promise<void> {
    if (this.permits > 0) {
      this.permits -= 1;
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => this.waiters.push(resolve));
  }

  /** Gives a permit back, straight to the oldest waiter when there is one; nothing bounds the count. */
  release(): void {
    const next = this.waiters.shift();
    if (next) next();
    else this.permits += 1;
  }
}
