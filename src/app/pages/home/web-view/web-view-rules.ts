import { buildSettings } from '@/common/config/build-settings';

type HostSettings = Pick<
  typeof buildSettings,
  'manageSite' | 'h5Product' | 'h5Test' | 'ossEndpoint' | 'ossBaseUrl'
>;

function hostOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.hostname === '' ? undefined : url.hostname.toLowerCase();
  } catch {
    // a setting that is no address names no host
    return undefined;
  }
}

// development and test builds point the web sites at the demo server, which speaks plain http
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The origin of a configured web site that is plain http on this machine, if it is one. */
function loopbackOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' && LOOPBACK.has(url.hostname) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The hosts whose pages the viewer shows inside the app: the configured web sites and the object store. */
export function inAppHosts(settings: HostSettings = buildSettings): {
  exact: Set<string>;
  suffixes: string[];
  loopback: Set<string>;
} {
  const exact = new Set<string>();
  for (const address of [settings.manageSite, settings.h5Product, settings.h5Test, settings.ossBaseUrl]) {
    const host = hostOf(address);
    if (host) exact.add(host);
  }
  const loopback = new Set<string>();
  for (const address of [settings.manageSite, settings.h5Product, settings.h5Test]) {
    const origin = loopbackOrigin(address);
    if (origin) loopback.add(origin);
  }
  const endpoint = settings.ossEndpoint.trim().toLowerCase();
  // objects live at https://<bucket>.<endpoint>/<key>
  return { exact, suffixes: endpoint === '' ? [] : [`.${endpoint}`], loopback };
}

/**
 * Whether the address opens inside the app: https only, on one of the configured hosts, or plain http
 * at the very origin of a web site configured on loopback (the demo server). Everything else (other
 * hosts, plain http, other schemes) goes to the system browser or nowhere.
 */
export function opensInApp(address: string, settings: HostSettings = buildSettings): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  const { exact, suffixes, loopback } = inAppHosts(settings);
  if (url.protocol === 'http:') return loopback.has(url.origin);
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return exact.has(host) || suffixes.some((suffix) => host.endsWith(suffix) && host.length > suffix.length);
}
