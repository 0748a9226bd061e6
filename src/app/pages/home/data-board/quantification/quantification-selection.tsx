import { useEffect, useMemo, useReducer, useState, type CSSProperties, type MouseEvent } from 'react';
import { dialogRoutes } from '@/common/navigation/dialog-routes';
import { createOverlayRoot } from '@/common/overlay/overlay-root';
import { showToast } from '@/common/overlay/toast';
import { confirmRanges, copyFilterTree, resetFilterTree } from '@/common/ui/filter/confirm-ranges';
import { FilterStream } from '@/common/ui/filter/filter-events';
import type { FilterNode } from '@/common/ui/filter/filter-node';
import { HousingSelectionMoreItemWidget } from '@/common/ui/filter/housing-selection-more-item-widget';
import { MoreBottomSelectionWidget } from '@/common/ui/filter/more-bottom-selection-widget';
import {
  dataBoardItemSettings,
  defaultSelectionTheme,
  type CustomLayerCallback,
  type ItemInputsSlot,
} from '@/common/ui/filter/more-item-settings';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import { QuantificationSelectionInput } from './quantification-selection-input';

export type QuantificationSelectionOptions = {
  /** The caller's tree; the panel edits a deep copy and never this one. */
  root: FilterNode;
  /** A valid "确定": the confirmed copy's root; the panel then closes. */
  onConfirm: (root: FilterNode) => void;
  onCustomLayer: CustomLayerCallback;
};

const PANEL_WIDTH = 300;
const SLIDE_MS = 300;
// below antd-mobile's popups (1000): the pickers and sheets the panel opens lie above it
const Z_INDEX = 990;
// a panel that never drew again must not hide what the panel's setters add
const noPanelVisibility = { setVisible: () => undefined };

type Props = QuantificationSelectionOptions & { close: () => void };

function hideKeyboard(event: MouseEvent): void {
  event.stopPropagation();
  if (event.target instanceof Element && event.target.closest('input')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The record lists' filter panel: 300 wide from the right over a 40 % dim, one item per group, "重置"
 * and "确定" below. The dim (or the system back) closes it without a word to the caller.
 */
export function QuantificationSelection({ root, onConfirm, onCustomLayer, close }: Props) {
  // deep: typing and a dismiss must leave the caller's tree (and its typed maps) untouched
  const copy = useMemo(() => copyFilterTree(root), [root]);
  const clear = useMemo(() => new FilterStream<void>(), []);
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => {
      cancelAnimationFrame(frame);
      clear.close();
    };
  }, [clear]);

  const inputs: ItemInputsSlot = (category, events, onChanged) => (
    <QuantificationSelectionInput category={category} events={events} clear={clear} changed={onChanged} />
  );

  const reset = () => {
    resetFilterTree(copy);
    clear.add();
    // after the rows have emptied their fields: emptying chooses nothing, so a reset hands back nothing
    queueMicrotask(() => {
      resetFilterTree(copy);
      changed();
    });
    changed();
  };

  const confirm = () => {
    const result = confirmRanges(copy);
    changed();
    if (!result.valid) {
      showToast(result.message);
      return;
    }
    onConfirm(result.menu);
    close();
  };

  return (
    <div style={styles.dim}>
      <div role="button" tabIndex={-1} aria-label="关闭筛选" style={styles.away} onClick={close} />
      <div
        role="dialog"
        aria-label="筛选"
        onClick={hideKeyboard}
        style={{
          ...styles.panel,
          transform: shown ? 'translateX(0)' : `translateX(${PANEL_WIDTH}px)`,
        }}
      >
        <div style={styles.list}>
          {copy.children.map((group, i) => (
            <div key={`${group.key ?? ''}-${i}`} role="group" aria-label={group.title || undefined}>
              <HousingSelectionMoreItemWidget
                category={group}
                clear={clear}
                settings={dataBoardItemSettings}
                theme={defaultSelectionTheme}
                panel={noPanelVisibility}
                onCustomLayer={onCustomLayer}
                changed={changed}
                inputs={inputs}
              />
            </div>
          ))}
          <div style={{ height: 16 }} />
        </div>
        <div style={styles.bottom}>
          <PeluDivider />
          <MoreBottomSelectionWidget menu={copy} onReset={reset} onConfirm={confirm} />
        </div>
      </div>
    </div>
  );
}

/** Slides the panel in over the page; system back closes it as the dim does. */
export function openQuantificationSelection(options: QuantificationSelectionOptions): { close(): void } {
  const host = document.createElement('div');
  host.setAttribute('data-quantification-selection', '');
  document.body.appendChild(host);
  const reactRoot = createOverlayRoot(host);
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    unregister();
    reactRoot.unmount();
    host.remove();
  };
  const unregister = dialogRoutes.register(close);
  reactRoot.render(<QuantificationSelection {...options} close={close} />);
  return { close };
}

const styles: Record<string, CSSProperties> = {
  dim: {
    position: 'fixed',
    inset: 0,
    zIndex: Z_INDEX,
    display: 'flex',
    background: 'rgba(0, 0, 0, 0.4)',
  },
  away: { flex: 1 },
  panel: {
    width: PANEL_WIDTH,
    height: '100%',
    background: '#fff',
    display: 'flex',
    flexDirection: 'column',
    transition: `transform ${SLIDE_MS}ms ease-out`,
  },
  list: { flex: 1, minHeight: 0, overflowY: 'auto' },
  bottom: {
    minHeight: 80,
    paddingBottom: 'env(safe-area-inset-bottom)',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
  },
};
