import { createContext, memo, useContext, useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Navigator, type PageArguments, type PageEntry, type PushTarget } from './navigator';
import { PageScope } from '@/common/navigation/page-scope';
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

// one slot per page, rendered once: pages below the top are hidden, not unmounted, so they keep state
const PageSlot = memo(function PageSlot({ entry, isTop }: { entry: PageEntry; isTop: boolean }) {
  return (
    <div
      className="pelu-page"
      data-route={entry.name}
      aria-hidden={isTop ? undefined : true}
      style={isTop ? { height: '100%' } : { display: 'none' }}
    >
      <PageContext.Provider value={entry}>
        <PageScope value={String(entry.id)}>{entry.render()}</PageScope>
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
};

export const NavigatorHost = observer(function NavigatorHost({
  initialRoute,
  initialArgs,
  browserHistory = true,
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
  return (
    <>
      {stack.map((entry, index) => (
        <PageSlot key={entry.id} entry={entry} isTop={index === stack.length - 1} />
      ))}
    </>
  );
});
