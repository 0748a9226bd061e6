// When each listing of the catalogue was entered ("新增"), in days before the demo's today, and who
// entered the few listings of this month. A listing is entered before anything else happens to it: the
// fixed listings long before their entrustments, price changes, follow-ups and viewings, the generated
// ones two to five months back, but for the listings nobody has touched yet, which came this month.

const FIXED_DAYS: Readonly<Record<number, number>> = {
  // 47's entrustments run back to 2023, 123's to early 2025
  47: 1440,
  123: 720,
  124: 200,
  125: 180,
  126: 300,
  127: 240,
  42: 260,
  43: 280,
  44: 150,
  45: 140,
  46: 320,
  48: 120,
  5001: 100,
  5002: 90,
  5003: 80,
};

/** The listings entered this month: [days ago, who entered them (their "首录人")]. */
export const NEW_LISTINGS: Readonly<Record<number, [number, number]>> = {
  1040: [0, 9],
  1041: [0, 9],
  1044: [0, 9],
  1045: [0, 201],
  1046: [0, 203],
  1042: [1, 9],
  1047: [1, 202],
  1034: [3, 9],
  1014: [3, 203],
  1035: [4, 201],
  1036: [5, 204],
  1037: [8, 9],
  1039: [12, 202],
  1050: [15, 201],
  1049: [20, 9],
};

/** How many days before today the listing was entered. */
export function listedDaysAgo(housingId: number): number {
  const fixed = FIXED_DAYS[housingId];
  if (fixed !== undefined) return fixed;
  const fresh = NEW_LISTINGS[housingId];
  if (fresh) return fresh[0];
  return 60 + (((housingId - 1001) * 7) % 90);
}

/** The time of day a listing was entered, spread over the office hours by its id. */
export function listedTime(housingId: number): string {
  const minutes = 9 * 60 + ((housingId * 37) % (9 * 60));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}
