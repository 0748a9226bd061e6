import type { CSSProperties, ReactNode } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { LoadStateController } from '@/common/ui/page/load-state-controller';
import { StateBody } from '@/common/ui/page/page-base';

type Props = {
  title: string;
  close: () => void;
  controller: LoadStateController;
  height: number;
  children: ReactNode;
};

/** The read-only sheets' frame: "取消" and the title on a bar, a loading view until the answer, the error view with retry after a failure. */
export function EstateSheetFrame({ title, close, controller, height, children }: Props) {
  // a sheet has no empty look: with nothing to show it shows its blank rows
  const body = (
    <StateBody controller={controller} empty={children}>
      {children}
    </StateBody>
  );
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
  return (design * window.innerHeight) / 813;
}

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
