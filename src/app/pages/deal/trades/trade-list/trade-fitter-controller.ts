import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  codesOfPositions,
  emptySelections,
  pickerDayText,
  type DealSelections,
  type TagSection,
} from './trade-list-rules';

/**
 * The filter panel's state: five selections that the panel hands over on "确定". The tag grids are
 * built from the selections as they stand each time the panel shows (and after a reset or a preset),
 * so what the panel shows is what "确定" hands over.
 */
export class TradeFitterController {
  selections: DealSelections = emptySelections();
  /** Bumped whenever the grids must start again from the selections. */
  version = 0;
  pickerShown = false;

  constructor() {
    makeObservable(this, {
      selections: observableRef,
      version: observable,
      pickerShown: observable,
      setSection: action,
      setRange: action,
      resetData: action,
      preset: action,
      initTagStatesAfter: action,
      showyyyyMMddRangePicker: action,
      hidePicker: action,
    });
  }

  /** A grid reported its chosen positions. */
  setSection(section: TagSection, positions: readonly number[]): void {
    const next: DealSelections = [...this.selections];
    next[section] = codesOfPositions(section, positions);
    this.selections = next;
  }

  setRange(start: Date, end: Date): void {
    const next: DealSelections = [...this.selections];
    next[0] = [pickerDayText(start), pickerDayText(end)];
    this.selections = next;
    this.pickerShown = false;
  }

  showyyyyMMddRangePicker(): void {
    this.pickerShown = true;
  }

  hidePicker(): void {
    this.pickerShown = false;
  }

  /** "重置": every selection cleared and every grid with it; nothing is applied. */
  resetData(): void {
    this.selections = emptySelections();
    this.version += 1;
  }

  /** The deals page's deal-nature preset. */
  preset(code: string): void {
    this.selections = [[], [code], [], [], []];
    this.initTagStatesAfter();
  }

  /** The grids start again from the selections. */
  initTagStatesAfter(): void {
    this.version += 1;
  }
}
