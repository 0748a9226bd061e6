import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { FieldSpec, KEEP, Literals, PlainKind } from './fields';
import { JsonConvert, JsonConvertClassCollection, printFailure } from './json-convert-core';
import {
  loadGeneratedDecoder,
  recordRuntime,
  type CompiledField,
  type RecordRuntime,
} from './record-runtime';
import { watching } from './field-watch';
import { textForm } from './text-form';

// A field's value type sits in both argument and result positions, so only `any` admits every field.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Fields = Record<string, FieldSpec<any>>;
type FieldType<S> = S extends FieldSpec<infer T> ? T : never;
export type RecordOf<F extends Fields> = { [K in keyof F]: FieldType<F[K]> };

const DECL = Symbol('record-declaration');

export interface RecordOptions {
  /** Left out of the type-name table (decoded by hand, or a model without a decoder). */
  unregistered?: boolean;
  /** An envelope answered by an endpoint: `httpRequest` dispatches on its code. */
  baseEntity?: boolean;
  /** The record's text form is the JSON text of its encoding. */
  jsonToString?: boolean;
}

export interface RecordDecl<F extends Fields> {
  readonly name: string;
  readonly fields: F;
  readonly options: RecordOptions;
  fromJson(json: JsonObject): RecordOf<F>;
  toJson(record: RecordOf<F>): JsonObject;
  /** A new record with every field at its default, then the given values. */
  create(init?: Partial<RecordOf<F>>): RecordOf<F>;
  /** A record with every field set, unset-by-default ones at their kind's empty value (demo answers). */
  empty(): RecordOf<F>;
  is(value: unknown): value is RecordOf<F>;
}

export type Infer<D> = D extends RecordDecl<infer F> ? RecordOf<F> : never;

/** The declaration a record object was made by, or undefined for anything else. */
export function declarationOf(value: unknown): RecordDecl<Fields> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return (value as { [DECL]?: RecordDecl<Fields> })[DECL];
}

const RUNTIME = new WeakMap<object, RecordRuntime>();

/** How a declaration decodes: its generic decoder and the generated one, once installed (tests). */
export function runtimeOf(decl: RecordDecl<Fields>): RecordRuntime | undefined {
  // a copy of a declaration (a row rule's) makes records of the original
  return RUNTIME.get(declarationOf(decl.create()) ?? decl);
}

/** Whether a decoder is a record declaration itself (not a copy with a decoder of its own). */
export function isDeclaration(decoder: unknown): boolean {
  return typeof decoder === 'object' && decoder !== null && RUNTIME.has(decoder);
}

/**
 * Asks for the generated decoders of a declaration's class before its first decode (an endpoint does
 * so while its request is on its way); resolves once they are there, or at once for anything else.
 */
export async function prepareDecoding(decoder: unknown): Promise<void> {
  const runtime = typeof decoder === 'object' && decoder !== null ? RUNTIME.get(decoder) : undefined;
  if (runtime) await loadGeneratedDecoder(runtime);
}

function unsetError(recordName: string, prop: string): Error {
  return new Error(`Field '${prop}' of ${recordName} has not been initialized.`);
}

/**
 * A record scheme: one converter with its type-name table, and the `record` function whose
 * declarations register in it. The common library and the app each have their own.
 */
