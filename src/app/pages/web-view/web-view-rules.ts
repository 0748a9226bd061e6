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

/** The hosts whose pages the viewer shows inside the app: the configured web sites and the object store. */
export function inAppHosts(settings: HostSettings = buildSettings): {
  exact: Set<string>;
  suffixes: string[];
} {
  const exact = new Set<string>();
  for (const address of [settings.manageSite, settings.h5Product, settings.h5Test, settings.ossBaseUrl]) {
    const host = hostOf(address);
    if (host) exact.add(host);
  }
  const endpoint = settings.ossEndpoint.trim().toLowerCase();
  // objects live at https://<bucket>.<endpoint>/<key>
  return { exact, suffixes: endpoint === '' ? [] : [`.${endpoint}`] };
}

/**
 * Whether the address opens inside the app: https only, on one of the configured hosts. Everything
 * else (other hosts, plain http, other schemes) goes to the system browser or nowhere.
 */
export function opensInApp(address: string, settings: HostSettings = buildSettings): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  const host = url.hostname.toLowerCase();
  const { exact, suffixes } = inAppHosts(settings);
  return exact.has(host) || suffixes.some((suffix) => host.endsWith(suffix) && host.length > suffix.length);
}
