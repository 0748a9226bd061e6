import { arg, opt } from '@/common/http/endpoint';
import type { JsonInt } from '@/app/records/scheme';

// The server answers buildings, units or rooms by "uppType" (0 estate, 1 building, 2 unit); the
// three pickers send the same keys and differ only in the record that reads the answer.
export const roomPickerBody = {
  literal: {
    conditions: arg<string>(),
    type: arg<JsonInt>(),
    uppId: arg<JsonInt>(),
    uppType: arg<JsonInt>(),
    limit: 10,
    page: arg<JsonInt>(),
  },
} as const;

/** A date range: the first and the last day, each "yyyy-MM-dd". */
type DateRange = string[];

/** The listing tab's filters and sort; a filter that is not chosen is null and so never sent. */
export const listingSearchBody = {
  literal: {
    type: arg<JsonInt>(),
    page: arg<JsonInt>(),
    limit: 10,
    keyWord: opt<string>(),
    urbanAreaIds: opt<JsonInt[]>(),
    // the caller always passes the chosen shops, an empty list when no area is chosen
    shopIds: arg<JsonInt[]>(),
    houseRentPriceRanges: opt<string[]>(),
    houseSalePriceRanges: opt<string[]>(),
    houseTypes: opt<string[]>(),
    toilets: opt<string[]>(),
    houseSpaces: opt<string[]>(),
    relatedTypes: opt<string[]>(),
    relateds: opt<JsonInt>(),
    relatedSearchUserId: opt<string>(),
    relatedSearchDepartmentId: opt<string>(),
    houseStatus: opt<string[]>(),
    isVerify: opt<JsonInt>(),
    actualSurveyStatus: opt<JsonInt>(),
    recentInputTime: opt<DateRange>(),
    recentPriceReductionTime: opt<DateRange>(),
    recentSingleEntrustTime: opt<DateRange>(),
    // the sort value exactly as the filter bar holds it
    orderByField: opt<string | JsonInt>(),
    houseBuilding: opt<string>(),
    houseUnit: opt<string>(),
    houseNumber: opt<string>(),
    realEstateIds: opt<string[]>(),
    floorTypes: opt<JsonInt[]>(),
    decorations: opt<JsonInt[]>(),
    orientations: opt<JsonInt[]>(),
    leasingMethods: opt<JsonInt[]>(),
    followTime: opt<DateRange>(),
    faceVisitTime: opt<DateRange>(),
    showHouseTime: opt<DateRange>(),
    signTime: opt<DateRange>(),
    minFloor: opt<JsonInt>(),
    maxFloor: opt<JsonInt>(),
    keyType: opt<string[]>(),
  },
} as const;
