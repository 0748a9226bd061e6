import { JsonDouble, type JsonValue } from '@/common/json/json-value';
import {
  asBool,
  asInt,
  isDoubleValue,
  isIntValue,
  printFailure,
  type JsonConvert,
  type JsonInt,
} from './json-convert-core';
import { doubleText } from './text-form';

/** Marks "keep the default": the value was null or could not be converted. */
export const KEEP = Symbol('keep-default');
export type Decoded<T> = T | typeof KEEP;

export interface FieldOptions {
  /** The JSON key when it differs from the property name. */
  key?: string;
  /** Written as JSON null whatever the record holds (the server expects the key empty). */
  encodeNull?: boolean;
}

/**
 * The built-in kinds whose common case a decoder may decide inline (a text for a text field, an integer
 * or a bigint for an integer field, a number or `JsonDouble` for a decimal field, a boolean for a yes/no
 * field, a list for a list of texts); only the factories below set one, so a field with a decoder of its
 * own always goes through it.
 */
export const PlainKind = { None: 0, Text: 1, Int: 2, Double: 3, Bool: 4, TextList: 5 } as const;
export type PlainKind = (typeof PlainKind)[keyof typeof PlainKind];

/**
 * What a field makes of a number whose literal `JSON.parse` changes (an integer beyond 2^53, 5.0):
 * - `None`: nothing of its own (a nested record or a list: their parts read the literals);
 * - `Decimal`: the same as of the parsed number;
 * - `Int`: the same, unless the parsed number is an integer beyond 2^53, -0 or infinite;
 * - `Written`: something else whenever the parsed number is an integer or infinite (5.0 reads "5.0").
 * Any but `None` reads a container as it was written, to any depth (as its text form, say).
 */
export const Literals = { None: 0, Decimal: 1, Int: 2, Written: 3 } as const;
export type Literals = (typeof Literals)[keyof typeof Literals];

/**
 * One field of a record declaration: its kind (the converter's name for it), its default, and how a
 * JSON value becomes the field's value and back.
 */
export class FieldSpec<T> {
  constructor(
    readonly kindName: string,
    readonly decodeValue: (value: JsonValue, convert: JsonConvert) => Decoded<T>,
    readonly encodeValue: (value: T) => JsonValue,
    readonly makeDefault: (() => T) | undefined,
    readonly options: FieldOptions = {},
    /** The kind's own empty value, kept by `noDefault`: what a valid empty answer holds here. */
    readonly makeEmpty: (() => T) | undefined = makeDefault,
    readonly plain: PlainKind = PlainKind.None,
    readonly literals: Literals = Literals.Written,
  ) {}

  get hasDefault(): boolean {
    return this.makeDefault !== undefined;
  }

  /** No default: the field stays unset until assigned, and reading it fails naming the field. */
  noDefault(): FieldSpec<T> {
    return new FieldSpec(
      this.kindName,
      this.decodeValue,
      this.encodeValue,
      undefined,
      this.options,
      this.makeEmpty,
      this.plain,
      this.literals,
    );
  }

  /** The JSON key differs from the property name. */
  key(key: string): FieldSpec<T> {
    return new FieldSpec(
      this.kindName,
      this.decodeValue,
      this.encodeValue,
      this.makeDefault,
      { ...this.options, key },
      this.makeEmpty,
      this.plain,
      this.literals,
    );
  }

  /**
   * A field whose default is null: it stays null while the answer has no convertible value, and the
   * encoder then writes null under its key, never a made-up 0 or "".
   */
  nullable(): FieldSpec<T | null> {
    return new FieldSpec<T | null>(
      this.kindName,
      this.decodeValue,
      (value) => (value === null ? null : this.encodeValue(value)),
      () => null,
      this.options,
      this.makeEmpty,
      this.plain,
      this.literals,
    );
  }

  encodeNull(): FieldSpec<T> {
    return new FieldSpec(
      this.kindName,
      this.decodeValue,
      this.encodeValue,
      this.makeDefault,
      { ...this.options, encodeNull: true },
      this.makeEmpty,
      this.plain,
      this.literals,
    );
  }
}

function guarded<T>(
  kindName: string,
  step: (value: JsonValue) => T | null,
): (value: JsonValue) => Decoded<T> {
  return (value) => {
    try {
      const result = step(value);
      return result === null ? KEEP : result;
    } catch (error) {
      printFailure(kindName, error);
      return KEEP;
    }
  };
}

export function text(defaultValue = ''): FieldSpec<string> {
  return new FieldSpec<string>(
    'String',
    (value, convert) =>
      typeof value === 'string' ? value : guarded('String', (v) => convert.asT(v, 'String') as string)(value),
    (value) => value,
    () => defaultValue,
    {},
    undefined,
    PlainKind.Text,
    Literals.Written,
  );
}

export function int(defaultValue: JsonInt = 0): FieldSpec<JsonInt> {
  return new FieldSpec<JsonInt>(
    'int',
    (value) => (isIntValue(value) ? value : guarded('int', asInt)(value)),
    (value) => value,
    () => defaultValue,
    {},
    undefined,
    PlainKind.Int,
    Literals.Int,
  );
}

export function double(defaultValue = 0): FieldSpec<number> {
  return new FieldSpec<number>(
    'double',
    (value, convert) =>
      typeof value === 'number' && !Number.isInteger(value)
        ? value
        : guarded('double', (v) => convert.asT(v, 'double') as number)(value),
    // whole decimals keep their point on the wire, as the server's other clients send them
    (value) => (Number.isInteger(value) ? new JsonDouble(doubleText(value)) : value),
    () => defaultValue,
    {},
    undefined,
    PlainKind.Double,
    Literals.Decimal,
  );
}

export function bool(defaultValue = false): FieldSpec<boolean> {
  return new FieldSpec<boolean>(
    'bool',
    (value) => (typeof value === 'boolean' ? value : asBool(value)),
    (value) => value,
    () => defaultValue,
    {},
    undefined,
    PlainKind.Bool,
    Literals.Written,
  );
}

/** A JSON value taken as it is, no conversion; written back unchanged, null included. */
export function untyped(defaultValue: JsonValue = null): FieldSpec<JsonValue> {
  return new FieldSpec<JsonValue>(
    'dynamic',
    (value) => value,
    (value) => value,
    () => defaultValue,
  );
}

/** A JSON map taken as it is. */
export function map(): FieldSpec<{ [key: string]: JsonValue }> {
  return new FieldSpec<{ [key: string]: JsonValue }>(
    'Map',
    (value, convert) => guarded('Map', (v) => convert.asT(v, 'Map') as { [key: string]: JsonValue })(value),
    (value) => value,
    () => ({}),
  );
}

export function dateTime(): FieldSpec<Date> {
  return new FieldSpec<Date>(
    'DateTime',
    (value, convert) => guarded('DateTime', (v) => convert.asT(v, 'DateTime') as Date)(value),
    (value) => value.toISOString(),
    undefined,
    {},
    () => new Date(0),
  );
}

export { isDoubleValue };
