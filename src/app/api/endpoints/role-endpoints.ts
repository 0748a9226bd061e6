import { arg, lazyAnswer, opt, type EndpointDecl } from '@/common/http/endpoint';
import { BaseEntity, BaseStringEntity } from '@/common/records/base-entity';
import { SubmitFormResultEntity } from '@/app/records/account/submit-form-result-entity';

/** The collection bank account form of a merchant. */
const bankAccount = {
  cardNo: arg<string>(),
  bankCode: arg<string>(),
  branchCode: arg<string>(),
  provId: arg<string>(),
  areaId: arg<string>(),
  organizationId: arg<string>(),
} as const;

/** The invoice information form; the form sends only the keys it holds (the credit code always). */
const invoice = {
  licenseCode: arg<string>(),
  bankCode: opt<string>(),
  cardNo: opt<string>(),
  branchCode: opt<string>(),
  phone: opt<string>(),
  provinceCode: opt<string>(),
  cityCode: opt<string>(),
  address: opt<string>(),
  organizationId: arg<string>(),
} as const;

/** An endpoint declaration; `options` marks a method that takes the caller's options object. */
type Entry = EndpointDecl & { readonly options?: true };

/** The user's place in the organisation: joining, pickers of staff and departments, role changes, merchants. */
export const roleApiEndpoints = {
  queryJoinIdentityList: {
    verb: 'GET',
    path: '/pelu/app/joinAndEnter/queryJoinIdentityList',
    answer: lazyAnswer(() => import('@/app/records/account/role-choise-entity'), 'RoleChoiseEntity'),
  },
  recruiterList: {
    verb: 'GET',
    path: '/pelu/app/joinAndEnter/recruiterList',
    query: { name: arg<string>() },
    options: true,
    answer: lazyAnswer(() => import('@/app/records/account/recruiter-entity'), 'RecruiterEntity'),
  },
  getCityDeputyUserName: {
    verb: 'GET',
    path: '/pelu/app/joinAndEnter/getCityDeputyUserName',
    query: { code: opt<number | bigint>() },
    options: true,
    answer: lazyAnswer(() => import('@/app/records/account/city-total-entity'), 'CityTotalEntity'),
  },
  addJoinSettleDinByDeputy: {
    verb: 'POST',
    path: '/pelu/app/joinAndEnter/addJoinSettleDinByDeputy',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  addBroker: {
    verb: 'POST',
    path: '/pelu/app/joinAndEnter/addBroker',
    body: {
      literal: {
        departmentId: arg<string>(),
        departmentName: arg<string>(),
        recruiterId: arg<string>(),
        recruiterName: arg<string>(),
        code: arg<string>(),
        // "1" independent broker, "2" free broker
        type: arg<string>(),
      },
    },
    options: true,
    answer: BaseEntity,
  },
  joinVentureSettled: {
    verb: 'POST',
    path: '/pelu/app/joinAndEnter/joinVentureSettled',
    // each of the three forms gives its own subset; the rest stay null and are not sent
    body: {
      literal: {
        businessLicense: opt<string>(),
        code: arg<string>(),
        companyAddress: opt<string>(),
        companyName: opt<string>(),
        joinVentureBusinessLicenseType: opt<number>(),
        joinVentureId: opt<string>(),
        joinVentureName: arg<string>(),
        joinVentureShopId: opt<string>(),
        joinVentureShopName: opt<string>(),
        legalPersonIdCard: opt<string[]>(),
        legalPersonName: opt<string>(),
        legalPersonPhone: opt<string>(),
        regionalOperationalChiefDepartmentId: opt<string>(),
        regionalOperationalChiefDepartmentName: opt<string>(),
        startTeamCooperation: opt<string>(),
        endTeamCooperation: opt<string>(),
        type: arg<string>(),
      },
    },
    answer: BaseStringEntity,
  },
  unilaterallySettled: {
    verb: 'POST',
    path: '/pelu/app/joinAndEnter/unilaterallySettled',
    body: {
      literal: {
        businessLicense: opt<string>(),
        code: arg<string>(),
        companyAddress: opt<string>(),
        deptId: opt<string>(),
        deptName: opt<string>(),
        type: arg<string>(),
      },
    },
    answer: BaseStringEntity,
  },
  getOrganizationInfoByCityManagerIdForApp: {
    verb: 'GET',
    path: '/pelu/app/organization/getOrganizationInfoByCityManagerIdForApp',
    answer: lazyAnswer(
      () => import('@/app/records/account/role-organization-info-entity'),
      'RoleOrganizationInfoEntity',
    ),
  },
  getBrandDirectorByCurrentCityCode: {
    verb: 'GET',
    path: '/pelu/app/department/getBrandDirectorByCurrentCityCode',
    answer: lazyAnswer(
      () => import('@/app/records/account/joint-brand-store-entity'),
      'JointBrandStoreEntity',
    ),
  },
  getBrandStoreByCurrentCityCode: {
    verb: 'GET',
    path: '/pelu/app/department/getBrandStoreByCurrentCityCode',
    query: { deptId: arg<number | bigint>() },
    answer: lazyAnswer(
      () => import('@/app/records/account/joint-brand-store-entity'),
      'JointBrandStoreEntity',
    ),
  },
  getDeptByUserIdAndTypeForApp: {
    verb: 'GET',
    path: '/pelu/app/department/getDeptByUserIdAndTypeForApp',
    query: { joinDeptType: arg<number>() },
    answer: lazyAnswer(() => import('@/app/records/account/single-join-dept-entity'), 'SingleJoinDeptEntity'),
  },
  queryDeptByDeptType: {
    verb: 'POST',
    path: '/pelu/common/department/queryDeptByDeptType',
    body: { literal: { keyword: opt<string>(), limit: 20, page: arg<number>(), deptTypes: arg<number[]>() } },
    answer: lazyAnswer(
      () => import('@/app/records/account/single-broker-dept-entity'),
      'SingleBrokerDeptEntity',
    ),
  },
  queryUserDepartmentList: {
    verb: 'POST',
    path: '/pelu/common/userDepartment/queryUserDepartmentList',
    body: { literal: { keyword: opt<string>(), limit: 10, page: arg<number>(), searchType: opt<number>() } },
    answer: lazyAnswer(
      () => import('@/app/records/activity/query-user-department-entity'),
      'QueryUserDepartmentEntity',
    ),
  },
  queryUserDepartmentViewRange: {
    verb: 'POST',
    path: '/pelu/common/userDepartment/queryUserDepartmentViewRange',
    body: { literal: { keyword: arg<string>() } },
    answer: lazyAnswer(
      () => import('@/app/records/housing/hr-search-part-search-entity'),
      'HrSearchPartSearchEntity',
    ),
  },
  queryBusinessUserVoList: {
    verb: 'POST',
    path: '/pelu/common/userDepartment/queryBusinessUserVoList',
    query: { keyword: arg<string>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/trade/trade-add-deal-people-resource-entity'),
      'TradeAddDealPeopleResourceEntity',
    ),
  },
  queryJointSalesSpecialist: {
    verb: 'POST',
    path: '/pelu/common/userDepartment/queryJointSalesSpecialist',
    query: { keyword: opt<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/trade/trade-add-joint-saler-entity'),
      'TradeAddJointSalerEntity',
    ),
  },
  querySignOutParty: {
    verb: 'POST',
    path: '/pelu/common/userDepartment/querySignOutParty',
    query: { keyword: opt<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/trade/trade-add-joint-saler-entity'),
      'TradeAddJointSalerEntity',
    ),
  },
  queryMinBussinessDepartmentInfo: {
    verb: 'POST',
    path: '/pelu/common/userDepartment/queryMinBussinessDepartmentInfo',
    answer: lazyAnswer(() => import('@/app/records/account/department-info-entity'), 'DepartmentInfoEntity'),
  },
  settledTeamInfo: {
    verb: 'GET',
    path: '/pelu/app/settledTeam',
    // the key pickers only ever show the first ten matches
    query: { cname: opt<string>(), page: 1, size: 10 },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/account/settled-team-cover-entity'),
      'SettledTeamCoverEntity',
    ),
  },
  queryOriginalInformation: {
    verb: 'POST',
    path: '/pelu/app/changePosition/queryOriginalInformation',
    query: { deptId: arg<number | bigint>() },
    contentType: 'form',
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/account/query-original-information-entity'),
      'QueryOriginalInformationEntity',
    ),
  },
  belongsList: {
    verb: 'GET',
    path: '/pelu/app/changePosition/abnormalMovements/belongsList',
    query: { code: arg<number | bigint>(), type: arg<number>() },
    contentType: 'form',
    options: true,
    answer: lazyAnswer(() => import('@/app/records/account/belongs-list-entity'), 'BelongsListEntity'),
  },
  listOfDepartments: {
    verb: 'GET',
    path: '/pelu/app/changePosition/abnormalMovements/listOfDepartments',
    query: { code: arg<number | bigint>(), type: arg<number>(), deptId: opt<number | bigint>() },
    contentType: 'form',
    options: true,
    answer: lazyAnswer(() => import('@/app/records/account/belongs-list-entity'), 'BelongsListEntity'),
  },
  changeToVicePresident: {
    verb: 'POST',
    path: '/pelu/app/changePosition/changeToVicePresident',
    body: { map: 'map' },
    options: true,
    answer: SubmitFormResultEntity,
  },
  teamChanges: {
    verb: 'POST',
    path: '/pelu/app/changePosition/teamChanges',
    body: { map: 'map' },
    contentType: 'form',
    options: true,
    answer: SubmitFormResultEntity,
  },
  recruitmentSpecialist: {
    verb: 'POST',
    path: '/pelu/app/changePosition/recruitmentSpecialist',
    body: { map: 'map' },
    contentType: 'form',
    options: true,
    answer: SubmitFormResultEntity,
  },
  changeToTheBroker: {
    verb: 'POST',
    path: '/pelu/app/changeOfPosition/changeToTheBroker',
    body: { map: 'map' },
    contentType: 'form',
    options: true,
    answer: SubmitFormResultEntity,
  },
  getMerchantId: {
    verb: 'GET',
    path: '/pelu/app/merchant/getMerchantId',
    answer: lazyAnswer(
      () => import('@/app/records/account/business-merchant-entity'),
      'BusinessMerchantEntity',
    ),
  },
  detail: {
    verb: 'GET',
    path: '/pelu/app/merchant/detail',
    query: { organizationId: arg<string>() },
    answer: lazyAnswer(() => import('@/app/records/account/business-info-entity'), 'BusinessInfoEntity'),
  },
  cardDetail: {
    verb: 'GET',
    path: '/pelu/app/merchant/cardDetail',
    query: { organizationId: arg<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/account/business-cashier-info-entity'),
      'BusinessCashierInfoEntity',
    ),
  },
  addAccount: {
    verb: 'POST',
    path: '/pelu/app/merchant/addAccount',
    body: { literal: bankAccount },
    answer: BaseStringEntity,
  },
  editAccount: {
    verb: 'POST',
    path: '/pelu/app/merchant/editAccount',
    body: { literal: bankAccount },
    answer: BaseStringEntity,
  },
  invoiceDetail: {
    verb: 'GET',
    path: '/pelu/app/merchant/invoiceDetail',
    query: { organizationId: arg<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/account/business-invoice-info-entity'),
      'BusinessInvoiceInfoEntity',
    ),
  },
  addInvoice: {
    verb: 'PUT',
    path: '/pelu/app/merchant/addInvoice',
    body: { literal: invoice },
    answer: BaseStringEntity,
  },
  editInvoice: {
    verb: 'POST',
    path: '/pelu/app/merchant/editInvoice',
    body: { literal: invoice },
    answer: BaseStringEntity,
  },
  addMerchant: {
    verb: 'PUT',
    path: '/pelu/app/merchant/addMerchant',
    body: {
      literal: {
        licenseCode: arg<string>(),
        // 1 long-term, 0 dated; a long-term licence or certificate sends its end date as ""
        licenseValidityType: arg<number>(),
        licenseBeginDate: arg<string>(),
        licenseEndDate: arg<string>(),
        regProvId: arg<string>(),
        regAreaId: arg<string>(),
        regDistrictId: arg<string>(),
        regDetail: arg<string>(),
        legalName: arg<string>(),
        legalCertType: arg<string>(),
        legalCertNo: arg<string>(),
        legalCertBeginDate: arg<string>(),
        legalCertEndDate: arg<string>(),
        contactName: arg<string>(),
        contactMobile: arg<string>(),
        organizationId: arg<string>(),
        legalCertValidityType: arg<number>(),
      },
    },
    answer: BaseStringEntity,
  },
  merchantSettlement: {
    verb: 'GET',
    path: '/pelu/app/merchant/merchantSettlement',
    query: { page: arg<number>(), limit: 20, organizationId: arg<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/account/business-merchant-settlement-entity'),
      'BusinessMerchantSettlementEntity',
    ),
  },
} as const satisfies Record<string, Entry>;
