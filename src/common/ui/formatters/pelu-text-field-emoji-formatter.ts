import type { TextEditingValue } from '@/common/ui/formatters/text-editing-value';

const SINGLE_UNIT_RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x2100, 0x278a],
  [0x2793, 0x27ff],
  [0x2b05, 0x2b07],
  [0x2b1b, 0x2b1c],
  [0x2934, 0x2935],
  [0x3297, 0x3299],
];
const SINGLE_UNITS = new Set([0x00a9, 0x00ae, 0x2b50, 0x2b55, 0x3030, 0x303d]);

/** Refuses emoji typed or pasted at the end of a field. */
export class PeluTextFieldEmojiFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length < oldValue.text.length) return newValue;
    const added = newValue.text.slice(oldValue.text.length);
    if (added === '') return newValue;
    return PeluTextFieldEmojiFormatter.canAdd(added) ? newValue : oldValue;
  }

  /** Looks only at the first one or two UTF-16 units of the added text, as the keyboard delivers them. */
  static canAdd(added: string): boolean {
    const n = added.length;
    const u1 = added.charCodeAt(0);
    if (u1 >= 0xd800 && u1 <= 0xdbff) {
      if (n === 1) return true;
      const u2 = added.charCodeAt(1);
      const codePoint = (u1 - 0xd800) * 0x400 + (u2 - 0xdc00) + 0x10000;
      return !(codePoint >= 0x1d000 && codePoint <= 0x1faff);
    }
    if (n >= 2) {
      const u2 = added.charCodeAt(1);
      return !(u2 === 0x20e3 || u2 === 0xfe0f || u2 === 0xd83c);
    }
    if (SINGLE_UNITS.has(u1)) return false;
    return !SINGLE_UNIT_RANGES.some(([lo, hi]) => u1 >= lo && u1 <= hi);
  }
}
