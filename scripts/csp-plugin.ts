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

/** The production page's Content-Security-Policy, naming the configured API, storage and web hosts. */
export function cspPlugin(env: Record<string, string>): Plugin {
  return {
    name: 'pelu-csp',
    apply: 'build',
    transformIndexHtml(html) {
      const api = ['VITE_API_PRODUCT', 'VITE_API_UAT', 'VITE_API_DEVELOP', 'VITE_API_MANUAL'].map((k) =>
        origin(env[k]),
      );
      const endpoint = env.VITE_OSS_ENDPOINT ? `https://*.${env.VITE_OSS_ENDPOINT}` : null;
      const storage = [endpoint, origin(env.VITE_OSS_BASE_URL)];
      const web = [env.VITE_MANAGE_SITE, env.VITE_H5_PRODUCT, env.VITE_H5_TEST].map(origin);
      const list = (items: (string | null)[]) =>
        [...new Set(items.filter((x): x is string => !!x))].join(' ');
      const policy = [
        "default-src 'self'",
        "script-src 'self' 'wasm-unsafe-eval'",
        `connect-src 'self' blob: ${list([...api, ...storage])}`,
        `img-src 'self' data: blob: https: ${list([origin(env.VITE_OSS_BASE_URL)])}`.trim(),
        `media-src 'self' data: blob: https: ${list([origin(env.VITE_OSS_BASE_URL)])}`.trim(),
        "style-src 'self' 'unsafe-inline'",
        `frame-src ${list([...web, ...storage])}`,
        "worker-src 'self' blob:",
      ].join('; ');
      const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
      // after the charset declaration, which browsers look for in the first 1024 bytes only
      const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
      if (charset) return html.replace(charset[0], `${charset[0]}\n    ${tag}`);
      return html.replace('<head>', `<head>\n    ${tag}`);
    },
  };
}
