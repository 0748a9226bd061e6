import type { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { storeManagerRequest, type FormValue } from '../mix/franchise-bodies';
import { LeaderFormController } from './leader-form-controller';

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
export class StoreManagerController extends LeaderFormController {
  constructor(roleEntity: RoleauthwriteEntity | undefined) {
    super(roleEntity, STORE_MANAGER_FORM, {
      list: 'belongingDirector',
      nameKey: 'belongTeam',
      idKey: 'belongTeamId',
    });
  }

  override onInit(): void {
    super.onInit();
    this.setRealNameAuthed(UserInfoHolder.instance.user.userInfo.aucard === '2');
  }

  /** The director team chosen, "所属总监团队". */
  get belongTeamName(): string {
    return this.leaderName;
  }

  belongTeamTap(): void {
    this.leaderTap();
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
