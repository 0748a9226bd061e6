import type { FiledCities, FiledCity } from '@/app/records/account/file-cities';
import { pinyinAlpha } from '@/app/records/account/file-cities';

/** Province code -> (code -> name) as the area data ships it; "86" lists the provinces. */
export type AreaTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

// grouping rows of the area data that are no city of their own
const NOT_A_CITY = /^(市辖区|县|省直辖县级行政区划|自治区直辖县级行政区划)$/;

/**
 * The nationwide province and city tables of the selector. A municipality (Beijing, Shanghai …) lists
 * only grouping rows, so it stands as its own single city under its first row's code.
 */
export function nationwideCities(table: AreaTable): FiledCities {
  const provinces = new Map<string, string>();
  const cities = new Map<string, Map<string, FiledCity>>();
  for (const [provinceCode, provinceName] of Object.entries(table['86'] ?? {})) {
    const rows = Object.entries(table[provinceCode] ?? {});
    const real = rows.filter(([, name]) => !NOT_A_CITY.test(name));
    const entries: [string, string][] =
      real.length > 0 ? real : [[rows[0]?.[0] ?? provinceCode, provinceName]];
    const area = new Map<string, FiledCity>();
    for (const [code, name] of entries) {
      const alpha = pinyinAlpha(name);
      area.set(code, alpha === undefined ? { name } : { name, alpha });
    }
    provinces.set(provinceCode, provinceName);
    cities.set(provinceCode, area);
  }
  return { provinces, cities };
}

/** Loads the area data with the page that needs it, not with the app. */
export async function loadNationwideCities(): Promise<FiledCities> {
  const data: { default: AreaTable } = await import('china-area-data/v5/data.json');
  return nationwideCities(data.default);
}
