/*
 * Couples the segment switch to the list below it through the registry and not by a direct
 * reference, with RELATED_TAB as the shared tag.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { Get } from '@/common/di/registry';
import { RELATED_TAB } from './my-contract-rules';
import { MycontractPendingController } from './mycontract-pending-controller';

/** The template switch of "和我相关": keeps the chosen segment and hands it to that tab's list. */
export class MyContractMyselfViewController extends BaseController<never> {
  templateIndex = 0;

  constructor() {
    super();
    makeObservable(this, { templateIndex: observable, changeTemplate: action });
  }

  /**
   * There is nothing to fetch, so the load ends in success at once.
   */
  protected override async loadNet(): Promise<void> {
    this.showSuccess();
  }

  /**
   * The index is stored before the check, so the switch moves even when no list controller is
   * registered.
   */
  changeTemplate(index: number): void {
    this.templateIndex = index;
    if (!Get.isRegistered(MycontractPendingController, RELATED_TAB)) return;
    void Get.find(MycontractPendingController, RELATED_TAB).chooseTemplate(index);
  }
}
