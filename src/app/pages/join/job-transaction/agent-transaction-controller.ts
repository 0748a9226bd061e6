import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { pagesOnTheirWay } from '@/common/navigation/pages-on-their-way';
import { showToast } from '@/common/overlay/toast';
import { searchPickerLoad, showSearchPickerSheet } from '@/common/ui/picker/search-picker-sheet';
import { ApiService } from '@/app/api/api-service';
import { ViceGeneralStoreMix } from '@/app/common/vice-general-store-mix';
import {
  BelongsListData,
  NO_TARGET_TEXT,
  type BelongsListEntity,
} from '@/app/records/account/belongs-list-entity';
import { QueryOriginalInformationData } from '@/app/records/account/query-original-information-entity';
import type { RecruiterData } from '@/app/records/account/recruiter-entity';
import type { SubmitFormResultEntity } from '@/app/records/account/submit-form-result-entity';
import { closeRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { agentKinds, teamLevelOf, type AgentKind, type FormValue } from './agent-transaction-rules';
import { showOptionSheet } from '@/common/ui/picker/option-sheet';
import { nameRows } from './transaction-sheets';
import { userCityCode, userDeptId, userRoleId } from './transaction-session';

const UNITS_SHEET = Symbol('units sheet');

const formOptions = () => ({ ...joinOptions(), contentType: 'application/x-www-form-urlencoded' });

/**
 * The broker, recruiter and team change form. The kind comes from the context's type; the form is
 * built at once, so every answer finds it. One pick completes the form once the present place is known.
 */
export class AgentTransactionController extends BaseController<ApiService> {
  readonly mix = new ViceGeneralStoreMix();
  readonly guard = new SubmitGuard();
  readonly kind: AgentKind | undefined;
  readonly userRoleId = userRoleId();
  readonly form: Map<string, FormValue>;
  assignOriginalNamePreviousData = QueryOriginalInformationData.create({});
  teamTitle = '';
  selectedBelongs = BelongsListData.create({});
  newRecruiterName = '';
  /** The chosen recruiter's id: the mark of the picker follows it. */
  newRecruitId = '';

  constructor(readonly type: number | null) {
    super(ApiService);
    this.kind = type === null ? undefined : agentKinds[type];
    this.form = new Map(this.kind?.form() ?? []);
    if (type === 1001) this.teamTitle = teamLevelOf(this.userRoleId)?.title ?? '';
    makeObservable(this, {
      assignOriginalNamePreviousData: observableRef,
      selectedBelongs: observableRef,
      newRecruiterName: observable,
      newRecruitId: observable,
      takePresent: action,
      chooseBelongs: action,
      chooseRecruiter: action,
    });
  }

  protected override async loadNet(): Promise<void> {
    if (!this.kind) return this.showSuccess();
    await Promise.all([
      this.getAssignTheNameOfYourPreviousSuperior(),
      // the recruiters are asked for at once, as the product always has; the picker asks again when opened
      this.type === 1000 ? this.requestRecruiter('') : undefined,
    ]);
  }

  check(): void {
    this.mix.hasNoNullOrEmptyValues(this.form);
  }

  async getAssignTheNameOfYourPreviousSuperior(): Promise<void> {
    await this.httpRequest(
      this.api.queryOriginalInformation({ deptId: userDeptId() }, formOptions()),
      (answer) => this.takePresent(answer.data ?? QueryOriginalInformationData.create({})),
      { error: (e) => showToast(failureText(e), 1000) },
    );
  }

  takePresent(data: QueryOriginalInformationData): void {
    this.assignOriginalNamePreviousData = data;
    this.form.set('deptId', data.deptId);
    this.check();
  }

  async requestRecruiter(name: string): Promise<void> {
    await this.httpRequest(this.api.recruiterList({ name }, joinOptions()), () => undefined, {
      handleSuccess: false,
      error: (e) => showToast(failureText(e), 1000),
    });
  }

  /** "所属店长团队": the store teams of the city. */
  positionsTap(): Promise<void> {
    return this.openUnits(() => this.api.belongsList({ code: userCityCode(), type: 3 }, formOptions()));
  }

  /** The target team of a team change, at the level of the user's role; other roles have none. */
  teamPositionsTap(): Promise<void> {
    const level = teamLevelOf(this.userRoleId);
    if (!level) return Promise.resolve();
    return this.openUnits(() =>
      this.api.listOfDepartments({ code: userCityCode(), type: level.type }, formOptions()),
    );
  }

  /**
   * The target units' sheet once their list came: meanwhile the busy sign shows, and a second tap
   * (of either row) neither asks again nor shows a second sheet.
   */
  private openUnits(request: () => Promise<BelongsListEntity>): Promise<void> {
    return pagesOnTheirWay.open(UNITS_SHEET, this, () => this.showUnits(request()));
  }

  private async showUnits(request: Promise<BelongsListEntity>): Promise<void> {
    await this.httpRequest(
      request,
      (answer) => {
        const units = answer.data ?? [];
        if (units.length === 0) return showToast(NO_TARGET_TEXT, 1000);
        showOptionSheet(
          nameRows(units.map((u) => u.value)),
          (index) => units[index] && this.chooseBelongs(units[index]),
        );
      },
      { error: (e) => showToast(failureText(e), 1000) },
    );
  }

  chooseBelongs(unit: BelongsListData): void {
    this.selectedBelongs = unit;
    this.form.set(this.type === 1001 ? 'newDeptId' : 'ownedDeptId', unit.key);
    this.check();
  }

  /** "新招募人": the search picker; the tapped row's own record gives the id sent. */
  recruiterTap(): void {
    showSearchPickerSheet<RecruiterData>({
      load: (name) =>
        searchPickerLoad(this.api.recruiterList({ name }, joinOptions()), (answer) => answer.data),
      row: (recruiter) => ({
        title: recruiter.name,
        value: recruiter.companyName,
        selected: recruiter.id !== '' && recruiter.id === this.newRecruitId,
      }),
      onPick: (recruiter) => this.chooseRecruiter(recruiter),
    });
  }

  chooseRecruiter(recruiter: RecruiterData): void {
    this.newRecruiterName = recruiter.name;
    this.newRecruitId = recruiter.id;
    this.form.set('newRecruitId', recruiter.id);
    this.check();
  }

  /** "立即提交": one request at a time; a success closes the form, then shows the server's message. */
  submitForm(): Promise<void> {
    return this.guard.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    const endpoint = this.kind?.endpoint;
    if (!endpoint) return;
    const map = Object.fromEntries(this.form);
    const request: Promise<SubmitFormResultEntity> = this.api[endpoint]({ map }, formOptions());
    await this.httpRequest(
      request,
      (answer) => {
        closeRoute(RouteNames.agentTransactionView, undefined);
        showToast(answer.message, 1000);
      },
      {
        errorResult: (answer) => showToast(failureText(answer), 1000),
        error: (e) => showToast(failureText(e), 1000),
      },
    );
  }
}
