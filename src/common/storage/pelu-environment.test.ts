/*
 * Checks the environment singleton before and after init, using a module whose four rows differ by
 * host so that an address shows which row was selected. The registry, the singleton and local
 * storage are all renewed before each case. The module has to be registered before init, which
 * looks up the address row.
 */
import { Get } from '@/common/di/registry';
import { MainModuleInterface, type EnvRow } from '@/common/bridge/main-module';
import { PeluEnvType } from '@/common/config/pelu-env-type';
import { PeluEnvironment } from '@/common/storage/pelu-environment';
import { openPreferences } from '@/common/storage/preferences-store';

const row = (host: string): EnvRow => ({
  baseUrl: `https://${host}`,
  userServiceUrl: 'https://manage.example/doc/userService',
  userPrivacyUrl: 'https://manage.example/doc/userPrivacy',
  baseH5Url: `https://m.${host}`,
});

class TestModule extends MainModuleInterface {
  getToken = () => '';
  permissions = () => [];
  logOut = () => undefined;
  envMap = () => ({
    [PeluEnvType.product]: row('prod.example'),
    [PeluEnvType.uat]: row('uat.example'),
    [PeluEnvType.develop]: row('dev.example'),
    [PeluEnvType.manual]: row('manual.example'),
  });
}

beforeEach(() => {
  Get.reset();
  Get.put(MainModuleInterface, new TestModule());
  PeluEnvironment.resetForTests();
  localStorage.clear();
});

describe('PeluEnvironment', () => {
  it('fails on reading an address before init, naming the field', () => {
    expect(() => PeluEnvironment.instance.baseUrl).toThrow('baseUrl');
    // isProduct reads through currentEnv, so the error names that field and not isProduct.
    expect(() => PeluEnvironment.instance.isProduct).toThrow('currentEnv');
  });

  it('selects the build environment (develop in tests) and stores its index', async () => {
    const env = PeluEnvironment.instance;
    await env.init();
    expect([env.baseUrl, env.baseH5Url, env.isProduct]).toEqual([
      'https://dev.example',
      'https://m.dev.example',
      false,
    ]);
    // Nothing is stored yet, so these are the defaults: proxy off, mini program release on.
    expect([env.proxyEnable, env.miniProgramReleaseEnable]).toEqual([false, true]);
    // The stored number is a position in peluEnvTypes, where develop stands at 2; reordering that
    // list would break this.
    expect(await (await openPreferences()).getInt('Pelu_envKey')).toBe(2);
  });

  it('counts only product as production', async () => {
    const env = PeluEnvironment.instance;
    await env.init();
    // uat is tried as well as develop, so a check that merely excluded develop would fail here.
    await env.setCurrentEnv(PeluEnvType.uat);
    expect(env.isProduct).toBe(false);
    await env.setCurrentEnv(PeluEnvType.product);
    expect([env.isProduct, env.baseUrl]).toEqual([true, 'https://prod.example']);
  });

  it('reads the debug switches from the preferences', async () => {
    // The switches are written before init because init is the only place that copies them into
    // the instance; a later change would not show in the getters.
    const prefs = await openPreferences();
    await prefs.setBool('Pelu_proxyEnableKey', true);
    await prefs.setString('Pelu_proxyUrlKey', '10.0.0.2:8888');
    await prefs.setBool('Pelu_miniProgramReleaseKey', false);
    const env = PeluEnvironment.instance;
    await env.init();
    expect([env.proxyEnable, env.proxyUrl, env.miniProgramReleaseEnable]).toEqual([
      true,
      '10.0.0.2:8888',
      false,
    ]);
  });
});
