import { arg, lazyAnswer, opt, type EndpointDecl } from '@/common/http/endpoint';
import { BaseEntity, BaseStringEntity } from '@/common/records/base-entity';
import type { JsonInt } from '@/app/records/scheme';

type Entry = EndpointDecl & { readonly options?: true };

/** A viewing report, in the server's key order; null values are not sent. */
const viewingReportBody = {
  literal: {
    type: arg<JsonInt>(),
    // a new client's report names no client: both client keys are left out then
    customersId: opt<JsonInt>(),
    brokers: arg<JsonInt>(),
    showStartTime: arg<string>(),
    showEndTime: arg<string>(),
    // the caller passes null for an empty list, so the key is left out
    accompany: opt<Record<string, string>[]>(),
    collaborate: opt<unknown[]>(),
    outerCollaborateList: opt<unknown[]>(),
    attachment: arg<string[]>(),
    detail: arg<string>(),
    houseList: opt<unknown[]>(),
    uniqueVerifyId: opt<JsonInt>(),
    customerSource: arg<string>(),
    newCustomersName: opt<string>(),
    newCustomersPhone: arg<string>(),
    recordId: opt<string>(),
  },
} as const;

/** The client endpoints of `ApiService`: the details page, its actions, follow-ups and viewings. */
export const clientApiEndpoints = {
  getCustomerSourceDetail: {
    verb: 'GET',
    path: '/pelu/app/customer/getInfoById',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/client/passenger-source-detail-entity'),
      'PassengerSourceDetailEntity',
    ),
  },
  // a form-encoded POST whose values all travel in the query: only the first ten are ever fetched
  followList: {
    verb: 'POST',
    path: '/pelu/app/customer/queryFollowUpRecord',
    query: {
      id: arg<JsonInt>(),
      pageNum: 1,
      size: 10,
      startDate: opt<string>(),
      endDate: opt<string>(),
      keyWord: opt<string>(),
    },
    contentType: 'form',
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/client/passenger-resource-detail-follow-list-entity'),
      'PassengerResourceDetailFollowListEntity',
    ),
  },
  appLookupList: {
    verb: 'POST',
    path: '/pelu/app/customer/queryLookupRecord',
    body: { literal: { id: arg<JsonInt>() } },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/client/passenger-resource-detail-look-list-entity'),
      'PassengerResourceDetailLookListEntity',
    ),
  },
  lookDetail: {
    verb: 'GET',
    path: '/pelu/app/customer/getShowDetailById',
    query: { id: arg<JsonInt>() },
    answer: lazyAnswer(
      () => import('@/app/records/client/passenger-resource-detail-look-detail-entity'),
      'PassengerResourceDetailLookDetailEntity',
    ),
  },
  // a follow-up of a client is always of type 1 and bound to no listing (houseId -1)
  saveFollowRecord: {
    verb: 'POST',
    path: '/pelu/app/customer/insertFollowUpRecord',
    body: {
      literal: {
        customerId: arg<JsonInt>(),
        followPurpose: arg<string>(),
        content: arg<string>(),
        followType: 1,
        houseId: -1,
        imgs: arg<string[]>(),
      },
    },
    options: true,
    answer: BaseEntity,
  },
  getRelatedEmployee: {
    verb: 'GET',
    path: '/pelu/app/customer/getRelatedEmployee',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/client/passenger-resource-details-related-entity'),
      'PassengerResourceDetailsRelatedEntity',
    ),
  },
  updateRelatedPersonnel: {
    verb: 'POST',
    path: '/pelu/app/customer/updateRelatedPersonnel',
    body: {
      literal: {
        sourceId: arg<JsonInt>(),
        recordedId: arg<string>(),
        belongingId: arg<string>(),
        recordedOrganizationId: arg<string>(),
        belongingOrganizationId: arg<string>(),
      },
    },
    options: true,
    answer: BaseEntity,
  },
  updateCustomerName: {
    verb: 'POST',
    path: '/pelu/app/customer/updateName',
    body: { literal: { sourceId: arg<JsonInt>(), newName: arg<string>() } },
    options: true,
    answer: BaseEntity,
  },
  appCustomerNumberView: {
    verb: 'GET',
    path: '/pelu/app/customer/getCustomerNumberById',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: BaseStringEntity,
  },
  customerSearchCallList: {
    verb: 'POST',
    path: '/pelu/app/customer/getCallList',
    body: { literal: { customerId: arg<JsonInt>(), type: 2 } },
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-detail-call-list-entity'),
      'HousingResourceDetailCallListEntity',
    ),
  },
  updateCustomerLevel: {
    verb: 'POST',
    path: '/pelu/app/customer/updateCustomerLevel',
    body: { literal: { sourceId: arg<JsonInt>(), grade: arg<string>() } },
    options: true,
    answer: BaseEntity,
  },
  updateCustomerState: {
    verb: 'POST',
    path: '/pelu/app/customer/updateCustomerState',
    body: {
      literal: {
        sourceId: arg<JsonInt>(),
        newState: arg<string>(),
        isProtect: arg<string>(),
        reason: arg<string>(),
      },
    },
    options: true,
    answer: BaseEntity,
  },
  toPublic: {
    verb: 'POST',
    path: '/pelu/app/customer/changePublic',
    body: {
      literal: { sourceId: arg<JsonInt>(), newState: arg<string>(), isProtect: '1', grade: arg<string>() },
    },
    options: true,
    answer: BaseEntity,
  },
  backAgain: {
    verb: 'POST',
    path: '/pelu/app/customer/backAgain',
    body: {
      literal: {
        sourceId: arg<JsonInt>(),
        newState: arg<string>(),
        isProtect: arg<string>(),
        grade: arg<string>(),
      },
    },
    options: true,
    answer: BaseEntity,
  },
  // updateState and setProtector write the same path with different fixed "type" values
  updateState: {
    verb: 'POST',
    path: '/pelu/app/customer/updateState',
    body: { literal: { id: arg<JsonInt>(), type: 'public_customer', value: '1' } },
    options: true,
    answer: BaseEntity,
  },
  // value "2" protects the client, "1" ends the protection
  setProtector: {
    verb: 'POST',
    path: '/pelu/app/customer/updateState',
    body: { literal: { id: arg<JsonInt>(), type: 'is_protect', value: arg<string>() } },
    options: true,
    answer: BaseEntity,
  },
  // isTopOrCancel 1 pins, 0 unpins
  customerTopUp: {
    verb: 'POST',
    path: '/pelu/app/customer/setOnTop',
    body: {
      literal: { sourceId: arg<JsonInt>(), uniqueVerifyId: arg<JsonInt>(), isTopOrCancel: arg<JsonInt>() },
    },
    options: true,
    answer: BaseEntity,
  },
  setValid: {
    verb: 'POST',
    path: '/pelu/app/customer/setValid',
    body: { literal: { sourceId: arg<JsonInt>() } },
    options: true,
    answer: BaseEntity,
  },
  // reasonType is the chosen reason's position counted from 1
  setInvalid: {
    verb: 'POST',
    path: '/pelu/app/customer/setInvalid',
    body: {
      literal: { sourceId: arg<JsonInt>(), uniqueVerifyId: arg<JsonInt>(), reasonType: arg<string>() },
    },
    options: true,
    answer: BaseEntity,
  },
  deleteCustomer: {
    verb: 'POST',
    path: '/pelu/app/customer/deleteById',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: BaseEntity,
  },
  initSelect: {
    verb: 'POST',
    path: '/pelu/app/customer/initSelect',
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/client/passenger-source-add-init-select-entity'),
      'PassengerSourceAddInitSelectEntity',
    ),
  },
  reportViewing: {
    verb: 'POST',
    path: '/pelu/app/customer/insertViewRecord',
    body: viewingReportBody,
    options: true,
    answer: BaseEntity,
  },
  reportNewViewing: {
    verb: 'POST',
    path: '/pelu/app/customer/reportNewViewing',
    body: viewingReportBody,
    options: true,
    answer: BaseEntity,
  },
  // callers send "" for no keyword
  queryOwnerCustomerSource: {
    verb: 'POST',
    path: '/pelu/common/customerSource/queryOwnerCustomerSource',
    body: { literal: { limit: 10, page: arg<JsonInt>(), keyword: arg<string>() } },
    answer: lazyAnswer(
      () => import('@/app/records/client/passenger-customer-entity'),
      'PassengerCustomerEntity',
    ),
  },
} as const satisfies Record<string, Entry>;