export function createScheme() {
  const table = new JsonConvertClassCollection();
  const converter = new JsonConvert(table);

  function record<F extends Fields>(name: string, fields: F, options: RecordOptions = {}): RecordDecl<F> {
    const compiled: CompiledField[] = Object.entries(fields).map(([prop, spec]) => ({
      prop,
      wire: spec.options.key ?? prop,
      spec,
    }));

    // One prototype per class carries the declaration and the unset-field guards.
    const proto: Record<PropertyKey, unknown> = {};
    for (const f of compiled) {
      if (f.spec.hasDefault) continue;
      Object.defineProperty(proto, f.prop, {
        configurable: true,
        enumerable: false,
        get() {
          throw unsetError(name, f.prop);
        },
        set(value: unknown) {
          Object.defineProperty(this, f.prop, {
            value,
            writable: true,
            enumerable: true,
            configurable: true,
          });
        },
      });
    }
    if (options.jsonToString) {
      proto.toString = function toString(this: RecordOf<F>) {
        return JSON.stringify(decl.toJson(this), (_k, v: unknown) =>
          typeof v === 'bigint' ? v.toString() : v,
        );
      };
    }

    const runtime = recordRuntime(name, compiled, proto, converter);
    const { C } = runtime.helpers;
    const withDefault = compiled.filter((f) => f.spec.hasDefault);

    function blank(): RecordOf<F> {
      const target = new C();
      for (const f of withDefault) target[f.prop] = f.spec.makeDefault!();
      return target as RecordOf<F>;
    }

    const decl: RecordDecl<F> = {
      name,
      fields,
      options,
      fromJson(json) {
        return runtime.decode(json) as RecordOf<F>;
      },
      toJson(rec) {
        const source = rec as Record<string, unknown>;
        const out: JsonObject = {};
        for (const f of compiled) {
          const value = source[f.prop];
          out[f.wire] = f.spec.options.encodeNull ? null : f.spec.encodeValue(value);
        }
        return out;
      },
      create(init) {
        const target = blank();
        return init ? Object.assign(target, init) : target;
      },
      empty() {
        const target = blank() as Record<string, unknown>;
        for (const f of compiled) {
          if (!f.spec.hasDefault && f.spec.makeEmpty) target[f.prop] = f.spec.makeEmpty();
        }
        return target as RecordOf<F>;
      },
      is(value): value is RecordOf<F> {
        return declarationOf(value) === (decl as unknown);
      },
    };
    proto[DECL] = decl;
    RUNTIME.set(decl, runtime);
    if (!options.unregistered) table.register(name, (json) => decl.fromJson(json));
    return decl;
  }

  /** A nested record, found through the type-name table; its default is an empty record. */
  function nested<F extends Fields>(target: () => RecordDecl<F>): FieldSpec<RecordOf<F>> {
    let resolved: RecordDecl<F> | undefined;
    const declOf = (): RecordDecl<F> => (resolved ??= target());
    // the table's entry, not the declaration: a replaced entry (a row rule) applies here too; looked
    // up again only after the table changed
    let decoder: ((json: JsonObject) => unknown) | undefined;
    let seen = -1;
    const decoderOf = (decl: RecordDecl<F>): ((json: JsonObject) => unknown) | undefined => {
      if (seen !== table.version) {
        decoder = decl.options.unregistered
          ? (json: JsonObject) => decl.fromJson(json)
          : table.get(decl.name);
        seen = table.version;
      }
      return decoder;
    };
    return new FieldSpec<RecordOf<F>>(
      'record',
      (value) => {
        const decl = declOf();
        const decoder = decoderOf(decl);
        try {
          if (!decoder) throw new Error(`${decl.name} unimplemented,you can try running the app again`);
          if (!isJsonObject(value)) throw new Error(`type is not a subtype of type 'Map<String, dynamic>'`);
          return decoder(value) as RecordOf<F>;
        } catch (error) {
          printFailure(decl.name, error);
          return KEEP;
        }
      },
      (value) => declOf().toJson(value),
      () => declOf().create(),
      {},
      () => declOf().empty(),
      PlainKind.None,
      // its record's own fields read the literals
      Literals.None,
    );
  }

  return { table, converter, record, nested };
}

export interface ListOptions {
  /** A bad list fails the record holding it (only where a load failure is wanted). */
  strict?: boolean;
}

/**
 * A list whose items convert one by one. A null or unconvertible item is skipped with the failure
 * line, and a key holding no array keeps the empty default: one bad item must not lose the record.
 */
export function listOf<T>(item: FieldSpec<T>, options: ListOptions = {}): FieldSpec<T[]> {
  return new FieldSpec<T[]>(
    `List<${item.kindName}>`,
    (value, convert) => {
      if (!Array.isArray(value)) {
        const error = new Error(`type is not a subtype of type 'List<dynamic>'`);
        if (options.strict) throw error;
        printFailure(`List<${item.kindName}>`, error);
        return KEEP;
      }
      const out: T[] = [];
      const texts = item.plain === PlainKind.Text;
      for (let i = 0; i < value.length; i++) {
        const entry = value[i];
        // a text in a list of texts is the item itself: no call per item
        if (texts && typeof entry === 'string') {
          out.push(entry as T);
          continue;
        }
        if (watching !== undefined) {
          // a decode the watch will throw away needs no more of the list
          if (watching.stop) break;
          if (entry !== null) watching.item(item.literals, entry);
        }
        const decoded = entry === null ? KEEP : item.decodeValue(entry, convert);
        if (decoded === KEEP) {
          const error = new Error(`list item ${textForm(entry)} could not be converted`);
          if (options.strict) throw error;
          printFailure(item.kindName, error);
          continue;
        }
        out.push(decoded);
      }
      return out;
    },
    (value) => value.map((v) => item.encodeValue(v)) as JsonValue,
    () => [],
    {},
    undefined,
    item.plain === PlainKind.Text ? PlainKind.TextList : PlainKind.None,
    // each item is watched as it is read
    Literals.None,
  );
}

/** A list of JSON values taken as they are. */
export function untypedList(): FieldSpec<JsonValue[]> {
  return new FieldSpec<JsonValue[]>(
    'List<dynamic>',
    (value) => {
      if (Array.isArray(value)) return value;
      printFailure('List<dynamic>', new Error(`type is not a subtype of type 'List<dynamic>'`));
      return KEEP;
    },
    (value) => value,
    () => [],
  );
}
