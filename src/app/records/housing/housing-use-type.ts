/** The use of a property, the first level of the use tree. */
export enum HousingUseType {
  /**
   * The member strings are qualified names, not codes; HousingUseTypeStr.value turns this one into
   * '1'.
   */
  residence = 'HousingUseType.residence',
  villa = 'HousingUseType.villa',
  commercial_residential = 'HousingUseType.commercial_residential',
  shop = 'HousingUseType.shop',
  office_building = 'HousingUseType.office_building',
  other = 'HousingUseType.other',
}

/**
 * Typed as a Record over the enum, so a new use without a code fails to compile. The digits are
 * also the prefixes in TENEMENT_CODES, so changing one here means changing its property types
 * there.
 */
const USE_CODES: Record<HousingUseType, string> = {
  [HousingUseType.residence]: '1',
  [HousingUseType.villa]: '2',
  [HousingUseType.commercial_residential]: '3',
  [HousingUseType.shop]: '4',
  [HousingUseType.office_building]: '5',
  [HousingUseType.other]: '6',
};

export const HousingUseTypeStr = {
  /** The use's code text, "1" to "6". */
  value(use: HousingUseType): string {
    return USE_CODES[use];
  },
};

/** The property type within a use; its code's part before the point is the use's code. */
export enum HousingTenementType {
  residence = 'HousingTenementType.residence',
  /**
   * Grouped with residence, not with the villas: its code is '1.2', while the villa group starts
   * at '2.1'.
   */
  garden_house = 'HousingTenementType.garden_house',
  terraced_house = 'HousingTenementType.terraced_house',
  detached_villa = 'HousingTenementType.detached_villa',
  semi_detached_villa = 'HousingTenementType.semi_detached_villa',
  superimposed_villa = 'HousingTenementType.superimposed_villa',
  commercial_residential = 'HousingTenementType.commercial_residential',
  shop = 'HousingTenementType.shop',
  office_building = 'HousingTenementType.office_building',
  /**
   * From here to warehouse the five types share the use other, with codes '6.1' to '6.5'.
   */
  garage = 'HousingTenementType.garage',
  stall = 'HousingTenementType.stall',
  bungalow = 'HousingTenementType.bungalow',
  quadrangle_dwellings = 'HousingTenementType.quadrangle_dwellings',
  warehouse = 'HousingTenementType.warehouse',
}

/**
 * Codes stay text because the point separates two levels and is not a decimal sign: as numbers,
 * '6.1' and a later '6.10' would be the same value. For example, semi_detached_villa gives '2.3',
 * the third type within use '2', villa.
 */
const TENEMENT_CODES: Record<HousingTenementType, string> = {
  [HousingTenementType.residence]: '1.1',
  [HousingTenementType.garden_house]: '1.2',
  [HousingTenementType.terraced_house]: '2.1',
  [HousingTenementType.detached_villa]: '2.2',
  [HousingTenementType.semi_detached_villa]: '2.3',
  [HousingTenementType.superimposed_villa]: '2.4',
  [HousingTenementType.commercial_residential]: '3.1',
  [HousingTenementType.shop]: '4.1',
  [HousingTenementType.office_building]: '5.1',
  [HousingTenementType.garage]: '6.1',
  [HousingTenementType.stall]: '6.2',
  [HousingTenementType.bungalow]: '6.3',
  [HousingTenementType.quadrangle_dwellings]: '6.4',
  [HousingTenementType.warehouse]: '6.5',
};

export const HousingTenementTypeStr = {
  /** The property type's dotted code text, sent as `propertyType`. */
  value(tenement: HousingTenementType): string {
    return TENEMENT_CODES[tenement];
  },
};
