import { arg, lazyAnswer, opt, type EndpointDecl } from '@/common/http/endpoint';
import { BaseEntity } from '@/common/records/base-entity';
import { quantificatRecordApiEndpoints } from './quantification-record-endpoints';

/**
 * Who a figure is about: `type` 1 one person (`userId`), 2 one team (`departmentId`); the id of the
 * other kind is null and so not sent.
 */
const rankingScope = {
  departmentId: opt<number | bigint>(),
  startTime: arg<string>(),
  endTime: arg<string>(),
  type: arg<number>(),
  userId: opt<number | bigint>(),
} as const;

/** Date ranges of the city board, split by the caller from its "start~end" text. */
const boardRange = { startDate: arg<string>(), endDate: arg<string>() } as const;

/** An endpoint declaration; `options` marks a method that takes the caller's options object. */
type Entry = EndpointDecl & { readonly options?: true };

/** The work tab: approvals, to-dos, visitors, work figures and the city board. */
export const homeApiEndpoints = {
  ...quantificatRecordApiEndpoints,
  getApprovalListByPage: {
    verb: 'POST',
    path: '/pelu/app/approval/getApprovalListByPage',
    body: { literal: { type: arg<number>(), size: 10, page: arg<number>() } },
    options: true,
    answer: lazyAnswer(() => import('@/app/records/home/approval-entity'), 'ApprovalEntity'),
  },
  getApprovalDetail: {
    verb: 'GET',
    path: '/pelu/app/approval/getApprovalDetail',
    query: { flowNumber: arg<string>() },
    options: true,
    answer: lazyAnswer(() => import('@/app/records/trade/approval-trade-entity'), 'ApprovalTradeEntity'),
  },
  getApprovalDetailForAppSign: {
    verb: 'GET',
    path: '/pelu/app/approval/getApprovalDetailForAppSign',
    query: { flowNumber: arg<string>(), tradeNumber: arg<string>() },
    options: true,
    answer: lazyAnswer(() => import('@/app/records/trade/trade-sign-detail-entity'), 'TradeSignDetailEntity'),
  },
  audit: {
    verb: 'POST',
    path: '/pelu/app/approval/audit',
    // a pass sends no remark
    body: { literal: { type: arg<number>(), approvalFlowId: arg<number | bigint>(), remark: opt<string>() } },
    contentType: 'form',
    options: true,
    answer: lazyAnswer(() => import('@/app/records/home/approval-detail-entity'), 'ApprovalDetailEntity'),
  },
  getApprovalNext: {
    verb: 'POST',
    path: '/pelu/app/approval/getApprovalNext',
    options: true,
    answer: lazyAnswer(() => import('@/app/records/home/approval-next-entity'), 'ApprovalNextEntity'),
  },
  getRevocation: {
    verb: 'GET',
    path: '/pelu/app/approval/withdrawBusinessOrToJoinApproval',
    options: true,
    answer: BaseEntity,
  },
  queryCustomerViewApprovalListByCustomerId: {
    verb: 'GET',
    path: '/pelu/app/approval/queryCustomerViewApprovalListByCustomerId',
    query: { customerId: arg<number | bigint>(), size: 10, page: arg<number>() },
    answer: lazyAnswer(() => import('@/app/records/home/approval-entity'), 'ApprovalEntity'),
  },
  todoNum: {
    verb: 'GET',
    path: '/pelu/app/todo/personal/todoNum',
    answer: lazyAnswer(() => import('@/app/records/home/home-todo-num-entity'), 'HomeTodoNumEntity'),
  },
  typeCount: {
    verb: 'POST',
    path: '/pelu/app/todo/personal/typeCount',
    query: { empId: arg<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/home/home-todo-type-count-entity'),
      'HomeTodoTypeCountEntity',
    ),
  },
  personalList: {
    verb: 'POST',
    path: '/pelu/app/todo/personal/list',
    body: { literal: { limit: 10, page: arg<number>(), type: arg<string>(), employeeId: arg<string>() } },
    answer: lazyAnswer(
      () => import('@/app/records/home/home-todo-personal-list-entity'),
      'HomeTodoPersonalListEntity',
    ),
  },
  teamList: {
    verb: 'POST',
    path: '/pelu/app/todo/team/list',
    body: { literal: { input: arg<string>() } },
    answer: lazyAnswer(
      () => import('@/app/records/home/home-todo-team-list-entity'),
      'HomeTodoTeamListEntity',
    ),
  },
  queryAppVisitorList: {
    verb: 'GET',
    path: '/pelu/app/partTimeJob/queryAppVisitorList',
    answer: lazyAnswer(
      () => import('@/app/records/home/market-manage-visitor-list-entity'),
      'MarketManageVisitorListEntity',
    ),
  },
  queryVisitorDynamicList: {
    verb: 'GET',
    path: '/pelu/app/partTimeJob/queryVisitorDynamicList',
    answer: lazyAnswer(
      () => import('@/app/records/home/market-manage-visitor-trend-entity'),
      'MarketManageVisitorTrendEntity',
    ),
  },
  clearVisitor: { verb: 'POST', path: '/pelu/app/partTimeJob/clearVisitor', answer: BaseEntity },
  isBroker: {
    verb: 'POST',
    path: '/pelu/common/quantificat/isBroker',
    answer: lazyAnswer(
      () => import('@/app/records/home/data-analysis-authority-entity'),
      'DataAnalysisAuthorityEntity',
    ),
  },
  getUserList: {
    verb: 'POST',
    path: '/pelu/common/quantificat/getUserList',
    body: { literal: { page: arg<number>(), limit: 10, keyword: arg<string>() } },
    answer: lazyAnswer(() => import('@/app/records/home/department-entity'), 'DepartmentEntity'),
  },
  getOwnerDepartment: {
    verb: 'POST',
    path: '/pelu/common/quantificat/getOwnerDepartment',
    body: { literal: { page: arg<number>(), limit: 10, keyword: arg<string>() } },
    answer: lazyAnswer(() => import('@/app/records/home/department-entity'), 'DepartmentEntity'),
  },
  todoQuantificat: {
    verb: 'POST',
    path: '/pelu/common/quantificat/todoQuantificat',
    // the chosen entry's id goes in departmentId in both scopes; no caller gives userId
    body: {
      literal: { departmentId: opt<number | bigint>(), userId: opt<number | bigint>(), type: arg<number>() },
    },
    answer: lazyAnswer(() => import('@/app/records/home/todo-quantificat-entity'), 'TodoQuantificatEntity'),
  },
  workQuantificat: {
    verb: 'POST',
    path: '/pelu/common/quantificat/workQuantificat',
    body: {
      literal: {
        departmentId: opt<number | bigint>(),
        timeFrame: arg<number>(),
        userId: opt<number | bigint>(),
        type: arg<number>(),
      },
    },
    answer: lazyAnswer(() => import('@/app/records/home/work-quantificat-entity'), 'WorkQuantificatEntity'),
  },
  houseAndCustomerQuantificat: {
    verb: 'POST',
    path: '/pelu/common/quantificat/houseAndCustomerQuantificat',
    body: { literal: rankingScope },
    answer: lazyAnswer(() => import('@/app/records/home/quantification-entity'), 'QuantificationEntity'),
  },
  houseDetail: {
    verb: 'POST',
    path: '/pelu/common/quantificat/houseDetail',
    body: { literal: rankingScope },
    answer: lazyAnswer(
      () => import('@/app/records/home/quantification-rank-entity'),
      'QuantificationRankEntity',
    ),
  },
  entrustedDetail: {
    verb: 'POST',
    path: '/pelu/common/quantificat/entrustedDetail',
    body: { literal: rankingScope },
    answer: lazyAnswer(
      () => import('@/app/records/home/quantification-rank-entity'),
      'QuantificationRankEntity',
    ),
  },
  followDetail: {
    verb: 'POST',
    path: '/pelu/common/quantificat/followDetail',
    body: { literal: rankingScope },
    answer: lazyAnswer(
      () => import('@/app/records/home/quantification-rank-entity'),
      'QuantificationRankEntity',
    ),
  },
  actualSurveyDetail: {
    verb: 'POST',
    path: '/pelu/common/quantificat/actualSurveyDetail',
    body: { literal: rankingScope },
    answer: lazyAnswer(
      () => import('@/app/records/home/quantification-rank-entity'),
      'QuantificationRankEntity',
    ),
  },
  faceVisitDetail: {
    verb: 'POST',
    path: '/pelu/common/quantificat/faceVisitDetail',
    body: { literal: rankingScope },
    answer: lazyAnswer(
      () => import('@/app/records/home/quantification-rank-entity'),
      'QuantificationRankEntity',
    ),
  },
  bargainDetail: {
    verb: 'POST',
    path: '/pelu/common/quantificat/bargainDetail',
    body: { literal: rankingScope },
    answer: lazyAnswer(
      () => import('@/app/records/home/quantification-rank-entity'),
      'QuantificationRankEntity',
    ),
  },
  beShowHouseDetail: {
    verb: 'POST',
    path: '/pelu/common/quantificat/beShowHouseDetail',
    body: { literal: rankingScope },
    answer: lazyAnswer(
      () => import('@/app/records/home/quantification-rank-entity'),
      'QuantificationRankEntity',
    ),
  },
  showHouseDetail: {
    verb: 'POST',
    path: '/pelu/common/quantificat/showHouseDetail',
    body: { literal: rankingScope },
    answer: lazyAnswer(
      () => import('@/app/records/home/quantification-rank-entity'),
      'QuantificationRankEntity',
    ),
  },
  transactionList: {
    verb: 'POST',
    path: '/pelu/common/quantificat/transactionList',
    body: {
      literal: {
        ...rankingScope,
        page: arg<number>(),
        limit: 10,
        // "ascending" or "descending"; not sent while unsorted
        sortOrder: opt<string>(),
        sortProp: opt<string>(),
      },
    },
    answer: lazyAnswer(
      () => import('@/app/records/home/quantification-transaction-entity'),
      'QuantificationTransactionEntity',
    ),
  },
  getPersonalDashboard: {
    verb: 'GET',
    path: '/pelu/common/city-view/getPersonalDashboard',
    answer: lazyAnswer(() => import('@/app/records/home/home-dash-board-entity'), 'HomeDashBoardEntity'),
  },
  getCityOverviewPanel: {
    verb: 'POST',
    path: '/pelu/common/city-view/getCityOverviewPanel',
    body: { literal: boardRange },
    answer: lazyAnswer(() => import('@/app/records/home/city-over-panel-entity'), 'CityOverPanelEntity'),
  },
  getHouseData: {
    verb: 'POST',
    path: '/pelu/common/city-view/getHouseData',
    // declared by the server, but no caller gives a city
    body: { literal: { cityCode: opt<number | bigint>() } },
    answer: lazyAnswer(() => import('@/app/records/home/board-house-entity'), 'BoardHouseEntity'),
  },
  getFinance: {
    verb: 'POST',
    path: '/pelu/common/city-view/getFinance',
    body: { literal: boardRange },
    answer: lazyAnswer(() => import('@/app/records/home/finance-entity'), 'FinanceEntity'),
  },
  getStarTeam: {
    verb: 'POST',
    path: '/pelu/common/city-view/getStarTeam',
    body: { literal: { ...boardRange, starTeam: arg<number>() } },
    answer: lazyAnswer(() => import('@/app/records/home/star-team-entity'), 'StarTeamEntity'),
  },
  getEffectiveBusinessDistrict: {
    verb: 'POST',
    path: '/pelu/common/city-view/getEffectiveBusinessDistrict',
    body: { literal: { distributedType: arg<number>(), sortField: arg<number>(), type: arg<number>() } },
    answer: lazyAnswer(
      () => import('@/app/records/home/effective-business-entity'),
      'EffectiveBusinessEntity',
    ),
  },
  getShopOrRealEstateList: {
    verb: 'POST',
    path: '/pelu/common/city-view/getShopOrRealEstateList',
    body: { literal: { name: arg<string>(), page: arg<number>(), size: 10, type: arg<number>() } },
    answer: lazyAnswer(
      () => import('@/app/records/home/shop-real-estate-entity-entity'),
      'ShopRealEstateEntityEntity',
    ),
  },
  getHalfYearPriceTrend: {
    verb: 'POST',
    path: '/pelu/common/city-view/getHalfYearPriceTrend',
    // the list of the kind not chosen goes out empty
    body: { literal: { realEstateIds: arg<string[]>(), shopIds: arg<string[]>() } },
    answer: lazyAnswer(
      () => import('@/app/records/home/half-year-price-trend-entity'),
      'HalfYearPriceTrendEntity',
    ),
  },
} as const satisfies Record<string, Entry>;
