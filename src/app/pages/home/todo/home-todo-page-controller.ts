import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';

/** The tabs of a leader's to-do page; the team tab is built the first time it is shown. */
export class HomeTodoPageController extends BaseController<never> {
  tabIndex = 0;
  teamBuilt = false;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, teamBuilt: observable, selectTab: action });
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    if (index === 1) this.teamBuilt = true;
  }
}
