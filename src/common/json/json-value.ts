/**
 * JSON values as the shared client hands them out. `JSON.parse` loses two things the record
 * converter needs: integers beyond 2^53 (kept here as `bigint`) and decimal literals with an
 * integral value such as `5.0` (kept as `JsonDouble`, so a text field reads "5.0" and a yes/no
 * field given 1.0 stays false). Every other number is a plain `number`.
 */
export class JsonDouble {
  constructor(readonly text: string) {}

  get value(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }

  toJSON(): number {
    return this.value;
  }
}

export type JsonPrimitive = string | number | bigint | boolean | null | JsonDouble;
export type JsonValue = JsonPrimitive | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonDouble)
  );
}

/** The numeric value of a JSON number, or undefined for anything else. */
export function jsonNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof JsonDouble) return value.value;
  return undefined;
}
