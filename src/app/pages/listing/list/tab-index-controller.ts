import { action, makeObservable, observable } from 'mobx';

type Listener = () => void;

// how long the tab bar takes to move to another tab when asked to animate
export const TAB_ANIMATION_MS = 300;

/**
 * The listings page's tab position. A tap or `animateTo` moves the bar at once and settles a moment
 * later; listeners hear both, and tell them apart by `indexIsChanging`. `jumpTo` moves without a word.
 */
export class TabIndexController {
  index: number;
  indexIsChanging = false;
  private readonly listeners = new Set<Listener>();
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    makeObservable<TabIndexController, 'settle'>(this, {
      index: observable,
      indexIsChanging: observable,
      animateTo: action,
      jumpTo: action,
      settle: action,
    });
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Moves to a tab; the listeners hear the change now (changing) and once more when it has settled. */
  animateTo(index: number): void {
    const target = Math.min(Math.max(0, index), this.length - 1);
    if (target === this.index && !this.indexIsChanging) return;
    clearTimeout(this.settleTimer);
    this.index = target;
    this.indexIsChanging = true;
    this.notify();
    this.settleTimer = setTimeout(() => this.settle(), TAB_ANIMATION_MS);
  }

  /** Moves to a tab without animation and without telling the listeners. */
  jumpTo(index: number): void {
    clearTimeout(this.settleTimer);
    this.index = Math.min(Math.max(0, index), this.length - 1);
    this.indexIsChanging = false;
  }

  dispose(): void {
    clearTimeout(this.settleTimer);
    this.listeners.clear();
  }

  private settle(): void {
    this.indexIsChanging = false;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
