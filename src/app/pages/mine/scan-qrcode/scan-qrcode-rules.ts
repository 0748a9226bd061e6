import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { parseJson, stringifyJson } from '@/common/json/json-codec';

/** What one reading of the scanner asks for. */
export type ScanAction =
  | { kind: 'none' }
  | { kind: 'invited'; id: string }
  | { kind: 'directDialing'; phone: string }
  | { kind: 'unsupported'; type: string }
  | { kind: 'failed'; reason: string };

/** The text form of a JSON value as the codes carry it (a number's digits, a text as it is). */
function textForm(value: JsonValue | undefined, absent: string): string {
  if (value === undefined || value === null) return absent;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return stringifyJson(value);
}

/**
 * Reads the JSON text of a scanned code: an invitation ("invited" with {"id"}) or a number to call
 * ("directDialing"); an empty reading does nothing, any other type is unsupported, anything else fails.
 */
export function parseScan(text: string | undefined): ScanAction {
  if (text === undefined || text === '') return { kind: 'none' };
  let json: JsonValue;
  try {
    json = parseJson(text);
  } catch {
    return { kind: 'failed', reason: 'not JSON' };
  }
  if (!isJsonObject(json) || !('type' in json)) return { kind: 'failed', reason: 'no "type"' };
  const type = json.type;
  if (typeof type !== 'string') return { kind: 'failed', reason: '"type" is no text' };
  if (type === 'invited') {
    const value = json.value;
    if (!isJsonObject(value)) return { kind: 'failed', reason: 'invitation without a "value" object' };
    // an invitation without an id is sent as "null", as the server has always received it
    return { kind: 'invited', id: textForm(value.id, 'null') };
  }
  if (type === 'directDialing') return { kind: 'directDialing', phone: textForm(json.value, '') };
  return { kind: 'unsupported', type };
}

/** The cut-out: 200 on a screen under 400 wide or high, else 300. */
export function cutOutSize(width: number, height: number): number {
  return width < 400 || height < 400 ? 200 : 300;
}
