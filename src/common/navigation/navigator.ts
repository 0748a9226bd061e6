import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { AnswerWindow } from './answer-window';
import { dialogRoutes } from './dialog-routes';
import { leavableWork } from './leavable-work';
import { pagesOnTheirWay } from './pages-on-their-way';
import type {
  EnteringPage,
  HistoryBinding,
  PageEntry,
  ParkedPages,
  PushListener,
  PushOptions,
  PushTarget,
  RouteInfo,
} from './page-entry';
import { RouteTable, type PageArguments, type ResolvedPage, type RouteDefinition } from './route-table';
// the stack's own types, declared apart
export type * from './page-entry';

export type { PageArguments, RouteDefinition, RouteLoader } from './route-table';
export type { RouteMiddleware, RouteRequest } from './route-table';

/**
 * The page stack. Every push answers a promise of the page's result, settled when the page leaves
 * the stack: with the value passed to `back`, or undefined when it is closed any other way.
 */
class PageNavigator {
  stack: PageEntry[] = [];
  private readonly routes = new RouteTable();
  private nextId = 1;
  private history: HistoryBinding | undefined;
  private started = false;
  // counts resets: an open still loading its page when the stack was reset places nothing after it
  private resets = 0;
  /**
   * A page that closed with a result, still mounted until the end of the task: when its opener
   * answers the result at once by opening another page, it stays drawn (`leavingShown`) until that
   * page is placed, so the page below never shows for a moment in between.
   */
  leaving: PageEntry | undefined = undefined;
  leavingShown = false;
  /** Pages a session end set aside, still mounted (hidden), with everything typed on them. */
  parked: ParkedPages | undefined = undefined;
  /**
   * The page placed last while it comes on screen, with the page it comes in over (also one it
   * closed), until the host says it has come in (`entered`).
   */
  entering: EnteringPage | undefined = undefined;
  private readonly answers = new AnswerWindow();
  // kept across resets: they belong to the library's own layers, which subscribe once
  private readonly pushListeners = new Set<PushListener>();

  constructor() {
    makeObservable<PageNavigator, 'place' | 'restore' | 'hold' | 'unhold' | 'endLeaving'>(this, {
      stack: observableShallow,
      leaving: observableRef,
      leavingShown: observable,
      parked: observableRef,
      entering: observableRef,
      place: action,
      restore: action,
      dropParked: action,
      entered: action,
      hold: action,
      unhold: action,
      endLeaving: action,
      back: action,
      until: action,
      backTo: action,
      closeScope: action,
      reset: action,
    });
  }

  registerRoutes(table: Record<string, RouteDefinition>): void {
    this.routes.register(table);
  }

