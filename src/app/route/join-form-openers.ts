import type { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';

/** What the identity choice pushes a joining form with: the city code text and the role context. */
export type JoinFormArgs = { cityCode: string; roleEntity: RoleauthwriteEntity };

/** An opener whose page a later feature builds: one line, and nothing opens. */
function notBuilt(page: string): Promise<undefined> {
  console.log(`not built: ${page}`);
  return Promise.resolve(undefined);
}

/**
 * The joining forms of the one-sided and joint-venture identities (values 5 to 10), pushed by the identity
 * choice: the openers of `PageOpeners` for these pages, kept here because page-openers.ts is full.
 */
export const JoinFormOpeners = {
  singleStoreJoin(_args: JoinFormArgs): Promise<void> {
    return notBuilt('SingleStoreJoinView');
  },
  /** Identity 6 (one-sided broker) and 7 (sales specialist); the role context's `type` tells them apart. */
  singleBrokerSalesJoin(_args: JoinFormArgs): Promise<void> {
    return notBuilt('SingleBrokerSalesJoinView');
  },
  jointBrand(_args: JoinFormArgs): Promise<void> {
    return notBuilt('JointBrandView');
  },
  jointStore(_args: JoinFormArgs): Promise<void> {
    return notBuilt('JointStoreView');
  },
  jointBroker(_args: JoinFormArgs): Promise<void> {
    return notBuilt('JointBrokerView');
  },
};
