import { arg, opt, type EndpointDecl } from '@/common/http/endpoint';
import { BaseEntity, BaseStringEntity } from '@/common/records/base-entity';
import type { JsonInt } from '@/app/records/scheme';
import { EmptyLookRecordListEntity } from '@/app/records/account/empty-look-record-list-entity';
import { MyTakeLookDatailEntity } from '@/app/records/account/my-take-look-datail-entity';
import { MyTakeLookMaintainorEntity } from '@/app/records/account/my-take-look-maintainor-entity';
import { HousingResourceNoteEntity } from '@/app/records/activity/housing-resource-note-entity';
import { HousingSingleLookDetailEntity } from '@/app/records/activity/housing-single-look-detail-entity';
import { HousingSingleLookEscortListEntity } from '@/app/records/activity/housing-single-look-escort-list-entity';
import { HousingSingleLookHistoryEntity } from '@/app/records/activity/housing-single-look-history-entity';
import { HousingSingleLookHouseEscortEntity } from '@/app/records/activity/housing-single-look-house-escort-entity';
import { HrdNoteResultEntity } from '@/app/records/activity/hrd-note-result-entity';
import {
  HousingDynamicEntity,
  HousingResourceDetailBindVirtualPhoneEntity,
  HousingResourceLookupListEntity,
  HousingResourceMultiShareEntity,
  HousingStatisticsEntity,
} from '@/app/records/housing';
import { PsTakeLookAddAgentEntity, PsTakeLookAgentEntity } from '@/app/records/client';

type Entry = EndpointDecl & { readonly options?: true };

/** One escort of an empty-look visit: the staff member and their department. */
type EmptyLookPerson = { elDepartmentId: JsonInt; elUserId: JsonInt };

/** The record's keys in the server's order; a resubmission adds the record's id before createTime. */
const emptyLookFields = {
  addEmptyLookRelatedList: arg<EmptyLookPerson[]>(),
  addEmptyLookRelatedReqList: arg<EmptyLookPerson[]>(),
  emptyLookAddressImg: arg<string>(),
  emptyLookExplain: arg<string>(),
  emptyLookImgList: arg<string[]>(),
  emptyLookTime: opt<string>(),
  housingIds: arg<JsonInt[]>(),
  emptyLookType: arg<JsonInt>(),
  emptyLookVideo: opt<string>(),
} as const;

/** The filters of the personal center's empty-look list, shared by its two tabs. */
const emptyLookListFilters = {
  page: arg<JsonInt>(),
  limit: 10,
  elHouseName: opt<string>(),
  elBuild: opt<string>(),
  elUnit: opt<string>(),
  elRoom: opt<string>(),
  elCityCode: opt<string>(),
  elHouseRealEstateIds: opt<string[]>(),
} as const;

