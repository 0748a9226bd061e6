import type { JsonObject } from '@/common/json/json-value';
import { isBlankValue } from '@/common/utils/form-check-mix';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';

/** The form's values; dates are kept as texts: "data" yyyy-MM-dd, the times HH:mm:ss. */
export type LookForm = Record<string, JsonObject[string] | undefined>;

/** The report form before anything is chosen: seven keys without values. */
export function lookStartForm(): LookForm {
  return {
    passengerId: null,
    data: null,
    endDateTime: null,
    startDateTime: null,
    remarkName: null,
    houseList: null,
    brokers: null,
  };
}

/**
 * The client-mode reset. "已录入" needs a client chosen; "新客" drops the client id, so a new
 * client's report never carries the id of a client chosen before.
 */
export function withCustomerMode(form: LookForm, mode: 1 | 2, sourceText: string): LookForm {
  const next = { ...form };
  if (mode === 1) {
    next['passengerId'] = null;
    delete next['customerSource'];
    delete next['newCustomersName'];
    delete next['newCustomersPhone'];
  } else {
    next['customerSource'] = sourceText;
    delete next['passengerId'];
  }
  return next;
}

/** Every present key filled: no null, 0 or empty text, no empty list. */
export function lookFormComplete(form: LookForm): boolean {
  return Object.values(form).every((value) =>
    Array.isArray(value) ? value.length > 0 : !isBlankValue(value),
  );
}

/** The chosen listings as sent, or null for none. */
export function houseListOf(houses: readonly HousingResourceListDataRecords[]): JsonObject[] | null {
  if (houses.length === 0) return null;
  return houses.map((h) => ({ name: h.housingName, id: String(h.housingId) }));
}

/** The broker and escort sheets' row id: user and department, kept apart (user 1 of 23 is not 12 of 3). */
export function personRowId(userId: string, departmentId: string): string {
  return `${userId}#${departmentId}`;
}

/** A stored new-client phone split for the two inputs; one under 5 characters fills neither. */
export function phoneParts(phone: string): { prefix: string; suffix: string } {
  if (phone.length < 5) return { prefix: '', suffix: '' };
  return { prefix: phone.slice(0, 3), suffix: phone.slice(-2) };
}

/** A text that must be an integer: anything else gives `fallback`. */
export function integerOr(text: string, fallback: number): number {
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : fallback;
}

/** "138**25" when both parts were typed, else an empty text. */
export function newCustomersPhone(form: LookForm): string {
  const prefix = form['phonePrefix'];
  const suffix = form['phoneSuffix'];
  return typeof prefix === 'string' && typeof suffix === 'string' && prefix !== '' && suffix !== ''
    ? `${prefix}**${suffix}`
    : '';
}

/** The date picker's end: 2030-01-01, or today when that is later. */
export function lookDateMax(today: Date): Date {
  const end = new Date(2030, 0, 1);
  return today > end ? today : end;
}
