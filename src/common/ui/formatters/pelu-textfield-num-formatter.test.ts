/*
 * Checks which edits the number, emoji and digit formatters take and which they refuse, and how a
 * typed number is written for sending. The tables give texts before and after an edit with the
 * text that must remain, so a refusal shows as the old text coming back. The number formatter is
 * also run over whole typing sequences through type, and its maximum is tested with a faked clock
 * because a refusal there raises a toast.
 */
import { act, screen } from '@testing-library/react';
import { PeluTextfieldNumFormatter } from '@/common/ui/formatters/pelu-textfield-num-formatter';
import { PeluTextFieldEmojiFormatter } from '@/common/ui/formatters/pelu-text-field-emoji-formatter';
import { textValue } from '@/common/ui/formatters/text-editing-value';
import { InputRules, normalizedNumber } from '@/common/ui/formatters/input-rules';

/** Feeds each successive text to the formatter as a keystroke and returns what the field ends up holding. */
function type(
  formatter: { formatEditUpdate: PeluTextfieldNumFormatter['formatEditUpdate'] },
  edits: string[],
) {
  // The returned value becomes the old value of the next edit, so after a refusal the following
  // text is judged against what the field kept, not against what was typed.
  let value = textValue('');
  for (const next of edits) value = formatter.formatEditUpdate(value, textValue(next));
  return value;
}

const twoPlaces = () => new PeluTextfieldNumFormatter({ allowPoint: true, decimalPlaces: 2 });
const capped = () => new PeluTextfieldNumFormatter({ allowPoint: true, decimalPlaces: 2, maxValue: 50000 });
const noPoint = () => new PeluTextfieldNumFormatter({ allowPoint: false });

describe('PeluTextfieldNumFormatter', () => {
  // Each edit is the whole new text, not one key. In the last row '1.' and '.5' are both refused,
  // leaving '1', and '12' is then accepted.
  it.each([
    ['typing 1 . 2 3 4 keeps two places', twoPlaces, ['1', '1.', '1.2', '1.23', '1.234'], '1.23'],
    ['a leading point becomes 0.', twoPlaces, ['.'], '0.'],
    ['a digit before the point goes in', twoPlaces, ['1', '1.', '1.5', '12.5'], '12.5'],
    ['a decimal written over a decimal is taken', twoPlaces, ['9', '92', '92.', '92.1', '95.5'], '95.5'],
    ['and refused by the same rule as a key', twoPlaces, ['9', '92', '92.', '92.1', '95.555'], '92.1'],
    ['after deleting the point a digit goes in', twoPlaces, ['1', '1.', '1.5', '15', '125', '12.5'], '12.5'],
    ['a second point is refused', twoPlaces, ['1', '1.', '1.2', '1.2.'], '1.2'],
    ['a regex-like old text is compared as plain text', twoPlaces, ['1', '1.', '1.5', '1x5'], '1.5'],
    ['letters and signs are refused', twoPlaces, ['1', '1a', '1+', '1('], '1'],
    ['a paste with three decimals is refused', twoPlaces, ['1', '1.234'], '1'],
    ['50000 itself is accepted', capped, ['5', '50', '500', '5000', '50000'], '50000'],
    ['no point refuses any point', noPoint, ['1', '1.', '.5', '12'], '12'],
  ])('%s', (_name, make, edits, expected) => {
    expect(type(make(), edits).text).toBe(expected);
  });

  it('puts the cursor after 0. when a point is typed first', () => {
    // The cursor came in at 1, but the added zero makes the text two characters long, so it must
    // end at 2.
    expect(twoPlaces().formatEditUpdate(textValue(''), textValue('.', 1))).toEqual({ text: '0.', cursor: 2 });
  });

  it('refuses a value above the maximum with a toast, also when a deletion makes it', async () => {
    // Faked before the first refusal, so that timers the toast starts run on the clock advanced
    // below.
    vi.useFakeTimers();
    try {
      const formatter = capped();
      let typed = textValue('');
      act(() => {
        typed = type(formatter, ['5', '50', '500', '5000', '50001']);
      });
      expect(typed.text).toBe('5000');
      act(() => vi.advanceTimersByTime(50));
      expect(screen.getByText('最大值为50000')).toBeInTheDocument();
      // removing the point of 5000.9 would leave 50009
      let kept = textValue('');
      act(() => {
        // Deleting the point makes a shorter text but a larger number: 50009 is above 50000, so
        // the old 5000.9 stays.
        kept = formatter.formatEditUpdate(textValue('5000.9'), textValue('50009'));
      });
      expect(kept.text).toBe('5000.9');
      act(() => vi.advanceTimersByTime(1500));
    } finally {
      // Runs even when an expectation throws, which keeps the fake clock out of later tests.
      vi.useRealTimers();
    }
  });
});

