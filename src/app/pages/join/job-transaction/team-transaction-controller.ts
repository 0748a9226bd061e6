import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { UploadSceneType } from '@/common/http/oss-manager';
import { GetExtension, showToast } from '@/common/overlay/toast';
import { PhotoUtil } from '@/common/platform/photo-util';
import { ApiService } from '@/app/api/api-service';
import { uploadGridStep } from '@/app/common/upload-step';
import { ViceGeneralStoreMix } from '@/app/common/vice-general-store-mix';
import {
  BelongsListData,
  NO_TARGET_TEXT,
  type BelongsListEntity,
} from '@/app/records/account/belongs-list-entity';
import {
  companyTypeLabel,
  QueryOriginalInformationData,
} from '@/app/records/account/query-original-information-entity';
import { closeRoute } from '@/app/route/open-route';
import type { RouteNames } from '@/app/route/route-names';
import { RegionPicker, regionText } from '@/app/ui/region-picker/region-picker';
import type { FormValue } from './agent-transaction-rules';
import {
  choiceKeys,
  choiceResets,
  FRANCHISE_KINDS,
  initialForm,
  levelType,
  MODES,
  modeResets,
  NAME_KEYS,
  ownLevel,
  type Member,
  type TransactionType,
} from './team-transaction-rules';
import { showOptionSheet } from '@/common/ui/picker/option-sheet';
import { nameRows } from './transaction-sheets';
import { isFranchiseRole, userCityCode, userDeptId, userRoleId } from './transaction-session';

type Levels<T> = Record<TransactionType, T>;
type FormRoute =
  | typeof RouteNames.vicepresidentTransationView
  | typeof RouteNames.generalTeamTransactionView
  | typeof RouteNames.storeManagerTransactionView;

const emptyChoice = () => BelongsListData.create({});

/**
 * The vice-president, director and store-manager change forms: one controller family. Each level is
 * new (its name typed) or claimed (picked from the server's list); the form map is the JSON body.
 */
export abstract class TeamTransactionController extends BaseController<ApiService> {
  readonly mix = new ViceGeneralStoreMix();
  readonly guard = new SubmitGuard();
  readonly userRoleId = userRoleId();
  readonly isFranchiseApplicant = isFranchiseRole(this.userRoleId);
  readonly form: Map<string, FormValue>;
  assignOriginalNamePreviousData = QueryOriginalInformationData.create({});
  directorTeamMode = '新建';
  storeTeamMode = '新建';
  chosen: Levels<BelongsListData> = { vice: emptyChoice(), general: emptyChoice(), store: emptyChoice() };
  /** The typed names; a row keeps its text while its kind switches, a reset empties a used one. */
  names: Levels<string> = { vice: '', general: '', store: '' };
  private readonly typed: Levels<boolean> = { vice: false, general: false, store: false };
  readonly lists: Levels<BelongsListEntity | null> = { vice: null, general: null, store: null };
  licensePath = '';
  addressText = '';
  /** The codes of the address last chosen, for the picker to open on (the form keeps only its text). */
  private addressCodes: readonly string[] = [];

  protected constructor(
    readonly member: Member,
    private readonly route: FormRoute,
  ) {
    super(ApiService);
    this.form = new Map(initialForm(member, this.isFranchiseApplicant));
    makeObservable(this, {
      assignOriginalNamePreviousData: observableRef,
      directorTeamMode: observable,
      storeTeamMode: observable,
      chosen: observableShallow,
      names: observableShallow,
      licensePath: observable,
      addressText: observable,
      takePresent: action,
      chooseMode: action,
      setRoles: action,
      nameListener: action,
      reset: action,
      chooseFranchise: action,
      setAddress: action,
      setLicence: action,
    });
  }

  check(): void {
    this.mix.hasNoNullOrEmptyValues(this.form);
  }

  modeOf(level: TransactionType): string {
    if (level === 'vice') return this.mix.teamModeText;
    return level === 'general' ? this.directorTeamMode : this.storeTeamMode;
  }

  protected override async loadNet(): Promise<void> {
    await this.getAssignTheNameOfYourPreviousSuperior();
  }

  async getAssignTheNameOfYourPreviousSuperior(): Promise<void> {
    const options = { ...joinOptions(), contentType: 'application/x-www-form-urlencoded' };
    await this.httpRequest(
      this.api.queryOriginalInformation({ deptId: userDeptId() }, options),
      (answer) => this.takePresent(answer.data ?? QueryOriginalInformationData.create({})),
      { error: (e) => showToast(failureText(e), 1000) },
    );
  }

  takePresent(data: QueryOriginalInformationData): void {
    this.assignOriginalNamePreviousData = data;
    this.form.set('deptId', data.deptId);
    this.form.set('originalPositionRoleId', data.roleId);
    this.takePresentTeam(data);
    if (!this.isFranchiseApplicant) {
      this.mix.setFranchiseTypeText(companyTypeLabel(data));
      this.addressText = data.companyAddress;
    }
    this.check();
  }

  /** The vice-president form brings a director's or store manager's present team along. */
  protected takePresentTeam(data: QueryOriginalInformationData): void {
    void data;
  }

  /** A mode sheet of a level: "新建" (0) or "认领" (1). */
  modeTap(level: TransactionType): void {
    showOptionSheet(nameRows(MODES), (index) => this.chooseMode(level, index));
  }

