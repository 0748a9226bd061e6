import { action, makeObservable, observableShallow } from 'mobx';
import type { HistoryBinding, PageEntry, ParkedPages, PushOptions, RouteInfo } from './page-entry';
import { PageParking } from './page-parking';
import { PageSlides } from './page-slides';
import { pagesOnTheirWay } from './pages-on-their-way';
import type { PageArguments } from './route-table';

export type PlaceMode = 'push' | 'replace' | 'offAll';

/**
 * The stack of pages and what changes it: placing a page, closing pages from the top, parking the
 * stack and bringing it back, each told to the browser history. The navigator's second layer.
 */
export class PageStack extends PageSlides {
  stack: PageEntry[] = [];
  protected history: HistoryBinding | undefined;
  private readonly parking = new PageParking();

  constructor() {
    super();
    makeObservable<PageStack, 'place' | 'restore'>(this, {
      stack: observableShallow,
      place: action,
      restore: action,
      back: action,
      until: action,
      backTo: action,
      closeScope: action,
    });
  }

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string | undefined {
    return this.top?.name;
  }

  get args(): PageArguments {
    return this.top?.args ?? {};
  }

  get canGoBack(): boolean {
    return this.stack.length > 1;
  }

  /** Pages a session end set aside, still mounted (hidden), with everything typed on them. */
  get parked(): ParkedPages | undefined {
    return this.parking.parked;
  }

  /** Whether the page of this scope (`usePageScope()`, its stack id) is the top page. */
  isTopScope(scope: string): boolean {
    return this.top !== undefined && String(this.top.id) === scope;
  }

  /**
   * How a page closes itself: closes the page of this scope (`usePageScope()`, its stack id) with
   * `result`, only while it is on top, so an answer that arrives after the broker left or opened another
   * page never closes a page in its place. With `closeAbove`, the pages opened above it close first (an
   * answer that ends the page however far the broker went on from it). A page no longer on the stack,
   * or the first page, closes nothing.
   */
  closeScope(scope: string, result?: unknown, { closeAbove = false }: { closeAbove?: boolean } = {}): void {
    const entry = this.stack.find((e) => String(e.id) === scope);
    if (!entry) return;
    if (closeAbove) this.until((route) => route === entry);
    if (this.top === entry) this.back(result);
  }

  /** Whether the page of this id is open: on the stack or parked (not closed, not only leaving). */
  isOpen(id: number): boolean {
    return this.stack.some((entry) => entry.id === id) || this.parking.holds(id);
  }

  /** Closes the parked pages for good: their promises settle with undefined, their owner hears of it. */
  dropParked(): void {
    this.parking.drop();
  }

  /** Whether a page of this route name is anywhere on the stack. */
  isOnStack(name: string): boolean {
    return this.stack.some((entry) => entry.name === name);
  }

  /**
   * Closes pages until the named route is on top when a page of that name is on the stack; else
   * closes nothing and runs `orElse` (a caller's own way back, such as closing only its own pages).
   */
  backTo(name: string, orElse: () => void): void {
    if (this.isOnStack(name)) this.until(name);
    else orElse();
  }

  /** Closes the top page, handing `result` to whoever pushed it. The first page is never closed. */
  back(result?: unknown): void {
    if (!this.canGoBack) return;
    const entry = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.endEntering(this.stack);
    if (entry && result !== undefined) this.startLeaving(entry);
    entry?.settle(result);
    this.history?.popped(1);
  }

  /** Closes pages from the top until the top is the named route (or matches the test). */
  until(stop: string | ((route: RouteInfo) => boolean)): void {
    const matches = typeof stop === 'string' ? (route: RouteInfo) => route.name === stop : stop;
    let keep = this.stack.length;
    for (; keep > 1; keep -= 1) {
      const entry = this.stack[keep - 1];
      if (!entry || matches(entry)) break;
    }
    const closed = this.stack.slice(keep);
    if (closed.length === 0) return;
    this.stack = this.stack.slice(0, keep);
    this.endEntering(this.stack);
    for (const entry of closed.reverse()) entry.settle(undefined);
    this.history?.popped(closed.length);
  }

  bindHistory(binding: HistoryBinding | undefined): void {
    this.history = binding;
  }

  /** Empties the stack and the parked pages, settling every page of them. */
  protected clearStack(): void {
    for (const entry of [...this.stack, ...(this.parked?.entries ?? [])]) entry.settle(undefined);
    this.stack = [];
    this.parking.take();
  }

  /** Whether an `offAll` with these options to the page `name` brings the parked pages back instead. */
  protected restores(options: PushOptions, name: string | undefined): boolean {
    return this.parking.restores(options.restoreFor, name);
  }

  protected place(entry: PageEntry, how: PlaceMode, options: PushOptions): void {
    // the page on screen until now: the one that closed with a result while this one loaded, or the top
    this.comeIn(entry, this.top);
    const closed = how === 'push' ? [] : how === 'replace' ? this.stack.slice(-1) : [...this.stack];
    const kept = this.stack.slice(0, this.stack.length - closed.length);
    this.stack = [...kept, entry];
    pagesOnTheirWay.arrived();
    if (how === 'offAll' && (options.park || options.restoreFor !== undefined)) this.dropParked();
    if (how === 'offAll' && options.park && closed.length > 0) {
      this.parking.park(closed, options.park);
    } else {
      for (const old of closed.reverse()) old.settle(undefined);
    }
    if (how === 'push') this.history?.pushed(this.stack.length);
    // after offAll the browser steps back to the first entry; the new page takes its place
    else if (how === 'offAll' && closed.length > 1) this.history?.popped(closed.length - 1);
  }

  /** The parked pages become the stack again, as they were; the pages open now close. */
  protected restore(): void {
    const parked = this.parking.take();
    if (!parked) return;
    const closed = this.stack;
    // nothing of the stack comes in now
    this.endEntering([]);
    this.stack = [...parked.entries];
    for (const old of [...closed].reverse()) old.settle(undefined);
    // the browser keeps one entry per page of the stack
    const depth = this.stack.length;
    if (closed.length > depth) this.history?.popped(closed.length - depth);
    for (let d = closed.length + 1; d <= depth; d += 1) this.history?.pushed(d);
    parked.options.onRestore?.();
  }
}
