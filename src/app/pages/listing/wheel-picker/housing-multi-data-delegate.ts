import type { HousingItem } from '@/app/records/housing/housing-item';
import { HousingTenementTypeStr, HousingUseTypeStr } from '@/app/records/housing/housing-use-type';
import type { WheelPickerDelegate } from './wheel-picker-delegate';

export type HousingMultiDataInit = {
  items: readonly HousingItem[];
  firstIndex?: number;
  secondIndex?: number;
  thirdIndex?: number;
};

/**
 * A cascading choice over a tree of options (up to three levels): each column lists the children of
 * the row chosen in the column to its left. Make a fresh one for every opening: it remembers rows.
 */
export class HousingMultiDataDelegate implements WheelPickerDelegate {
  readonly items: readonly HousingItem[];
  firstIndex: number;
  secondIndex: number;
  thirdIndex: number;

  constructor({ items, firstIndex = 0, secondIndex = 0, thirdIndex = 0 }: HousingMultiDataInit) {
    this.items = items;
    this.firstIndex = firstIndex;
    this.secondIndex = secondIndex;
    this.thirdIndex = thirdIndex;
  }

  /** As deep as the tree: one column per level that some option reaches, at most three. */
  numberOfComponents(): number {
    const children = this.items.flatMap((item) => item.children ?? []);
    if (children.length === 0) return 1;
    return children.some((child) => (child.children ?? []).length > 0) ? 3 : 2;
  }

  private column(component: number): readonly HousingItem[] {
    if (component === 0) return this.items;
    const children = this.items[this.firstIndex]?.children ?? [];
    if (component === 1) return children;
    return children[this.secondIndex]?.children ?? [];
  }

  numberOfRowsInComponent(component: number): number {
    return this.column(component).length;
  }

  titleForRow(row: number, component: number): string {
    return this.column(component)[row]?.title ?? '';
  }

  initialRowInComponent(component: number): number {
    if (component === 0) return this.firstIndex;
    if (component === 1) return this.secondIndex;
    if (component === 2) return this.thirdIndex;
    return 0;
  }

  didSelectRow(row: number, component: number): void {
    if (component === 0) this.firstIndex = row;
    else if (component === 1) this.secondIndex = row;
    else this.thirdIndex = row;
  }
}

/** What a confirmed usage choice gives a form: the use code, the sub-type code and the row's label. */
export type UsageChoice = { useType: string; propertyType: string | undefined; label: string };

/**
 * The usage result of the confirmed rows: the use's code and title; with sub-types, the sub-type's
 * code and "use-sub-type" as the label (住宅-普通住宅). Undefined when the first row names no option.
 */
export function usageChoice(items: readonly HousingItem[], rows: readonly number[]): UsageChoice | undefined {
  const use = items[rows[0] ?? 0];
  if (!use) return undefined;
  const useType = use.useType ? HousingUseTypeStr.value(use.useType) : String(use.code);
  const children = use.children ?? [];
  if (children.length === 0) return { useType, propertyType: undefined, label: use.title };
  const sub = children[rows[1] ?? 0] ?? children[0];
  const propertyType = sub?.tenementType ? HousingTenementTypeStr.value(sub.tenementType) : undefined;
  return { useType, propertyType, label: `${use.title}-${sub?.title ?? ''}` };
}
