import { pinyin } from 'pinyin-pro';
import type { FiledCities } from '@/app/records/account/file-cities';

/** What the selector answers: the tapped city's code (the key of the city table) and its name. */
export interface CityChoice {
  code: string;
  name: string;
}

/** One row of the selector, with what a search compares. */
export interface CityRow extends CityChoice {
  /** The letter the row is listed under; "#" for a name without pinyin initials. */
  alpha: string;
  /** Full pinyin without spaces and the initials, both lower case. */
  spell: string;
  initials: string;
}

export interface CityGroup {
  alpha: string;
  rows: CityRow[];
}

function spellOf(name: string): { spell: string; initials: string } {
  const spell = pinyin(name, { toneType: 'none', type: 'array', nonZh: 'consecutive' }).join('');
  const initials = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array', nonZh: 'consecutive' });
  return { spell: spell.toLowerCase(), initials: initials.join('').toLowerCase() };
}

/** The rows of the city table, province by province in the table's order. */
export function cityRows(filed: FiledCities): CityRow[] {
  const rows: CityRow[] = [];
  for (const cities of filed.cities.values()) {
    for (const [code, city] of cities) {
      rows.push({ code, name: city.name, alpha: city.alpha ?? '#', ...spellOf(city.name) });
    }
  }
  return rows;
}

/** Rows grouped under their letters, A to Z, "#" last; inside a letter the table's order stays. */
export function groupCities(rows: readonly CityRow[]): CityGroup[] {
  const groups = new Map<string, CityRow[]>();
  for (const row of rows) {
    const group = groups.get(row.alpha);
    if (group) group.push(row);
    else groups.set(row.alpha, [row]);
  }
  const rank = (alpha: string) => (alpha === '#' ? '[' : alpha);
  return [...groups.entries()]
    .sort(([a], [b]) => rank(a).localeCompare(rank(b)))
    .map(([alpha, list]) => ({ alpha, rows: list }));
}

/** The rows whose name contains the text, or whose full pinyin or initials start with it. */
export function searchCities(rows: readonly CityRow[], query: string): CityRow[] {
  const text = query.trim();
  if (text === '') return [...rows];
  const lower = text.toLowerCase().replace(/\s+/g, '');
  return rows.filter(
    (row) => row.name.includes(text) || row.spell.startsWith(lower) || row.initials.startsWith(lower),
  );
}