  chooseMode(level: TransactionType, index: number): void {
    const mode = MODES[index];
    if (mode === undefined) return;
    // the applicant's own unit: its mode is sent, also when the choice is unchanged
    if (level === ownLevel(this.member)) this.form.set('type', index + 1);
    if (mode !== this.modeOf(level)) {
      if (level === 'vice') this.mix.setTeamModeText(mode);
      else if (level === 'general') this.directorTeamMode = mode;
      else this.storeTeamMode = mode;
      for (const reset of modeResets(this.member, level, this.userRoleId)) this.reset(reset);
    }
    this.check();
  }

  /** A typed name travels without an id. */
  nameListener(level: TransactionType, text: string): void {
    const [name, id] = NAME_KEYS[level];
    this.typed[level] = true;
    this.names[level] = text;
    this.form.set(name, text);
    this.form.delete(id);
    this.check();
  }

  corporationNameListener(text: string): void {
    this.form.set('roamCompanyName', text);
    this.check();
  }

  /** Empties a level: name null, no id, no choice; a used field is emptied and reports "" itself. */
  reset(level: TransactionType): void {
    const [name, id] = NAME_KEYS[level];
    this.form.set(name, null);
    this.form.delete(id);
    this.chosen[level] = emptyChoice();
    if (this.typed[level]) this.nameListener(level, '');
  }

  /** The id a lower list is asked under: the higher choice's, else the present department. */
  protected parentOf(level: TransactionType): number | bigint {
    const key = this.chosen[level].key;
    return key !== 0 && key !== 0n ? key : this.assignOriginalNamePreviousData.deptId;
  }

  /** The director teams under the chosen vice store; a director has his own. */
  generalPositionsTap(): Promise<void> {
    if (this.userRoleId === 21) return refuse();
    return this.listOfDepartments('general', this.parentOf('vice'));
  }

  /** The store teams under the chosen director team; a store manager has his own. */
  storePositionsTap(): Promise<void> {
    if (this.userRoleId === 22) return refuse();
    return this.listOfDepartments('store', this.parentOf('general'));
  }

  protected listOfDepartments(level: TransactionType, deptId?: number | bigint): Promise<void> {
    const query = {
      code: userCityCode(),
      type: levelType(level),
      ...(deptId === undefined ? {} : { deptId }),
    };
    return this.openList(level, this.api.listOfDepartments(query, joinOptions()));
  }

  protected belongsList(level: TransactionType): Promise<void> {
    return this.openList(
      level,
      this.api.belongsList({ code: userCityCode(), type: levelType(level) }, joinOptions()),
    );
  }

  /** Fetched anew at every tap; an empty list opens nothing. */
  private async openList(level: TransactionType, request: Promise<BelongsListEntity>): Promise<void> {
    await this.httpRequest(
      request,
      (answer) => {
        if ((answer.data ?? []).length === 0) return refuse();
        this.lists[level] = answer;
        this.positionsTapType(level);
      },
      { error: (e) => showToast(failureText(e), 1000) },
    );
  }

  positionsTapType(level: TransactionType): void {
    const units = this.lists[level]?.data ?? [];
    if (units.length === 0) return;
    showOptionSheet(nameRows(units.map((u) => u.value)), (index) => this.setRoles(level, index));
  }

  setRoles(level: TransactionType, index: number): void {
    const unit = this.lists[level]?.data?.[index];
    if (!unit) return;
    const { before, after } = choiceResets(this.member, level);
    for (const reset of before) this.reset(reset);
    const [id, name] = choiceKeys(this.member, level);
    this.chosen[level] = unit;
    this.form.set(id, unit.key);
    this.form.set(name, unit.value);
    for (const reset of after) this.reset(reset);
    this.check();
  }

  franchiseTypeTap(): void {
    showOptionSheet(nameRows(FRANCHISE_KINDS), (index) => this.chooseFranchise(index));
  }

  chooseFranchise(index: number): void {
    const kind = FRANCHISE_KINDS[index];
    if (kind === undefined || kind === this.mix.franchiseTypeText) return;
    this.mix.setFranchiseTypeText(kind);
    this.form.set('roamType', String(index + 1));
    this.form.set('businessLicense', null);
    this.licensePath = '';
    this.check();
  }

  async storeAddressTap(): Promise<void> {
    this.dismissKeyboard();
    const choice = await RegionPicker.show({ levels: 3, value: this.addressCodes });
    if (!choice) return;
    this.addressCodes = choice.codes;
    this.setAddress(regionText(choice));
  }

  setAddress(text: string): void {
    this.addressText = text;
    this.form.set('shopAddress', text);
    this.check();
  }

  uploadImageTap(): void {
    this.dismissKeyboard();
    PhotoUtil.handleClickMe((files) => {
      const first = files[0];
      if (first) this.setLicence(first.path);
    });
  }

  setLicence(path: string): void {
    this.licensePath = path;
    this.form.set('businessLicense', path);
    this.check();
  }

  /** "立即提交": one submission at a time; a licence that cannot be stored stops it. */
  submitForm(): Promise<void> {
    return this.guard.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    GetExtension.showLoading();
    if (this.licensePath !== '') {
      const stored = await uploadGridStep([this.licensePath], UploadSceneType.User, { showLoading: false });
      // the step has hidden the overlay and told the broker; the form stays as filled
      if (stored === undefined) return;
      if (stored[0]) this.form.set('businessLicense', stored[0]);
    }
    GetExtension.dismiss();
    await this.httpRequest(
      this.api.changeToVicePresident({ map: Object.fromEntries(this.form) }, joinOptions()),
      () => closeRoute(this.route, undefined),
      {
        errorResult: (answer) => showToast(failureText(answer), 1000),
        error: (e) => showToast(failureText(e), 1000),
      },
    );
  }
}

function refuse(): Promise<void> {
  showToast(NO_TARGET_TEXT, 1000);
  return Promise.resolve();
}
