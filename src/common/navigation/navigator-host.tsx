import {
  Activity,
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { observer } from 'mobx-react-lite';
import { Navigator, type PageArguments, type PageEntry, type PushTarget } from './navigator';
import { PageScope, usePageScope } from '@/common/navigation/page-scope';
import { leavableWork, type LeaveAsk } from './leavable-work';
import { bindAndroidBack, bindBrowserHistory } from './system-back';

/** How a page comes on screen: keyframes played on its slot for `duration` ms. */
export type PageEntrance = { keyframes: Keyframe[]; duration: number };

const PageContext = createContext<PageEntry | undefined>(undefined);

/** The arguments the current page was opened with. */
export function usePageArgs(): PageArguments {
  return useContext(PageContext)?.args ?? Navigator.args;
}

/** The route name of the page this component sits in (undefined for a page pushed with a builder). */
export function usePageRoute(): string | undefined {
  return useContext(PageContext)?.name;
}

/** A closer of the page this component sits on: `Navigator.closeScope` with the page's own scope. */
export function usePageCloser(options: { closeAbove?: boolean } = {}): (result?: unknown) => void {
  const scope = usePageScope();
  const closeAbove = options.closeAbove ?? false;
  return (result) => Navigator.closeScope(scope, result, { closeAbove });
}

/**
 * Lets a page refuse the system back (Android button, browser back) while `allowPop` is false; the
 * page's own back button still works. `onPopRefused` runs when a system back was refused.
 */
export function usePopGuard(allowPop: boolean, onPopRefused?: () => void): void {
  const entry = useContext(PageContext);
  const allowed = useRef(allowPop);
  allowed.current = allowPop;
  const refused = useRef(onPopRefused);
  refused.current = onPopRefused;
  useEffect(() => {
    if (!entry) return;
    entry.allowPop = () => {
      // a refused system back may ask the broker instead (a form's leave confirmation)
      if (!allowed.current) refused.current?.();
      return allowed.current;
    };
    return () => {
      entry.allowPop = () => true;
    };
  }, [entry]);
}

/**
 * Lets a page ask before a back that gave up held work (an upload, `leavableWork`) closes it: `ask`
 * gets the rest of that back, to run once the broker chose to leave. Undefined: no question.
 */
export function useLeaveAsk(ask: LeaveAsk | undefined): void {
  const entry = useContext(PageContext);
  useEffect(() => {
    if (!entry) return;
    leavableWork.setLeaveAsk(entry, ask);
    return () => leavableWork.setLeaveAsk(entry, undefined);
  }, [entry, ask]);
}

/**
 * For a back pressed on the page this component sits on: asks the page's question with the rest of
 * the back, and answers whether it asked (no page, or a page that asks nothing: no).
 */
export function usePageLeaveAsk(): (leave: () => void) => boolean {
  const entry = useContext(PageContext);
  return (leave) => entry !== undefined && leavableWork.askLeave(entry, leave);
}
/** Plays a slot's entrance and tells the navigator when it has ended (at once without one). */
function useEntrance(slot: RefObject<HTMLDivElement | null>, entry: PageEntry, entrance?: PageEntrance) {
  useLayoutEffect(() => {
    if (!entrance) return;
    const element = slot.current;
    if (!element || typeof element.animate !== 'function') {
      Navigator.entered(entry);
      return;
    }
    const motion = element.animate(entrance.keyframes, { duration: entrance.duration, easing: 'ease-out' });
    let live = true;
    const ended = () => {
      if (live) Navigator.entered(entry);
    };
    motion.finished.then(ended, ended);
    return () => {
      live = false;
      motion.cancel();
    };
  }, [slot, entry, entrance]);
}

const SHOWN = { height: '100%', overflowY: 'auto' } as const;
// while the top page comes in, the page below stays drawn under it: each of the two slots is a
// stacking context of its own (a z-index on a positioned box), the top one raised over the other, so a
// raised part of the page below (a pinned bar, a float) rises within its own page and never over the top
const COMING_IN = { ...SHOWN, position: 'relative', zIndex: 1 } as const;
const BENEATH = { ...SHOWN, position: 'absolute', inset: 0, zIndex: 0 } as const;

// one slot per page, rendered once: pages below the top are hidden, not unmounted, so they keep state;
// the slot is the screen's height, and a page taller than it scrolls inside it, never the document
const PageSlot = memo(function PageSlot({
  entry,
  isTop,
  closed = false,
  beneath = false,
  entrance,
}: {
  entry: PageEntry;
  isTop: boolean;
  /** It has left the stack and only stays drawn: a tap on it must not act on the stack below. */
  closed?: boolean;
  /** The page the top page comes in over: drawn, inert, until the top has come in. */
  beneath?: boolean;
  /** The top page's way on screen, while it comes in. */
  entrance?: PageEntrance;
}) {
  // drawn once per slot: a page covered or uncovered by a push or a back does not draw again
  const page = useMemo(() => entry.render(), [entry]);
  const slot = useRef<HTMLDivElement>(null);
  useEntrance(slot, entry, entrance);
  return (
    <div
      ref={slot}
      className="pelu-page"
      data-route={entry.name}
      data-transition={entry.transition}
      inert={closed || beneath}
      aria-hidden={isTop ? undefined : true}
      style={isTop ? (entrance ? COMING_IN : SHOWN) : beneath ? BENEATH : { display: 'none' }}
    >
      <PageContext.Provider value={entry}>
        <PageScope value={String(entry.id)}>{page}</PageScope>
      </PageContext.Provider>
    </div>
  );
});

type Props = {
  /** The first page, opened when the stack is empty. */
  initialRoute?: PushTarget;
  initialArgs?: PageArguments;
  /** Keep a browser history entry per page so the browser's back goes back one page. */
  browserHistory?: boolean;
  /** Shown while the stack is still empty: the first page's chunk is on its way. */
  placeholder?: ReactNode;
  /**
   * How a newly placed page comes on screen (none: at once); the page that was on screen stays drawn
   * beneath it until it has come in.
   */
  entrance?: (entry: PageEntry) => PageEntrance | undefined;
};

export const NavigatorHost = observer(function NavigatorHost({
  initialRoute,
  initialArgs,
  browserHistory = true,
  placeholder = null,
  entrance,
}: Props) {
  useEffect(() => {
    const unbindHistory = browserHistory ? bindBrowserHistory() : () => undefined;
    const unbindAndroid = bindAndroidBack();
    return () => {
      unbindHistory();
      unbindAndroid();
    };
  }, [browserHistory]);

  useEffect(() => {
    if (initialRoute !== undefined) Navigator.startWith(initialRoute, initialArgs);
  }, [initialRoute, initialArgs]);

  const stack = Navigator.stack;
  const top = stack[stack.length - 1];
  // a page that closed with a result stays mounted for the rest of the task, and stays drawn while
  // the page its opener opened in answer loads
  const leaving = Navigator.leaving;
  const covered = leaving !== undefined && Navigator.leavingShown;
  // parked pages stay mounted, hidden and inert, so they come back exactly as they were left; one
  // list with the stack and the leaving page, so a page that is parked, restored or leaves keeps its
  // place in the tree (one moved elsewhere would be mounted anew: a second controller loading again)
  const parked = Navigator.parked?.entries ?? [];
  const entering = Navigator.entering;
  const shown = covered ? leaving : top;
  const motion = useMemo(
    () => (entering && entering.entry === shown ? entrance?.(entering.entry) : undefined),
    [entering, shown, entrance],
  );
  useEffect(() => {
    // a page that comes in at once has come in (a host without entrances draws nothing beneath)
    if (entrance && entering && !motion) Navigator.entered(entering.entry);
  }, [entrance, entering, motion]);
  const below = motion ? entering?.below : undefined;
  // every slot in an activity of its own, so that a prepared page's slot, drawn hidden, is the same
  // element once it is placed on the stack
  const slot = (entry: PageEntry, isTop: boolean, closed = false, prepared = false) => (
    <Activity key={entry.id} mode={prepared ? 'hidden' : 'visible'}>
      <PageSlot
        entry={entry}
        isTop={isTop || prepared}
        closed={closed}
        beneath={entry === below}
        entrance={isTop ? motion : undefined}
      />
    </Activity>
  );
  const slots = [
    ...parked.map((entry) => slot(entry, false, true)),
    ...stack.map((entry) => slot(entry, !covered && entry === top)),
  ];
  // a page the placing closed (a replace, an offAll, one that closed with a result) stays beneath until
  // the new page has come in, just before it: where it was in the tree (a moved slot's element would
  // lose its scroll, or reload a frame), and the last slot stays the top page's
  if (below && below !== leaving && !stack.includes(below) && !parked.includes(below))
    slots.splice(slots.length - 1, 0, slot(below, false, true));
  if (leaving && !stack.includes(leaving)) slots.push(slot(leaving, covered, true));
  const prepared = Navigator.prepared;
  if (prepared) slots.push(slot(prepared, false, false, true));
  return (
    <>
      {top || leaving ? null : placeholder}
      {slots}
    </>
  );
});
