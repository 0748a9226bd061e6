/**
 * Build settings, from Vite's environment variables (`.env`, `.env.development`, `.env.test`, or the
 * shell). Secrets (the sharing SDK's app secret, monitoring keys, the map key) have no committed value.
 */
// absent when the demo server loads the endpoint tables under plain Node (no Vite): defaults apply
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function setting(name: string, fallback = ''): string {
  const value = (env as Record<string, string | boolean | undefined>)[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const buildSettings = {
  /** The environment that start-up selects: product in a production build, develop otherwise. */
  env: setting('VITE_PELU_ENV', env.PROD ? 'product' : 'develop'),
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
  apiProduct: setting('VITE_API_PRODUCT', 'https://api.pelu-home.com'),
  apiUat: setting('VITE_API_UAT', 'https://uat-api.pelu-home.com'),
  apiDevelop: setting('VITE_API_DEVELOP', 'https://test-api.pelu-home.com'),
  apiManual: setting('VITE_API_MANUAL', 'http://192.168.1.100:8088'),
  manageSite: setting('VITE_MANAGE_SITE', 'https://manage.pelu-home.com'),
  h5Product: setting('VITE_H5_PRODUCT', 'https://m.pelu-home.com'),
  h5Test: setting('VITE_H5_TEST', 'https://test-m.pelu-home.com'),
  /** The object store's regional endpoint host; objects go to https://<bucket>.<endpoint>/<key>. */
  ossEndpoint: setting('VITE_OSS_ENDPOINT', 'oss-cn-shanghai.aliyuncs.com'),
  /**
   * Where stored objects are served from when it is not https://<bucket>.<endpoint> (the demo store on
   * loopback speaks plain http); empty means the real store.
   */
  ossBaseUrl: setting('VITE_OSS_BASE_URL'),
  proxyDefault: setting('VITE_DEV_PROXY', '127.0.0.1:8888'),
  wechatAppId: setting('VITE_WECHAT_APP_ID'),
  wechatAppSecret: setting('VITE_WECHAT_APP_SECRET'),
  umengAppKey: setting('VITE_UMENG_APP_KEY'),
  /** The map vendor's web-service key; without one the address lookup answers no result. */
  bmapAk: setting('VITE_BMAP_AK'),
  /** The reverse-geocoding service (BD-09 coordinates in, a formatted address out). */
  bmapGeocoderUrl: setting('VITE_BMAP_GEOCODER_URL', 'https://api.map.baidu.com/reverse_geocoding/v3/'),
  /** The host of WeChat's personal contact-card QR links; the profile accepts only https://<host>/… */
  wechatContactHost: setting('VITE_WECHAT_CONTACT_HOST', 'u.wechat.com'),
  miniProgramUserName: setting('VITE_MINI_PROGRAM_USERNAME'),
  miniProgramWebpageUrl: setting('VITE_MINI_PROGRAM_WEBPAGE', 'https://m.pelu-home.com'),
  /** The https host of the mini program's agent page, which the promotion code opens. */
  miniProgramAgentHost: setting('VITE_MINI_PROGRAM_AGENT_HOST', 'https://mp.pelu-home.com'),
  /** The warm-up GET's page; empty (the browser build) means no warm-up request at all. */
  warmUpUrl: setting('VITE_WARM_UP_URL'),
  isProductionBuild: env.PROD === true,
};
