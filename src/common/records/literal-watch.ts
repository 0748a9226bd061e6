import { JsonDouble, type JsonValue } from '@/common/json/json-value';
import type { FieldWatch } from './field-watch';
import { Literals } from './fields';

/** Whether a field of `use` may read `value`, parsed natively, otherwise than its literal. */
function changed(use: Literals, value: number): boolean {
  if (use === Literals.Int)
    return Number.isInteger(value)
      ? !Number.isSafeInteger(value) || Object.is(value, -0)
      : !Number.isFinite(value);
  return use === Literals.Written && (Number.isInteger(value) || !Number.isFinite(value));
}

/** Whether any number in a container may have lost what its literal said. */
function holdsChanged(value: JsonValue): boolean {
  if (typeof value === 'number') return changed(Literals.Written, value);
  if (typeof value !== 'object' || value === null || value instanceof JsonDouble) return false;
  if (Array.isArray(value)) return value.some(holdsChanged);
  for (const key in value) if (holdsChanged(value[key])) return true;
  return false;
}

/**
 * While a record decodes an answer that `JSON.parse` read: the keys whose values may have lost what
 * their literal said (an integer beyond 2^53, 5.0) where a field reads them, so that only those are
 * put back before the record is decoded again; or that a field needs a literal no key leads to (a
 * list item, a number deep in a value taken as it is), and the answer must be read the exact way.
 * Lists stop decoding once either is known: that decode is thrown away.
 */
export class LiteralWatch implements FieldWatch {
  readonly keys: string[] = [];
  declined = false;
  stop = false;

  /** `checked`: the keys whose literals have been put back, every value under them now exact. */
  constructor(private readonly checked: ReadonlySet<string>) {}

  field(use: Literals, key: string, value: JsonValue): void {
    if (typeof value === 'number') {
      if (changed(use, value)) this.noteKey(key);
    } else if (typeof value === 'object' && use !== Literals.None && holdsChanged(value)) this.decline();
  }

  /** No key leads to a list item's literal. */
  item(use: Literals, item: JsonValue): void {
    if (use !== Literals.None && (typeof item === 'number' ? changed(use, item) : holdsChanged(item)))
      this.decline();
  }

  private noteKey(key: string): void {
    if (this.checked.has(key) || this.keys.includes(key)) return;
    this.keys.push(key);
    this.stop = true;
  }

  private decline(): void {
    this.declined = true;
    this.stop = true;
  }
}
