import Decimal from 'decimal.js';
import { PeluDigitsFormatter } from '@/common/ui/formatters/pelu-digits-formatter';
import { PeluTextfieldNumFormatter } from '@/common/ui/formatters/pelu-textfield-num-formatter';
import type { TextEditingValue } from '@/common/ui/formatters/text-editing-value';

/** What a text field's formatter step looks like (the kit's number, digit and emoji formatters). */
export type InputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
};

/**
 * At most so many digits before the point. A longer figure is a slip, not an amount; and with the
 * decimals below every value stays exact as a JSON number, also when a 万 figure becomes yuan.
 */
export const WHOLE_DIGITS = 10;
/** The decimals of a number field whose own rule names none. */
export const FREE_DECIMALS = 4;
/** A mainland mobile number. */
export const PHONE_DIGITS = 11;

type NumberRule = { decimals?: number; max?: number | string };

/**
 * The one rule set of the app's number, money and phone fields. A field takes what its rule allows
 * and refuses any other edit whole, where it is typed: a paste follows the rule a keystroke does, and
 * nothing is silently dropped or cut, so what is shown is what is sent.
 */
export const InputRules = {
  /** A number with one point and at most `decimals` places (a maximum refused with its toast). */
  decimal({ decimals = FREE_DECIMALS, max }: NumberRule = {}): InputFormatter[] {
    return [
      new PeluTextfieldNumFormatter({
        allowPoint: true,
        decimalPlaces: decimals,
        maxValue: max,
        maxWholeDigits: WHOLE_DIGITS,
      }),
    ];
  },

  /** An amount of money: two decimals. */
  money({ max }: { max?: number | string } = {}): InputFormatter[] {
    return InputRules.decimal({ decimals: 2, max });
  },

  /** A whole number (floors, counts): digits only. */
  whole(): InputFormatter[] {
    return [new PeluTextfieldNumFormatter({ allowPoint: false, maxWholeDigits: WHOLE_DIGITS })];
  },

  /** A string of digits with leading zeros kept (a code, a part of a phone number). */
  digits(maxLength: number): InputFormatter[] {
    return [new PeluDigitsFormatter(maxLength)];
  },

  /** A phone number: digits only, at most eleven. */
  phone(): InputFormatter[] {
    return InputRules.digits(PHONE_DIGITS);
  },
};

/**
 * A typed number as it is sent: the same value, written plainly (007 as 7, 12. as 12, 0.50 as 0.5);
 * an empty text stays empty, and a text that is no number is left as it is.
 */
export function normalizedNumber(text: string): string {
  const trimmed = text.trim();
  if (!/^\d*\.?\d*$/.test(trimmed) || !/\d/.test(trimmed)) return text;
  return new Decimal(trimmed).toFixed();
}
