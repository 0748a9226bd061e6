import { pinyin } from 'pinyin-pro';
import type { OpencityData } from './opencity-entity';

export interface FiledCity {
  name: string;
  /** Upper-case first letter of the name's pinyin initials; absent when the name yields none. */
  alpha?: string;
}

/** The city selector's tables. Maps, because digit keys in a plain object would lose the answer's order. */
export interface FiledCities {
  /** areaId -> the name of the last city filed under it */
  provinces: Map<string, string>;
  /** areaId -> (city code -> city) */
  cities: Map<string, Map<string, FiledCity>>;
}

/** The first letter of a name's pinyin initials ("重庆" -> "C"), or undefined. */
export function pinyinAlpha(name: string): string | undefined {
  const initials = pinyin(name.trim(), {
    pattern: 'first',
    toneType: 'none',
    type: 'array',
    nonZh: 'consecutive',
  });
  const first = initials.join('').trim().charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : undefined;
}

/**
 * Files the cities under their `areaId` in the answer's order; cities without one are left out. A later
 * city with the same area and code replaces the earlier one, and an area is named after its last city.
 */
export function fileCities(rows: readonly OpencityData[]): FiledCities {
  const provinces = new Map<string, string>();
  const cities = new Map<string, Map<string, FiledCity>>();
  for (const row of rows) {
    if (row.areaId === '') continue;
    const alpha = pinyinAlpha(row.name);
    let area = cities.get(row.areaId);
    if (area === undefined) {
      area = new Map();
      cities.set(row.areaId, area);
    }
    area.set(row.code, alpha === undefined ? { name: row.name } : { name: row.name, alpha });
    provinces.set(row.areaId, row.name);
  }
  return { provinces, cities };
}
