import Decimal from 'decimal.js';
import { showToast } from '@/common/overlay/toast';
import { textValue, type TextEditingValue } from '@/common/ui/formatters/text-editing-value';

type Options = {
  allowPoint?: boolean;
  maxValue?: number | string;
  decimalPlaces?: number;
  /** At most so many digits before the point (no limit when not given). */
  maxWholeDigits?: number;
};

// digits with at most one point; the number keyboard offers nothing else
const PARTIAL_NUMBER = /^\d*\.?\d*$/;

/** Keeps a number field to a valid number: point or not, at most so many decimals, at most a maximum. */
export class PeluTextfieldNumFormatter {
  readonly allowPoint: boolean;
  readonly maxValue: Decimal | undefined;
  readonly decimalPlaces: number | undefined;
  readonly maxWholeDigits: number | undefined;

  constructor({ allowPoint = true, maxValue, decimalPlaces, maxWholeDigits }: Options = {}) {
    this.allowPoint = allowPoint;
    this.maxValue = maxValue === undefined ? undefined : new Decimal(maxValue);
    this.decimalPlaces = decimalPlaces;
    this.maxWholeDigits = maxWholeDigits;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const oldText = oldValue.text;
    let result = newValue;
    if (!this.allowPoint && result.text.includes('.')) return oldValue;
    // an edit is judged by the value it makes: a key, a paste over a selection and an input method
    // writing the whole text anew all follow one rule (one point at most is the pattern's)
    if (!oldText.includes('.') && result.text.startsWith('.')) {
      const text = `0${result.text}`;
      result = textValue(text, text.length);
    }
    if (!PARTIAL_NUMBER.test(result.text)) return oldValue;
    if (this.decimalPlaces !== undefined && result.text.includes('.')) {
      const decimals = result.text.slice(result.text.lastIndexOf('.') + 1);
      if (decimals.length > this.decimalPlaces) return oldValue;
    }
    // deletions too: removing the point must not join the decimals to a whole part already at its limit
    if (this.tooManyWholeDigits(oldText, result.text)) return oldValue;
    // deletions too: removing the point of 5000.9 would otherwise leave 50009 in a field capped at 50000
    if (this.maxValue && this.exceedsMax(result.text)) {
      showToast(`最大值为${this.maxValue.toFixed()}`);
      return oldValue;
    }
    return result;
  }

  private tooManyWholeDigits(oldText: string, text: string): boolean {
    if (this.maxWholeDigits === undefined) return false;
    const whole = (t: string) => t.split('.')[0].length;
    // a longer start value can still be shortened
    return whole(text) > this.maxWholeDigits && whole(text) > whole(oldText);
  }

  private exceedsMax(text: string): boolean {
    if (text === '' || text === '.') return false;
    return new Decimal(text.endsWith('.') ? text.slice(0, -1) : text).greaterThan(this.maxValue ?? Infinity);
  }
}
