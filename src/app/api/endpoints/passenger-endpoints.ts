/*
 * Declares the client requests as a table in the same form as the listing endpoints: a key names
 * the method, and its entry gives the verb, path, fields and the record that reads the answer. The
 * list request picks out named fields and fixes its page size at 10, while the create and update
 * requests pass the caller's map through whole, so their callers decide which keys and nulls are
 * sent. Lookups by id go by GET with the id in the query. Two entries answer 'raw', leaving their
 * callers to read the envelope; the others are decoded into records, mostly loaded through
 * lazyAnswer.
 */
import { arg, lazyAnswer, opt, type EndpointDecl } from '@/common/http/endpoint';
import type { JsonInt } from '@/app/records/scheme';
import { SubmitFormResultEntity } from '@/app/records/account/submit-form-result-entity';

/**
 * The shared declaration plus an optional marker that can only be true or absent. Since the table
 * is checked with satisfies, its literal types survive, and the fields a call needs can be read
 * from the entry itself. For customerSourceList, searchType, page and city are declared with arg
 * and the filters with opt: passing searchType 1, page 2, city 310100 and a null keyword gives a
 * body of searchType 1, page 2, limit 10 and city 310100, with no keyword key. Entries such as
 * initSelect and ownerDepartmentList declare neither a body nor a query, so they have no fields to
 * fill.
 */
type Entry = EndpointDecl & { readonly options?: true };

/** Every endpoint of `PassengerApiService`: the client list, entry, information and edit forms. */
export const passengerApiServiceEndpoints = {
  // searchType is the list's type, state its sub-tab, city the working city; unset filters are not sent
  customerSourceList: {
    verb: 'POST',
    path: '/pelu/app/customer/queryList',
    body: {
      literal: {
        searchType: arg<JsonInt>(),
        page: arg<JsonInt>(),
        limit: 10,
        bottomPrice: opt<JsonInt>(),
        grade: opt<JsonInt>(),
        keyword: opt<string>(),
        orderField: opt<JsonInt>(),
        rentalBottomPrice: opt<JsonInt>(),
        rentalTopPrice: opt<JsonInt>(),
        room: opt<string[]>(),
        state: opt<JsonInt>(),
        topPrice: opt<JsonInt>(),
        city: arg<JsonInt>(),
        ownerType: opt<JsonInt>(),
        ownerUserId: opt<JsonInt>(),
        ownerDeptId: opt<JsonInt>(),
      },
    },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/client/passenger-source-list-entity'),
      'PassengerSourceListEntity',
    ),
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
  // the entry page reads "code" and "data" from the map itself
  createCustomer: {
    verb: 'POST',
    path: '/pelu/app/customer/insert',
    body: { map: 'map' },
    options: true,
    answer: 'raw',
  },
  customerOwnerList: {
    verb: 'GET',
    path: '/pelu/app/customer/customerOwnerList',
    query: { q: arg<string>() },
    options: true,
    answer: lazyAnswer(() => import('@/app/records/account/settled-team-entity'), 'SettledTeamEntity'),
  },
  getCustomerParticulars: {
    verb: 'GET',
    path: '/pelu/app/customer/getCustomerParticulars',
    query: { id: arg<JsonInt>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/client/passenger-resource-info-entity'),
      'PassengerResourceInfoEntity',
    ),
  },
  lookUpContact: {
    verb: 'GET',
    path: '/pelu/app/customer/lookUpContact',
    query: { id: arg<JsonInt>() },
    answer: lazyAnswer(
      () => import('@/app/records/client/passenger-resource-contact-entity'),
      'PassengerResourceContactEntity',
    ),
  },
  // the edit forms decode the map's "data" themselves
  getEchoDataMap: {
    verb: 'GET',
    path: '/pelu/app/customer/getEchoData',
    query: { id: arg<JsonInt>() },
    answer: 'raw',
  },
  updateById: {
    verb: 'POST',
    path: '/pelu/app/customer/updateById',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  updateLiaison: {
    verb: 'POST',
    path: '/pelu/app/customer/updateLiaison',
    body: { map: 'map' },
    answer: SubmitFormResultEntity,
  },
  updateDemand: {
    verb: 'POST',
    path: '/pelu/app/customer/updateDemand',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  customerQueryTransRecordById: {
    verb: 'GET',
    path: '/pelu/app/customer/queryTransRecordById',
    query: { id: arg<JsonInt>() },
    answer: lazyAnswer(
      () => import('@/app/records/client/passenger-resource-detail-deal-houses-list-entity'),
      'PassengerResourceDetailDealHousesListEntity',
    ),
  },
  ownerDepartmentList: {
    verb: 'GET',
    path: '/pelu/app/customer/ownerDepartmentList',
    answer: lazyAnswer(
      () => import('@/app/records/housing/hr-search-part-search-entity'),
      'HrSearchPartSearchEntity',
    ),
  },
  ownerUserList: {
    verb: 'GET',
    path: '/pelu/app/customer/ownerUserList',
    query: { ownerDeptId: arg<JsonInt>() },
    answer: lazyAnswer(
      () => import('@/app/records/housing/hr-search-part-search-entity'),
      'HrSearchPartSearchEntity',
    ),
  },
} as const satisfies Record<string, Entry>;
