import { action, makeObservable, observable, observableRef } from 'mobx';
import { InsideModel } from '@/common/ui/picker/inside-model';
import { showOptionSheet } from '@/common/ui/picker/option-sheet';
import type { CityTotalData } from '@/app/records/account/city-total-entity';
import type { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import type { FormValue } from '../mix/franchise-bodies';
import { FranchiseFormController } from '../mix/franchise-form-controller';

/**
 * Where a form's leader comes from: a list of the city leaders' answer, and the form keys of the
 * chosen one's name and id.
 */
export type LeaderPick = {
  list: 'belongingDeputy' | 'belongingDirector';
  nameKey: string;
  idKey: string;
};

/**
 * The director's and the store manager's applications: each picks its leader from one list of the
 * city leaders' answer, and both apply in the city of the role and with its contracting company.
 */
export abstract class LeaderFormController extends FranchiseFormController {
  leaderOptions: InsideModel[] = [];
  leaderName = '';

  constructor(
    roleEntity: RoleauthwriteEntity | undefined,
    initialForm: [string, FormValue][],
    private readonly pick: LeaderPick,
  ) {
    super(roleEntity, initialForm);
    makeObservable(this, {
      leaderOptions: observableRef,
      leaderName: observable,
      chooseLeader: action,
    });
  }

  protected override beforeCityTotal(): void {
    this.formMap.set('storeAddressCode', this.cityCode ?? '');
  }

  protected onCityTotal(data: CityTotalData | undefined): void {
    this.leaderOptions = (data?.[this.pick.list] ?? []).map((d) => new InsideModel('', d.value));
    this.formMap.set('cityTotal', this.cityTotalName);
    this.formMap.set('partyCompany', this.partyCompanyName);
  }

  leaderTap(): void {
    showOptionSheet(this.leaderOptions, (index) => this.chooseLeader(index));
  }

  chooseLeader(index: number): void {
    const entry = this.cityData?.[this.pick.list][index];
    this.leaderName = entry?.value ?? '';
    this.formMap.set(this.pick.nameKey, entry?.value ?? '');
    this.write(this.pick.idKey, entry?.key ?? '');
  }
}
