import { permissions } from '@/common/bridge/main-module';

const wildcard = '*.*.*';

export const UserPermission = {
  /** Whether the signed-in user holds `code` exactly (case included) or the wildcard. */
  havePermission(code: string): boolean {
    const held = permissions();
    return held.includes(wildcard) || held.includes(code);
  },
};
