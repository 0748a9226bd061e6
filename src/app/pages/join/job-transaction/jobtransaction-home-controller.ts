import { BaseController } from '@/common/controller/base-controller';
import { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import {
  opensChangePage,
  transactionMenu,
  transactionRequestType,
  type RoleAuththenType,
  type TransactionMenu,
} from '@/app/records/account/role-info-item';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { userRoleId } from './transaction-session';

/** The change form of each kind that has one. */
function routeOf(kind: RoleAuththenType) {
  switch (kind) {
    case 'vice_president':
      return RouteNames.vicepresidentTransationView;
    case 'general':
      return RouteNames.generalTeamTransactionView;
    case 'store_manager':
      return RouteNames.storeManagerTransactionView;
    default:
      return RouteNames.agentTransactionView;
  }
}

/** "角色转换": the changes the user may ask for; the menu is a filtered copy of the shared tables. */
export class JobtransactionHomeController extends BaseController<never> {
  menu: TransactionMenu = { kind: 'cityLeader', text: '城市总不支持异动' };

  override onInit(): void {
    super.onInit();
    this.menu = transactionMenu(userRoleId());
  }

  /** Opens the kind's form with a new change context holding only its request type. */
  gotoRoloTransactionDetailView(kind: RoleAuththenType): void {
    const entity = RoleauthwriteEntity.create({ type: transactionRequestType(kind) });
    if (!opensChangePage(kind)) return;
    void openRoute(routeOf(kind), entity);
  }
}
