import { testStandIns } from '@/common/platform/stand-ins';

/** How an address leaves the app for the system browser (or the app registered for it). */
export interface ExternalOpener {
  canOpen(url: URL): boolean;
  open(url: URL): boolean;
}

/**
 * The browser and the device shell: a new window outside the app. The device's web view hands any
 * address of a host it does not serve to the system browser; `noopener` keeps the page from reaching
 * back into the app.
 */
export const windowOpener: ExternalOpener = {
  canOpen: (url) => (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '',
  open(url) {
    if (typeof window === 'undefined') return false;
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  },
};

/** Test builds record the address (`window.__peluStandIns.opened`) instead of leaving the page. */
function standInOpener(): ExternalOpener | undefined {
  const standIns = testStandIns();
  if (!standIns) return undefined;
  return {
    canOpen: windowOpener.canOpen,
    open(url) {
      standIns.opened.push(url.href);
      return true;
    },
  };
}

/** Replaceable, so tests see what would have left the app. */
export const externalLinks: { opener: ExternalOpener } = { opener: standInOpener() ?? windowOpener };
