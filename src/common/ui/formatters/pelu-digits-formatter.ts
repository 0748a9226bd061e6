import { isDeletion, type TextEditingValue } from '@/common/ui/formatters/text-editing-value';

/**
 * Keeps a field to digits, at most `maxLength` of them (a phone number, a code): an edit that adds
 * anything else, or goes past the length, is refused whole, typed or pasted alike. Leading zeros are
 * kept: the text is a string of digits, not an amount.
 */
export class PeluDigitsFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (/^\d*$/.test(text) && text.length <= this.maxLength) return newValue;
    // a start value that breaks the rule can still be shortened
    if (isDeletion(oldValue.text, text)) return newValue;
    return oldValue;
  }
}
