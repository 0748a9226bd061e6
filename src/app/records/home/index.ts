// Importing every record module registers its records in the app's type-name table.
import { declarationsIn } from '@/app/records/record-shapes';
import * as approvalBaseEntity from './approval-base-entity';
import * as approvalDetailEntity from './approval-detail-entity';
import * as approvalEntity from './approval-entity';
import * as approvalNextEntity from './approval-next-entity';
import * as approvalSurveyEntity from './approval-survey-entity';
import * as boardHouseEntity from './board-house-entity';
import * as cityOverPanelEntity from './city-over-panel-entity';
import * as dataAnalysisAuthorityEntity from './data-analysis-authority-entity';
import * as dataBoardModelEntity from './data-board-model-entity';
import * as departmentEntity from './department-entity';
import * as effectiveBusinessEntity from './effective-business-entity';
import * as financeEntity from './finance-entity';
import * as halfYearPriceTrendEntity from './half-year-price-trend-entity';
import * as homeDashBoardEntity from './home-dash-board-entity';
import * as homeHousingResourceDialogEntity from './home-housing-resource-dialog-entity';
import * as homeHousingResourceDialogV2Entity from './home-housing-resource-dialog-v2-entity';
import * as homeTodoNumEntity from './home-todo-num-entity';
import * as homeTodoPersonalListEntity from './home-todo-personal-list-entity';
import * as homeTodoTeamListEntity from './home-todo-team-list-entity';
import * as homeTodoTypeCountEntity from './home-todo-type-count-entity';
import * as houseCustomerSourceDetailEntity from './house-customer-source-detail-entity';
import * as houseCustomerSourceListEntity from './house-customer-source-list-entity';
import * as marketManageVisitorListEntity from './market-manage-visitor-list-entity';
import * as marketManageVisitorTrendEntity from './market-manage-visitor-trend-entity';
import * as partJobManageListEntity from './part-job-manage-list-entity';
import * as quantificationEntity from './quantification-entity';
import * as quantificationRankEntity from './quantification-rank-entity';
import * as quantificationRecordEntity from './quantification-record-entity';
import * as quantificationTransactionEntity from './quantification-transaction-entity';
import * as queryDeptTreeEntity from './query-dept-tree-entity';
import * as shopRealEstateEntityEntity from './shop-real-estate-entity-entity';
import * as starTeamEntity from './star-team-entity';
import * as todoQuantificatEntity from './todo-quantificat-entity';
import * as workQuantificatEntity from './work-quantificat-entity';

export * from './approval-base-entity';
export * from './approval-detail-entity';
export * from './approval-entity';
export * from './approval-next-entity';
export * from './approval-survey-entity';
export * from './board-house-entity';
export * from './board-rules';
export * from './city-over-panel-entity';
export * from './data-analysis-authority-entity';
export * from './data-board-model';
export * from './data-board-model-entity';
export * from './department-entity';
export * from './effective-business-entity';
export * from './finance-entity';
export * from './half-year-price-trend-entity';
export * from './home-dash-board-entity';
export * from './home-housing-resource-dialog-entity';
export * from './home-housing-resource-dialog-v2-entity';
export * from './home-rules';
export * from './home-todo-num-entity';
export * from './home-todo-personal-list-entity';
export * from './home-todo-team-list-entity';
export * from './home-todo-type-count-entity';
export * from './house-customer-source-detail-entity';
export * from './house-customer-source-list-entity';
export * from './market-manage-visitor-list-entity';
export * from './market-manage-visitor-trend-entity';
export * from './part-job-manage-list-entity';
export * from './quantification-entity';
export * from './quantification-rank-entity';
export * from './quantification-record-entity';
export * from './quantification-sort-define';
export * from './quantification-transaction-entity';
export * from './query-dept-tree-entity';
export * from './shop-real-estate-entity-entity';
export * from './star-team-entity';
export * from './todo-quantificat-entity';
export * from './work-quantificat-entity';

/** The record names the home and data-board area registers in the app's type-name table. */
export const homeRecordNames: string[] = declarationsIn([
  approvalEntity,
  approvalNextEntity,
  approvalDetailEntity,
  homeDashBoardEntity,
  workQuantificatEntity,
  todoQuantificatEntity,
  homeTodoNumEntity,
  homeTodoTypeCountEntity,
  homeTodoPersonalListEntity,
  homeTodoTeamListEntity,
  partJobManageListEntity,
  approvalBaseEntity,
  approvalSurveyEntity,
  homeHousingResourceDialogV2Entity,
  homeHousingResourceDialogEntity,
  marketManageVisitorListEntity,
  marketManageVisitorTrendEntity,
  houseCustomerSourceListEntity,
  houseCustomerSourceDetailEntity,
  dataAnalysisAuthorityEntity,
  departmentEntity,
  queryDeptTreeEntity,
  dataBoardModelEntity,
  cityOverPanelEntity,
  boardHouseEntity,
  financeEntity,
  effectiveBusinessEntity,
  starTeamEntity,
  halfYearPriceTrendEntity,
  shopRealEstateEntityEntity,
  quantificationRankEntity,
  quantificationEntity,
  quantificationTransactionEntity,
  quantificationRecordEntity,
]);
