import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { formatEdit } from '@/common/ui/form/form-row-parts';
import { InputRules } from '@/common/ui/formatters/input-rules';

export type RangeValuesListener = (values: readonly [string, string], needIndex: number) => void;

const RANGE_RULE = InputRules.whole();

/**
 * What a range field holds after an edit: only digits enter (no sign, no point); an edit with
 * anything else is refused whole, so "1.5" never becomes 15.
 */
export function rangeEdit(oldText: string, typed: string): string {
  return formatEdit(oldText, typed, undefined, RANGE_RULE);
}

/**
 * The two texts of one minimum–maximum entry, kept while its form is open so a rebuilt entry shows
 * them again. Start values fill the fields without a report; every edit after reports both texts.
 */
export class PassengerSourceAddSectionWidgetController extends BaseController<never> {
  values: [string, string] = ['', ''];
  /** The texts the two fields show. */
  minText = '';
  maxText = '';
  onValuesChanged: RangeValuesListener | undefined = undefined;
  needIndex = 0;

  constructor(
    readonly initLeftValue: string | null = null,
    readonly initRightValue: string | null = null,
  ) {
    super();
    makeObservable(this, {
      values: observableRef,
      minText: observable,
      maxText: observable,
      onInit: action,
      editMin: action,
      editMax: action,
      reset: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.minText = this.initLeftValue ?? '';
    this.maxText = this.initRightValue ?? '';
    this.values = [this.minText, this.maxText];
  }

  editMin(typed: string): void {
    const text = rangeEdit(this.minText, typed);
    if (text === this.minText) return;
    this.minText = text;
    this.values = [text, this.values[1]];
    this.report();
  }

  editMax(typed: string): void {
    const text = rangeEdit(this.maxText, typed);
    if (text === this.maxText) return;
    this.maxText = text;
    this.values = [this.values[0], text];
    this.report();
  }

  /** Both texts emptied; each field that held text reports once (two empty texts). */
  reset(): void {
    this.values = ['', ''];
    if (this.minText !== '') {
      this.minText = '';
      this.report();
    }
    if (this.maxText !== '') {
      this.maxText = '';
      this.report();
    }
  }

  private report(): void {
    this.onValuesChanged?.(this.values, this.needIndex);
  }
}
