import { arg, lazyAnswer, opt, type EndpointDecl } from '@/common/http/endpoint';
import { BaseEntity, BaseStringEntity } from '@/common/records/base-entity';
import { SubmitFormResultEntity } from '@/app/records/account/submit-form-result-entity';

/** The filters both deal lists share, after the page keys; unset ones are not sent. */
const dealListFilters = {
  dateBegin: opt<string>(),
  dateEnd: opt<string>(),
  dateType: opt<string>(),
  tradeType: opt<number>(),
  tradeStatusList: opt<number[]>(),
  signStatusList: opt<number[]>(),
  fullStatusList: opt<number[]>(),
  keyword: opt<string>(),
} as const;

/** An endpoint declaration; `options` marks a method that takes the caller's options object. */
type Entry = EndpointDecl & { readonly options?: true };

/** Every endpoint of `TradeApiService`: deal lists, details, attachments, receipts, transfer, division. */
export const tradeApiServiceEndpoints = {
  divideTrade: {
    verb: 'POST',
    path: '/pelu/app/trade/divideTrade',
    body: { literal: { page: arg<number>(), size: 10, ...dealListFilters } },
    options: true,
    answer: lazyAnswer(() => import('@/app/records/trade/trade-divide-entity'), 'TradeDivideEntity'),
  },
  tradeDetailForApp: {
    verb: 'GET',
    path: '/pelu/app/trade/tradeDetailForApp',
    query: { tradeNumber: arg<string>() },
    options: true,
    answer: lazyAnswer(() => import('@/app/records/trade/trade-detail-entity'), 'TradeDetailEntity'),
  },
  receiptsListForApp: {
    verb: 'GET',
    path: '/pelu/app/trade/receiptsListForApp',
    query: { tradeNumber: arg<string>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/trade/trade-receipts-list-entity'),
      'TradeReceiptsListEntity',
    ),
  },
  addTransfer: {
    verb: 'PUT',
    path: '/pelu/app/trade/addTransfer',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  tradeAttachmentList: {
    verb: 'POST',
    path: '/pelu/app/trade/tradeAttachment/list',
    body: { literal: { tradeNumber: arg<string>() } },
    answer: lazyAnswer(
      () => import('@/app/records/trade/trade-attachment-list-entity'),
      'TradeAttachmentListEntity',
    ),
  },
  tradeAttachmentUpload: {
    verb: 'POST',
    path: '/pelu/app/trade/tradeAttachment/upload',
    body: { map: 'map' },
    answer: SubmitFormResultEntity,
  },
  tradeAttachmentDelete: {
    verb: 'POST',
    path: '/pelu/app/trade/tradeAttachment/delete',
    body: { literal: { id: arg<number | bigint>() } },
    answer: SubmitFormResultEntity,
  },
  primaryTrade: {
    verb: 'POST',
    path: '/pelu/erp/trade/getTradeListByPage',
    body: { literal: { page: arg<number>(), status: 1, size: 10, ...dealListFilters } },
    options: true,
    answer: lazyAnswer(() => import('@/app/records/trade/primary-trade-entity'), 'PrimaryTradeEntity'),
  },
  checkUnilateralTradeSignOutForNew: {
    verb: 'GET',
    path: '/pelu/common/trade/checkUnilateralTradeSignOutForNew',
    query: { tradeNumber: arg<string>() },
    answer: 'raw',
  },
  addSingleSignOutTrade: {
    verb: 'POST',
    path: '/pelu/common/trade/addSingleSignOutTrade',
    body: { map: 'map' },
    answer: 'raw',
  },
  receiptsDetail: {
    verb: 'GET',
    path: '/pelu/app/receipts/receiptsDetail',
    query: { receiptsNumber: arg<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/trade/trade-receive-detail-entity'),
      'TradeReceiveDetailEntity',
    ),
  },
  addReceipts: {
    verb: 'PUT',
    path: '/pelu/app/receipts/addReceipts',
    body: { map: 'map' },
    answer: SubmitFormResultEntity,
  },
  editReceipts: {
    verb: 'POST',
    path: '/pelu/app/receipts/editReceipts',
    body: { map: 'map' },
    answer: SubmitFormResultEntity,
  },
  cancelReceipts: {
    verb: 'POST',
    path: '/pelu/app/receipts/cancelReceipts',
    body: { literal: { receiptsNumber: arg<string>() } },
    contentType: 'form',
    answer: SubmitFormResultEntity,
  },
  receiptsLink: {
    verb: 'POST',
    path: '/pelu/app/receipts/resetReceipts',
    query: { receiptsNumber: arg<string>() },
    answer: SubmitFormResultEntity,
  },
  getSelect: {
    verb: 'POST',
    path: '/pelu/app/trade-receiving-account/getSelect',
    answer: lazyAnswer(
      () => import('@/app/records/trade/trade-collect-cash-account-entity'),
      'TradeCollectCashAccountEntity',
    ),
  },
  toDivideConfirm: {
    verb: 'GET',
    // encoded, so that a trade number can never reach another path or carry a query of its own
    path: ({ tradeNumber }: { tradeNumber: string }) => `/pelu/divide/app/${encodeURIComponent(tradeNumber)}`,
    options: true,
    answer: SubmitFormResultEntity,
  },
  querySignOutPartyExternalIntermediary: {
    verb: 'POST',
    path: '/pelu/common/userDepartment/querySignOutPartyExternalIntermediary',
    query: { keyword: opt<string>(), tradeNo: arg<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/trade/trade-add-sign-out-party-entity'),
      'TradeAddSignOutPartyEntity',
    ),
  },
} as const satisfies Record<string, Entry>;

/** Each uploaded file of a termination request: {"name", "type", "url"}. */
type UploadedFile = { name: string; type: string; url: string };

/** The fields of a termination request that both kinds of contract send. */
const terminationHead = {
  contractName: arg<string>(),
  contractNumber: arg<string>(),
  contractSignDate: arg<string>(),
  terminationDate: arg<string>(),
  terminationDescription: arg<string>(),
  terminationReason: arg<string>(),
} as const;

/** The `ApiService` endpoints of deals: creation, division, termination, and the small families beside them. */
export const tradeApiEndpoints = {
  queryCustomerList: {
    verb: 'POST',
    path: '/pelu/app/trade/queryCustomerList',
    body: { map: 'map' },
    answer: lazyAnswer(
      () => import('@/app/records/trade/trade-add-customer-resource-entity'),
      'TradeAddCustomerResourceEntity',
    ),
  },
  queryHouseList: {
    verb: 'POST',
    path: '/pelu/app/trade/queryHouseList',
    body: { map: 'map' },
    answer: lazyAnswer(
      () => import('@/app/records/trade/trade-add-house-resource-entity'),
      'TradeAddHouseResourceEntity',
    ),
  },
  queryUnilateralTradeAttribution: {
    verb: 'GET',
    path: '/pelu/app/trade/queryUnilateralTradeAttribution',
    query: { id: arg<number | bigint>() },
    answer: lazyAnswer(
      () => import('@/app/records/trade/trade-add-belong-info-entity'),
      'TradeAddBelongInfoEntity',
    ),
  },
  addTrade: { verb: 'POST', path: '/pelu/app/trade/addTrade', body: { map: 'map' }, answer: BaseEntity },
  queryDetailListForEffect: {
    verb: 'GET',
    path: '/pelu/common/SecondHandAndRentalDivideDetail/queryDetailListForEffect',
    query: { tradeNo: arg<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/trade/trade-detail-divided-entity'),
      'TradeDetailDividedEntity',
    ),
  },
  queryDetailListForNoEffect: {
    verb: 'GET',
    path: '/pelu/common/SecondHandAndRentalDivideDetail/queryDetailListForNoEffect',
    query: { bussinessId: arg<string>(), tradeNo: arg<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/trade/trade-detail-divided-entity'),
      'TradeDetailDividedEntity',
    ),
  },
  querySingleDetailListForEffect: {
    verb: 'GET',
    path: '/pelu/common/SecondHandAndRentalDivideDetail/querySingleDetailListForEffect',
    query: { tradeNo: arg<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/trade/trade-detail-divided-single-entity'),
      'TradeDetailDividedSingleEntity',
    ),
  },
  querySingleDetailListForNoEffect: {
    verb: 'GET',
    path: '/pelu/common/SecondHandAndRentalDivideDetail/querySingleDetailListForNoEffect',
    query: { bussinessId: arg<string>(), tradeNo: arg<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/trade/trade-detail-divided-single-entity'),
      'TradeDetailDividedSingleEntity',
    ),
  },
  divide: {
    verb: 'GET',
    path: '/pelu/app/divide/confirmDivideInfoForApp',
    query: { tradeNumber: arg<string>() },
    options: true,
    answer: BaseEntity,
  },
  withdrawContract: {
    verb: 'GET',
    path: '/pelu/common/sign/withdrawContract',
    query: { tradeNo: arg<string>() },
    answer: BaseStringEntity,
  },
  getContractTerminationByNumber: {
    verb: 'POST',
    path: '/pelu/common/ContractTermination/getContractTerminationByNumber',
    body: { literal: { number: arg<string>(), id: arg<string>(), type: arg<number>() } },
    answer: lazyAnswer(
      () => import('@/app/records/activity/trade-sign-cancel-edit-entity'),
      'TradeSignCancelEditEntity',
    ),
  },
  submitTradeTerminationAduit: {
    verb: 'POST',
    path: '/pelu/common/ContractTermination/submitTradeTerminationAduit',
    body: {
      literal: {
        ...terminationHead,
        needPenalty: arg<boolean>(),
        needRefund: arg<boolean>(),
        // sent only when the matching "need" flag is set
        penaltyAmount: opt<string>(),
        refundAmount: opt<string>(),
        type: 1,
        urlDtoList: arg<UploadedFile[]>(),
        number: arg<string>(),
        id: arg<string>(),
      },
    },
    answer: BaseStringEntity,
  },
  submitEntrustTerminationAduit: {
    verb: 'POST',
    path: '/pelu/common/ContractTermination/submitEntrustTerminationAduit',
    body: {
      literal: { ...terminationHead, type: 2, urlDtoList: arg<UploadedFile[]>(), number: arg<string>() },
    },
    answer: BaseStringEntity,
  },
  cancelContractTermination: {
    verb: 'POST',
    path: '/pelu/common/ContractTermination/cancelContractTermination',
    body: { literal: { number: arg<string>(), id: arg<string>(), type: arg<number>() } },
    answer: BaseStringEntity,
  },
  initFaceVerify: {
    verb: 'POST',
    path: '/pelu/common/finance/initFaceVerify',
    body: {
      literal: {
        certName: arg<string>(),
        metaInfo: arg<string>(),
        certNo: arg<string>(),
        mobile: arg<string>(),
      },
    },
    options: true,
    answer: lazyAnswer(() => import('@/app/records/account/init-face-verify-entity'), 'InitFaceVerifyEntity'),
  },
  getFaceVerifyResult: {
    verb: 'POST',
    path: '/pelu/common/finance/getFaceVerifyResult',
    body: { literal: { certifyId: arg<string>() } },
    options: true,
    answer: lazyAnswer(() => import('@/app/records/account/auth-face-verify-entity'), 'AuthFaceVerifyEntity'),
  },
  getUserJointSaleInviteUrl: {
    verb: 'GET',
    path: '/pelu/common/userJointSaleInvite/getUserJointSaleInviteUrl',
    answer: lazyAnswer(() => import('@/app/records/account/invite-code-entity'), 'InviteCodeEntity'),
  },
  getUserJointSaleInviteViewCount: {
    verb: 'GET',
    path: '/pelu/common/userJointSaleInvite/getUserJointSaleInviteViewCount',
    answer: BaseStringEntity,
  },
  getUserJointSaleInviteViewList: {
    verb: 'POST',
    path: '/pelu/common/userJointSaleInvite/getUserJointSaleInviteViewList',
    body: { literal: { limit: 10, page: arg<number>() } },
    answer: lazyAnswer(() => import('@/app/records/account/invite-code-list-entity'), 'InviteCodeListEntity'),
  },
  searchPageQueryMyContractListForApp: {
    verb: 'POST',
    path: '/pelu/app/contractInfo/searchPageQueryMyContractListForApp',
    body: { map: 'map' },
    answer: lazyAnswer(() => import('@/app/records/account/my-contract-list-entity'), 'MyContractListEntity'),
  },
  generateShortLink: {
    verb: 'POST',
    path: '/pelu/mini/generateShortLink',
    body: { literal: { pageUrl: arg<string>(), title: arg<string>() } },
    answer: BaseStringEntity,
  },
} as const satisfies Record<string, Entry>;
