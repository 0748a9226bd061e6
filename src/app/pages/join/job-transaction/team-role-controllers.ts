import type { QueryOriginalInformationData } from '@/app/records/account/query-original-information-entity';
import { RouteNames } from '@/app/route/route-names';
import { TeamTransactionController } from './team-transaction-controller';

/** "异动至副总": the vice store typed or claimed; a director or store manager brings his team along. */
export class VicePresidentTransationController extends TeamTransactionController {
  constructor() {
    super('vice', RouteNames.vicepresidentTransationView);
  }

  protected override takePresentTeam(data: QueryOriginalInformationData): void {
    if (this.userRoleId === 21) {
      this.form.set('directorTeamId', data.deptId);
      this.form.set('directorTeamName', data.deptName);
    } else if (this.userRoleId === 22) {
      this.form.set('managerTeamId', data.deptId);
      this.form.set('managerTeamName', data.deptName);
    }
  }

  /** The city's vice stores, under no parent. */
  positionsTap(): Promise<void> {
    return this.listOfDepartments('vice');
  }
}

/** "异动至总监": the vice store chosen from the city's, the director and store teams typed or claimed. */
export class GeneralTeamTransactionController extends TeamTransactionController {
  constructor() {
    super('general', RouteNames.generalTeamTransactionView);
  }

  positionsTap(): Promise<void> {
    return this.belongsList('vice');
  }
}

/** "异动至店长": the director team chosen from the city's, the store team typed or claimed. */
export class StoreManagerTransactionController extends TeamTransactionController {
  constructor() {
    super('store', RouteNames.storeManagerTransactionView);
  }

  positionsTap(): Promise<void> {
    return this.belongsList('general');
  }
}
