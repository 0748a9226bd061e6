import { action, makeObservable, observable, observableRef } from 'mobx';
import { GetExtension } from '@/common/overlay/toast';
import { InsideModel } from '@/common/ui/picker/inside-model';
import type { CityTotalData } from '@/app/records/account/city-total-entity';
import type { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import { directorRequest, mergedBody, type FormValue } from '../mix/franchise-bodies';
import { FranchiseFormController } from '../mix/franchise-form-controller';
import { showOptionSheet } from '@/common/ui/picker/option-sheet';

export const DIRECTOR_FORM: [string, FormValue][] = [
  ['viceHeadOffice', null],
  ['viceHeadOfficeId', null],
  ['selectRecruiter', null],
  ['selectRecruiterId', null],
  ['teamName', null],
  ['storeName', null],
  ['partyCompany', null],
  ['franchiseType', '公司加盟'],
  ['franchiseTypeId', 1],
  ['corporationName', null],
  ['imgPath', null],
  ['storeAddress', null],
  ['storeAddressCode', null],
];

/** "大店东入驻": the director applies with a regional operations head, two team names and a company. */
export class GeneralTeamController extends FranchiseFormController {
  leaderOptions: InsideModel[] = [];
  viceHeadOfficeName = '';

  constructor(roleEntity: RoleauthwriteEntity | undefined) {
    super(roleEntity, DIRECTOR_FORM);
    makeObservable(this, {
      leaderOptions: observableRef,
      viceHeadOfficeName: observable,
      chooseViceHeadOffice: action,
    });
  }

  protected override beforeCityTotal(): void {
    this.formMap.set('storeAddressCode', this.cityCode ?? '');
  }

  protected onCityTotal(data: CityTotalData | undefined): void {
    this.leaderOptions = (data?.belongingDeputy ?? []).map((d) => new InsideModel('', d.value));
    this.formMap.set('cityTotal', this.cityTotalName);
    this.formMap.set('partyCompany', this.partyCompanyName);
  }

  viceHeadOfficeTap(): void {
    showOptionSheet(this.leaderOptions, (index) => this.chooseViceHeadOffice(index));
  }

  chooseViceHeadOffice(index: number): void {
    const entry = this.cityData?.belongingDeputy[index];
    this.viceHeadOfficeName = entry?.value ?? '';
    this.formMap.set('viceHeadOffice', entry?.value ?? '');
    this.write('viceHeadOfficeId', entry?.key ?? '');
  }

  protected async submitForm(): Promise<void> {
    // the overlay covers the upload and the request; the upload step hides it when it fails
    GetExtension.showLoading();
    const licence = await this.uploadLicence(true);
    if (licence === undefined) return;
    const request = directorRequest(
      this.formMap,
      this.mix.franchiseTypeText,
      this.cityData?.cityDeputyGsId ?? null,
    );
    await this.send(mergedBody(this.formMap, request, licence), { showLoading: true });
  }
}
