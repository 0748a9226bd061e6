import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';

export type RangeValuesListener = (values: readonly [string, string], needIndex: number) => void;

/** Only digits enter a range field (no sign, no point); the rest of an edit is dropped. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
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
    const text = digitsOnly(typed);
    if (text === this.minText) return;
    this.minText = text;
    this.values = [text, this.values[1]];
    this.report();
  }

  editMax(typed: string): void {
    const text = digitsOnly(typed);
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
