import { arg, lazyAnswer, opt, type EndpointDecl } from '@/common/http/endpoint';

type Id = number | bigint | string;

/** The record pages' shared head: fixed page size, page, and the room filters. */
const recordPageHead = {
  limit: 10,
  page: arg<number>(),
  building: opt<string>(),
  unit: opt<string>(),
  number: opt<string>(),
} as const;

/** An endpoint declaration; `options` marks a method that takes the caller's options object. */
type Entry = EndpointDecl & { readonly options?: true };

/**
 * The data board's record pages under their filters: an id filter goes out as a list of that one
 * value, a status filter as its texts; a filter not chosen is not sent.
 */
export const quantificatRecordApiEndpoints = {
  quantificatHouseDetailPage: {
    verb: 'POST',
    path: '/pelu/common/quantificat/houseDetailPage',
    body: {
      literal: {
        ...recordPageHead,
        departmentIds: opt<Id[]>(),
        startTime: opt<string>(),
        endTime: opt<string>(),
        keyword: opt<string>(),
        sourceStatus: opt<string[]>(),
        status: opt<string[]>(),
        type: opt<number>(),
        userIds: opt<Id[]>(),
      },
    },
    answer: lazyAnswer(
      () => import('@/app/records/home/quantification-record-entity'),
      'QuantificationRecordEntity',
    ),
  },
  quantificatFollowPage: {
    verb: 'POST',
    path: '/pelu/common/quantificat/followPage',
    body: {
      literal: {
        ...recordPageHead,
        userIds: opt<Id[]>(),
        followUserIds: opt<Id[]>(),
        departmentIds: opt<Id[]>(),
        status: opt<string[]>(),
        followPurpose: opt<Id[]>(),
        isSingle: opt<number>(),
        startTime: opt<string>(),
        endTime: opt<string>(),
        callMinTime: opt<string>(),
        callMaxTime: opt<string>(),
        callMinSeconds: opt<number>(),
        callMaxSeconds: opt<number>(),
        keyword: opt<string>(),
      },
    },
    answer: lazyAnswer(
      () => import('@/app/records/home/quantification-record-entity'),
      'QuantificationRecordEntity',
    ),
  },
  quantificatBargainPage: {
    verb: 'POST',
    path: '/pelu/common/quantificat/bargainPage',
    body: {
      literal: {
        ...recordPageHead,
        userIds: opt<Id[]>(),
        bargainUserIds: opt<Id[]>(),
        departmentIds: opt<Id[]>(),
        status: opt<string[]>(),
        isSingle: opt<number>(),
        startTime: opt<string>(),
        endTime: opt<string>(),
        completeStartTime: opt<string>(),
        completeEndTime: opt<string>(),
        approvalStatus: opt<number>(),
        keyword: opt<string>(),
        type: opt<number>(),
        result: opt<number>(),
        minRate: opt<string>(),
        maxRate: opt<string>(),
        minRateDouble: opt<number>(),
        maxRateDouble: opt<number>(),
      },
    },
    answer: lazyAnswer(
      () => import('@/app/records/home/quantification-record-entity'),
      'QuantificationRecordEntity',
    ),
  },
  quantificatEntrustPage: {
    verb: 'POST',
    path: '/pelu/common/quantificat/entrustPage',
    body: {
      literal: {
        ...recordPageHead,
        userIds: opt<Id[]>(),
        entrustUserIds: opt<Id[]>(),
        departmentIds: opt<Id[]>(),
        expireWarning: opt<number>(),
        status: opt<string[]>(),
        isSingle: opt<number>(),
        applyStartTime: opt<string>(),
        applyEndTime: opt<string>(),
        entrustStartTime: opt<string>(),
        entrustEndTime: opt<string>(),
        finishStartTime: opt<string>(),
        finishEndTime: opt<string>(),
        entrustType: opt<number>(),
        signType: opt<number>(),
        entrustStatus: opt<number>(),
        entrustNatureType: opt<number>(),
        keyword: opt<string>(),
      },
    },
    answer: lazyAnswer(
      () => import('@/app/records/home/quantification-record-entity'),
      'QuantificationRecordEntity',
    ),
  },
} as const satisfies Record<string, Entry>;
