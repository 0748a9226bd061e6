import type { JsonObject } from '@/common/json/json-value';

/** The basic editor's form before the stored values arrive: exactly these nine keys. */
export function basicStartForm(): JsonObject {
  return {
    state: '',
    requirementType: '',
    isProtect: 1,
    purpose: '',
    grade: '',
    recordedId: '',
    recordedOrganizationId: '',
    belongingId: '',
    belongingOrganizationId: '',
  };
}

/** The stored values copied over the form as received (nested maps and lists included). */
export function withEcho(form: JsonObject, data: JsonObject): JsonObject {
  return { ...form, ...data };
}

const REQUIREMENT_VALUES = ['1', '2', '3'];

/** The chosen requirement types' values in option order ("1,3"), whatever the order of tapping. */
export function requirementTypeText(positions: readonly number[]): string {
  return [...positions]
    .sort((a, b) => a - b)
    .map((p) => REQUIREMENT_VALUES[p] ?? '')
    .filter((v) => v !== '')
    .join(',');
}
