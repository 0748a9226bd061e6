import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { joinOptions } from '@/common/http/join-options';
import { Get } from '@/common/di/registry';
import { ApiService } from '@/app/api/api-service';
import type { HomeTodoTypeCountData } from '@/app/records/home/home-todo-type-count-entity';
import { intValue } from '@/app/records/scheme';
// this controller finds the list under the page's tag; the list recounts through `recount`
import { HomeTodoPersonalListController, TodoListType } from './home-todo-personal-list-controller';

/** How long after the counts the page settles on its first segment. */
export const SEGMENT_DELAY_MS = 200;

/** The segment bar of one person's to-dos: which type is shown and the count of each. */
export class HomeTodoPersonalController extends BaseController<ApiService> {
  isPhoneVisit = true;
  phoneVisitCount = 0;
  faceVisitCount = 0;
  private segmentTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    readonly employeeId: string,
    readonly segmentIndex: number = 0,
  ) {
    super(ApiService);
    makeObservable<HomeTodoPersonalController, 'applyCounts'>(this, {
      isPhoneVisit: observable,
      phoneVisitCount: observable,
      faceVisitCount: observable,
      applyCounts: action,
      choosePhoneList: action,
      chooseFaceList: action,
    });
  }

  protected override async loadNet(): Promise<void> {
    clearTimeout(this.segmentTimer);
    this.segmentTimer = setTimeout(() => {
      if (this.segmentIndex !== 0) this.chooseFaceList();
      else this.choosePhoneList();
    }, SEGMENT_DELAY_MS);
    await this.getTypeCount();
  }

  getTypeCount(): Promise<void> {
    return this.httpRequest(
      this.api.typeCount({ empId: this.employeeId }, joinOptions()),
      (answer) => this.applyCounts(answer.data),
      { handleSuccess: true },
    );
  }

  // a type the answer leaves out keeps its count
  private applyCounts(counts: HomeTodoTypeCountData[]): void {
    for (const item of counts) {
      const type = intValue(item.type);
      if (type === 1) this.phoneVisitCount = intValue(item.count);
      else if (type === 2) this.faceVisitCount = intValue(item.count);
    }
  }

  /**
   * A tap on a segment. It also cancels the opening's delayed choice, which would otherwise take the
   * broker back to the segment the page opened on a moment after he chose another.
   */
  tapSegment(phoneVisit: boolean): void {
    clearTimeout(this.segmentTimer);
    if (phoneVisit) this.choosePhoneList();
    else this.chooseFaceList();
  }

  choosePhoneList(): void {
    if (this.isPhoneVisit) return;
    this.isPhoneVisit = true;
    void this.list()?.reload(TodoListType.phoneVisit);
  }

  chooseFaceList(): void {
    if (!this.isPhoneVisit) return;
    this.isPhoneVisit = false;
    void this.list()?.reload(TodoListType.faceVisit);
  }

  /** The counts again, when the segment bar of `employeeId` is open. */
  static recount(employeeId: string): void {
    if (Get.isRegistered(HomeTodoPersonalController, employeeId))
      void Get.find(HomeTodoPersonalController, employeeId).getTypeCount();
  }

  private list(): HomeTodoPersonalListController | undefined {
    if (!Get.isRegistered(HomeTodoPersonalListController, this.employeeId)) return undefined;
    return Get.find(HomeTodoPersonalListController, this.employeeId);
  }

  override onClose(): void {
    clearTimeout(this.segmentTimer);
    super.onClose();
  }
}
