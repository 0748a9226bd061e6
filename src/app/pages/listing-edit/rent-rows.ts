import type { JsonValue } from '@/common/json/json-value';
import type { JsonInt } from '@/common/records/scheme';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { HousingDataTool, type TagItem } from '@/app/common/housing-data-tool';
import { leaseModes } from '@/app/records/housing/housing-form-options';

export const FACILITIES_DICTIONARY = '查询房源房间配套类型';
export const INCLUDES_DICTIONARY = '查询租金包括类型';
export const RENT_PAY_DICTIONARY = '查询租赁付款方式类型';

/** The fields the rent rows write (the rent and the rent-and-sale records both have them). */
export interface RentFields {
  rentType: JsonInt;
  houseParts: JsonValue[];
  rentInclude: JsonValue[];
  rentPayType: JsonInt;
}

/** A stored value list named by a dictionary: the titles of its items whose value is held, in its order. */
export function chosenTitles(items: readonly TagItem[], values: readonly JsonValue[]): string {
  const held = new Set(values.map((v) => (typeof v === 'string' ? v : JSON.stringify(v))));
  return items
    .filter((item) => held.has(item.value))
    .map((item) => item.title)
    .join('、');
}

/** "租赁方式": the option at the tapped position (none given counts as the first) gives `rentType`. */
export function leaseModeValue(position: number | undefined): number | undefined {
  return leaseModes[position ?? 0]?.code;
}

/** The lease button marked for a stored `rentType`: its position, none (-1) for 0 or an unknown mode. */
export function leaseModeIndex(rentType: JsonInt): number {
  return leaseModes.findIndex((mode) => mode.code === Number(rentType));
}

/** What a multiple-choice sheet's confirm gives: the values and the titles, or nothing when none is marked. */
export function manyChosen(items: readonly TagItem[]): { values: string[]; text: string } | undefined {
  if (items.length === 0) return undefined;
  return { values: items.map((i) => i.value), text: items.map((i) => i.title).join('、') };
}

/**
 * A multiple-choice sheet over fresh, unmarked items of a dictionary, taken on its confirm in the order
 * the tags were marked; an empty confirm or a cancel changes nothing.
 */
export function pickMany(
  title: string,
  dictionary: string,
  layout: { fitText: true } | { perRow: number },
  apply: (values: string[], text: string) => void,
): void {
  showTagPickerSheet({
    title,
    items: HousingDataTool.instance.getPropertiesDataWithText(dictionary),
    ...layout,
    mode: 'multiple',
    inTapOrder: true,
    onConfirm: (items: TagItem[]) => {
      const chosen = manyChosen(items);
      if (chosen) apply(chosen.values, chosen.text);
    },
  });
}
