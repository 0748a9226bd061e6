/** The listing kind, one per tab of the housing list. */
export enum HousingTabsType {
  second_hand = 'HousingTabsType.second_hand',
  renting = 'HousingTabsType.renting',
  unlisted = 'HousingTabsType.unlisted',
  unilateral = 'HousingTabsType.unilateral',
}

const CODES: Record<HousingTabsType, number> = {
  [HousingTabsType.second_hand]: 1,
  [HousingTabsType.renting]: 2,
  [HousingTabsType.unlisted]: 3,
  [HousingTabsType.unilateral]: 4,
};

// the housing search page shows the sole-agency tab first
const BY_TAB_POSITION = [
  HousingTabsType.unilateral,
  HousingTabsType.second_hand,
  HousingTabsType.renting,
  HousingTabsType.unlisted,
];

function invalid(value: string | number): RangeError {
  return new RangeError(`Invalid value for HousingTabsType: ${String(value)}`);
}

/** The server's codes of the listing kinds, and the two ways back to a kind. */
export const HousingTabsTypeValue = {
  /** The kind's code 1 to 4, sent as the listing type of requests. */
  value(kind: HousingTabsType): number {
    return CODES[kind];
  },

  /** The kind of a code text; only the exact texts "1" to "4" are known. */
  fromValue(code: string): HousingTabsType {
    const kind = Object.values(HousingTabsType).find((k) => String(CODES[k]) === code);
    if (kind === undefined) throw invalid(code);
    return kind;
  },

  /** The kind shown at a tab position of the housing search page (not the inverse of the code). */
  fromIndex(index: number): HousingTabsType {
    const kind = Number.isInteger(index) ? BY_TAB_POSITION[index] : undefined;
    if (kind === undefined) throw invalid(index);
    return kind;
  },
};
