/*
 * Describes five option sheets for a client's requirements as data, so that one form can open any
 * of them by kind. Looking up a kind gives its sheet's texts and an items function that builds the
 * tags when called. Whatever the source, the tags come out as a title with a text code.
 */
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { intendedFloors, intendenBuildingAges } from '@/app/records/client/passenger-source-define';
import { decorations } from '@/app/records/housing/housing-form-options';
import type { HousingItem } from '@/app/records/housing/housing-item';
import type { NeedTexts } from './passenger-source-add-form';

/** A requirement picker: its sheet's title and tags, the requirement key it writes and the texts it fills. */
export type RequirementPicker = {
  title: string;
  perRow: number;
  key: string;
  texts: NeedTexts;
  /**
   * A function, not a list, so the tags are built at each call; the orientation list may not be
   * loaded yet when this module is evaluated.
   */
  items: () => { title: string; code: string }[];
};

/**
 * Numeric codes become text, so code 3 is handed out as "3", the same form as the pairs in ROOMS.
 */
const coded = (items: readonly HousingItem[]) =>
  items.map((item) => ({ title: item.title, code: String(item.code) }));

const ROOMS: [string, string][] = [
  ['一室', '1'],
  ['二室', '2'],
  ['三室', '3'],
  ['四室', '4'],
  ['五室', '5'],
  ['五室以上', '6'],
];

const PICKERS = {
  room: {
    title: '居室',
    perRow: 3,
    key: 'room',
    texts: 'roomTexts',
    items: () => ROOMS.map(([title, code]) => ({ title, code })),
  },
  floor: {
    title: '楼层',
    perRow: 4,
    key: 'intendedFloor',
    texts: 'floorTexts',
    items: () => coded(intendedFloors),
  },
  orientation: {
    title: '意向朝向',
    perRow: 4,
    key: 'intendedOrientation',
    texts: 'orientationTexts',
    // the server's dictionary "查询朝向类型", as the work tab loaded it
    items: () => HousingDataTool.instance.orientations.map((tag) => ({ title: tag.title, code: tag.value })),
  },
  decoration: {
    title: '意向装修',
    perRow: 3,
    key: 'intendenDecoration',
    texts: 'decorationTexts',
    items: () => coded(decorations),
  },
  buildingAge: {
    title: '楼龄',
    perRow: 3,
    key: 'intendenBuildingAge',
    texts: 'buildingAgeTexts',
    items: () => coded(intendenBuildingAges),
  },
} satisfies Record<string, RequirementPicker>;

/**
 * The kind is limited to the keys of PICKERS, so the lookup can't miss.
 */
export function requirementPicker(kind: keyof typeof PICKERS): RequirementPicker {
  return PICKERS[kind];
}
