import { StringExtension } from '@/common/utils/string-extension';
import type { HousingResourceDetailsDataActualSurveyList as SurveyEntry } from '@/app/records/housing/housing-resource-details-entity';

/** A note holds at most this many photos. */
export const MAX_NOTE_PHOTOS = 9;
export const TOO_MANY_PHOTOS_TEXT = '最多选择9张';

/** One group of the all-photos page: the photos sharing a group name, in their list order. */
export type PhotoSection = { title: string; entries: SurveyEntry[] };

/** The photos grouped by name; a group stands where its first photo stood. */
export function groupPhotos(list: readonly SurveyEntry[]): PhotoSection[] {
  const sections = new Map<string, PhotoSection>();
  for (const entry of list) {
    const section = sections.get(entry.title);
    if (section) section.entries.push(entry);
    else sections.set(entry.title, { title: entry.title, entries: [entry] });
  }
  return [...sections.values()];
}

/** The groups' photos joined in group order: what the page hands back and shows in the gallery. */
export function joinSections(sections: readonly PhotoSection[]): SurveyEntry[] {
  return sections.flatMap((section) => section.entries);
}

/** A photo's position in the joined list: its index in its group after every earlier group. */
export function joinedIndex(sections: readonly PhotoSection[], section: number, index: number): number {
  return sections.slice(0, section).reduce((sum, s) => sum + s.entries.length, 0) + index;
}

export function markedCount(list: readonly SurveyEntry[]): number {
  return list.filter((entry) => entry.selected).length;
}

/**
 * Toggles one photo's mark in place: unmarking always works, a mark only while fewer than nine are
 * marked. Answers the new count, or undefined when the mark was refused.
 */
export function toggleMark(entry: SurveyEntry, count: number): number | undefined {
  if (entry.selected) {
    entry.selected = false;
    return count - 1;
  }
  if (count >= MAX_NOTE_PHOTOS) return undefined;
  entry.selected = true;
  return count + 1;
}

/** The note's photos after an image page: the marked entries of its list, in that list's order. */
export function markedInOrder(list: readonly SurveyEntry[]): SurveyEntry[] {
  return list.filter((entry) => entry.selected);
}

/** The price line of a recommended listing: rent for the rent list ("2"), else the sale price. */
export function housePriceParts(
  kind: string,
  row: { rentPriceMonth: number | bigint; housingSalePrice: string; housingPriceM2: string },
): { price: string; unit: string; perMetre: string } {
  return kind === '2'
    ? { price: String(row.rentPriceMonth), unit: '元/月', perMetre: row.housingPriceM2 }
    : {
        price: StringExtension.numberOfQuantity(row.housingSalePrice),
        unit: '万元',
        perMetre: row.housingPriceM2,
      };
}
