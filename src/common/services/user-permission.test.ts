/*
 * Runs havePermission against a module registered with a chosen list of codes, so a case covers
 * the path from the registry through the bridge's permissions function to the match. The registry
 * is reset before each case, and the module under test is put in afterwards.
 */
import { Get } from '@/common/di/registry';
import { MainModuleInterface } from '@/common/bridge/main-module';
import { PeluEnvType } from '@/common/config/pelu-env-type';
import { UserPermission } from '@/common/services/user-permission';

class Module extends MainModuleInterface {
  constructor(private readonly codes: string[]) {
    super();
  }
  getToken = () => 't';
  permissions = () => this.codes;
  logOut = () => undefined;
  envMap = (): ReturnType<MainModuleInterface['envMap']> => {
    // havePermission asks only for the permission codes, so reaching the address table would fail
    // the case loudly.
    throw new Error(`no table for ${PeluEnvType.product}`);
  };
}

beforeEach(() => Get.reset());

describe('UserPermission.havePermission', () => {
  it.each([
    [['*.*.*'], 'house_res:house:delete', true],
    [['*.*.*'], 'anything', true],
    [['house_res:house:delete'], 'house_res:house:delete', true],
    [['house_res:house:delete'], 'house_res:house', false],
    [['house_res:house:delete'], 'HOUSE_RES:HOUSE:DELETE', false],
    [[], 'house_res:house:delete', false],
  ])('%j asked for %s gives %s', (codes, code, expected) => {
    Get.put(MainModuleInterface, new Module(codes));
    expect(UserPermission.havePermission(code)).toBe(expected);
  });
});
