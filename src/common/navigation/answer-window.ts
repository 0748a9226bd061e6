/**
 * The rest of a task after something closed with a result (a page, a full-screen sheet): an open begun
 * within it is the answer, and what closed stays drawn until that open has placed its page or failed,
 * so the page below never shows for a moment in between. When nothing answers, it goes at the end of
 * the task.
 */
export class AnswerWindow {
  private open = false;
  private holds = 0;
  private keepers: (() => void)[] = [];

  /** Something closed with a result; `release` runs once it is kept no longer. */
  begin(release: () => void): void {
    this.keepers.push(release);
    if (this.open) return;
    this.open = true;
    // the answer runs in the promise jobs of this task; a timer comes after all of them
    setTimeout(() => {
      this.open = false;
      if (this.holds === 0) this.release();
    }, 0);
  }

  /** An open begins: whether it answers (it then keeps what closed until `end`). */
  hold(): boolean {
    if (!this.open) return false;
    this.holds += 1;
    return true;
  }

  /** An answering open has placed its page, or failed. */
  end(): void {
    this.holds = Math.max(0, this.holds - 1);
    if (this.holds === 0) this.release();
  }

  /** Releases whatever is kept, at once. */
  reset(): void {
    this.open = false;
    this.holds = 0;
    this.release();
  }

  private release(): void {
    for (const keeper of this.keepers.splice(0)) keeper();
  }
}
