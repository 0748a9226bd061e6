import type { HousingSaleStatus } from './housing-sale-status';
import type { HousingSurveryType } from './housing-survery-type';
import type { HousingTenementType, HousingUseType } from './housing-use-type';

export interface HousingItemInit {
  title: string;
  value?: string | null;
  hint?: string | null;
  useType?: HousingUseType | null;
  tenementType?: HousingTenementType | null;
  children?: HousingItem[] | null;
  saleStatus?: HousingSaleStatus | null;
  code?: number;
  surveyType?: HousingSurveryType | null;
  limitCount?: number | null;
  unit?: string | null;
  selected?: boolean;
}

/**
 * The app-wide option item of pickers, tiles and filters: a title with a code, optionally a
 * classification, child options, a figure with its unit, or a hint. Not a server record.
 */
export class HousingItem {
  title: string;
  value: string | null;
  hint: string | null;
  useType: HousingUseType | null;
  tenementType: HousingTenementType | null;
  children: HousingItem[] | null;
  saleStatus: HousingSaleStatus | null;
  code: number;
  surveyType: HousingSurveryType | null;
  limitCount: number | null;
  unit: string | null;
  // pickers mark the chosen option after creation
  selected: boolean;

  constructor(init: HousingItemInit) {
    this.title = init.title;
    this.value = init.value ?? null;
    this.hint = init.hint ?? null;
    this.useType = init.useType ?? null;
    this.tenementType = init.tenementType ?? null;
    this.children = init.children ?? null;
    this.saleStatus = init.saleStatus ?? null;
    this.code = init.code ?? 0;
    this.surveyType = init.surveyType ?? null;
    this.limitCount = init.limitCount ?? null;
    this.unit = init.unit ?? null;
    this.selected = init.selected ?? false;
  }
}
