import { isJsonObject, JsonDouble, type JsonObject } from '@/common/json/json-value';
import { parseDoubleText, parseIntText, textForm, truncateToInt } from './text-form';

export type JsonInt = number | bigint;
export type RecordDecoder = (json: JsonObject) => unknown;

/** The type-name table: a record class's name to its decoder. */
export class JsonConvertClassCollection {
  private readonly decoders = new Map<string, RecordDecoder>();
  /** Counts registrations, so that a nested field looks its decoder up again only after one. */
  version = 0;

  register(name: string, decoder: RecordDecoder): void {
    this.decoders.set(name, decoder);
    this.version++;
  }

  containsKey(name: string): boolean {
    return this.decoders.has(name);
  }

  get(name: string): RecordDecoder | undefined {
    return this.decoders.get(name);
  }

  get names(): string[] {
    return [...this.decoders.keys()];
  }
}

const DATE_TIME =
  /^[+-]?\d{4,6}-\d\d-\d\d(?:[ T]\d\d(?::?\d\d(?::?\d\d(?:[.,]\d+)?)?)?\s?(?:[zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

const DATE_ONLY = /^[+-]?\d{4,6}-\d\d-\d\d$/;

export function isIntValue(value: unknown): value is JsonInt {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

export function isDoubleValue(value: unknown): boolean {
  return value instanceof JsonDouble || (typeof value === 'number' && !Number.isInteger(value));
}

/** "int": integer text, else decimal text cut toward zero; no number at all gives null silently. */
export function asInt(value: unknown): JsonInt | null {
  if (isIntValue(value)) return value;
  const text = textForm(value);
  const whole = parseIntText(text);
  if (whole !== null) return whole;
  const decimal = parseDoubleText(text);
  if (decimal === null) return null;
  return truncateToInt(decimal);
}

export function asDouble(value: unknown): number {
  if (value instanceof JsonDouble) return value.value;
  if (typeof value === 'number') return value;
  const text = textForm(value);
  const decimal = parseDoubleText(text);
  if (decimal === null) throw new Error(`FormatException: Invalid double\n${text}`);
  return decimal;
}

/** "bool": "1" and exactly "true" are true, anything else false; never fails. */
export function asBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const text = textForm(value);
  if (text === '0') return false;
  if (text === '1') return true;
  return text === 'true';
}

export function asDateTime(value: unknown): Date {
  const text = textForm(value);
  const t = text.trim();
  if (!DATE_TIME.test(t)) throw new Error(`FormatException: Invalid date format\n${text}`);
  // a day alone is that day's local midnight, as a time without an offset is local time: the engine
  // reads a bare "yyyy-MM-dd" as UTC, which is the day before west of Greenwich
  const local = DATE_ONLY.test(t) ? `${t}T00:00:00` : t;
  const date = new Date(local.includes(' ') && !local.includes('T') ? local.replace(' ', 'T') : local);
  if (Number.isNaN(date.getTime())) throw new Error(`FormatException: Invalid date format\n${text}`);
  return date;
}

/**
 * The record converter. `convert` never throws: a value that cannot be converted gives null and
 * prints the "asT<" failure line (an integer text that is no number gives null silently).
 */
export class JsonConvert {
  constructor(readonly table: JsonConvertClassCollection) {}

  convert(value: unknown, kind: string): unknown {
    if (value === null || value === undefined) return null;
    try {
      return this.asT(value, kind);
    } catch (error) {
      printFailure(kind, error);
      return null;
    }
  }

  /** The conversion step behind `convert`; throws when the value cannot be converted. */
  asT(value: unknown, kind: string): unknown {
    switch (kind) {
      case 'String':
        return typeof value === 'string' ? value : textForm(value);
      case 'int':
        return asInt(value);
      case 'double':
        return asDouble(value);
      case 'bool':
        return asBool(value);
      case 'DateTime':
        return value instanceof Date ? value : asDateTime(value);
    }
    if (kind === 'Map' || kind.startsWith('Map<')) {
      if (isJsonObject(value)) return value;
      throw new Error(`type '${typeName(value)}' is not a subtype of type '${kind}'`);
    }
    const decoder = this.table.get(kind);
    if (!decoder) throw new Error(`${kind} unimplemented,you can try running the app again`);
    if (!isJsonObject(value)) {
      throw new Error(`type '${typeName(value)}' is not a subtype of type 'Map<String, dynamic>'`);
    }
    return decoder(value);
  }
}

// the failure lines of a decode that may be thrown away, printed only once it is kept
let heldLines: string[] | undefined;

export function printFailure(kind: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  const line = `asT<${kind}> ${text} ${stack}`;
  if (heldLines) heldLines.push(line);
  else console.log(line);
}

/** Runs `run` holding back its failure lines; answers its result and them. */
export function holdingFailures<T>(run: () => T): [T, string[]] {
  const outer = heldLines;
  const lines: string[] = [];
  heldLines = lines;
  try {
    return [run(), lines];
  } finally {
    heldLines = outer;
  }
}

function typeName(value: unknown): string {
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (isIntValue(value)) return 'int';
  if (isDoubleValue(value)) return 'double';
  if (Array.isArray(value)) return 'List<dynamic>';
  if (isJsonObject(value)) return '_Map<String, dynamic>';
  return 'Null';
}
