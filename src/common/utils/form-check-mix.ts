import { action, makeObservable, observable } from 'mobx';
import { JsonDouble } from '@/common/json/json-value';

type FormMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is FormMap {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Blank: null, the number zero (0 or 0.0; the text "0" is a value), or an empty text. Texts are not
 * trimmed, booleans are never blank, and a list or map is never blank by itself.
 */
export function isBlankValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'bigint') return value === 0n;
  if (value instanceof JsonDouble) return value.value === 0;
  return value === '';
}

// each value of a row in a list of rows must be filled; deeper maps and non-empty lists pass unexamined
function rowComplete(row: FormMap): boolean {
  for (const value of Object.values(row)) {
    if (Array.isArray(value) ? value.length === 0 : !isMap(value) && isBlankValue(value)) return false;
  }
  return true;
}

/**
 * The completeness rule of the forms: a controller holds one and runs `hasNoNullOrEmptyValues` on
 * its request map after every change and before sending. Pages enable submit while `complete`.
 */
export class FormCheckMix {
  /** The form was examined at least once (it has been edited); never set back. */
  touched = false;
  /** The last check found every field filled. */
  complete = false;

  constructor() {
    makeObservable(this, { touched: observable, complete: observable, hasNoNullOrEmptyValues: action });
  }

  hasNoNullOrEmptyValues(map: FormMap): boolean {
    this.touched = true;
    for (const [key, value] of Object.entries(map)) {
      if (!this.valuePasses(key, value)) {
        this.complete = false;
        return false;
      }
    }
    this.complete = true;
    return true;
  }

  private valuePasses(key: string, value: unknown): boolean {
    // "schoolName" holds a list that counts as one plain value
    if (!Array.isArray(value) || key === 'schoolName') {
      if (isMap(value)) return Object.keys(value).length === 0 || this.hasNoNullOrEmptyValues(value);
      return !isBlankValue(value);
    }
    if (value.length === 0) return false;
    return value.every((item) => !isMap(item) || rowComplete(item));
  }
}
