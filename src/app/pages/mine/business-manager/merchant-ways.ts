import { createElement, type ComponentType } from 'react';
import { Navigator } from '@/common/navigation/navigator';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';

export type Merchant = { organizationId: string; companyName: string };

/** A text argument ('' when absent or not a text). */
export function textArg(args: Readonly<Record<string, unknown>>, key: string): string {
  const value = args[key];
  return typeof value === 'string' ? value : '';
}

/** A yes/no argument (no when absent). */
export function flagArg(args: Readonly<Record<string, unknown>>, key: string): boolean {
  return args[key] === true;
}

/** A fresh merchant home in place of the top page. */
export function replaceByHome(merchant: Merchant): void {
  void openRoute(RouteNames.businessInfoPage, merchant, 'replace');
}

/**
 * The way back of the settlement and bank-account forms: opened from the mine tab's prompt they put a
 * fresh home in their place; else they close down to the home below, or, with none below (a chain the
 * prompt began), put a fresh one in their place rather than emptying the stack.
 */
export function backToMerchantHome(personCenterEnter: boolean, merchant: Merchant): void {
  if (personCenterEnter) {
    replaceByHome(merchant);
    return;
  }
  Navigator.backTo(RouteNames.businessInfoPage, () => replaceByHome(merchant));
}

/** Pushes a merchant page built by `component` under its class's route name ("/" + class name). */
export function pushMerchantPage<P extends object>(
  name: string,
  component: ComponentType<P>,
  props: P,
  args: Readonly<Record<string, unknown>>,
  how: 'push' | 'replace' = 'push',
): Promise<unknown> {
  const build = () => createElement(component, props);
  return how === 'push'
    ? Navigator.push(build, args, { name: `/${name}` })
    : Navigator.replace(build, args, { name: `/${name}` });
}
