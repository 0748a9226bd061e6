import type { JsonObject } from '@/common/json/json-value';
import { demoState } from '../../state';
import { seedEstates } from '../listing/estates';
import { demoUrbanAreas } from '../shared/dictionaries';

/** The option lists of the client forms, as initSelect answers them. */
export type DemoInitSelect = {
  school: { id: string; name: string }[];
  /** One-entry maps code → title, as the server sends them. */
  customerSource: Record<string, string>[];
  shop: { id: string; name: string }[];
  estate: { id: string; name: string }[];
};

const SCHOOLS = [
  '第一中学',
  '第二中学',
  '实验小学',
  '外国语学校',
  '建平中学',
  '进才中学',
  '福山外国语小学',
  '明珠小学',
];

export const CLIENT_SOURCES: [string, string][] = [
  ['1', '上门'],
  ['2', '电话'],
  ['3', '网络'],
  ['4', '转介绍'],
  ['5', '老客户'],
  ['6', '同业带客'],
];

/** The sheet's code of a source title; the first option's ("上门") for one it does not know. */
export function sourceCodeOf(title: string): string {
  return (CLIENT_SOURCES.find(([, t]) => t === title) ?? CLIENT_SOURCES[0])?.[0] ?? '1';
}

/** A phone the server already knows: a new client with it is refused. */
export const TAKEN_PHONE = '13900000000';

function seedInitSelect(): DemoInitSelect {
  return {
    // school ids 5101 upwards, used by no other seed
    school: SCHOOLS.map((name, i) => ({ id: String(5101 + i), name })),
    customerSource: CLIENT_SOURCES.map(([code, title]) => ({ [code]: title })),
    shop: (demoUrbanAreas.value['310100'] ?? []).flatMap((area) =>
      area.shops.map((shop) => ({ id: shop.shopId, name: shop.shopName })),
    ),
    estate: seedEstates()
      .slice(0, 6)
      .map((estate) => ({ id: estate.id, name: estate.name })),
  };
}

export const demoInitSelect = demoState.facet(seedInitSelect);

/**
 * What the new-client form sent for each client it created, by client id (without the device
 * fields): the client pages that show or edit a created client's entry read it from here.
 */
export const demoClientEntries = demoState.facet(() => new Map<number, JsonObject>());
