import { PersonalRecordTabsController } from '../personal-records/personal-record-tabs-controller';
import { MyTakeLookListController } from './my-take-look-list-controller';
import { presetFilter, TAKE_LOOK_TABS, type TakeLookPreset, type TakeLookTab } from './take-look-rules';

// the lists make their own first load; the preset's request follows it
const PRESET_DELAY_MS = 300;

/** "带看记录": the chosen tab and the opening preset of the two lists. */
export class MyTakeLookViewController extends PersonalRecordTabsController<
  TakeLookTab,
  MyTakeLookListController
> {
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(readonly argument?: TakeLookPreset) {
    super(TAKE_LOOK_TABS, MyTakeLookListController);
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

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    super.onClose();
  }
}