  /** Loads a named page's code ahead of its opening (a failure is left for the opening to report). */
  preload(name: string): Promise<void> {
    return this.routes.preload(name);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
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

  get isDialogOpen(): boolean {
    return dialogRoutes.isOpen;
  }

  closeDialog(): boolean {
    return dialogRoutes.closeTop();
  }

  /** Opens the page on top; a push of a named page already on its way (same arguments) is not made again. */
  push(target: PushTarget, args: PageArguments = {}, options: PushOptions = {}): Promise<unknown> {
    return pagesOnTheirWay.open(target, args, () => this.open(target, args, 'push', options));
  }

  /** Opens the page in place of the top one, whose promise settles with undefined. */
  replace(target: PushTarget, args: PageArguments = {}, options: PushOptions = {}): Promise<unknown> {
    return this.open(target, args, 'replace', options);
  }

  /** Closes every page and opens this one alone. */
  offAll(target: PushTarget, args: PageArguments = {}, options: PushOptions = {}): Promise<unknown> {
    return this.open(target, args, 'offAll', options);
  }

  /**
   * Runs `listener` each time a page is asked to be pushed over the top page (not on replace, offAll or
   * back); what it answers runs once that page is on the stack (never, for a push that opens nothing).
   * Answers the call that stops it.
   */
  onPush(listener: PushListener): () => void {
    this.pushListeners.add(listener);
    return () => this.pushListeners.delete(listener);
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
    const open = (entry: PageEntry) => entry.id === id;
    return this.stack.some(open) || (this.parked?.entries.some(open) ?? false);
  }

  /** Closes the parked pages for good: their promises settle with undefined, their owner hears of it. */
  dropParked(): void {
    const parked = this.parked;
    if (!parked) return;
    this.parked = undefined;
    for (const entry of [...parked.entries].reverse()) entry.settle(undefined);
    parked.options.onDrop?.();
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
    this.endEntering();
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
    this.endEntering();
    for (const entry of closed.reverse()) entry.settle(undefined);
    this.history?.popped(closed.length);
  }

  /**
   * The system back (Android button, browser back): gives up a pending upload, then closes an open
   * dialog, else the top page when it allows it (or lets it ask, `askLeave`). Answers whether it acted.
   */
  systemBack(): boolean {
    const gaveUp = leavableWork.abandonAll();
    if (this.closeDialog()) return true;
    const top = this.top;
    if (!this.canGoBack || !top || !top.allowPop()) return false;
    if (!(gaveUp && leavableWork.askLeave(top, () => this.closeScope(String(top.id))))) this.back();
    return true;
  }

  /** Opens the first page once per app: a development re-mount of the host must not open it twice. */
  startWith(target: PushTarget, args: PageArguments = {}): void {
    if (this.started || this.stack.length > 0) return;
    this.started = true;
    void this.offAll(target, args);
  }

  bindHistory(binding: HistoryBinding | undefined): void {
    this.history = binding;
  }

  /** Empties the stack and the route table; tests start from nothing, and no earlier open lands later. */
  reset(): void {
    this.resets += 1;
    for (const entry of [...this.stack, ...(this.parked?.entries ?? [])]) entry.settle(undefined);
    this.stack = [];
    this.parked = undefined;
    this.entering = undefined;
    this.answers.reset();
    this.routes.clear();
    this.history = undefined;
    this.started = false;
    pagesOnTheirWay.arrived();
    dialogRoutes.reset();
    leavableWork.reset();
  }

  // a page that left while coming in leaves nothing to draw beneath it
  private endEntering(): void {
    if (this.entering && !this.stack.includes(this.entering.entry)) this.entering = undefined;
  }

  private startLeaving(entry: PageEntry): void {
    this.leaving = entry;
    this.leavingShown = false;
    this.answers.begin(() => this.endLeaving(entry));
  }

  private endLeaving(entry: PageEntry): void {
    if (this.leaving !== entry) return;
    this.leaving = undefined;
    this.leavingShown = false;
  }

  /** An open begun in answer to a page or view that closed keeps it drawn until the open ends. */
  private hold(): boolean {
    const held = this.answers.hold();
    if (held && this.leaving !== undefined) this.leavingShown = true;
    return held;
  }

  private unhold(): void {
    this.answers.end();
  }

  private async open(
    target: PushTarget,
    args: PageArguments,
    how: 'push' | 'replace' | 'offAll',
    options: PushOptions,
  ): Promise<unknown> {
    const resets = this.resets;
    const held = this.hold();
    // asked now, while the action that pushes is still running; told again once the page is placed
    const placed = how === 'push' ? [...this.pushListeners].flatMap((listener) => listener() ?? []) : [];
    let page: (Omit<ResolvedPage, 'name'> & { name: string | undefined }) | undefined;
    try {
      if (typeof target === 'function') page = { name: options.name, args, render: target };
      else page = await this.routes.resolve(target, args);
    } finally {
      // nothing to place (no route, a failed chunk, a reset): the page below shows after all
      if (held && (!page || resets !== this.resets)) this.unhold();
    }
    if (!page || resets !== this.resets) return undefined;
    const resolved = page;
    if (how === 'offAll' && this.restores(options.restoreFor, resolved.name)) {
      runInAction(() => {
        this.restore();
        if (held) this.unhold();
      });
      return undefined;
    }
    return new Promise<unknown>((resolve) => {
      const entry: PageEntry = {
        id: this.nextId++,
        name: resolved.name,
        args: resolved.args,
        render: resolved.render,
        transition: options.transition ?? 'slide',
        allowPop: () => true,
        settle: resolve,
      };
      runInAction(() => {
        this.place(entry, how, options);
        if (held) this.unhold();
      });
      for (const then of placed) then(entry);
    });
  }

  private place(entry: PageEntry, how: 'push' | 'replace' | 'offAll', options: PushOptions): void {
    // the page on screen until now: the one that closed with a result while this one loaded, or the top
    const below = this.leaving !== undefined && this.leavingShown ? this.leaving : this.top;
    this.entering = below ? { entry, below } : undefined;
    const closed = how === 'push' ? [] : how === 'replace' ? this.stack.slice(-1) : [...this.stack];
    const kept = this.stack.slice(0, this.stack.length - closed.length);
    this.stack = [...kept, entry];
    pagesOnTheirWay.arrived();
    if (how === 'offAll' && (options.park || options.restoreFor !== undefined)) this.dropParked();
    if (how === 'offAll' && options.park && closed.length > 0) {
      this.parked = { entries: closed, options: options.park };
    } else {
      for (const old of closed.reverse()) old.settle(undefined);
    }
    if (how === 'push') this.history?.pushed(this.stack.length);
    // after offAll the browser steps back to the first entry; the new page takes its place
    else if (how === 'offAll' && closed.length > 1) this.history?.popped(closed.length - 1);
  }

  private restores(owner: string | undefined, name: string | undefined): boolean {
    const parked = this.parked;
    if (owner === undefined || name === undefined || parked?.options.owner !== owner) return false;
    return parked.entries[0]?.name === name;
  }

  /** The parked pages become the stack again, as they were; the pages open now close. */
  private restore(): void {
    const parked = this.parked;
    if (!parked) return;
    const closed = this.stack;
    this.parked = undefined;
    this.entering = undefined;
    this.stack = [...parked.entries];
    for (const old of [...closed].reverse()) old.settle(undefined);
    // the browser keeps one entry per page of the stack
    const depth = this.stack.length;
    if (closed.length > depth) this.history?.popped(closed.length - depth);
    for (let d = closed.length + 1; d <= depth; d += 1) this.history?.pushed(d);
    parked.options.onRestore?.();
  }
}

export const Navigator = new PageNavigator();
