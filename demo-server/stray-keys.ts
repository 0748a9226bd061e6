import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { declarationOf, type Fields, type RecordDecl } from '@/common/records/scheme';

type Found = string[];

function join(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

/** A field's decoded value; an unset field without a default reads as undefined instead of throwing. */
function fieldOf(record: object, prop: string): unknown {
  return Object.getOwnPropertyDescriptor(record, prop)?.value;
}

/** A decoded list item that shows what the list's items are: a record, or a non-empty inner list. */
function exemplarOf(items: readonly unknown[]): unknown {
  return items.find((item) => declarationOf(item) !== undefined || (Array.isArray(item) && item.length > 0));
}

function walkValue(json: JsonValue, decoded: unknown, path: string, found: Found): void {
  if (isJsonObject(json)) {
    const decl = declarationOf(decoded);
    // a map or untyped field takes any keys
    if (decl !== undefined && typeof decoded === 'object' && decoded !== null)
      walkRecord(decl, json, decoded, path, found);
    return;
  }
  if (!Array.isArray(json) || !Array.isArray(decoded)) return;
  // a bad item is skipped when decoding, so decoded items need not line up with the JSON's
  const exemplar = exemplarOf(decoded);
  const decl = declarationOf(exemplar);
  json.forEach((item, index) => {
    const at = `${path}[${index}]`;
    if (decl !== undefined && isJsonObject(item)) walkRecord(decl, item, decl.fromJson(item), at, found);
    else if (Array.isArray(exemplar)) walkValue(item, exemplar, at, found);
  });
}

function walkRecord(decl: RecordDecl<Fields>, json: JsonObject, decoded: object, path: string, found: Found) {
  const props = new Map(Object.entries(decl.fields).map(([prop, spec]) => [spec.options.key ?? prop, prop]));
  // a null loses nothing when left undecoded (the envelope's "data" of an answer without payload)
  for (const key of Object.keys(json)) if (!props.has(key) && json[key] !== null) found.push(join(path, key));
  for (const [key, prop] of props) {
    const value = json[key];
    if (value !== undefined && value !== null)
      walkValue(value, fieldOf(decoded, prop), join(path, key), found);
  }
}

/**
 * The keys of an answer that its record does not declare, as paths ("data.records[2].titel"),
 * through nested records and lists of them (the nested declarations are found by decoding through the
 * type-name table); keys holding null are not counted. A seeded answer with a misspelt key would
 * otherwise decode silently to defaults.
 */
export function strayKeys(decl: RecordDecl<Fields>, json: JsonObject): string[] {
  const found: Found = [];
  walkRecord(decl, json, decl.fromJson(json), '', found);
  return found;
}
