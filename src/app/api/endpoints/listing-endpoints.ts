/*
 * Declares listing requests as plain data, which defineClient turns into callable methods named
 * after the keys. A call's argument fills the places marked arg or opt, constants such as a limit
 * of 10 go out as written, and a body of { map: 'map' } sends the caller's object whole. The
 * answer then names the record that decodes the reply, either directly or through lazyAnswer,
 * whose import is a function and so does not load the record's module with this table. The filter
 * sources are spread in first, so an entry here with the same key would replace theirs.
 */
import { arg, lazyAnswer, opt, type EndpointDecl } from '@/common/http/endpoint';
import { BaseEntity, BaseStringEntity } from '@/common/records/base-entity';
import type { JsonInt } from '@/app/records/scheme';
import { SubmitFormResultEntity } from '@/app/records/account/submit-form-result-entity';
import { listingSearchBody, roomPickerBody } from './listing-request-bodies';
import { listingSourceApiEndpoints } from './listing-source-endpoints';

/**
 * Adds an optional marker to the shared declaration. Entries that set options are the ones the
 * tests call with joinOptions() as a second argument, though addHousing is also called there
 * without it. The type accepts true or no key at all, so false does not compile. The table is
 * checked with satisfies rather than annotated with this type: an annotation would widen the keys
 * to string and lose the exact fields, while "as const satisfies" reports a malformed entry and
 * still lets getSameOwnerHouses be known to take houseId and pageNum, with pageSize fixed at 10.
 */
type Entry = EndpointDecl & { readonly options?: true };

