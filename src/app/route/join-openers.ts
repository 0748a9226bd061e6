import { createElement, type ComponentType } from 'react';
import { lateOpeners } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';
import type { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';

/** What the identity choice pushes a joining form with: the city code text and the role context. */
export type JoinFormArgs = { cityCode: string; roleEntity: RoleauthwriteEntity };

async function push(page: Promise<ComponentType>, args: JoinFormArgs): Promise<void> {
  const View = await page;
  await Navigator.push(() => createElement(View), args);
}

/**
 * The pages of the join domain that other features push (part of `PageOpeners`, called as
 * `PageOpeners.x`); each imports its page only when called.
 */
export const JoinOpeners = {
  /**
   * The password reset of a known user: with the phone of a refused login ("L010"), with
   * `needChangePwd` after a demanded change (the page then refuses to go back), or with nothing from the
   * settings (the signed-in user's phone).
   */
  async resetPasswordView(args: { phone?: string; needChangePwd?: boolean } = {}): Promise<void> {
    const { ResetPasswordView } = await import('@/app/pages/join/login/reset-password-view');
    await Navigator.push(() => createElement(ResetPasswordView), args);
  },
};

/**
 * The joining forms of the one-sided and joint-venture identities (values 5 to 10), which the identity
 * choice pushes by the name its rules pick (`JoinFormOpeners[page]`): a table of their own, made safe
 * to tap as `PageOpeners` is.
 */
export const JoinFormOpeners = lateOpeners({
  singleStoreJoin(args: JoinFormArgs): Promise<void> {
    return push(
      import('@/app/pages/join/role-authentication/single/single-store-join-view').then(
        (m) => m.SingleStoreJoinView,
      ),
      args,
    );
  },
  /** Identity 6 (one-sided broker) and 7 (sales specialist); the role context's `type` tells them apart. */
  singleBrokerSalesJoin(args: JoinFormArgs): Promise<void> {
    return push(
      import('@/app/pages/join/role-authentication/single/single-broker-sales-join-view').then(
        (m) => m.SingleBrokerSalesJoinView,
      ),
      args,
    );
  },
  jointBrand(args: JoinFormArgs): Promise<void> {
    return push(
      import('@/app/pages/join/role-authentication/joint/joint-brand-view').then((m) => m.JointBrandView),
      args,
    );
  },
  jointStore(args: JoinFormArgs): Promise<void> {
    return push(
      import('@/app/pages/join/role-authentication/joint/joint-store-view').then((m) => m.JointStoreView),
      args,
    );
  },
  jointBroker(args: JoinFormArgs): Promise<void> {
    return push(
      import('@/app/pages/join/role-authentication/joint/joint-broker-view').then((m) => m.JointBrokerView),
      args,
    );
  },
});
