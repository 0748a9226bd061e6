import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { dialogRoutes } from './dialog-routes';
import { leavableWork } from './leavable-work';
import { pagesOnTheirWay, sameArguments } from './pages-on-their-way';
import type { PageEntry, PushListener, PushOptions, PushTarget } from './page-entry';
import { PageStack, type PlaceMode } from './page-stack';
import { RouteTable, type PageArguments, type ResolvedPage, type RouteDefinition } from './route-table';
// the stack's own types, declared apart
export type * from './page-entry';

export type { PageArguments, RouteDefinition, RouteLoader } from './route-table';
export type { RouteMiddleware, RouteRequest } from './route-table';

/**
 * The page stack. Every push answers a promise of the page's result, settled when the page leaves
 * the stack: with the value passed to `back`, or undefined when it is closed any other way. Its
 * layers: the pages coming and going on screen (`PageSlides`), the stack and its parking
 * (`PageStack`), and here the opening of pages by route or builder.
 */
class PageNavigator extends PageStack {
  private readonly routes = new RouteTable();
  private nextId = 1;
  private started = false;
  // counts resets: an open still loading its page when the stack was reset places nothing after it
  private resets = 0;
  // kept across resets: they belong to the library's own layers, which subscribe once
  private readonly pushListeners = new Set<PushListener>();

  /**
   * A page drawn ahead, hidden, while the screen before it leaves the main thread idle (the start
   * page's second): the next `offAll` to it places the page as drawn, so the frame that shows it only
   * reveals it. Its effects (its loads among them) run once it is shown.
   */
  prepared: PageEntry | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { reset: action, prepared: observableRef });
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

  get isDialogOpen(): boolean {
    return dialogRoutes.isOpen;
  }

  closeDialog(): boolean {
    return dialogRoutes.closeTop();
  }

  /**
   * Draws the named page ahead, hidden, for the next `offAll` to it with the same arguments and
   * transition; nothing when its guards send elsewhere or it is open already. An `offAll` to another
   * page drops it.
   */
  async prepare(name: string, args: PageArguments = {}, options: PushOptions = {}): Promise<void> {
    const resets = this.resets;
    const page = await this.routes.resolve(name, args);
    if (!page || page.name !== name || resets !== this.resets || this.isOnStack(name)) return;
    const entry: PageEntry = {
      id: this.nextId++,
      name,
      args: page.args,
      render: page.render,
      transition: options.transition ?? 'slide',
      allowPop: () => true,
      settle: () => undefined,
    };
    runInAction(() => (this.prepared = entry));
  }

  /** A prepared page counts as open: its controllers are not another page's to take. */
  override isOpen(id: number): boolean {
    return super.isOpen(id) || this.prepared?.id === id;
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

  /** Empties the stack and the route table; tests start from nothing, and no earlier open lands later. */
  reset(): void {
    this.resets += 1;
    this.clearStack();
    this.prepared = undefined;
    this.resetSlides();
    this.routes.clear();
    this.history = undefined;
    this.started = false;
    pagesOnTheirWay.arrived();
    dialogRoutes.reset();
    leavableWork.reset();
  }

  private async open(
    target: PushTarget,
    args: PageArguments,
    how: PlaceMode,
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
    if (how === 'offAll' && this.restores(options, resolved.name)) {
      runInAction(() => {
        this.restore();
        if (held) this.unhold();
      });
      return undefined;
    }
    const transition = options.transition ?? 'slide';
    const prepared = how === 'offAll' ? this.prepared : undefined;
    const adopted =
      prepared !== undefined &&
      prepared.name === resolved.name &&
      prepared.transition === transition &&
      sameArguments(prepared.args, resolved.args)
        ? prepared
        : undefined;
    return new Promise<unknown>((resolve) => {
      // the prepared entry itself: the host keeps what was drawn for it by its id and identity
      if (adopted) adopted.settle = resolve;
      const entry: PageEntry = adopted ?? {
        id: this.nextId++,
        name: resolved.name,
        args: resolved.args,
        render: resolved.render,
        transition,
        allowPop: () => true,
        settle: resolve,
      };
      runInAction(() => {
        if (prepared) this.prepared = undefined;
        this.place(entry, how, options);
        if (held) this.unhold();
      });
      for (const then of placed) then(entry);
    });
  }
}

export const Navigator = new PageNavigator();
