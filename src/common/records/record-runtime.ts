import { JsonDouble, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { KEEP, PlainKind, type FieldSpec } from './fields';
import type { JsonConvert } from './json-convert-core';

/**
 * How a declared record class decodes: one constructor per class (its records share one shape, which
 * the engines handle far better than objects made by `Object.create` and grown key by key), a generic
 * decoder that switches on each field's kind, and the place where a decoder generated at build time
 * from the same declaration takes over. Nothing here evaluates code at run time: the production
 * Content-Security-Policy forbids it.
 */

export type AnyFieldSpec = FieldSpec<unknown>;
type Target = Record<string, unknown>;
type Decoder = (json: JsonObject) => unknown;

export interface CompiledField {
  prop: string;
  wire: string;
  spec: AnyFieldSpec;
}

/** What a generated decoder is handed; the short names keep the generated module small. */
export interface DecoderHelpers {
  /** The record class's constructor. */
  C: new () => Target;
  /** "Keep the default" of a field without one: the field stays unset. */
  K: typeof KEEP;
  D: typeof JsonDouble;
  /** Field `i` through its kind's full rules: the default for null or an unconvertible value. */
  f(i: number, value: JsonValue | undefined): unknown;
}

export type DecoderFactory = (helpers: DecoderHelpers) => Decoder;

export interface RecordRuntime {
  readonly name: string;
  /** What a generated decoder depends on: property, key, inline kind and default of each field. */
  readonly signature: string;
  readonly fields: readonly CompiledField[];
  readonly helpers: DecoderHelpers;
  /** The decoder built from the declaration alone. */
  readonly generic: Decoder;
  /** The decoder in use: the generated one once installed, else the generic one. */
  decode: Decoder;
  generated: Decoder | undefined;
}

/** The signature a generated decoder was made for; a declaration that changed since no longer matches. */
export function signatureOf(fields: readonly CompiledField[]): string {
  return fields
    .map((f) => `${f.prop}:${f.wire}:${f.spec.plain}:${f.spec.makeDefault === undefined ? 0 : 1}`)
    .join(',');
}

/** A field's value from its JSON value (null or missing included): the decoded value, or KEEP. */
function fieldValue(spec: AnyFieldSpec, value: JsonValue | undefined, converter: JsonConvert): unknown {
  if (value === undefined || value === null) return KEEP;
  switch (spec.plain) {
    case PlainKind.Text:
      return typeof value === 'string' ? value : spec.decodeValue(value, converter);
    case PlainKind.Int:
      return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint'
        ? value
        : spec.decodeValue(value, converter);
    case PlainKind.Double:
      if (typeof value === 'number') return value;
      return value instanceof JsonDouble ? value.value : spec.decodeValue(value, converter);
    case PlainKind.Bool:
      return typeof value === 'boolean' ? value : spec.decodeValue(value, converter);
    default:
      return spec.decodeValue(value, converter);
  }
}

const declared = new Map<string, RecordRuntime[]>();

/** Every record class declared in this process so far (the decoder generator reads them). */
export function declaredRecords(): RecordRuntime[] {
  return [...declared.values()].flat();
}

export function recordRuntime(
  name: string,
  fields: readonly CompiledField[],
  proto: object,
  converter: JsonConvert,
): RecordRuntime {
  // a plain function's prototype: records keep Object as their constructor, as plain objects do
  function RecordObject(): void {}
  RecordObject.prototype = proto;
  const C = RecordObject as unknown as new () => Target;
  const count = fields.length;
  const props = fields.map((f) => f.prop);
  const wires = fields.map((f) => f.wire);
  const specs = fields.map((f) => f.spec);
  const defaults = specs.map((spec) => spec.makeDefault);

  const f = (i: number, value: JsonValue | undefined): unknown => {
    const out = fieldValue(specs[i], value, converter);
    if (out !== KEEP) return out;
    const make = defaults[i];
    return make === undefined ? KEEP : make();
  };

  // the hot path of every list page: one pass, one store per field, the plain cases decided inline
  const generic = (json: JsonObject): unknown => {
    const target = new C();
    for (let i = 0; i < count; i++) {
      let out = fieldValue(specs[i], json[wires[i]], converter);
      if (out === KEEP) {
        const make = defaults[i];
        if (make === undefined) continue;
        out = make();
      }
      target[props[i]] = out;
    }
    return target;
  };

  const runtime: RecordRuntime = {
    name,
    signature: signatureOf(fields),
    fields,
    helpers: { C, K: KEEP, D: JsonDouble, f },
    generic,
    decode: generic,
    generated: undefined,
  };
  const same = declared.get(name);
  if (same) same.push(runtime);
  else declared.set(name, [runtime]);
  return runtime;
}

/**
 * Installs decoders generated from the declarations: each takes over the class of its name whose
 * declaration still has the signature it was made for (any other keeps its generic decoder).
 * Answers how many were installed.
 */
export function installGeneratedDecoders(
  entries: readonly (readonly [string, string, DecoderFactory])[],
): number {
  let installed = 0;
  for (const [name, signature, factory] of entries) {
    for (const runtime of declared.get(name) ?? []) {
      if (runtime.signature !== signature || runtime.generated !== undefined) continue;
      runtime.generated = factory(runtime.helpers);
      runtime.decode = runtime.generated;
      installed++;
    }
  }
  return installed;
}