describe('PeluTextFieldEmojiFormatter', () => {
  const formatter = new PeluTextFieldEmojiFormatter();
  // The smiling face is a surrogate pair whose code point 0x1F600 lies in the refused range
  // 0x1D000 to 0x1FAFF. After a letter only the second unit counts: 0xD83D passes, while 0xD83C is
  // refused. The deletion is accepted before any unit is examined.
  it.each([
    ['a smiling face', 'ab', 'ab\u{1F600}', 'ab'],
    ['a letter', 'ab', 'abc', 'abc'],
    ['a Chinese character', 'ab', 'ab房', 'ab房'],
    ['a digit', 'ab', 'ab1', 'ab1'],
    ['a letter then an emoji (only the second unit is looked at)', 'ab', 'abx\u{1F600}', 'abx\u{1F600}'],
    ['a letter then a blossom (second unit 0xD83C)', 'ab', 'abx\u{1F338}', 'ab'],
    ['a keycap', 'ab', 'ab1\u20E3', 'ab'],
    ['a copyright sign', 'ab', 'ab\u00A9', 'ab'],
    ['a star', 'ab', 'ab\u2B50', 'ab'],
    ['a deletion', 'abc', 'ab', 'ab'],
  ])('%s', (_name, before, after, expected) => {
    expect(formatter.formatEditUpdate(textValue(before), textValue(after)).text).toBe(expected);
  });
});

describe("the kit's input rules", () => {
  // Each rule gets the previous rule's result as its new value, while the old value stays from
  // throughout.
  const edit = (rules: ReturnType<typeof InputRules.whole>, from: string, to: string) =>
    rules.reduce((value, rule) => rule.formatEditUpdate(textValue(from), value), textValue(to)).text;

  // Removing the point of '1234567890.5' would give 11 whole digits, over the limit of 10 and more
  // than before, so it is refused. Going from 12 digits to 11 is still over the limit but shorter,
  // so it is taken.
  it.each([
    ['ten digits before the point are taken', InputRules.decimal(), '123456789', '1234567890', '1234567890'],
    ['an eleventh is refused', InputRules.decimal(), '1234567890', '12345678901', '1234567890'],
    [
      'also when a deleted point would join the decimals',
      InputRules.decimal(),
      '1234567890.5',
      '12345678905',
      '1234567890.5',
    ],
    [
      'a longer start value can still be shortened',
      InputRules.whole(),
      '123456789012',
      '12345678901',
      '12345678901',
    ],
    ['the free decimals are four', InputRules.decimal(), '1.2345', '1.23456', '1.2345'],
    ['money takes two', InputRules.money(), '1.23', '1.234', '1.23'],
    ['a phone takes eleven digits', InputRules.phone(), '1380000000', '13800000000', '13800000000'],
    ['and no twelfth', InputRules.phone(), '13800000000', '138000000001', '13800000000'],
    ['nor a point', InputRules.phone(), '138', '138.', '138'],
    ['a pasted phone with a space is refused whole', InputRules.phone(), '', '138 0000 0000', ''],
    ['a digit string keeps its leading zeros', InputRules.digits(3), '0', '00', '00'],
    [
      'a stored text with a dash can still be shortened',
      InputRules.phone(),
      '021-5555',
      '021-555',
      '021-555',
    ],
  ])('%s', (_name, rules, from, to, kept) => {
    expect(edit(rules, from, to)).toBe(kept);
  });

  // An empty text and a lone point contain no digit, so they come back unchanged instead of
  // reaching Decimal.
  it.each([
    ['007', '7'],
    ['12.', '12'],
    ['0.50', '0.5'],
    ['3500', '3500'],
    ['0', '0'],
    ['', ''],
    ['.', '.'],
    ['abc', 'abc'],
  ])('a typed %j goes out as %j', (typed, sent) => {
    expect(normalizedNumber(typed)).toBe(sent);
  });
});
