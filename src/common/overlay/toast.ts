import { updateOverlay } from '@/common/overlay/overlay-root';
import { overlayStore } from '@/common/overlay/overlay-store';
import { watchLateCode, whenCodeFails } from '@/common/navigation/code-failure';
import { dialogRoutes } from '@/common/navigation/dialog-routes';
import { Navigator } from '@/common/navigation/navigator';
import { plainToast, type ToastFacility } from './plain-toast';
import '@/common/ui/styles/pelu-theme.css';

/** How long a toast lasts when shown straight through antd-mobile without its own duration. */
export const DEFAULT_TOAST_MS = 2000;

/**
 * What a broker reads for a failure that brings no text of its own: a bug or unexpected throw, an
 * answer that could not be read, a refusal whose message is empty, code that did not come.
 */
export const NETWORK_FAILURE_TEXT = '网络连接异常';

let antdToast: ToastFacility | undefined;
let loading: Promise<void> | undefined;
// toasts asked for while antd's toast is on its way, shown in order once it is there
const queued: ((toast: ToastFacility) => void)[] = [];
let closing: ReturnType<typeof setTimeout> | undefined;

/**
 * Loads antd-mobile's toast (centred, 2 s unless told, the screen takes no touches while it shows),
 * which brings its mask and animation library: a first screen that shows no toast needs none of it,
 * so it comes with the first toast. When it does not come (offline), the plain toast shows what was
 * asked, and the next toast asks again. Tests load it up front.
 */
export function loadToastFacility(): Promise<void> {
  loading ??= import('./antd-toast').then(
    ({ Toast }) => {
      antdToast = Toast;
      for (const show of queued.splice(0)) show(Toast);
    },
    (error: unknown) => {
      loading = undefined;
      console.warn('the toast did not load', error instanceof Error ? error.message : String(error));
      for (const show of queued.splice(0)) show(plainToast);
    },
  );
  return loading;
}

function withToast(show: (toast: ToastFacility) => void): void {
  if (antdToast) {
    show(antdToast);
    return;
  }
  queued.push(show);
  void loadToastFacility();
}

/** Takes away the toast on screen, and any still on its way. */
export function clearToast(): void {
  clearTimeout(closing);
  closing = undefined;
  queued.length = 0;
  plainToast.clear();
  const toast = antdToast;
  if (toast) updateOverlay(() => toast.clear());
}

/**
 * From now on, code that does not come (a page, a menu, a sheet) is told as the network failure, in
 * a toast, also where no caller took the failure; the app does this before its first page.
 */
export function toastCodeFailures(target: Window): void {
  whenCodeFails(() => showToast(NETWORK_FAILURE_TEXT));
  watchLateCode(target);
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
  overlayStore.hide();
  const shown = { fresh: true };
  lastToast = shown;
  void Promise.resolve().then(() => (shown.fresh = false));
  clearTimeout(closing);
  closing = undefined;
  withToast((toast) => {
    plainToast.clear();
    updateOverlay(() => {
      toast.show({ content: text ?? '', duration: 0, position: 'center', maskClickable: false });
    });
    // the toast's own timer rather than antd-mobile's, so that its close is an overlay change like its show
    if (durationMs > 0) closing = setTimeout(() => closeOnceSeen(shown, durationMs), durationMs);
  });
}

const DRAWN_CHECK_MS = 50;
// a toast never drawn by then (no drawing, or a test's stand-in) closes anyway
const MAX_DRAWN_CHECKS = 200;

function toastDrawn(): boolean {
  return typeof document === 'undefined' || document.querySelector('.adm-toast-main') !== null;
}

/**
 * Closes the toast once its time is up, counted from when it was drawn: a main thread held up by a long
 * task (a big list drawing on a slow phone) can draw it only after its time has passed, and it would go
 * unseen.
 */
function closeOnceSeen(shown: object, durationMs: number, checks = 0): void {
  if (lastToast !== shown) return;
  if (toastDrawn()) {
    if (checks === 0) clearToast();
    else closing = setTimeout(clearToast, durationMs);
  } else if (checks < MAX_DRAWN_CHECKS) {
    closing = setTimeout(() => closeOnceSeen(shown, durationMs, checks + 1), DRAWN_CHECK_MS);
  } else clearToast();
}

/**
 * The blocking progress overlay. It is its own layer, not a Toast, so `dismiss()` (which a request runs
 * after its callbacks) never closes a toast or dialog that a callback has just opened.
 */
export const GetExtension = {
  /**
   * A spinning circle with the text below it; an empty text shows the circle alone. A dialog opened
   * through the navigator closes first, when it is on top (views of the dialog host and other overlays stay).
   */
  showLoading(text = '加载中'): void {
    dialogRoutes.closeTopRoute();
    clearToast();
    overlayStore.show({ kind: 'loading', text });
  },
  /** The uploader's percentage ring over a half-black mask. */
  showProgress(ratio: number, text: string): void {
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