/** The listing itself: entry, contacts, calls, search, protection rules, dictionaries and parties. */
export const listingApiEndpoints = {
  ...listingSourceApiEndpoints,
  addHousing: {
    verb: 'POST',
    path: '/pelu/app/housing/addHousing',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  addOwner: {
    verb: 'POST',
    path: '/pelu/app/housing/addOwner',
    body: { map: 'map' },
    answer: SubmitFormResultEntity,
  },
  addRoomNumber: {
    verb: 'POST',
    path: '/pelu/app/housing/addRoomNumber',
    body: { map: 'map' },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-new-room-respon-entity'),
      'HousingResourceNewRoomResponEntity',
    ),
  },
  // listing ids travel as text in these queries
  checkContact: {
    verb: 'GET',
    path: '/pelu/app/housing/checkContact',
    query: { houseId: arg<string>() },
    answer: BaseStringEntity,
  },
  checkNormalContact: {
    verb: 'GET',
    path: '/pelu/app/housing/checkNormalContact',
    query: { houseId: arg<string>() },
    answer: BaseStringEntity,
  },
  deleteContact: {
    verb: 'POST',
    path: '/pelu/app/housing/delete',
    body: { literal: { id: arg<JsonInt>(), housingId: arg<JsonInt>() } },
    answer: SubmitFormResultEntity,
  },
  // the server deletes by GET
  deleteHousingById: {
    verb: 'GET',
    path: '/pelu/app/housing/deleteHousing',
    query: { id: arg<JsonInt>(), reason: opt<string>() },
    options: true,
    answer: SubmitFormResultEntity,
  },
  editHouseCode: {
    verb: 'POST',
    path: '/pelu/app/housing/editHouseCode',
    body: { literal: { houseId: arg<JsonInt>(), houseCode: arg<string>() } },
    options: true,
    answer: BaseEntity,
  },
  editOwner: {
    verb: 'PUT',
    path: '/pelu/app/housing/editOwner',
    body: { map: 'map' },
    answer: SubmitFormResultEntity,
  },
  findDataByIds: {
    verb: 'GET',
    path: '/pelu/app/housing/findDataByIds',
    query: { ids: arg<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/client/passenger-source-detail-look-house-entity'),
      'PassengerSourceDetailLookHouseEntity',
    ),
  },
  // "userId" is never set by any caller, so it is not declared and never sent
  getCallList: {
    verb: 'POST',
    path: '/pelu/app/housing/getNewCallList',
    body: { literal: { contactType: arg<JsonInt>(), houseId: arg<JsonInt>(), type: 1 } },
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-detail-call-list-entity'),
      'HousingResourceDetailCallListEntity',
    ),
  },
  getHouseCode: {
    verb: 'GET',
    path: '/pelu/app/housing/getHouseCode',
    query: { houseId: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-detail-code-entity'),
      'HousingResourceDetailCodeEntity',
    ),
  },
  // type 1 follows the listing, 2 stops following it: a change made by GET
  getWhetherCollectHousingResource: {
    verb: 'GET',
    path: '/pelu/app/housing/getWhetherCollectHousingResource',
    query: { type: arg<JsonInt>(), housingResourceId: arg<JsonInt>() },
    options: true,
    answer: SubmitFormResultEntity,
  },
  ownerLog: {
    verb: 'POST',
    path: '/pelu/app/housing/ownerLog',
    body: { literal: { housingId: arg<JsonInt>(), limit: 10, page: arg<JsonInt>() } },
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-details-more-contacts-entity'),
      'HousingResourceDetailsMoreContactLogEntity',
    ),
  },
  queryHideInfomation: {
    verb: 'POST',
    path: '/pelu/app/housing/queryHideInfo',
    body: { map: 'map' },
    answer: BaseStringEntity,
  },
  queryHouseKeyPassword: {
    verb: 'GET',
    path: '/pelu/app/housing/queryHouseKeyPassword',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: BaseStringEntity,
  },
  // the caller reads "code" and the boolean "data" (true: the room already has a listing) itself
  queryHousingByRoom: {
    verb: 'GET',
    path: '/pelu/app/housing/queryHousingByRoom',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: 'raw',
  },
  queryInsertHousingCommunity: {
    verb: 'POST',
    path: '/pelu/app/housing/queryInsertHousingCommunity',
    body: { literal: { limit: 10, name: arg<string>(), page: arg<JsonInt>() } },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-estate-entity'),
      'HousingResourceEstateEntity',
    ),
  },
  queryRoomByUnits: {
    verb: 'POST',
    path: '/pelu/app/housing/queryHousingRoom',
    body: roomPickerBody,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-building-entity'),
      'HousingResourceRoomEntity',
    ),
  },
  queryTheBuildingAccordingToTheDistrict: {
    verb: 'POST',
    path: '/pelu/app/housing/queryHousingRoom',
    body: roomPickerBody,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-building-entity'),
      'HousingResourceBuildingEntity',
    ),
  },
  queryUnilaterallyHouseReminder: {
    verb: 'GET',
    path: '/pelu/app/housing/queryUnilaterallyHouseReminder',
    query: { houseId: arg<JsonInt>() },
    answer: BaseStringEntity,
  },
  queryUnitsByBuilding: {
    verb: 'POST',
    path: '/pelu/app/housing/queryHousingRoom',
    body: roomPickerBody,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-building-entity'),
      'HousingResourceUnitEntity',
    ),
  },
  // unlike the other bodies here, these two send the listing id as a JSON string
  verifySendSms: {
    verb: 'POST',
    path: '/pelu/app/housing/sendVerifySms',
    body: { literal: { housingId: arg<string>(), ownerPhone: arg<string>() } },
    answer: BaseEntity,
  },
  verifyTruth: {
    verb: 'POST',
    path: '/pelu/app/housing/verifyTruthByCode',
    body: { literal: { housingId: arg<string>(), code: arg<string>() } },
    answer: BaseEntity,
  },
  viewNumber: {
    verb: 'POST',
    path: '/pelu/app/housing/viewNumber',
    body: { literal: { id: arg<JsonInt>(), housingId: arg<JsonInt>() } },
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-details-more-contacts-entity'),
      'HousingResourceDetailsMoreContactEntity',
    ),
  },

  // operation "1" a field survey, "2" a key
  checkHouseProtect: {
    verb: 'GET',
    path: '/pelu/app/houseRule/checkHouseProtect',
    query: { houseId: arg<string>(), operation: arg<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-detail-protect-entity'),
      'HousingResourceDetailProtectEntity',
    ),
  },
  checkHouseReactivateProtect: {
    verb: 'GET',
    path: '/pelu/app/houseRule/checkHouseReactivateProtect',
    query: { houseId: arg<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-detail-protect-entity'),
      'HousingResourceDetailReactivateProtectEntity',
    ),
  },
  getEstateHouseTypeImageList: {
    verb: 'GET',
    path: '/pelu/app/estateHouseTypeImage/recommendLayoutList',
    query: { houseId: arg<JsonInt>() },
    answer: lazyAnswer(
      () => import('@/app/records/activity/estate-house-type-image-entity'),
      'EstateHouseTypeImageEntity',
    ),
  },

  // type is the listing kind code "1" to "4", as text
  searchPageHousingListByCondition: {
    verb: 'POST',
    path: '/pelu/common/es/searchPageHousingListByCondition',
    body: { literal: { page: arg<JsonInt>(), limit: 10, keyWord: arg<string>(), type: arg<string>() } },
    options: true,
    answer: lazyAnswer(
      () => import('@/common/records/housing-resource-search-entity'),
      'HousingResourceSearchEntity',
    ),
  },
  searchPageHousingListByEs: {
    verb: 'POST',
    path: '/pelu/common/es/searchPageHousingListByEs',
    body: listingSearchBody,
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-list-entity'),
      'HousingResourceListEntity',
    ),
  },
  cachedAdvice: {
    verb: 'GET',
    path: '/pelu/house/ai/cached-advice',
    query: { houseId: arg<JsonInt>() },
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-ai-entity'),
      'HousingResourceAiEntity',
    ),
  },
  followAdvice: {
    verb: 'GET',
    path: '/pelu/house/ai/follow-advice',
    query: { houseId: arg<JsonInt>() },
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-ai-entity'),
      'HousingResourceAiEntity',
    ),
  },

  cancelTopFollowUp: {
    verb: 'POST',
    path: '/pelu/common/appHousingResourceManagement/cancelTopFollowUp',
    body: { literal: { followId: arg<JsonInt>() } },
    answer: BaseStringEntity,
  },
  getSameOwnerHouses: {
    verb: 'GET',
    path: '/pelu/common/appHousingResourceManagement/sameOwnerHouses/app',
    query: { houseId: arg<JsonInt>(), pageNum: arg<JsonInt>(), pageSize: 10 },
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-list-entity'),
      'HousingResourceListEntity',
    ),
  },
  // "communityId", "source" and "type" are never set by any caller; only "housingId" goes out
  queryHousingPartiesByHousingId: {
    verb: 'POST',
    path: '/pelu/common/appHousingResourceManagement/queryHousingPartiesByHousingId',
    body: { literal: { housingId: arg<JsonInt>() } },
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-relation-entity'),
      'HousingResourceRelationEntity',
    ),
  },
  queryHousingSellingPoints: {
    verb: 'GET',
    path: '/pelu/common/appHousingResourceManagement/queryHousingSellingPoints',
    query: { housingId: arg<JsonInt>() },
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-sell-point-entity'),
      'HousingResourceSellPointEntity',
    ),
  },
  setHousingSellingPoints: {
    verb: 'POST',
    path: '/pelu/common/appHousingResourceManagement/setHousingSellingPoints',
    body: { literal: { housingId: arg<JsonInt>(), sellingPoints: arg<string>() } },
    answer: BaseStringEntity,
  },
  topFollowUp: {
    verb: 'POST',
    path: '/pelu/common/appHousingResourceManagement/topFollowUp',
    body: { literal: { followId: arg<JsonInt>() } },
    answer: BaseStringEntity,
  },
} as const satisfies Record<string, Entry>;
