import { arg, lazyAnswer, type EndpointDecl } from '@/common/http/endpoint';
import type { JsonInt } from '@/app/records/scheme';
import { SubmitFormResultEntity } from '@/app/records/account/submit-form-result-entity';

type Entry = EndpointDecl & { readonly options?: true };

/** One listing's details, information, prices, grade, tags, status changes and section edits. */
export const listingDetailApiEndpoints = {
  // the details page asks for page 1 of size 1 (the latest change), the history page for 10 a page
  adjustPriceRecord: {
    verb: 'GET',
    path: '/pelu/app/housingParticulars/adjustPriceRecord',
    query: { id: arg<JsonInt>(), type: arg<JsonInt>(), size: arg<JsonInt>(), page: arg<JsonInt>() },
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-details-price-entity'),
      'HousingResourceDetailsPriceEntity',
    ),
  },
  // decoded by its hand-written decoder, which `HousingChangeRecordEntity.fromJson` is
  changeRecords: {
    verb: 'GET',
    path: '/pelu/app/housingParticulars/changeRecords',
    query: { houseId: arg<JsonInt>(), page: arg<JsonInt>(), size: 10 },
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-change-record-entity'),
      'HousingChangeRecordEntity',
    ),
  },
  queryHouseTag: {
    verb: 'GET',
    path: '/pelu/app/housingParticulars/queryHouseTag',
    query: { houseId: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-details-more-tag-entity'),
      'HousingResourceDetailsMoreTagEntity',
    ),
  },
  queryHousingCellList: {
    verb: 'GET',
    path: '/pelu/app/housingParticulars/queryHousingCellList',
    query: { id: arg<JsonInt>(), size: 10, page: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-estate-list-detail-entity'),
      'HousingResourceEstateListDetailEntity',
    ),
  },
  queryHousingGrade: {
    verb: 'GET',
    path: '/pelu/app/housingParticulars/queryHousingGrade',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-details-more-rank-entity'),
      'HousingResourceDetailsMoreRankEntity',
    ),
  },
  queryHousingMoreDetailsCommunity: {
    verb: 'GET',
    path: '/pelu/app/housingParticulars/queryHousingMoreDetailsCommunity',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-estate-basic-entity'),
      'HousingResourceEstateBasicEntity',
    ),
  },
  // the caller's map: type (the listing kind code), housingId, communityId
  queryHousingOwnerList: {
    verb: 'POST',
    path: '/pelu/app/housingParticulars/queryHousingOwnerList',
    body: { map: 'map' },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-detail-owner-entity'),
      'HousingResourceDetailOwnerEntity',
    ),
  },
  queryHousingParticulars: {
    verb: 'POST',
    path: '/pelu/app/housingParticulars/queryHousingParticulars',
    body: { map: 'map' },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-details-entity'),
      'HousingResourceDetailsEntity',
    ),
  },
  queryHousingParticularsSeeSectionMoreDetails: {
    verb: 'GET',
    path: '/pelu/app/housingParticulars/queryHousingParticularsSeeSectionMoreDetails',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-detail-info-entity'),
      'HousingResourceDetailInfoEntity',
    ),
  },
  queryHousingSales: {
    verb: 'GET',
    path: '/pelu/app/housingParticulars/queryHousingSales',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-details-estate-entity'),
      'HousingResourceDetailsEstateEntity',
    ),
  },
  queryOwnerList: {
    verb: 'POST',
    path: '/pelu/app/housingParticulars/queryOwnerList',
    body: { literal: { housingId: arg<JsonInt>() } },
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-details-more-contacts-entity'),
      'HousingResourceDetailsMoreContactsEntity',
    ),
  },
  queryPrice: {
    verb: 'GET',
    path: '/pelu/app/housingParticulars/queryPrice',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-details-more-price-entity'),
      'HousingResourceDetailsMorePriceEntity',
    ),
  },
  statusApprovalDetail: {
    verb: 'GET',
    path: '/pelu/app/housingParticulars/statusApprovalDetail',
    query: { houseId: arg<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-status-approval-detail-entity'),
      'HousingStatusApprovalDetailEntity',
    ),
  },
  // the server changes the grade by GET; type is the chosen grade's value
  updateHousingGrade: {
    verb: 'GET',
    path: '/pelu/app/housingParticulars/updateHousingGrade',
    query: { id: arg<JsonInt>(), type: arg<JsonInt>() },
    options: true,
    answer: SubmitFormResultEntity,
  },
  updateHousingPrice: {
    verb: 'POST',
    path: '/pelu/app/housingParticulars/updateHousingPrice',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  // the three status saves take the same status form and differ by the target status
  updateHousingUpAndActive: {
    verb: 'POST',
    path: '/pelu/app/housingParticulars/updateHousingUpAndActive',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  updateHousingUpAndInvalid: {
    verb: 'POST',
    path: '/pelu/app/housingParticulars/updateHousingUpAndInvalid',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  updateHousingUpAndOther: {
    verb: 'POST',
    path: '/pelu/app/housingParticulars/updateHousingUpAndOther',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  updateLabel: {
    verb: 'POST',
    path: '/pelu/app/housingParticulars/updateLabel',
    body: { literal: { housingId: arg<JsonInt>(), labelIds: arg<JsonInt[]>() } },
    options: true,
    answer: SubmitFormResultEntity,
  },

  // the rent section is read by POST with the caller's map ({housingId})
  getRentingHousing: {
    verb: 'POST',
    path: '/pelu/app/housingEdit/getRentingHousing',
    body: { map: 'map' },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-edit-rent-entity'),
      'HousingResourceEditRentEntity',
    ),
  },
  getUsedRentingHousing: {
    verb: 'GET',
    path: '/pelu/app/housingEdit/getUsedRentingHousing',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-edit-rs-entity'),
      'HousingResourceEditRsEntity',
    ),
  },
  queryCertificateInformationEditAndEcho: {
    verb: 'GET',
    path: '/pelu/app/housingEdit/queryCertificateInformationEditAndEcho',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-info-ceredit-entity'),
      'HousingResourceInfoCereditEntity',
    ),
  },
  queryHouseIntroductionEditEcho: {
    verb: 'GET',
    path: '/pelu/app/housingEdit/queryHouseIntroductionEditEcho',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-info-intro-entity'),
      'HousingResourceInfoIntroEntity',
    ),
  },
  queryUpdateUsedHousing: {
    verb: 'GET',
    path: '/pelu/app/housingEdit/queryUpdateUsedHousing',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-edit-second-entity'),
      'HousingResourceEditSecondEntity',
    ),
  },
  queryUpdateUsedHousingSchool: {
    verb: 'GET',
    path: '/pelu/app/housingEdit/queryUpdateUsedHousingSchool',
    query: { id: arg<JsonInt>(), size: 10, q: arg<string>(), page: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-edit-school-entity'),
      'HousingResourceEditSchoolEntity',
    ),
  },
  updateCertificateInformationEditAndEcho: {
    verb: 'POST',
    path: '/pelu/app/housingEdit/updateCertificateInformationEditAndEcho',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  updateHouseIntroductionEditEcho: {
    verb: 'POST',
    path: '/pelu/app/housingEdit/updateHouseIntroductionEditEcho',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  // saves the house condition by GET; s is the chosen option's title, not its value
  updateListingDetailsSectionBasicInformationEditEcho: {
    verb: 'GET',
    path: '/pelu/app/housingEdit/updateListingDetailsSectionBasicInformationEditEcho',
    query: { id: arg<JsonInt>(), s: arg<string>() },
    options: true,
    answer: SubmitFormResultEntity,
  },
  updateRentingHousing: {
    verb: 'POST',
    path: '/pelu/app/housingEdit/updateRentingHousing',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  updateUsedHousing: {
    verb: 'POST',
    path: '/pelu/app/housingEdit/updateUsedHousing',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  updateUsedRentingHousing: {
    verb: 'POST',
    path: '/pelu/app/housingEdit/updateUsedRentingHousing',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
} as const satisfies Record<string, Entry>;
