import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { Get, type RegistryKey } from '@/common/di/registry';
import type { PersonalRecordListController } from './personal-record-list-controller';

/** A personal record page's chosen tab; each tab's list is registered under the tab's title. */
export class PersonalRecordTabsController<
  Title extends string,
  List extends PersonalRecordListController,
> extends BaseController<never> {
  tabIndex = 0;

  constructor(
    readonly titles: readonly Title[],
    private readonly listKey: RegistryKey<List>,
  ) {
    super();
    makeObservable(this, { tabIndex: observable, changeTab: action });
  }

  /** The list of tab `index`, once its view has registered it. */
  protected listOf(index: number): List | undefined {
    const title = this.titles[index];
    if (title === undefined || !Get.isRegistered(this.listKey, title)) return undefined;
    return Get.find(this.listKey, title);
  }

  /** A settled tab: the keyboard hides and any open panel of either list closes. */
  changeTab(index: number): void {
    this.tabIndex = index;
    this.dismissKeyboard();
    this.titles.forEach((_title, i) => this.listOf(i)?.closeOverlays());
  }
}
