import { arg, lazyAnswer, opt, type EndpointDecl } from '@/common/http/endpoint';
import { BaseEntity, BaseStringEntity } from '@/common/records/base-entity';
import type { JsonInt } from '@/app/records/scheme';
import { SubmitFormResultEntity } from '@/app/records/account/submit-form-result-entity';
import { activityViewingApiEndpoints } from './activity-viewing-endpoints';

type Entry = EndpointDecl & { readonly options?: true };

// The lock's unlock records and its password records are paged with the same keys.
const lockPageBody = {
  literal: { lockId: arg<JsonInt>(), limit: 10, page: arg<JsonInt>(), housingId: arg<JsonInt>() },
} as const;

/** Keys, smart lock, attachments and follow-ups, entrustments and the field survey of a listing. */
const activityWorkApiEndpoints = {
  getHousingKeyUploadKey: {
    verb: 'GET',
    path: '/pelu/app/housingKey/getHousingKeyUploadKey',
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-details-key-up-entity'),
      'HousingResourceDetailsKeyUpEntity',
    ),
  },
  housingKeyUploadKey: {
    verb: 'POST',
    path: '/pelu/app/housingKey/housingKeyUploadKey',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  // the forms read "code", "data" (the new key number) and "message" from the map themselves
  generateKeyCode: {
    verb: 'GET',
    path: '/pelu/app/housingKey/generateKeyCode',
    options: true,
    answer: 'raw',
  },
  viewMoreKey: {
    verb: 'GET',
    path: '/pelu/app/housingKey/viewMoreKey',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-detail-key-detail-entity'),
      'HousingResourceDetailKeyDetailEntity',
    ),
  },
  queryUpdateKeyEcho: {
    verb: 'GET',
    path: '/pelu/app/housingKey/queryUpdateKeyEcho',
    query: { houseId: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-detail-key-echo-entity'),
      'HousingResourceDetailKeyEchoEntity',
    ),
  },
  updateTheKey: {
    verb: 'POST',
    path: '/pelu/app/housingKey/updateTheKey',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  borrowKey: {
    verb: 'POST',
    path: '/pelu/app/housingKey/borrowKey',
    body: { map: 'map' },
    answer: SubmitFormResultEntity,
  },
  updateSendBackKeyOwner: {
    verb: 'POST',
    path: '/pelu/app/housingKey/updateSendBackKeyOwner',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  returnTheKey: {
    verb: 'POST',
    path: '/pelu/app/housingKey/returnTheKey',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },

  getSmartLockByHouseId: {
    verb: 'GET',
    path: '/pelu/common/smartLock/getSmartLockByHouseId',
    query: { houseId: arg<JsonInt>() },
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-smart-lock-entity'),
      'HousingResourceSmartLockEntity',
    ),
  },
  uploadOpenLockRecords: {
    verb: 'POST',
    path: '/pelu/common/smartLock/uploadOpenLockRecords',
    body: { literal: { lockId: arg<JsonInt>(), records: arg<string>() } },
    answer: BaseEntity,
  },
  // times "yyyy-MM-dd HH"; a one-time password (passwordType 1) has no endTime, so none is sent
  getSmartLockPassword: {
    verb: 'POST',
    path: '/pelu/common/smartLock/getPassword',
    body: {
      literal: {
        endTime: opt<string>(),
        housingId: arg<JsonInt>(),
        passwordType: arg<JsonInt>(),
        startTime: arg<string>(),
      },
    },
    answer: BaseStringEntity,
  },
  unBindHouse: {
    verb: 'POST',
    path: '/pelu/common/smartLock/unBindHouse',
    body: { literal: { housingId: arg<JsonInt>(), lockId: arg<JsonInt>(), type: 2 } },
    answer: BaseEntity,
  },
  recordPageList: {
    verb: 'POST',
    path: '/pelu/common/smartLock/recordPageList',
    body: lockPageBody,
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-lock-record-entity'),
      'HousingResourceLockRecordEntity',
    ),
  },
  pagePasswordRecords: {
    verb: 'POST',
    path: '/pelu/common/smartLock/pagePasswordRecords',
    body: lockPageBody,
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-password-record-entity'),
      'HousingResourcePasswordRecordEntity',
    ),
  },

  queryAttachmentInfo: {
    verb: 'GET',
    path: '/pelu/app/housingAttachment/queryAttachmentInfo',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-details-attachment-entity'),
      'HousingResourceDetailsAttachmentEntity',
    ),
  },
  updateAttachmentInfo: {
    verb: 'POST',
    path: '/pelu/app/housingAttachment/updateAttachmentInfo',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  queryMaintainKeyFields: {
    verb: 'GET',
    path: '/pelu/app/housingAttachment/queryMaintainKeyFields',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-maintain-inside-entity'),
      'HousingResourceMaintainInsideEntity',
    ),
  },
  // the page sends an empty text for an unset keyword (q) or date; the page size has its own key
  queryFollowUp: {
    verb: 'GET',
    path: '/pelu/app/housingAttachment/queryFollowUp',
    query: {
      pageNum: arg<JsonInt>(),
      size: 10,
      id: arg<JsonInt>(),
      q: arg<string>(),
      startDate: arg<string>(),
      endDate: arg<string>(),
    },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-details-follow-up-entity'),
      'HousingResourceDetailsFollowUpEntity',
    ),
  },
  insertFollowUp: {
    verb: 'POST',
    path: '/pelu/app/housingAttachment/insertFollowUp',
    body: { map: 'map' },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-write-follow-up-entity'),
      'HousingResourceWriteFollowUpEntity',
    ),
  },
  supplementFollowUp: {
    verb: 'POST',
    path: '/pelu/app/housingAttachment/supplementFollowUp',
    body: { map: 'map' },
    answer: BaseEntity,
  },
  // the supplement form opened for a face-to-face interview saves here instead
  updateFaceToFaceInterviewsFollowUp: {
    verb: 'POST',
    path: '/pelu/app/housingAttachment/updateFaceToFaceInterviewsFollowUp',
    body: { map: 'map' },
    answer: BaseEntity,
  },

  // a POST whose values all travel in the query; it has no body of its own
  queryEntrustList: {
    verb: 'POST',
    path: '/pelu/app/entrust/getEntrustListByPage',
    query: { houseId: arg<JsonInt>(), limit: 10, page: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-details-entrust-list-entity'),
      'HousingResourceDetailsEntrustListEntity',
    ),
  },
  getEntrustStatusByHousingId: {
    verb: 'GET',
    path: '/pelu/app/entrust/getEntrustStatusByHousingId',
    query: { housingId: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(() => import('@/app/records/activity/entrust-status-entity'), 'EntrustStatusEntity'),
  },
  // the detail page passes the options object, the entrustment form does not
  queryEntrustIdentityParticulars: {
    verb: 'GET',
    path: '/pelu/app/entrust/detail',
    query: { entrustNumber: arg<string>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-details-entrust-detail-entity'),
      'HousingResourceDetailsEntrustDetailEntity',
    ),
  },
  getEntrustUserInformation: {
    verb: 'GET',
    path: '/pelu/app/entrust/getEntrustUserInformation',
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-entrust-user-information-entity'),
      'HousingEntrustUserInformationEntity',
    ),
  },
  entrustAdd: {
    verb: 'PUT',
    path: '/pelu/app/entrust/add',
    body: { map: 'map' },
    answer: SubmitFormResultEntity,
  },
  entrustEdit: {
    verb: 'PUT',
    path: '/pelu/app/entrust/edit',
    body: { map: 'map' },
    answer: SubmitFormResultEntity,
  },
  entrustToAudit: {
    verb: 'POST',
    path: '/pelu/app/entrust/toAudit',
    body: { map: 'map' },
    answer: SubmitFormResultEntity,
  },
  entrustRecall: {
    verb: 'POST',
    path: '/pelu/erp/entrust/recall',
    query: { id: arg<string>() },
    answer: BaseStringEntity,
  },
  entrustRemove: {
    verb: 'POST',
    path: '/pelu/erp/entrust/remove',
    query: { id: arg<string>() },
    answer: BaseStringEntity,
  },
  configUnilateralAgency: {
    verb: 'GET',
    path: '/pelu/configUnilateralAgency/getAgencyFeeList',
    answer: lazyAnswer(
      () => import('@/app/records/activity/config-unilateral-agency-entity'),
      'ConfigUnilateralAgencyEntity',
    ),
  },

  queryEntrustSurvey: {
    verb: 'GET',
    path: '/pelu/app/housingEntrustFieldSurvey/queryEntrustSurvey',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-details-survey-entity'),
      'HousingResourceDetailsSurveyEntity',
    ),
  },
  updateEntrustSurvey: {
    verb: 'POST',
    path: '/pelu/app/housingEntrustFieldSurvey/updateEntrustSurvey',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  correctionSurvey: {
    verb: 'POST',
    path: '/pelu/app/housingEntrustFieldSurvey/correctionSurvey',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  queryActualSurveyEntity: {
    verb: 'GET',
    path: '/pelu/app/housingEntrustFieldSurvey/queryActualSurveyEntity',
    query: { houseId: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/activity/housing-resource-details-survey-preview-entity'),
      'HousingResourceDetailsSurveyPreviewEntity',
    ),
  },
  setTheListingCover: {
    verb: 'POST',
    path: '/pelu/app/housingEntrustFieldSurvey/setTheListingCover',
    body: { literal: { houseId: arg<JsonInt>(), url: arg<string>() } },
    options: true,
    answer: SubmitFormResultEntity,
  },
} as const satisfies Record<string, Entry>;

/** Every endpoint of the work done on a listing. */
export const activityApiEndpoints = { ...activityWorkApiEndpoints, ...activityViewingApiEndpoints } as const;
