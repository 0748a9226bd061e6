import type { Root } from 'react-dom/client';
import { dialogRoutes } from '@/common/navigation/dialog-routes';
import { createOverlayRoot } from '@/common/overlay/overlay-root';
import { afterNextPaint } from '@/common/utils/after-paint';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { ConfirmRangesOptions } from './confirm-ranges';
import type { FilterNode } from './filter-node';
import { HousingMoreSelection } from './housing-more-selection';
import {
  defaultSelectionTheme,
  listingItemSettings,
  type CustomLayerCallback,
  type HousingSelectionMoreItemSettings,
  type ItemInputsSlot,
  type SelectionTheme,
  type StaffChoice,
} from './more-item-settings';

export type MoreOverlayOptions = {
  /** The custom menu whose categories the panel shows; edited in place. */
  menu: FilterNode;
  /** Where the panel starts: the real bottom edge of the menu bar, in CSS pixels. */
  top: number;
  settings?: Partial<HousingSelectionMoreItemSettings>;
  theme?: Partial<SelectionTheme>;
  /** The choice behind "指定部门/员工"; without one the option is a plain tag. */
  staffChoice?: StaffChoice;
  /** A valid "确定": the caller applies the menu and closes the overlay. */
  onConfirm: (menu: FilterNode) => void;
  /** The content hides (false) and shows again (true) around a staff choice or a layered page. */
  onVisibility?: (flag: boolean) => void;
  onCustomLayer?: CustomLayerCallback;
  /** The overlay closed without a confirm: a tap on the dimmed area. */
  onDismiss?: () => void;
  confirm?: ConfirmRangesOptions;
  inputs?: ItemInputsSlot;
};

/** An open more-filter overlay. */
export type MoreOverlayHandle = {
  /** Removes the overlay; nothing is applied. */
  close(): void;
  /** Hides or shows the content; shown again, the panel starts afresh from the tree. */
  setVisible(flag: boolean): void;
  readonly isOpen: boolean;
  readonly visible: boolean;
};

// below antd-mobile's popups (1000): date pickers and sheets opened from the panel lie above it
const Z_INDEX = 990;

/**
 * Opens the more-filter overlay of one menu under the menu bar: a 50 % black cover from `top` down, a
 * tap on it closes the overlay; on it the panel (`HousingMoreSelection`).
 */
export function openMoreOverlay(options: MoreOverlayOptions): MoreOverlayHandle {
  const settings = { ...listingItemSettings, ...options.settings };
  const theme = { ...defaultSelectionTheme, ...options.theme };
  const host = document.createElement('div');
  host.setAttribute('data-more-overlay', '');
  document.body.appendChild(host);
  const root: Root = createOverlayRoot(host);
  let open = true;
  let visible = true;
  // the tap's frame draws the cover alone; the panel, hundreds of nodes to lay out, comes with the
  // next one and opens from there
  let panelShown = false;
  // a fresh panel each time the content shows again
  let opening = 0;

  const panel = {
    setVisible(flag: boolean) {
      handle.setVisible(flag);
      options.onVisibility?.(flag);
    },
  };

  const dismiss = () => {
    handle.close();
    options.onDismiss?.();
  };
  // while its content shows, the system back dismisses it as a tap on the cover does; hidden (a layer
  // of its own opened over it), the back belongs to that layer
  let forget = dialogRoutes.register(dismiss, 'overlay');

  const render = () => {
    if (!open) return;
    root.render(
      visible ? (
        <div
          onClick={dismiss}
          style={{
            position: 'fixed',
            top: options.top,
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: Z_INDEX,
            background: ColorStyle.color_cover,
          }}
        >
          {panelShown ? (
            <HousingMoreSelection
              key={opening}
              menu={options.menu}
              settings={settings}
              theme={theme}
              panel={panel}
              staffChoice={options.staffChoice}
              onCustomLayer={options.onCustomLayer}
              onConfirm={options.onConfirm}
              confirmOptions={options.confirm}
              inputs={options.inputs}
            />
          ) : null}
        </div>
      ) : null,
    );
  };

  let cancelPanel = () => {};
  const handle: MoreOverlayHandle = {
    close() {
      if (!open) return;
      open = false;
      forget();
      cancelPanel();
      root.unmount();
      host.remove();
    },
    setVisible(flag: boolean) {
      if (flag === visible) return;
      visible = flag;
      forget();
      if (flag) {
        opening += 1;
        forget = dialogRoutes.register(dismiss, 'overlay');
      }
      render();
    },
    get isOpen() {
      return open;
    },
    get visible() {
      return visible;
    },
  };
  render();
  cancelPanel = afterNextPaint(() => {
    panelShown = true;
    render();
  });
  return handle;
}
