/** Province code -> (code -> name) as the area data ships it; "86" lists the provinces. */
export type AreaTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** One place of a region table: its code, its name and the places under it. */
export type RegionNode = { code: string; name: string; children?: readonly RegionNode[] };

/** Province and city, or province, city and district. */
export type RegionLevels = 2 | 3;

// grouping rows of the area data that are no city of their own
const NOT_A_CITY = /^(市辖区|县|省直辖县级行政区划|自治区直辖县级行政区划)$/;

/**
 * The cities of one province as [code, name] rows. A municipality (Beijing, Shanghai …) lists only
 * grouping rows, so it stands as its own single city, named after the province, under its first row's code.
 */
export function cityRowsOf(table: AreaTable, provinceCode: string): [string, string][] {
  const provinceName = table['86']?.[provinceCode] ?? '';
  const rows = Object.entries(table[provinceCode] ?? {});
  const real = rows.filter(([, name]) => !NOT_A_CITY.test(name));
  return real.length > 0 ? real : [[rows[0]?.[0] ?? provinceCode, provinceName]];
}

/** The region tree of an area table down to `levels` (the districts are the rows under a city's code). */
export function regionNodes(table: AreaTable, levels: RegionLevels): RegionNode[] {
  return Object.entries(table['86'] ?? {}).map(([provinceCode, provinceName]) => ({
    code: provinceCode,
    name: provinceName,
    children: cityRowsOf(table, provinceCode).map(([cityCode, cityName]) =>
      levels === 2
        ? { code: cityCode, name: cityName }
        : {
            code: cityCode,
            name: cityName,
            children: Object.entries(table[cityCode] ?? {}).map(([code, name]) => ({ code, name })),
          },
    ),
  }));
}

/** What the picker answers: the chosen places' codes and names, from the province down. */
export type RegionChoice = { codes: string[]; names: string[] };

/** The places of `codes` along the tree; a code the tree does not hold ends the walk. */
export function regionChoiceOf(
  nodes: readonly RegionNode[],
  codes: readonly (string | number | null)[],
): RegionChoice {
  const choice: RegionChoice = { codes: [], names: [] };
  let level: readonly RegionNode[] | undefined = nodes;
  for (const code of codes) {
    const node: RegionNode | undefined = level?.find((n) => n.code === String(code));
    if (!node) break;
    choice.codes.push(node.code);
    choice.names.push(node.name);
    level = node.children;
  }
  return choice;
}

/** The franchise forms' address text: the names run together ("上海市上海市浦东新区"). */
export function regionText(choice: RegionChoice): string {
  return choice.names.join('');
}

/** Loads the national table with the picker, not with the app. */
export async function loadNationalAreaTable(): Promise<AreaTable> {
  const data: { default: AreaTable } = await import('china-area-data/v5/data.json');
  return data.default;
}
