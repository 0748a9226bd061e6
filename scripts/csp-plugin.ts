import type { Plugin } from 'vite';

function origin(address: string | undefined): string | null {
  if (!address) return null;
  try {
    return new URL(address).origin;
  } catch {
    // a setting that is no address adds no host to the policy
    return null;
  }
}

// Each environment's API and web-page settings, as the app's environment table pairs them
// (src/app/session/main-module-impl.ts); a build selects one of them and can reach no other.
const hostsByEnv: Record<string, { api: string; h5: string }> = {
  product: { api: 'VITE_API_PRODUCT', h5: 'VITE_H5_PRODUCT' },
  uat: { api: 'VITE_API_UAT', h5: 'VITE_H5_PRODUCT' },
  develop: { api: 'VITE_API_DEVELOP', h5: 'VITE_H5_TEST' },
  manual: { api: 'VITE_API_MANUAL', h5: 'VITE_H5_TEST' },
};

/**
 * The production page's Content-Security-Policy for the build settings `env`: it names the API and
 * web hosts of the one environment the build selects (`VITE_PELU_ENV`; product when unset), the
 * management site (the agreements), the object store, and the map vendor's geocoding service when
 * the build carries its key. Pictures and media come only from the object store and those sites.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const selected = env.VITE_PELU_ENV || 'product';
  const hosts = hostsByEnv[selected];
  if (hosts === undefined) throw new Error(`unknown environment "${selected}" in the build settings`);
  const api = origin(env[hosts.api]);
  const endpoint = env.VITE_OSS_ENDPOINT ? `https://*.${env.VITE_OSS_ENDPOINT}` : null;
  const storage = [endpoint, origin(env.VITE_OSS_BASE_URL)];
  const web = [origin(env.VITE_MANAGE_SITE), origin(env[hosts.h5])];
  // without a key the app never asks the service, so its host stays out
  const geocoder = env.VITE_BMAP_AK ? origin(env.VITE_BMAP_GEOCODER_URL) : null;
  const list = (items: (string | null)[]) => [...new Set(items.filter((x): x is string => !!x))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    `connect-src 'self' blob: ${list([api, ...storage, geocoder])}`,
    `img-src 'self' data: blob: ${list([...storage, ...web])}`,
    `media-src 'self' data: blob: ${list([...storage, ...web])}`,
    // no inline styles: React, antd-mobile and its animations set styles through the DOM's style
    // objects, which the policy allows; only style sheets of our own origin load
    "style-src 'self'",
    `frame-src ${list([...web, ...storage])}`,
    "worker-src 'self' blob:",
    // no <base> of another origin, and no form posts anywhere: the app sends all its data through fetch
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy into the production page's head. */
export function cspPlugin(env: Record<string, string>): Plugin {
  return {
    name: 'pelu-csp',
    apply: 'build',
    transformIndexHtml(html) {
      const tag = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
      // after the charset declaration, which browsers look for in the first 1024 bytes only
      const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
      if (charset) return html.replace(charset[0], `${charset[0]}\n    ${tag}`);
      return html.replace('<head>', `<head>\n    ${tag}`);
    },
  };
}
