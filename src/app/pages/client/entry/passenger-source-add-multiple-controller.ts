import { action, makeObservable, observableShallow } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import type { HousingItem } from '@/app/records/housing/housing-item';

/** An option's integer value: its value text when it has one, else its code. */
export function optionValue(item: HousingItem): number {
  if (item.value !== null && item.value !== '') return Number.parseInt(item.value, 10);
  return item.code;
}

/** The picks of one option grid of the client forms, kept while the form is open. */
export class PassengerSourceAddMultipleController extends BaseController<never> {
  /** The options picked, in the order picked. */
  selected: HousingItem[] = [];
  isMultiple = false;

  constructor() {
    super();
    makeObservable(this, {
      selected: observableShallow,
      onTap: action,
      reset: action,
      preselect: action,
    });
  }

  holds(item: HousingItem): boolean {
    const value = optionValue(item);
    return this.selected.some((picked) => optionValue(picked) === value);
  }

  /** A single-choice grid holds exactly the tapped option afterwards; a multiple one toggles it. */
  onTap(item: HousingItem): void {
    if (!this.isMultiple) this.selected = [];
    const value = optionValue(item);
    const at = this.selected.findIndex((picked) => optionValue(picked) === value);
    if (at >= 0) this.selected.splice(at, 1);
    else this.selected.push(item);
  }

  reset(): void {
    this.selected = [];
  }

  /** The option picked from the start; already picked (a rebuilt grid), it is not added again. */
  preselect(item: HousingItem): void {
    if (!this.holds(item)) this.selected.push(item);
  }
}
