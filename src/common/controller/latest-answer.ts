/** One request's claim on the screen: current until a later request supersedes it. */
export interface AnswerTicket {
  readonly current: boolean;
}

/**
 * Hands out tickets so that only answers to the latest requests are shown: a ticket taken with
 * `supersede` makes every earlier ticket stale; one taken without it leaves the earlier ones current.
 */
export class LatestAnswer {
  private generation = 0;

  next({ supersede }: { supersede: boolean }): AnswerTicket {
    if (supersede) this.generation += 1;
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    return {
      get current() {
        return isCurrent();
      },
    };
  }

  /** Every ticket handed out so far is stale (the page closed, its answers must land nowhere). */
  supersedeAll(): void {
    this.generation += 1;
  }
}
