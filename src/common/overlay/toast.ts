import { Toast } from 'antd-mobile';
import { installAntdRender } from '@/common/overlay/antd-render';
import { updateOverlay } from '@/common/overlay/overlay-root';
import { overlayStore } from '@/common/overlay/overlay-store';
import { dialogRoutes } from '@/common/navigation/dialog-routes';
import { Navigator } from '@/common/navigation/navigator';
import '@/common/ui/styles/pelu-theme.css';

/** How long a toast lasts when shown straight through antd-mobile without its own duration. */
export const DEFAULT_TOAST_MS = 2000;

let configured = false;
let closing: ReturnType<typeof setTimeout> | undefined;

/** The one-time set-up of the toast facility: centred, 2 s unless told, and the screen takes no touches. */
export function configLoading(): void {
  if (configured) return;
  configured = true;
  installAntdRender();
  Toast.config({ duration: DEFAULT_TOAST_MS, position: 'center', maskClickable: false });
}

// The last toast shown, and whether the action running now showed it. A toast speaks for the page it
// was shown on, so a page pushed over that page takes it away; one shown by the very action that
// pushes says why the page opens ("手机号已注册", then the password page) and goes with it.
let lastToast: { fresh: boolean } | undefined;

Navigator.onPush(() => {
  const accompanying = lastToast?.fresh === true ? lastToast : undefined;
  return () => {
    if (lastToast !== accompanying) clearToast();
  };
});

/**
 * A short centred message. Touches are blocked while it shows, so a second tap cannot fire. It takes the
 * overlay slot: a progress overlay that was showing goes and does not come back. A page pushed over
 * the page it was shown on dismisses it, unless the push comes from the action that showed it.
 */
export function showToast(text: string, durationMs = 1000): void {
  configLoading();
  overlayStore.hide();
  clearTimeout(closing);
  closing = undefined;
  const shown = { fresh: true };
  lastToast = shown;
  void Promise.resolve().then(() => (shown.fresh = false));
  updateOverlay(() => {
    Toast.show({ content: text ?? '', duration: 0, position: 'center', maskClickable: false });
  });
  // the toast's own timer rather than antd-mobile's, so that its close is an overlay change like its show
  if (durationMs > 0) closing = setTimeout(clearToast, durationMs);
}

/** Closes the toast shown, if any. */
export function clearToast(): void {
  clearTimeout(closing);
  closing = undefined;
  updateOverlay(() => Toast.clear());
}

/**
 * The blocking progress overlay. It is its own layer, not a Toast, so `dismiss()` (which a request runs
 * after its callbacks) never closes a toast or dialog that a callback has just opened.
 */
export const GetExtension = {
  /**
   * A spinning circle with the text below it; an empty text shows the circle alone. A dialog opened
   * through the navigator closes first (views of the dialog host stay).
   */
  showLoading(text = '加载中'): void {
    configLoading();
    if (dialogRoutes.isOpen) dialogRoutes.closeTop();
    clearToast();
    overlayStore.show({ kind: 'loading', text });
  },
  /** The uploader's percentage ring over a half-black mask. */
  showProgress(ratio: number, text: string): void {
    configLoading();
    clearToast();
    overlayStore.show({ kind: 'progress', ratio, text });
  },
  /** Hides the progress overlay only; with none shown it changes nothing. */
  dismiss(): void {
    overlayStore.hide();
  },
  get isOverlayShown(): boolean {
    return overlayStore.current !== undefined;
  },
};
