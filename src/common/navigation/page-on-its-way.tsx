import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { pagesOnTheirWay } from './pages-on-their-way';

// a page that comes quickly shows nothing in between
const SHOWN_AFTER_MS = 200;

/**
 * The navigator's busy state: while a page asked for is on its way for more than a moment, a small
 * spinner in the middle of the screen says that something is coming. It takes no touch (a second
 * tap on the same tile opens nothing more; the back button and the other tabs stay usable) and goes
 * once the page is on screen or did not come.
 */
export const PageOnItsWay = observer(function PageOnItsWay() {
  const busy = pagesOnTheirWay.busy;
  // a display flag, not page data: whether the moment has passed
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (!busy) return;
    const timer = setTimeout(() => setLate(true), SHOWN_AFTER_MS);
    return () => {
      clearTimeout(timer);
      setLate(false);
    };
  }, [busy]);
  if (!busy || !late) return null;
  return (
    <div role="status" aria-label="加载中" style={styles.layer}>
      <div style={styles.box}>
        <svg width={32} height={32} viewBox="0 0 24 24" style={styles.spinner}>
          <circle
            cx="12"
            cy="12"
            r="10"
            fill="none"
            stroke="#fff"
            strokeWidth="2.5"
            strokeLinecap="round"
            strokeDasharray="47 63"
          />
        </svg>
      </div>
    </div>
  );
});

const styles = {
  layer: {
    position: 'fixed',
    inset: 0,
    zIndex: 999,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    animation: 'pelu-fade-in 200ms ease-out',
  },
  box: { background: 'rgba(0, 0, 0, 0.6)', borderRadius: 10, padding: 12, display: 'flex' },
  spinner: { display: 'block', animation: 'pelu-spin 0.8s linear infinite' },
} as const;
