import { int, text, type FieldSpec } from './fields';
import type { JsonInt } from './json-convert-core';
import { createScheme, declarationOf, type Fields, type RecordDecl, type RecordOptions } from './scheme-core';

export { bool, dateTime, double, int, map, text, untyped, FieldSpec, Literals, PlainKind } from './fields';
export { listOf, untypedList, createScheme, declarationOf } from './scheme-core';
export type { Fields, Infer, RecordDecl, RecordOf, RecordOptions, ListOptions } from './scheme-core';
export type { JsonInt } from './json-convert-core';

/** The common library's own scheme: its records convert through its own converter and table. */
export const commonScheme = createScheme();
export const record = commonScheme.record;
export const nested = commonScheme.nested;

type EnvelopeFields<D extends Fields[string]> = {
  code: FieldSpec<JsonInt>;
  data: D;
  message: FieldSpec<string>;
  timestamp: FieldSpec<string>;
};

/**
 * The four fields of an answer envelope in their usual order. Code, message and timestamp always
 * have defaults, so an answer that omits one still reaches its toast instead of failing.
 */
export function envelopeFields<D extends Fields[string]>(data: D): EnvelopeFields<D> {
  return { code: int(), data, message: text(), timestamp: text() };
}

/** Builds the `envelope` helper of a scheme: a record marked as a `BaseEntity`. */
export function envelopeOf(
  recordFn: <F extends Fields>(name: string, fields: F, options?: RecordOptions) => RecordDecl<F>,
) {
  return function envelope<D extends Fields[string]>(
    name: string,
    data: D,
    options: Omit<RecordOptions, 'baseEntity'> = {},
  ): RecordDecl<EnvelopeFields<D>> {
    return recordFn(name, envelopeFields(data), { ...options, baseEntity: true });
  };
}

export const envelope = envelopeOf(record);

/** An integer field's value as a number (ids beyond 2^53 lose digits: compare those as bigint). */
export function intValue(value: JsonInt): number {
  return typeof value === 'bigint' ? Number(value) : value;
}

/** Whether a value is a record derived from `BaseEntity` (any answer envelope). */
export function isEnvelope(value: unknown): boolean {
  return declarationOf(value)?.options.baseEntity === true;
}
