import type { CSSProperties } from 'react';
import { CheckOutline, DownFill } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { sortLabelOf, sortTapResult, type SortOption } from './my-take-look-sort';
import { useBackCloses } from '@/common/navigation/back-closes';

type PanelProps = {
  current: SortOption;
  options: readonly SortOption[];
  kind: number;
  /** Gets the tapped option, or undefined when the marked one was tapped again. */
  onChoice: (option: SortOption | undefined) => void;
};

/** The sort options of one list; the marked row is grey with a bold blue label and a check. */
export function MyTakeLookFilter({ current, options, kind, onChoice }: PanelProps) {
  return (
    <div role="listbox" aria-label="排序" style={styles.panel}>
      {options.map((option) => {
        const marked = option === current;
        return (
          <button
            key={option.name}
            type="button"
            role="option"
            aria-selected={marked}
            style={{ ...styles.row, ...(marked ? styles.marked : undefined) }}
            onClick={() => onChoice(sortTapResult(current, option))}
          >
            <span style={marked ? styles.markedLabel : styles.label}>{sortLabelOf(kind, option)}</span>
            {marked ? <CheckOutline color={ColorStyle.color_mainthem} fontSize={16} /> : null}
          </button>
        );
      })}
    </div>
  );
}

type OverlayProps = PanelProps & {
  visible: boolean;
  /** The strip above the mask left uncovered, in CSS pixels beside the status bar's inset. */
  top: number;
  onClose: () => void;
};

/**
 * The panel dropped under the sort bar over a dimming mask. A choice reports and closes; a tap on the
 * mask closes without a choice.
 */
export function MyTakeLookFilterOverlay({ visible, top, onClose, onChoice, ...panel }: OverlayProps) {
  useBackCloses(visible, onClose);
  if (!visible) return null;
  return (
    <div style={{ ...styles.overlay, top: `calc(env(safe-area-inset-top, 0px) + ${top}px)` }}>
      <MyTakeLookFilter
        {...panel}
        onChoice={(option) => {
          onChoice(option);
          onClose();
        }}
      />
      <div role="presentation" data-testid="sort-mask" style={styles.mask} onClick={onClose} />
    </div>
  );
}

/** The bar above a list: the current sort's label and a drop-down arrow. */
export function SortBar({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div style={styles.bar}>
      <button type="button" style={styles.barButton} onClick={onTap}>
        <span>{label}</span>
        <DownFill fontSize={10} color={ColorStyle.color_assist} />
      </button>
    </div>
  );
}

const styles = {
  overlay: {
    position: 'fixed',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 900,
    display: 'flex',
    flexDirection: 'column',
  },
  panel: {
    flexShrink: 0,
    background: '#fff',
    borderRadius: '0 0 10px 10px',
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
  },
  row: {
    height: 48,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '0 16px',
    border: 0,
    background: '#fff',
    fontSize: 14,
    textAlign: 'left',
  },
  marked: { background: ColorStyle.color_lighter },
  label: { color: ColorStyle.color_title },
  markedLabel: { color: ColorStyle.color_mainthem, fontWeight: 600 },
  mask: { flex: 1, background: ColorStyle.color_cover },
  bar: {
    // with the search bar above it, the lists' sort masks start right under this bar
    height: 49,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    padding: '0 12px',
    background: '#fff',
    borderTop: `0.5px solid ${ColorStyle.color_lighter}`,
  },
  barButton: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    border: 0,
    background: 'none',
    padding: 0,
    fontSize: 14,
    color: ColorStyle.color_title,
  },
} as const satisfies Record<string, CSSProperties>;
