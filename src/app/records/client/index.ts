// Importing every record module registers its records in the app's type-name table.
import { declarationsIn } from '@/app/records/record-shapes';
import * as passengerCustomerEntity from './passenger-customer-entity';
import * as passengerResourceContactEntity from './passenger-resource-contact-entity';
import * as passengerResourceDetailDealHousesListEntity from './passenger-resource-detail-deal-houses-list-entity';
import * as passengerResourceDetailFollowListEntity from './passenger-resource-detail-follow-list-entity';
import * as passengerResourceDetailLookDetailEntity from './passenger-resource-detail-look-detail-entity';
import * as passengerResourceDetailLookListEntity from './passenger-resource-detail-look-list-entity';
import * as passengerResourceDetailsRelatedEntity from './passenger-resource-details-related-entity';
import * as passengerResourceHouseListEntity from './passenger-resource-house-list-entity';
import * as passengerResourceInfoEntity from './passenger-resource-info-entity';
import * as passengerSourceAddInitSelectEntity from './passenger-source-add-init-select-entity';
import * as passengerSourceDetailEntity from './passenger-source-detail-entity';
import * as passengerSourceDetailLookHouseEntity from './passenger-source-detail-look-house-entity';
import * as passengerSourceEditEntity from './passenger-source-edit-entity';
import * as passengerSourceListEntity from './passenger-source-list-entity';
import * as psTakeLookAddAgentEntity from './ps-take-look-add-agent-entity';
import * as psTakeLookAgentEntity from './ps-take-look-agent-entity';

export * from './passenger-customer-entity';
export * from './passenger-resource-agent-entity';
export * from './passenger-resource-contact-entity';
export * from './passenger-resource-detail-data';
export * from './passenger-resource-detail-deal-houses-list-entity';
export * from './passenger-resource-detail-follow-list-entity';
export * from './passenger-resource-detail-look-detail-entity';
export * from './passenger-resource-detail-look-list-entity';
export * from './passenger-resource-details-related-entity';
export * from './passenger-resource-house-list-entity';
export * from './passenger-resource-info-entity';
export * from './passenger-source-add-init-select-entity';
export * from './passenger-source-define';
export * from './passenger-source-detail-entity';
export * from './passenger-source-detail-look-house-entity';
export * from './passenger-source-edit-entity';
export * from './passenger-source-edit-rules';
export * from './passenger-source-list-entity';
export * from './ps-take-look-add-agent-entity';
export * from './ps-take-look-agent-entity';

/** The record names this area registers in the app's type-name table. */
export const clientRecordNames: string[] = declarationsIn([
  passengerCustomerEntity,
  passengerResourceContactEntity,
  passengerResourceDetailDealHousesListEntity,
  passengerResourceDetailFollowListEntity,
  passengerResourceDetailLookDetailEntity,
  passengerResourceDetailLookListEntity,
  passengerResourceDetailsRelatedEntity,
  passengerResourceHouseListEntity,
  passengerResourceInfoEntity,
  passengerSourceAddInitSelectEntity,
  passengerSourceDetailEntity,
  passengerSourceDetailLookHouseEntity,
  passengerSourceEditEntity,
  passengerSourceListEntity,
  psTakeLookAddAgentEntity,
  psTakeLookAgentEntity,
]);
