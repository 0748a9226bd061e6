// Importing every record module registers its records in the app's type-name table.
import { declarationsIn } from '@/app/records/record-shapes';
import * as approvalTradeEntity from './approval-trade-entity';
import * as dividedDetailEntity from './divided-detail-entity';
import * as dividedInfoEntity from './divided-info-entity';
import * as primaryTradeEntity from './primary-trade-entity';
import * as tradeAddBelongInfoEntity from './trade-add-belong-info-entity';
import * as tradeAddCustomerResourceEntity from './trade-add-customer-resource-entity';
import * as tradeAddDealPeopleResourceEntity from './trade-add-deal-people-resource-entity';
import * as tradeAddHouseResourceEntity from './trade-add-house-resource-entity';
import * as tradeAddJointSalerEntity from './trade-add-joint-saler-entity';
import * as tradeAddSignOutPartyEntity from './trade-add-sign-out-party-entity';
import * as tradeAttachmentListEntity from './trade-attachment-list-entity';
import * as tradeCollectCashAccountEntity from './trade-collect-cash-account-entity';
import * as tradeDetailDataSignVo from './trade-detail-data-sign-vo';
import * as tradeDetailDividedEntity from './trade-detail-divided-entity';
import * as tradeDetailDividedSingleEntity from './trade-detail-divided-single-entity';
import * as tradeDetailEntity from './trade-detail-entity';
import * as tradeDetailSingleDividedEntity from './trade-detail-single-divided-entity';
import * as tradeDivideEntity from './trade-divide-entity';
import * as tradeReceiptsListEntity from './trade-receipts-list-entity';
import * as tradeReceiveDetailEntity from './trade-receive-detail-entity';
import * as tradeSignDetailEntity from './trade-sign-detail-entity';

export * from './answer-data';
export * from './approval-trade-entity';
export * from './divided-detail-entity';
export * from './divided-info-entity';
export * from './id-text';
export * from './primary-trade-entity';
export * from './trade-add-belong-info-entity';
export * from './trade-add-customer-resource-entity';
export * from './trade-add-deal-people-resource-entity';
export * from './trade-add-house-resource-entity';
export * from './trade-add-joint-saler-entity';
export * from './trade-add-rules';
export * from './trade-add-sign-out-party-entity';
export * from './trade-attachment-list-entity';
export * from './trade-collect-cash-account-entity';
export * from './trade-define';
export * from './trade-detail-data-sign-vo';
export * from './trade-detail-divided-entity';
export * from './trade-detail-divided-single-entity';
export * from './trade-detail-entity';
export * from './trade-detail-single-divided-entity';
export * from './trade-divide-entity';
export * from './trade-divide-rules';
export * from './trade-receipts-list-entity';
export * from './trade-receive-detail-entity';
export * from './trade-sign-detail-entity';
export * from './trade-status-rules';

/** The record names the trade area registers in the app's type-name table. */
export const tradeRecordNames: string[] = declarationsIn([
  primaryTradeEntity,
  tradeDivideEntity,
  tradeDetailEntity,
  tradeDetailDataSignVo,
  tradeAddHouseResourceEntity,
  tradeAddCustomerResourceEntity,
  tradeAddJointSalerEntity,
  tradeAddBelongInfoEntity,
  tradeAddSignOutPartyEntity,
  tradeAddDealPeopleResourceEntity,
  tradeReceiptsListEntity,
  tradeReceiveDetailEntity,
  tradeCollectCashAccountEntity,
  tradeAttachmentListEntity,
  tradeSignDetailEntity,
  approvalTradeEntity,
  tradeDetailDividedEntity,
  tradeDetailDividedSingleEntity,
  dividedInfoEntity,
  dividedDetailEntity,
  tradeDetailSingleDividedEntity,
]);
