import { JsonDouble, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { KEEP, PlainKind, type FieldSpec } from './fields';
import type { JsonConvert } from './json-convert-core';
import { watching } from './field-watch';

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
  /** The record class's constructor, and the prototype its records share. */
  C: new () => Target;
  P: object;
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
  /** The decoder in use: the generic one until the generated one has arrived, then that one. */
  decode: Decoder;
  /** The generated decoder, made at its first use once its module has arrived. */
  generated: Decoder | undefined;
  factory: DecoderFactory | undefined;
}

/**
 * The signature a generated decoder was made for; a declaration that changed since no longer matches.
 * Each field is its property, its key where that differs, its inline kind, and "!" without a default
 * (short: every generated module carries one per class).
 */
export function signatureOf(fields: readonly CompiledField[]): string {
  return fields
    .map(
      (f) =>
        `${f.prop}${f.wire === f.prop ? '' : `=${f.wire}`}${f.spec.plain}${f.spec.makeDefault === undefined ? '!' : ''}`,
    )
    .join(',');
}

/**
 * A field's value from its JSON value under `key` (null or missing included): the decoded value, or
 * KEEP. Every value a decoder does not take inline comes here, where a watch sees it.
 */
function fieldValue(
  spec: AnyFieldSpec,
  key: string,
  value: JsonValue | undefined,
  converter: JsonConvert,
): unknown {
  if (value === undefined || value === null) return KEEP;
  if (watching !== undefined) watching.field(spec.literals, key, value);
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
// the modules of generated decoders by the names of the classes they decode, loaded at first use
const decoderModules = new Map<string, Set<() => Promise<unknown>>>();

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
    const out = fieldValue(specs[i], wires[i], value, converter);
    if (out !== KEEP) return out;
    const make = defaults[i];
    return make === undefined ? KEEP : make();
  };

  // the hot path of every list page: one pass, one store per field, the plain cases decided inline
  const generic = (json: JsonObject): unknown => {
    const target = new C();
    for (let i = 0; i < count; i++) {
      const wire = wires[i];
      let out = fieldValue(specs[i], wire, json[wire], converter);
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
    helpers: { C, P: proto, K: KEEP, D: JsonDouble, f },
    generic,
    // the first decode asks for the generated decoder and meanwhile decodes generically
    decode: (json) => {
      runtime.decode = generic;
      void loadGeneratedDecoder(runtime);
      return generic(json);
    },
    generated: undefined,
    factory: undefined,
  };
  const same = declared.get(name);
  if (same) same.push(runtime);
  else declared.set(name, [runtime]);
  return runtime;
}

/** The decoder generated for a class, made now from its factory if it has arrived (else undefined). */
export function generatedDecoder(runtime: RecordRuntime): Decoder | undefined {
  if (runtime.generated === undefined && runtime.factory !== undefined) {
    runtime.generated = runtime.factory(runtime.helpers);
    runtime.decode = runtime.generated;
  }
  return runtime.generated;
}

/**
 * Installs decoders generated from the declarations: each takes over the class of its name whose
 * declaration still has the signature it was made for (any other keeps its generic decoder). A
 * decoder is made at its class's next decode, so a module of many classes costs little to install.
 * Answers how many classes it took over.
 */
export function installGeneratedDecoders(
  entries: readonly (readonly [string, string, DecoderFactory])[],
): number {
  let installed = 0;
  for (const [name, signature, factory] of entries) {
    for (const runtime of declared.get(name) ?? []) {
      if (runtime.signature !== signature || runtime.factory !== undefined) continue;
      runtime.factory = factory;
      runtime.decode = (json) => generatedDecoder(runtime)!(json);
      installed++;
    }
  }
  return installed;
}

/**
 * Where the generated decoders of a module's classes come from (the build adds this call to every
 * module that declares records): loaded when one of them first decodes, or when an endpoint answering
 * with one is first called.
 */
export function deferGeneratedDecoders(names: readonly string[], load: () => Promise<unknown>): void {
  let loading: Promise<unknown> | undefined;
  const once = () =>
    (loading ??= load().catch((error: unknown) => {
      // the classes keep decoding generically; the next first use asks again
      loading = undefined;
      console.warn('generated decoders not loaded', error instanceof Error ? error.message : String(error));
    }));
  for (const name of names) {
    const loaders = decoderModules.get(name);
    if (loaders) loaders.add(once);
    else decoderModules.set(name, new Set([once]));
  }
}

/**
 * Asks for the generated decoder of a class; resolves once it is installed, or at once when it is
 * there already or none was generated.
 */
export async function loadGeneratedDecoder(runtime: RecordRuntime): Promise<void> {
  if (runtime.factory !== undefined) return;
  const loaders = decoderModules.get(runtime.name);
  if (loaders) await Promise.all([...loaders].map((load) => load()));
}
