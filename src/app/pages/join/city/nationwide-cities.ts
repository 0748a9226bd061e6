import type { FiledCities, FiledCity } from '@/app/records/account/file-cities';
import { pinyinAlpha } from '@/app/records/account/file-cities';
import { cityRowsOf, type AreaTable } from '@/app/ui/region-picker/region-table';

export type { AreaTable } from '@/app/ui/region-picker/region-table';

/** The nationwide province and city tables of the selector (a municipality is its own single city). */
export function nationwideCities(table: AreaTable): FiledCities {
  const provinces = new Map<string, string>();
  const cities = new Map<string, Map<string, FiledCity>>();
  for (const [provinceCode, provinceName] of Object.entries(table['86'] ?? {})) {
    const entries = cityRowsOf(table, provinceCode);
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
