import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { showToast } from '@/common/overlay/toast';
import { PeluChooseController, type ChoosePageRequest } from '@/common/ui/choose/pelu-choose-controller';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import { InsideModel } from '@/common/ui/picker/inside-model';
import { ApiService } from '@/app/api/api-service';
import type { RecruiterData } from '@/app/records/account/recruiter-entity';
import type { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import type { SingleBrokerDeptDataRecords } from '@/app/records/account/single-broker-dept-entity';
import { intValue } from '@/app/records/scheme';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { ColorStyle } from '@/common/ui/styles/color-style';

export const GREY_BUTTON = '#E2E2E4';

type TeamRow = PeluChooseDealPeopleModel<SingleBrokerDeptDataRecords>;

/** The application of an independent (23) or free (24) broker: a store manager's team and a recruiter. */
export class AgententerController extends BaseController<ApiService> {
  readonly roleauthwriteEntity: RoleauthwriteEntity;
  teamentity: SingleBrokerDeptDataRecords | undefined = undefined;
  recriuiterentity: RecruiterData | undefined = undefined;
  recruiterData: RecruiterData[] = [];
  recruiterRows: InsideModel[] = [];
  teamName = '';
  recruiterName = '';
  verified = false;
  buttonColor = GREY_BUTTON;
  teamSheetShown = false;
  recruiterSheetShown = false;
  readonly teamChooser = new PeluChooseController<TeamRow>();
  chosenTeams: TeamRow[] = [];
  readonly guard = new SubmitGuard();

  constructor(args: RoleauthwriteEntity) {
    super(ApiService);
    this.roleauthwriteEntity = args;
    makeObservable(this, {
      teamName: observable,
      recruiterName: observable,
      verified: observable,
      buttonColor: observable,
      teamSheetShown: observable,
      recruiterSheetShown: observable,
      recruiterRows: observableRef,
      onInit: action,
      chooseTeams: action,
      chooseRecruiter: action,
      showRecruiters: action,
      setTeamSheet: action,
      setRecruiterSheet: action,
      setVerified: action,
    });
  }

  get titleString(): string {
    return intValue(this.roleauthwriteEntity.type) === 23 ? '独立经纪人' : '自由经纪人';
  }

  override onInit(): void {
    super.onInit();
    this.verified = UserInfoHolder.instance.user.userInfo.aucard === '2';
  }

  protected override async loadNet(): Promise<void> {
    this.teamChooser.refreshRequest = this.loadSettledTeam;
    this.teamChooser.loadRequest = this.loadSettledTeam;
  }

  setTeamSheet(shown: boolean): void {
    this.teamSheetShown = shown;
  }

  setRecruiterSheet(shown: boolean): void {
    this.recruiterSheetShown = shown;
  }

  setVerified(verified: boolean): void {
    this.verified = verified;
  }

  storeManagerTap(): void {
    void this.teamChooser.initData(this.chosenTeams);
    this.setTeamSheet(true);
  }

  /** The sheet's rows; handing back none keeps the earlier team. */
  chooseTeams(rows: TeamRow[]): void {
    this.chosenTeams = rows;
    const first = rows[0];
    if (first) {
      this.teamentity = first.data;
      this.teamName = first.data.departmentName;
    }
    this.valueChange();
  }

  readonly loadSettledTeam: ChoosePageRequest<TeamRow> = ({ page, keyword, success, error }) => {
    const body = { page, deptTypes: [8], ...(keyword ? { keyword } : {}) };
    void this.httpRequest(
      this.api.queryDeptByDeptType(body),
      (answer) => {
        const records = answer.data?.records ?? [];
        const rows = records.map(
          (record) =>
            new PeluChooseDealPeopleModel(String(record.departmentId), record.departmentName, record),
        );
        success(rows, intValue(answer.data?.total ?? 0));
      },
      // the sheet only stops loading; a team page that failed needs no toast
      { handleSuccess: false, error: () => error(), errorResult: () => error() },
    );
  };

  async recruiterList(): Promise<void> {
    await this.httpRequest(
      this.api.recruiterList({ name: '' }, joinOptions()),
      (answer) => this.showRecruiters(answer.data),
      { errorResult: (answer) => showToast(failureText(answer), 1000) },
    );
  }

  showRecruiters(recruiters: RecruiterData[]): void {
    this.recruiterData = recruiters;
    this.recruiterRows = recruiters.map((r) => new InsideModel(r.name, r.companyName));
    this.recruiterSheetShown = true;
  }

  chooseRecruiter(index: number): void {
    const recruiter = this.recruiterData[index];
    if (!recruiter) return;
    this.recriuiterentity = recruiter;
    this.recruiterName = recruiter.name;
    this.valueChange();
  }

  valueChange(): void {
    this.buttonColor =
      this.teamName !== '' && this.recruiterName !== '' ? ColorStyle.color_mainthem : GREY_BUTTON;
  }

  /** The button, tappable whatever its colour. */
  addBroker(): Promise<void> {
    return this.guard.run(() => this.sendOrVerify()).then(() => undefined);
  }

  private async sendOrVerify(): Promise<void> {
    if (!this.verified) {
      const result = await openRoute(RouteNames.roleauthwriteView, {
        userphone: UserInfoHolder.instance.user.userInfo.userPhone,
      });
      if (result === undefined) return;
      this.setVerified(result);
      if (!result) return;
    }
    const team = this.teamentity;
    const recruiter = this.recriuiterentity;
    // the application needs both; the grey button says so
    if (!team || !recruiter) return;
    const body = {
      departmentId: String(team.departmentId),
      departmentName: team.departmentName,
      recruiterId: recruiter.id,
      recruiterName: recruiter.name,
      code: String(this.roleauthwriteEntity.code),
      type: intValue(this.roleauthwriteEntity.type) === 23 ? '1' : '2',
    };
    await this.httpRequest(
      this.api.addBroker(body, joinOptions()),
      () => void openRoute(RouteNames.applicationSettlementView, { stateType: 2 }, 'offAll'),
      { errorResult: (answer) => showToast(failureText(answer), 1000) },
    );
  }
}
