import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { joinOptions } from '@/common/http/join-options';
import { Get } from '@/common/di/registry';
import { ApiService } from '@/app/api/api-service';
import type { HomeTodoTeamListData } from '@/app/records/home/home-todo-team-list-entity';
import { intValue } from '@/app/records/scheme';

/** The departments of the signed-in leader with each employee's open to-dos. */
export class HomeTodoTeamListController extends BaseController<ApiService> {
  departments: HomeTodoTeamListData[] = [];
  /** the keyword of the last request, which the retry repeats */
  keyword = '';
  /** the open state the user gave a department, by `departId`, while the department stays listed */
  readonly openStates = observable.map<number, boolean>();

  constructor() {
    super(ApiService);
    makeObservable<HomeTodoTeamListController, 'showDepartments'>(this, {
      departments: observableShallow,
      keyword: observable,
      showDepartments: action,
      toggle: action,
    });
  }

  protected override loadNet(): Promise<void> {
    return this.requestData(this.keyword);
  }

  requestData(input: string): Promise<void> {
    this.keyword = input;
    const refused = (answer: { message: string }) => {
      this.showToast(failureText(answer));
      // the departments shown stay; with none yet, the error view offers the retry
      if (this.departments.length === 0) this.showError({ e: answer });
    };
    return this.httpRequest(
      this.api.teamList({ input }, joinOptions()),
      (answer) => this.showDepartments(answer.data),
      {
        handleSuccess: false,
        errorResult: (answer) => refused(answer),
      },
    );
  }

  private showDepartments(departments: HomeTodoTeamListData[]): void {
    // a department that left the list comes back as a new section, open as its `expand` says
    const listed = new Set(departments.map((department) => intValue(department.departId)));
    for (const id of [...this.openStates.keys()]) if (!listed.has(id)) this.openStates.delete(id);
    this.departments = departments;
    if (departments.length === 0) this.showEmpty();
    else this.showSuccess();
  }

  /** Whether the section is open: the user's choice once he made one, else the server's `expand`. */
  isOpen(department: HomeTodoTeamListData): boolean {
    return this.openStates.get(intValue(department.departId)) ?? department.expand;
  }

  toggle(department: HomeTodoTeamListData): void {
    this.openStates.set(intValue(department.departId), !this.isOpen(department));
  }
}

/** The search field of the team tab: typing only keeps the text; submitting asks the list. */
export class HomeTodoTeamController extends BaseController<ApiService> {
  keyword = '';

  constructor() {
    super(ApiService);
    makeObservable(this, { keyword: observable, setKeyword: action });
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  requestData(): void {
    if (!Get.isRegistered(HomeTodoTeamListController)) return;
    void Get.find(HomeTodoTeamListController).requestData(this.keyword);
  }
}