/** Viewings, empty-look visits, share notes and posters, privacy calls and contract reminders. */
export const activityViewingApiEndpoints = {
  // POSTs that carry their one id in the query and no body of their own
  showHouseShowDetail: {
    verb: 'POST',
    path: '/pelu/app/showHouse/showDetail',
    query: { id: arg<string>() },
    answer: MyTakeLookDatailEntity,
  },
  generateQrCode: { verb: 'POST', path: '/pelu/app/showHouse/generateQrCode', answer: BaseStringEntity },
  addCollaborate: {
    verb: 'POST',
    path: '/pelu/app/showHouse/addCollaborate',
    body: { literal: { name: arg<string>(), phone: arg<string>() } },
    answer: PsTakeLookAddAgentEntity,
  },
  showHouseRecordPageByMaintainor: {
    verb: 'POST',
    path: '/pelu/app/showHouse/showHouseRecordPageByMaintainor',
    body: {
      literal: {
        limit: 10,
        page: arg<JsonInt>(),
        city: opt<JsonInt>(),
        shopIds: opt<string[]>(),
        startTime: opt<string>(),
        endTime: opt<string>(),
        maintainer: opt<JsonInt>(),
        status: opt<JsonInt>(),
        houseName: opt<string>(),
        building: opt<string>(),
        unit: opt<string>(),
        number: opt<string>(),
        department: opt<JsonInt>(),
        source: opt<JsonInt>(),
        houseType: opt<JsonInt>(),
        sortType: opt<JsonInt>(),
      },
    },
    answer: MyTakeLookMaintainorEntity,
  },
  showHouseRecordPageByBrokers: {
    verb: 'POST',
    path: '/pelu/app/showHouse/showHouseRecordPageByBrokers',
    body: {
      literal: {
        limit: 10,
        page: arg<JsonInt>(),
        city: opt<JsonInt>(),
        shopIds: opt<string[]>(),
        startTime: opt<string>(),
        endTime: opt<string>(),
        customName: opt<string>(),
        brokers: opt<JsonInt>(),
        status: opt<JsonInt>(),
        houseName: opt<string>(),
        building: opt<string>(),
        unit: opt<string>(),
        number: opt<string>(),
        department: opt<JsonInt>(),
        source: opt<JsonInt>(),
        sortType: opt<JsonInt>(),
      },
    },
    answer: HousingResourceLookupListEntity,
  },

  // the details page asks with limit 1 and page 1; the record page pages by 10
  getShowDetailByHouseId: {
    verb: 'POST',
    path: '/pelu/common/showhouse/getShowDetailByHouseId',
    body: {
      literal: {
        housingId: arg<JsonInt>(),
        limit: arg<JsonInt>(),
        page: arg<JsonInt>(),
        username: opt<string>(),
        type: opt<JsonInt>(),
        startTime: opt<string>(),
        endTime: opt<string>(),
      },
    },
    answer: HousingResourceLookupListEntity,
  },

  collaboratePage: {
    verb: 'POST',
    path: '/pelu/common/showhouse/collaboratePage',
    body: { literal: { limit: 10, page: arg<JsonInt>(), type: arg<JsonInt>(), query: opt<string>() } },
    answer: PsTakeLookAgentEntity,
  },

  // emptyLookType 1 an on-site record (time in emptyLookTime), 2 a retroactive one (time in createTime)
  addEmptyLook: {
    verb: 'POST',
    path: '/pelu/common/empty-look/addEmptyLook',
    body: { literal: { ...emptyLookFields, createTime: opt<string>() } },
    answer: BaseStringEntity,
  },
  addEmptyLookAgain: {
    verb: 'POST',
    path: '/pelu/common/empty-look/addEmptyLookAgain',
    body: { literal: { ...emptyLookFields, emptyLookDetailsId: arg<string>(), createTime: opt<string>() } },
    answer: BaseStringEntity,
  },
  // the one DELETE of the server; its id travels in the query
  removeEmptyLookById: {
    verb: 'DELETE',
    path: '/pelu/common/empty-look/removeEmptyLookById',
    query: { emptyLookDetailsId: arg<string>() },
    answer: BaseStringEntity,
  },
  getEmptyLookDetailsById: {
    verb: 'GET',
    path: '/pelu/common/empty-look/getEmptyLookDetailsById',
    query: { emptyLookDetailsId: arg<string>() },
    answer: HousingSingleLookDetailEntity,
  },
  getEmptyLookHistory: {
    verb: 'POST',
    path: '/pelu/common/empty-look/getEmptyLookHistory',
    body: { literal: { page: arg<JsonInt>(), limit: 10, housingIds: arg<JsonInt[]>() } },
    answer: HousingSingleLookHistoryEntity,
  },
  getEmptyLookList: {
    verb: 'POST',
    path: '/pelu/common/empty-look/getEmptyLookList',
    body: {
      literal: {
        ...emptyLookListFilters,
        emptyLookType: opt<JsonInt>(),
        elUserIds: opt<JsonInt[]>(),
        elAccompanyUserIds: opt<JsonInt[]>(),
        createTime: opt<string>(),
        updateTime: opt<string>(),
        sortType: opt<JsonInt>(),
      },
    },
    answer: EmptyLookRecordListEntity,
  },
  getEmptyLookHouseList: {
    verb: 'POST',
    path: '/pelu/common/empty-look/getEmptyLookHouseList',
    body: {
      literal: { ...emptyLookListFilters, houseMaintainUserIds: opt<JsonInt[]>(), sortType: opt<JsonInt>() },
    },
    answer: EmptyLookRecordListEntity,
  },
  getHousingTotalCount: {
    verb: 'POST',
    path: '/pelu/common/empty-look/getHousingTotalCount',
    body: { literal: { housingId: arg<JsonInt>(), startTime: arg<string>(), endTime: arg<string>() } },
    answer: HousingStatisticsEntity,
  },
  getHousingDynamic: {
    verb: 'POST',
    path: '/pelu/common/empty-look/getHousingDynamic',
    body: { literal: { housingId: arg<JsonInt>() } },
    answer: HousingDynamicEntity,
  },

  getWatchWithList: {
    verb: 'POST',
    path: '/pelu/app/empty-look/getWatchWithList',
    body: { literal: { page: arg<JsonInt>(), limit: 10, houseIds: opt<JsonInt[]>(), name: opt<string>() } },
    answer: HousingSingleLookEscortListEntity,
  },
  // one page of 100 covers the maintainers of any set of chosen listings
  getMaintenanceAsAccompany: {
    verb: 'POST',
    path: '/pelu/app/empty-look/getMaintenanceAsAccompany',
    body: { literal: { page: 1, limit: 100, housingIds: arg<JsonInt[]>() } },
    answer: HousingSingleLookHouseEscortEntity,
  },
  getEmptyLookCount: {
    verb: 'GET',
    path: '/pelu/app/empty-look/getEmptyLookCount',
    query: { housingId: arg<JsonInt>() },
    answer: BaseStringEntity,
  },

  // the position in GCJ-02
  generatedQRCode: {
    verb: 'GET',
    path: '/pelu/app/unilateral/interviews/generatedQRCode',
    query: { houseId: arg<JsonInt>(), appLongitude: arg<number>(), appLatitude: arg<number>() },
    answer: BaseStringEntity,
  },
  querySingleHousingNotes: {
    verb: 'GET',
    path: '/pelu/app/unilateral/interviews/querySingleHousingNotes',
    query: { houseId: arg<JsonInt>() },
    answer: HousingResourceNoteEntity,
  },
  emitGenerateQRCodeAndSaveDraft: {
    verb: 'POST',
    path: '/pelu/app/unilateral/interviews/emitGenerateQRCodeAndSaveDraft',
    body: {
      literal: {
        housingId: arg<string>(),
        isDraft: arg<boolean>(),
        isUserInformation: arg<boolean>(),
        unilateralHousingImg: arg<string[]>(),
        unilateralHousingName: arg<string>(),
        unilateralHousingWriting: arg<string>(),
      },
    },
    answer: HrdNoteResultEntity,
  },
  saveSaveGeneratedNotes: {
    verb: 'GET',
    path: '/pelu/app/unilateral/interviews/saveSaveGeneratedNotes',
    query: { qrCodeUrl: arg<string>(), unilateralHouseToolsId: arg<JsonInt>() },
    answer: BaseStringEntity,
  },
  singleShareSaveScene: {
    verb: 'POST',
    path: '/pelu/app/unilateral/interviews/singleShareSaveScene',
    body: { literal: { housingId: arg<string>(), scene: arg<string>() } },
    answer: BaseStringEntity,
  },
  generatorShareId: {
    verb: 'POST',
    path: '/pelu/app/unilateral/interviews/generatorShareId',
    body: { literal: { ids: arg<string>(), scene: arg<string>() } },
    answer: HousingResourceMultiShareEntity,
  },
  generatorMiniQRCode: {
    verb: 'GET',
    path: '/pelu/app/unilateral/interviews/generatorMiniQRCode',
    query: { page: arg<string>(), scene: arg<string>() },
    answer: BaseStringEntity,
  },
  // one listing's id as text, or several listings' ids as integers
  saveManyHouseGenerateQRCode: {
    verb: 'POST',
    path: '/pelu/app/unilateral/interviews/saveManyHouseGenerateQRCode',
    body: { literal: { housingIds: arg<string[] | JsonInt[]>(), isUserInformation: arg<boolean>() } },
    answer: HrdNoteResultEntity,
  },

  bindVirtualPhone: {
    verb: 'POST',
    path: '/pelu/api/privacy-call/bind',
    body: {
      literal: {
        callId: arg<JsonInt>(),
        index: arg<JsonInt>(),
        type: arg<JsonInt>(),
        // a client's call sheet binds without a listing; an empty list of own numbers sends none
        houseId: opt<JsonInt>(),
        dialPhone: opt<string>(),
      },
    },
    answer: HousingResourceDetailBindVirtualPhoneEntity,
  },
  // the fixed form content type wins over the JSON one of the options object callers pass
  contractReminders: {
    verb: 'POST',
    path: '/pelu/api/v3/contract/contractReminders',
    body: { literal: { id: arg<JsonInt>() } },
    contentType: 'form',
    options: true,
    answer: BaseEntity,
  },
} as const satisfies Record<string, Entry>;
