import { buildSettings } from '@/common/config/build-settings';
import { showDatePickDialog } from '@/common/controller/date-pick-dialog';
import { externalLinks } from './external-opener';

// the picker offers no latest date of its own; this lies far beyond any receipt
const FAR_FUTURE = new Date(2099, 11, 31, 23, 59, 59);

/**
 * The https address `openURL` hands out: host, port, path and query of the text; no fragment. An object
 * of a configured stand-in store keeps its scheme: development and test builds point the store at the demo
 * server, which speaks plain http on loopback; a production build configures none, and there every
 * address becomes https.
 */
export function externalAddress(text: string, standInStore = buildSettings.ossBaseUrl): URL | undefined {
  let parsed: URL;
  try {
    // the URL parser percent-encodes what an address may not hold and keeps escapes already there
    parsed = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (parsed.hostname === '' || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:'))
    return undefined;
  const port = parsed.port === '' ? '' : `:${parsed.port}`;
  const stored = standInStore !== '' && parsed.href.startsWith(`${standInStore}/`);
  const scheme = stored ? parsed.protocol : 'https:';
  return new URL(`${scheme}//${parsed.hostname}${port}${parsed.pathname}${parsed.search}`);
}

/** App-wide utilities without state. */
export const CommonUtils = {
  /** Opens the address outside the app as https; answers whether it was handed out. */
  async openURL(url: string): Promise<boolean> {
    const address = externalAddress(url);
    const opener = externalLinks.opener;
    if (!address || !opener.canOpen(address)) return false;
    return opener.open(address);
  },

  /** The date picker from today, earliest 1950-01-15; the handler gets "yyyy-MM-dd" on confirmation. */
  showDatePicker(handler: (date: string) => void): Promise<void> {
    return showDatePickDialog('date', handler, new Date(), {
      callBackformatter: 'yyyy-MM-dd',
      displayFormatter: 'yyyy年,MMMM月,dd日',
      maxDateTime: FAR_FUTURE,
    });
  },
};
