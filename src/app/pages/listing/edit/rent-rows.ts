import { action, makeObservable, observable } from 'mobx';
import type { JsonValue } from '@/common/json/json-value';
import type { JsonInt } from '@/common/records/scheme';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { HousingDataTool, type TagItem } from '@/app/common/housing-data-tool';
import { leaseModes } from '@/app/records/housing/housing-form-options';

export const FACILITIES_DICTIONARY = '查询房源房间配套类型';
export const INCLUDES_DICTIONARY = '查询租金包括类型';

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

/** What the rent rows need of their form: the write of a rent field, and its dictionary sheet. */
export type RentRowsHost = {
  /** Writes a rent field, then rebuilds the form's map. */
  write(change: (record: RentFields) => void): void;
  /** The "租房付款方式" sheet; its tapped value goes to `apply`. */
  pickPayType(apply: (value: number) => void): void;
};

/**
 * The rent rows of the forms that rent (the rent form, the rent-and-sale form): the lease mode, the
 * facilities, the rent inclusions and the payment, with the chosen titles the rows show.
 */
export class RentRows {
  /** The chosen facilities' titles, joined by "、". */
  housePartsText = '';
  /** The chosen rent inclusions' titles, joined by "、". */
  rentIncludeText = '';

  constructor(private readonly host: RentRowsHost) {
    makeObservable(this, {
      housePartsText: observable,
      rentIncludeText: observable,
      echo: action,
      leaseModeOnTap: action,
    });
  }

  /** The titles of what a loaded listing holds. */
  echo(record: RentFields): void {
    const tool = HousingDataTool.instance;
    this.housePartsText = chosenTitles(tool.houseParts, record.houseParts);
    this.rentIncludeText = chosenTitles(tool.rentIncludes, record.rentInclude);
  }

  leaseModeOnTap(position?: number): void {
    const value = leaseModeValue(position);
    if (value !== undefined) this.host.write((r) => (r.rentType = value));
  }

  housePartsOnTap(): void {
    pickMany(
      '房屋配套',
      FACILITIES_DICTIONARY,
      { fitText: true },
      action((values: string[], text: string) => {
        this.housePartsText = text;
        this.host.write((r) => (r.houseParts = values));
      }),
    );
  }

  rentIncludeOnTap(): void {
    pickMany(
      '租金包含',
      INCLUDES_DICTIONARY,
      { perRow: 4 },
      action((values: string[], text: string) => {
        this.rentIncludeText = text;
        this.host.write((r) => (r.rentInclude = values));
      }),
    );
  }

  rentPayTypeOnTap(): void {
    this.host.pickPayType((v) => this.host.write((r) => (r.rentPayType = v)));
  }
}
