// Importing these modules registers the account records in the app's type-name table.
import { declarationsIn } from '@/app/records/record-shapes';
import * as ApplayStateEntity from './applay-state-entity';
import * as AuthFaceVerifyEntity from './auth-face-verify-entity';
import * as BelongsListEntity from './belongs-list-entity';
import * as BindPartTimeJobBeanEntity from './bind-part-time-job-bean-entity';
import * as BindingsEntity from './bindings-entity';
import * as BusinessBankEntity from './business-bank-entity';
import * as BusinessBranchBankEntity from './business-branch-bank-entity';
import * as BusinessCashierInfoEntity from './business-cashier-info-entity';
import * as BusinessInfoEntity from './business-info-entity';
import * as BusinessInvoiceInfoEntity from './business-invoice-info-entity';
import * as BusinessMerchantEntity from './business-merchant-entity';
import * as BusinessMerchantSettlementEntity from './business-merchant-settlement-entity';
import * as ChangePositionSearchEntity from './change-position-search-entity';
import * as CityTotalEntity from './city-total-entity';
import * as CommonAreaSelectEntity from './common-area-select-entity';
import * as CommonDepartmentSelectEntity from './common-department-select-entity';
import * as DepartmentInfoEntity from './department-info-entity';
import * as DeviceBindEntity from './device-bind-entity';
import * as EmptyLookRecordListEntity from './empty-look-record-list-entity';
import * as HousingResourceRealNameInfoEntity from './housing-resource-real-name-info-entity';
import * as HousingResourceRealNameStatusEntity from './housing-resource-real-name-status-entity';
import * as HousingResourceRealNameUploadEntity from './housing-resource-real-name-upload-entity';
import * as InitFaceVerifyEntity from './init-face-verify-entity';
import * as InviteCodeEntity from './invite-code-entity';
import * as InviteCodeListEntity from './invite-code-list-entity';
import * as JointBrandStoreEntity from './joint-brand-store-entity';
import * as MyContractListEntity from './my-contract-list-entity';
import * as MyTakeLookDatailEntity from './my-take-look-datail-entity';
import * as MyTakeLookMaintainorEntity from './my-take-look-maintainor-entity';
import * as OpencityEntity from './opencity-entity';
import * as OriginalNamePreviousEntity from './original-name-previous-entity';
import * as PartTimeJobDetailEntity from './part-time-job-detail-entity';
import * as PeluPersonageCenterEntity from './pelu-personage-center-entity';
import * as PeluPersonageUserCodeEntity from './pelu-personage-user-code-entity';
import * as PeluPersonageUserInfoEntity from './pelu-personage-user-info-entity';
import * as QueryOriginalInformationEntity from './query-original-information-entity';
import * as RecruiterEntity from './recruiter-entity';
import * as RoleChoiseEntity from './role-choise-entity';
import * as RoleOrganizationInfoEntity from './role-organization-info-entity';
import * as RoleauthwriteEntity from './roleauthwrite-entity';
import * as SettledTeamCoverEntity from './settled-team-cover-entity';
import * as SettledTeamEntity from './settled-team-entity';
import * as SingleBrokerDeptEntity from './single-broker-dept-entity';
import * as SingleJoinDeptEntity from './single-join-dept-entity';
import * as SubmitFormResultEntity from './submit-form-result-entity';
import * as UserEntity from './user-entity';
import * as UserLoginEntity from './user-login-entity';
import * as WalletInfoEntity from './wallet-info-entity';

const modules: object[] = [
  ApplayStateEntity,
  AuthFaceVerifyEntity,
  BelongsListEntity,
  BindPartTimeJobBeanEntity,
  BindingsEntity,
  BusinessBankEntity,
  BusinessBranchBankEntity,
  BusinessCashierInfoEntity,
  BusinessInfoEntity,
  BusinessInvoiceInfoEntity,
  BusinessMerchantEntity,
  BusinessMerchantSettlementEntity,
  ChangePositionSearchEntity,
  CityTotalEntity,
  CommonAreaSelectEntity,
  CommonDepartmentSelectEntity,
  DepartmentInfoEntity,
  DeviceBindEntity,
  EmptyLookRecordListEntity,
  HousingResourceRealNameInfoEntity,
  HousingResourceRealNameStatusEntity,
  HousingResourceRealNameUploadEntity,
  InitFaceVerifyEntity,
  InviteCodeEntity,
  InviteCodeListEntity,
  JointBrandStoreEntity,
  MyContractListEntity,
  MyTakeLookDatailEntity,
  MyTakeLookMaintainorEntity,
  OpencityEntity,
  OriginalNamePreviousEntity,
  PartTimeJobDetailEntity,
  PeluPersonageCenterEntity,
  PeluPersonageUserCodeEntity,
  PeluPersonageUserInfoEntity,
  QueryOriginalInformationEntity,
  RecruiterEntity,
  RoleChoiseEntity,
  RoleOrganizationInfoEntity,
  RoleauthwriteEntity,
  SettledTeamCoverEntity,
  SettledTeamEntity,
  SingleBrokerDeptEntity,
  SingleJoinDeptEntity,
  SubmitFormResultEntity,
  UserEntity,
  UserLoginEntity,
  WalletInfoEntity,
];

/** The names the account records register, in module order. */
export const accountRecordNames: string[] = declarationsIn(modules);
