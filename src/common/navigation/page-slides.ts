import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnswerWindow } from './answer-window';
import type { EnteringPage, PageEntry } from './page-entry';

/**
 * What the host draws besides the stack while pages come and go: the page placed last while it slides
 * in over the page that was on screen, and a page that closed with a result while the page that answers
 * it is on its way. The navigator's first layer.
 */
export class PageSlides {
  /**
   * A page that closed with a result, still mounted until the end of the task: when its opener
   * answers the result at once by opening another page, it stays drawn (`leavingShown`) until that
   * page is placed, so the page below never shows for a moment in between.
   */
  leaving: PageEntry | undefined = undefined;
  leavingShown = false;
  /**
   * The page placed last while it comes on screen, with the page it comes in over (also one it
   * closed), until the host says it has come in (`entered`).
   */
  entering: EnteringPage | undefined = undefined;
  private readonly answers = new AnswerWindow();

  constructor() {
    makeObservable<PageSlides, 'comeIn' | 'endEntering' | 'hold' | 'unhold' | 'endLeaving' | 'resetSlides'>(
      this,
      {
        leaving: observableRef,
        leavingShown: observable,
        entering: observableRef,
        entered: action,
        comeIn: action,
        endEntering: action,
        hold: action,
        unhold: action,
        endLeaving: action,
        resetSlides: action,
      },
    );
  }

  /** The host's word that this page has come on screen: the page it came in over is no longer drawn. */
  entered(entry: PageEntry): void {
    if (this.entering?.entry === entry) this.entering = undefined;
  }

  /**
   * Keeps a view that closed with a choice (a full-screen sheet) drawn while a page its caller opens in
   * answer, within this task, is on its way: `release` runs once that page is placed or fails to open,
   * or at the end of the task when nothing opens.
   */
  coverUntilAnswered(release: () => void): void {
    this.answers.begin(release);
  }

  /** A page is placed over `top`: it comes in over the page on screen until now (one kept drawn, or the top). */
  protected comeIn(entry: PageEntry, top: PageEntry | undefined): void {
    const below = this.leaving !== undefined && this.leavingShown ? this.leaving : top;
    this.entering = below ? { entry, below } : undefined;
  }

  // a page that left while coming in leaves nothing to draw beneath it
  protected endEntering(stack: readonly PageEntry[]): void {
    if (this.entering && !stack.includes(this.entering.entry)) this.entering = undefined;
  }

  protected startLeaving(entry: PageEntry): void {
    this.leaving = entry;
    this.leavingShown = false;
    this.answers.begin(() => this.endLeaving(entry));
  }

  /** An open begun in answer to a page or view that closed keeps it drawn until the open ends. */
  protected hold(): boolean {
    const held = this.answers.hold();
    if (held && this.leaving !== undefined) this.leavingShown = true;
    return held;
  }

  protected unhold(): void {
    this.answers.end();
  }

  /** Nothing comes in any more, and whatever was kept drawn goes at once. */
  protected resetSlides(): void {
    this.entering = undefined;
    this.answers.reset();
  }

  private endLeaving(entry: PageEntry): void {
    if (this.leaving !== entry) return;
    this.leaving = undefined;
    this.leavingShown = false;
  }
}
