import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { Get } from '@/common/di/registry';
import { MyTakeLookListController } from './my-take-look-list-controller';
import { presetFilter, TAKE_LOOK_TABS, type TakeLookPreset } from './take-look-rules';

// the lists make their own first load; the preset's request follows it
const PRESET_DELAY_MS = 300;

/** "带看记录": the chosen tab and the opening preset of the two lists. */
export class MyTakeLookViewController extends BaseController<never> {
  readonly titles = TAKE_LOOK_TABS;
  tabIndex = 0;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(readonly argument?: TakeLookPreset) {
    super();
    makeObservable(this, { tabIndex: observable, changeTab: action });
  }

  private listOf(index: number): MyTakeLookListController | undefined {
    const title = this.titles[index];
    if (title === undefined || !Get.isRegistered(MyTakeLookListController, title)) return undefined;
    return Get.find(MyTakeLookListController, title);
  }

  /** Applies the opening arguments once: the tab, then each list's filter values and its request. */
  protected override loadNet(): Promise<void> {
    const preset = this.argument;
    if (preset === undefined) return Promise.resolve();
    this.changeTab(preset.tabIndex);
    this.titles.forEach((_title, index) => {
      const list = this.listOf(index);
      if (!list) return;
      list.applyPreset(presetFilter(list.filterModel, preset.params, index === preset.tabIndex));
      this.timers.push(setTimeout(() => list.requestPreset(), PRESET_DELAY_MS));
    });
    return Promise.resolve();
  }

  /** A settled tab: the keyboard hides and any open panel of either list closes. */
  changeTab(index: number): void {
    this.tabIndex = index;
    this.dismissKeyboard();
    this.titles.forEach((_title, i) => this.listOf(i)?.closeOverlays());
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    super.onClose();
  }
}
