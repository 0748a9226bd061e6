import type { JsonInt } from '@/app/records/scheme';
import { identitys } from '@/app/records/housing/housing-form-options';
import type { HousingItem } from '@/app/records/housing/housing-item';
import type { HousingResourceDetailsMoreContactsData } from '@/app/records/housing/housing-resource-details-more-contacts-entity';

/** The card's round badge: the first character of the name (a whole character, also beyond the BMP). */
export function badgeText(name: string): string {
  return Array.from(name)[0] ?? '';
}

function sameId(a: JsonInt, b: JsonInt): boolean {
  return BigInt(a) === BigInt(b);
}

/**
 * The contacts after a reveal: the entry with the asked id takes the revealed numbers and may be
 * edited. The list may have reloaded while the reveal was on its way, so the entry is found by id;
 * when it is gone the list stays as it is.
 */
export function withRevealed(
  contacts: readonly HousingResourceDetailsMoreContactsData[],
  id: JsonInt,
  revealed: HousingResourceDetailsMoreContactsData,
): HousingResourceDetailsMoreContactsData[] {
  return contacts.map((contact) => (sameId(contact.id, id) ? { ...revealed, isLook: true } : contact));
}

/** The title of the option whose code is `code`; the empty text for 0 or an unknown code. */
export function titleOfCode(items: readonly HousingItem[], code: number): string {
  return items.find((item) => item.code === code)?.title ?? '';
}

/** The identity picker's tags: one per identity, its code as the value text. */
export function identityTags(): { title: string; value: string }[] {
  return identitys.map((item) => ({ title: item.title, value: String(item.code) }));
}

/** The log entry's second line: role, "：", name, "-", department (the "-" stays without one). */
export function logOperatorText(entry: {
  roleName: string;
  userName: string;
  departmentName: string;
}): string {
  return `${entry.roleName}：${entry.userName}-${entry.departmentName}`;
}
