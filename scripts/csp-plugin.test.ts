/*
 * Builds the policy from sample settings and compares its directives source by source. Settings
 * without VITE_PELU_ENV select the product environment, and the test build spreads the demo
 * overrides over the committed values. The text goes through `directives` into a map from
 * directive name to sources; most comparisons are of whole arrays, so an extra host fails as well
 * as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './csp-plugin';

// the committed settings (.env) with the demo overrides a test build adds
const settings = {
  VITE_API_PRODUCT: 'https://api.pelu-home.com',
  VITE_API_UAT: 'https://uat-api.pelu-home.com',
  VITE_API_DEVELOP: 'https://test-api.pelu-home.com',
  VITE_API_MANUAL: 'http://192.168.1.100:8088',
  VITE_MANAGE_SITE: 'https://manage.pelu-home.com',
  VITE_H5_PRODUCT: 'https://m.pelu-home.com',
  VITE_H5_TEST: 'https://test-m.pelu-home.com',
  VITE_OSS_ENDPOINT: 'oss-cn-shanghai.aliyuncs.com',
};
const demo = { VITE_API_DEVELOP: 'http://127.0.0.1:4010', VITE_OSS_BASE_URL: 'http://127.0.0.1:4010/__oss' };

function directives(env: Record<string, string>): Map<string, string[]> {
  const policy = contentSecurityPolicy(env);
  // Relies on the policy joining directives with '; ' and sources with single spaces: "base-uri
  // 'self'" becomes the key base-uri with ["'self'"].
  return new Map(policy.split('; ').map((d) => [d.split(' ')[0] ?? '', d.split(' ').slice(1)]));
}

describe('the Content-Security-Policy', () => {
  it.each([
    [
      'a production build (product)',
      settings,
      ['https://api.pelu-home.com', 'https://*.oss-cn-shanghai.aliyuncs.com'],
      ['https://manage.pelu-home.com', 'https://m.pelu-home.com', 'https://*.oss-cn-shanghai.aliyuncs.com'],
    ],
    [
      'a uat build',
      { ...settings, VITE_PELU_ENV: 'uat' },
      ['https://uat-api.pelu-home.com', 'https://*.oss-cn-shanghai.aliyuncs.com'],
      ['https://manage.pelu-home.com', 'https://m.pelu-home.com', 'https://*.oss-cn-shanghai.aliyuncs.com'],
    ],
    [
      'a test build (develop on the demo server)',
      { ...settings, ...demo, VITE_PELU_ENV: 'develop' },
      ['http://127.0.0.1:4010', 'https://*.oss-cn-shanghai.aliyuncs.com'],
      [
        'https://manage.pelu-home.com',
        'https://test-m.pelu-home.com',
        'https://*.oss-cn-shanghai.aliyuncs.com',
        'http://127.0.0.1:4010',
      ],
    ],
  ])('names only the hosts %s can select', (_name, env, connect, frame) => {
    const policy = directives(env);
    // Order counts: the API comes first, then the object store. In the test build the store's base
    // address equals the API's, so it adds no second entry.
    expect(policy.get('connect-src')).toEqual(["'self'", 'blob:', ...connect]);
    // Here the sites come before the store, the reverse of img-src and media-src, and 'self' is
    // not listed.
    expect(policy.get('frame-src')).toEqual(frame);
  });

  it.each([
    [
      'a production build',
      settings,
      ['https://*.oss-cn-shanghai.aliyuncs.com', 'https://manage.pelu-home.com', 'https://m.pelu-home.com'],
    ],
    [
      'a test build',
      { ...settings, ...demo, VITE_PELU_ENV: 'develop' },
      [
        'https://*.oss-cn-shanghai.aliyuncs.com',
        'http://127.0.0.1:4010',
        'https://manage.pelu-home.com',
        'https://test-m.pelu-home.com',
      ],
    ],
  ])('takes pictures and media of %s only from the object store and the sites', (_name, env, hosts) => {
    const policy = directives(env);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', ...hosts]);
    expect(policy.get('media-src')).toEqual(["'self'", 'data:', 'blob:', ...hosts]);
  });

  it('names the geocoding service only in a build with the map key', () => {
    const service = { VITE_BMAP_GEOCODER_URL: 'https://api.map.baidu.com/reverse_geocoding/v3/' };
    const without = directives({ ...settings, ...service, VITE_BMAP_AK: '' });
    expect(without.get('connect-src')).not.toContain('https://api.map.baidu.com');
    const keyed = directives({ ...settings, ...service, VITE_BMAP_AK: 'k' });
    // The geocoder's path is cut to its origin and put last; any non-empty key brings it in.
    expect(keyed.get('connect-src')).toEqual([
      "'self'",
      'blob:',
      'https://api.pelu-home.com',
      'https://*.oss-cn-shanghai.aliyuncs.com',
      'https://api.map.baidu.com',
    ]);
    // the service is asked, never shown
    expect(keyed.get('img-src')).not.toContain('https://api.map.baidu.com');
  });

  it('allows no inline script or style, no foreign base and no form posts, and refuses an environment it does not know', () => {
    const policy = directives(settings);
    // 'wasm-unsafe-eval' lets WebAssembly compile while eval of strings stays blocked.
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('style-src')).toEqual(["'self'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('form-action')).toEqual(["'none'"]);
    // An unknown name throws instead of falling back to product, as an unset one does; the message
    // has to contain the name.
    expect(() => contentSecurityPolicy({ ...settings, VITE_PELU_ENV: 'staging' })).toThrow('staging');
  });
});
