/*
 * Frames a bottom sheet: a bar with cancel and title, and below it a body of fixed height that
 * shows the loading view, the error view or the children, by load state. The caller owns the state
 * and passes in closing and retrying.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { LoadingWidget } from '@/common/ui/page/loading-widget';
import { ErrorView } from '@/common/ui/page/load-state-views';
import type { LoadState } from '@/common/controller/load-state';

type Props = {
  title: string;
  close: () => void;
  loadState: LoadState;
  onRetry: () => void;
  /**
   * The scrolling body's height alone; the 44-pixel bar comes on top of it.
   */
  height: number;
  children: ReactNode;
};

/** The read-only sheets' frame: "取消" and the title on a bar, a loading view until the answer, the error view with retry after a failure. */
export function EstateSheetFrame({ title, close, loadState, onRetry, height, children }: Props) {
  // The children are the default, so a state that is neither loading nor error shows them.
  let body = children;
  if (loadState.kind === 'loading') body = <LoadingWidget />;
  else if (loadState.kind === 'error') body = <ErrorView onRetry={onRetry} message={loadState.message} />;
  return (
    <div role="dialog" aria-label={title} style={styles.sheet}>
      <div style={styles.bar}>
        <button type="button" style={styles.cancel} onClick={close}>
          取消
        </button>
        <span style={styles.title}>{title}</span>
      </div>
      <div style={{ ...styles.body, height }}>{body}</div>
    </div>
  );
}

/** A height of the 813-point design canvas on this screen. */
export function sheetHeight(design: number): number {
  // Scales by the window's height at the time of the call: 300 on a window 542 high gives 300 *
  // 542 / 813 = 200.
  return (design * window.innerHeight) / 813;
}

/**
 * The cancel button is taken out of the flow, so the title is centred on the whole bar.
 */
const styles = {
  sheet: { background: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  bar: {
    position: 'relative',
    height: 44,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    position: 'absolute',
    left: 8,
    width: 50,
    height: 44,
    border: 0,
    background: 'none',
    fontSize: 14,
    color: ColorStyle.color_minor,
  },
  title: { fontSize: 16, fontWeight: 500, color: ColorStyle.color_title },
  body: { overflowY: 'auto', boxSizing: 'border-box' },
} as const satisfies Record<string, CSSProperties>;
