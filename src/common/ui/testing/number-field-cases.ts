import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';

/** The kinds of rule a number, money or phone field follows (the kit's `InputRules`). */
export type NumberFieldKind =
  | 'whole'
  | 'decimal'
  | 'money'
  /** money up to 50000 (an online receipt) */
  | 'capped'
  | 'phone'
  /** a string of at most so many digits */
  | { digits: number };

const LONG = '9'.repeat(400);

// what the broker types or pastes into the empty field; each case is tried both ways
const CASES = ['1.5', '12.3456', '-5', '1e5', '007', '123456789012', LONG] as const;

/**
 * What the field holds after each case pasted whole, and typed key by key (undefined: not typed; a sign
 * or a letter is refused as a key like a point is, and 400 digits are only pasted).
 */
function expected(kind: NumberFieldKind): { pasted: string[]; typed: (string | undefined)[] } {
  if (typeof kind === 'object') {
    const keep = (text: string) => (text.length <= kind.digits ? text : '');
    const first = (text: string) => text.slice(0, kind.digits);
    return {
      pasted: ['', '', '', '', keep('007'), keep('123456789012'), ''],
      typed: [
        first('15'),
        first('123456'),
        undefined,
        undefined,
        first('007'),
        first('123456789012'),
        undefined,
      ],
    };
  }
  const table: Record<typeof kind, { pasted: string[]; typed: (string | undefined)[] }> = {
    whole: {
      pasted: ['', '', '', '', '007', '', ''],
      typed: ['15', '123456', undefined, undefined, '007', '1234567890', undefined],
    },
    decimal: {
      pasted: ['1.5', '12.3456', '', '', '007', '', ''],
      typed: ['1.5', '12.3456', undefined, undefined, '007', '1234567890', undefined],
    },
    money: {
      pasted: ['1.5', '', '', '', '007', '', ''],
      typed: ['1.5', '12.34', undefined, undefined, '007', '1234567890', undefined],
    },
    capped: {
      pasted: ['1.5', '', '', '', '007', '', ''],
      typed: ['1.5', '12.34', undefined, undefined, '007', '12345', undefined],
    },
    phone: {
      pasted: ['', '', '', '', '007', '', ''],
      typed: ['15', '123456', undefined, undefined, '007', '12345678901', undefined],
    },
  };
  return table[kind];
}

/**
 * Replacements of a value the field holds, as a paste over a selection or an input method writing the
 * whole text anew: the start value, the stretch selected in it (all when not given) and what goes over
 * it. Every kind takes the first two and refuses the third, so the field shows 95.5 (95), 95.5 (95) and
 * the start value again.
 */
function replacements(kind: NumberFieldKind) {
  const point = kind === 'decimal' || kind === 'money' || kind === 'capped';
  const start = point ? '92.1' : '92';
  return {
    start,
    rows: [
      { case: 'replace a whole value', over: point ? '95.5' : '95', shown: point ? '95.5' : '95' },
      {
        case: 'replace a selection',
        select: [1, start.length] as const,
        over: point ? '5.5' : '5',
        shown: point ? '95.5' : '95',
      },
      { case: 'replace against the rule', over: point ? '95.55555' : '9.5', shown: start },
    ],
  };
}

/**
 * Runs the cases over one field: each pasted into the emptied field, then typed key by key, then the
 * replacements of a typed value; what the field shows is what its rule allows (a refused edit leaves
 * the field as it was). The field is left empty.
 */
export async function expectFieldFollows(field: () => HTMLElement, kind: NumberFieldKind): Promise<void> {
  // no pause between keys: the cases are many, and each key is a whole edit all the same
  const user = userEvent.setup({ delay: null });
  const { pasted, typed } = expected(kind);
  const seen: { pasted: string[]; typed: (string | undefined)[] } = { pasted: [], typed: [] };
  for (const [i, text] of CASES.entries()) {
    await user.clear(field());
    await user.paste(text);
    seen.pasted.push(valueOf(field()));
    await user.clear(field());
    if (typed[i] === undefined) {
      seen.typed.push(undefined);
      continue;
    }
    await user.type(field(), text);
    seen.typed.push(valueOf(field()));
  }
  const { start, rows } = replacements(kind);
  const replaced: Record<string, string> = {};
  for (const row of rows) {
    await user.clear(field());
    await user.type(field(), start);
    const input = field();
    if (input instanceof HTMLInputElement)
      input.setSelectionRange(row.select?.[0] ?? 0, row.select?.[1] ?? start.length);
    await user.paste(row.over);
    replaced[row.case] = valueOf(field());
  }
  await user.clear(field());
  const name = field().getAttribute('aria-label') ?? '';
  const shown = Object.fromEntries(rows.map((row) => [row.case, row.shown]));
  expect({ name, ...seen, replaced }).toEqual({ name, pasted, typed, replaced: shown });
}

function valueOf(element: HTMLElement): string {
  return element instanceof HTMLInputElement ? element.value : '';
}
