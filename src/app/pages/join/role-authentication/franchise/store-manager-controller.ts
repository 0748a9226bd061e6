import { action, makeObservable, observable, observableRef } from 'mobx';
import { InsideModel } from '@/common/ui/picker/inside-model';
import type { CityTotalData } from '@/app/records/account/city-total-entity';
import type { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { storeManagerRequest, type FormValue } from '../mix/franchise-bodies';
import { FranchiseFormController } from '../mix/franchise-form-controller';
import { showOptionSheet } from '@/common/ui/picker/option-sheet';

export const STORE_MANAGER_FORM: [string, FormValue][] = [
  ['cityTotal', null],
  ['belongTeam', null],
  ['belongTeamId', null],
  ['selectRecruiter', null],
  ['selectRecruiterId', null],
  ['teamName', null],
  ['partyCompany', null],
  ['franchiseType', '公司加盟'],
  ['franchiseTypeId', 1],
  ['corporationName', null],
  ['imgPath', null],
  ['storeAddress', null],
  ['storeAddressCode', null],
];

/** "店长团队入驻": the store manager applies under one of the city's director teams. */
export class StoreManagerController extends FranchiseFormController {
  leaderOptions: InsideModel[] = [];
  belongTeamName = '';

  constructor(roleEntity: RoleauthwriteEntity | undefined) {
    super(roleEntity, STORE_MANAGER_FORM);
    makeObservable(this, {
      leaderOptions: observableRef,
      belongTeamName: observable,
      chooseBelongTeam: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.setRealNameAuthed(UserInfoHolder.instance.user.userInfo.aucard === '2');
  }

  protected override beforeCityTotal(): void {
    this.formMap.set('storeAddressCode', this.cityCode ?? '');
  }

  protected onCityTotal(data: CityTotalData | undefined): void {
    this.leaderOptions = (data?.belongingDirector ?? []).map((d) => new InsideModel('', d.value));
    this.formMap.set('cityTotal', this.cityTotalName);
    this.formMap.set('partyCompany', this.partyCompanyName);
  }

  belongTeamTap(): void {
    showOptionSheet(this.leaderOptions, (index) => this.chooseBelongTeam(index));
  }

  chooseBelongTeam(index: number): void {
    const entry = this.cityData?.belongingDirector[index];
    this.belongTeamName = entry?.value ?? '';
    this.formMap.set('belongTeam', entry?.value ?? '');
    this.write('belongTeamId', entry?.key ?? '');
  }

  protected async submitForm(): Promise<void> {
    const request = new Map(
      storeManagerRequest(this.formMap, this.mix.franchiseTypeText, this.cityData?.cityDeputyGsId ?? null),
    );
    // the page's loading view stands in for the form while the photo and the request go
    this.showLoading();
    try {
      if (this.formMap.get('imgPath') !== null) {
        const licence = await this.uploadLicence(false);
        if (licence === undefined) return;
        request.set('businessLicense', licence);
      }
      await this.send(Object.fromEntries(request), { showLoading: false });
    } finally {
      // every outcome shows the form again (a success has left the page already)
      this.showSuccess();
    }
  }
}
