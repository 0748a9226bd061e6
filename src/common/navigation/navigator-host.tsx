import { createContext, memo, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Navigator, type PageArguments, type PageEntry, type PushTarget } from './navigator';
import { PageScope, usePageScope } from '@/common/navigation/page-scope';
import { leavableWork, type LeaveAsk } from './leavable-work';
import { bindAndroidBack, bindBrowserHistory } from './system-back';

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

// one slot per page, rendered once: pages below the top are hidden, not unmounted, so they keep state;
// the slot is the screen's height, and a page taller than it scrolls inside it, never the document
const PageSlot = memo(function PageSlot({
  entry,
  isTop,
  closed = false,
}: {
  entry: PageEntry;
  isTop: boolean;
  /** It has left the stack and only stays drawn: a tap on it must not act on the stack below. */
  closed?: boolean;
}) {
  // drawn once per slot: a page covered or uncovered by a push or a back does not draw again
  const page = useMemo(() => entry.render(), [entry]);
  return (
    <div
      className="pelu-page"
      data-route={entry.name}
      data-transition={entry.transition}
      inert={closed}
      aria-hidden={isTop ? undefined : true}
      style={isTop ? { height: '100%', overflowY: 'auto' } : { display: 'none' }}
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
};

export const NavigatorHost = observer(function NavigatorHost({
  initialRoute,
  initialArgs,
  browserHistory = true,
  placeholder = null,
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
  const slots = [
    ...parked.map((entry) => <PageSlot key={entry.id} entry={entry} isTop={false} closed />),
    ...stack.map((entry) => <PageSlot key={entry.id} entry={entry} isTop={!covered && entry === top} />),
  ];
  if (leaving && !stack.includes(leaving))
    slots.push(<PageSlot key={leaving.id} entry={leaving} isTop={covered} closed />);
  return (
    <>
      {top || leaving ? null : placeholder}
      {slots}
    </>
  );
});
