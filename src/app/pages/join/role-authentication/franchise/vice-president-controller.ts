/*
 * Handles the vice store's application, the one form of the three where the applicant chooses
 * between joining as a company and as a person. It extends the common franchise form directly,
 * because its superior is the city head from the answer and there is no leader to pick. The city
 * answer fills the city, company and area values, the rows fill the rest, and vicePresidentRequest
 * shapes the result for sending.
 */
import { action, makeObservable } from 'mobx';
import { InsideModel } from '@/common/ui/picker/inside-model';
import type { CityTotalData } from '@/app/records/account/city-total-entity';
import type { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { vicePresidentRequest, type FormValue } from '../mix/franchise-bodies';
import { FranchiseFormController } from '../mix/franchise-form-controller';
import { showOptionSheet } from '@/common/ui/picker/option-sheet';

export const VICE_PRESIDENT_FORM: [string, FormValue][] = [
  ['cityTotal', null],
  ['cityTotalId', null],
  ['selectRecruiter', null],
  ['selectRecruiterId', null],
  ['viceName', null],
  ['majordomoName', null],
  ['storeName', null],
  ['partyCompany', null],
  ['franchiseType', '公司加盟'],
  ['franchiseTypeId', 1],
  ['corporationName', null],
  ['imgPath', null],
  ['storeAddress', null],
  ['storeAddressCode', null],
];

/**
 * The order carries meaning: an option's position plus one becomes franchiseTypeId, so company is
 * 1 and person is 2.
 */
export const franchiseTypeOptions: readonly InsideModel[] = [
  new InsideModel('', '公司加盟'),
  new InsideModel('', '个人加盟'),
];

/** "副总店入驻": the vice store with its first director and store-manager teams, by company or as a person. */
export class VicePresidentController extends FranchiseFormController {
  constructor(roleEntity: RoleauthwriteEntity | undefined) {
    super(roleEntity, VICE_PRESIDENT_FORM);
    makeObservable(this, { chooseFranchiseType: action });
  }

  override onInit(): void {
    super.onInit();
    this.setRealNameAuthed(UserInfoHolder.instance.user.userInfo.aucard === '2');
  }

  protected onCityTotal(data: CityTotalData | undefined): void {
    // written only with the answer: until it comes the form cannot be complete
    this.formMap.set('storeAddressCode', this.cityCode ?? '');
    this.formMap.set('cityTotal', this.cityTotalName);
    // A missing answer leaves an empty text here in place of the initial null.
    this.formMap.set('cityTotalId', data?.cityDeputyId ?? '');
    this.formMap.set('partyCompany', this.partyCompanyName);
  }

  franchiseTypeTap(): void {
    showOptionSheet(franchiseTypeOptions, (index) => this.chooseFranchiseType(index));
  }

  /**
   * An index outside the list changes nothing. Otherwise the shown text, the form's text and the
   * id change together, so the page and the request agree; index 1 gives "个人加盟" and "2".
   */
  chooseFranchiseType(index: number): void {
    const option = franchiseTypeOptions[index];
    if (!option) return;
    this.mix.setFranchiseTypeText(option.value);
    this.formMap.set('franchiseType', option.value);
    // a number at first, then text, as the server has always received it
    this.write('franchiseTypeId', String(index + 1));
  }

  protected submitForm(): Promise<void> {
    return this.sendMerged(vicePresidentRequest);
  }
}
