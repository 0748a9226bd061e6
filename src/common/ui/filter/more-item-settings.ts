import type { ReactNode } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { TextStyle } from '@/common/ui/styles/styles';
import type { FilterStream } from './filter-events';
import type { Event } from './filter-events';
import type { FilterNode } from './filter-node';

/** The parts of a filter panel item, in the order the item draws them. */
export type MoreItemPart = 'title' | 'tags' | 'rangeTitle' | 'range' | 'inputs' | 'staff';

/**
 * How one filter panel item looks and behaves. The listing and client lists use `listingItemSettings`;
 * the data board's record filter `dataBoardItemSettings`; a caller may change single settings.
 */
export type HousingSelectionMoreItemSettings = {
  /** What the item shows, top to bottom ("staff" only shows in "相关部门/员工"). */
  parts: readonly MoreItemPart[];
  /** Always show the category title in the theme's style, even when empty (else hidden when empty). */
  alwaysShowTitle: boolean;
  /** Width to height of a tag. */
  tagRatio: (category: FilterNode) => number;
  /** A fixed tag height instead of the ratio's. */
  tagHeight?: number;
  /** Left and right margin of the item. */
  sideMargin: number;
  /** Number fields refuse a value above the range's upper limit ("最大值为" + the limit). */
  limitNumberFields: boolean;
  /** Emptying the fields on "重置" marks the range selected again, as typing does. */
  selectOnResetClear: boolean;
  /** `SelectEvent` carries the tapped single-choice option and reaches the touched callback. */
  selectEventCarriesNode: boolean;
  /** "指定部门/员工" opens the staff choice. */
  staffChoice: boolean;
  /** Groups of tags start unfolded. */
  startUnfolded: boolean;
};

// "more" categories have short titles: wider tags read better two to one
const listingRatio = (category: FilterNode) => (category.key?.includes('more') ? 2 : 3);

export const listingItemSettings: HousingSelectionMoreItemSettings = {
  parts: ['title', 'tags', 'rangeTitle', 'range', 'staff'],
  alwaysShowTitle: false,
  tagRatio: listingRatio,
  sideMargin: 20,
  limitNumberFields: false,
  selectOnResetClear: false,
  selectEventCarriesNode: true,
  staffChoice: true,
  startUnfolded: true,
};

export const dataBoardItemSettings: HousingSelectionMoreItemSettings = {
  parts: ['title', 'range', 'inputs', 'tags'],
  alwaysShowTitle: true,
  tagRatio: () => 2.4,
  tagHeight: 34,
  sideMargin: 12,
  limitNumberFields: true,
  selectOnResetClear: true,
  selectEventCarriesNode: false,
  staffChoice: false,
  startUnfolded: false,
};

/** Colours and text styles of the panel's tags, titles and hints. */
export type SelectionTheme = {
  tagBackground: string;
  tagSelectedBackground: string;
  tagText: TextStyle;
  tagSelectedText: TextStyle;
  tagRadius: number;
  title: TextStyle;
  hint: TextStyle;
};

export const defaultSelectionTheme: SelectionTheme = {
  tagBackground: ColorStyle.color_spacebackground,
  tagSelectedBackground: ColorStyle.color_primary_light,
  tagText: { fontSize: 13, color: ColorStyle.color_normal },
  tagSelectedText: { fontSize: 13, color: ColorStyle.color_mainthem, fontWeight: 500 },
  tagRadius: 4,
  title: { fontSize: 15, fontWeight: 600, color: ColorStyle.color_title },
  hint: { fontSize: 14, color: ColorStyle.color_placeholder },
};

/** Hides and shows the panel's content while a choice is made on another page or sheet. */
export type PanelVisibility = { setVisible(flag: boolean): void };

/**
 * The staff or department choice behind "指定部门/员工": `choose` edits the option node (selected,
 * its value the stored choice) and hides the panel while it works; `rowText` is the chosen-staff row's
 * text for the option's value, undefined for no row.
 */
export type StaffChoice = {
  choose(option: FilterNode, panel: PanelVisibility): Promise<void>;
  rowText(value: string | undefined): string | undefined;
};

/** A custom layered category was tapped: its position among its parent's children (-1 without). */
export type CustomLayerCallback = (
  index: number,
  category: FilterNode,
  setChildren: (children: FilterNode[]) => void,
) => void;

/** What an item hands a caller's own input row (the data board's building row). */
export type ItemInputsSlot = (
  category: FilterNode,
  events: FilterStream<Event>,
  changed: () => void,
) => ReactNode;
