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

/** Replaceable, so tests see what would have left the app. */
export const externalLinks: { opener: ExternalOpener } = { opener: windowOpener };
