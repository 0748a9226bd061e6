/*
 * Sets up the shared leader form for the director: the starting form, the list its leader comes
 * from and the request builder. Picking a regional operations head stores the name and id under
 * the two keys named in the constructor. Loading the city, choosing and sending are inherited.
 */
import type { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import { directorRequest, type FormValue } from '../mix/franchise-bodies';
import { LeaderFormController } from './leader-form-controller';

/**
 * Null stands for a value not filled in yet. The franchise kind starts as company, 1, and this
 * form offers no way to change it.
 */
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
export class GeneralTeamController extends LeaderFormController {
  constructor(roleEntity: RoleauthwriteEntity | undefined) {
    super(roleEntity, DIRECTOR_FORM, {
      list: 'belongingDeputy',
      nameKey: 'viceHeadOffice',
      idKey: 'viceHeadOfficeId',
    });
  }

  /** The regional operations head chosen, "所属区域运营总". */
  get viceHeadOfficeName(): string {
    return this.leaderName;
  }

  viceHeadOfficeTap(): void {
    this.leaderTap();
  }

  protected submitForm(): Promise<void> {
    return this.sendMerged(directorRequest);
  }
}
