import { arg, lazyAnswer, opt, type EndpointDecl } from '@/common/http/endpoint';
import { BaseEntity, BaseStringEntity } from '@/common/records/base-entity';

/** An endpoint declaration; `options` marks a method that takes the caller's options object. */
type Entry = EndpointDecl & { readonly options?: true };

/** The signed-in user's own account: sign-in, SMS codes, devices, city, real-name filing, profile. */
export const accountApiEndpoints = {
  userLogin: {
    verb: 'POST',
    path: '/pelu/app/security/loginV2',
    body: {
      literal: {
        password: arg<string>(),
        phone: arg<string>(),
        code: arg<string>(),
        // the shared client puts the real device name and install id over these on the way out
        deviceName: '',
        deviceSerialNo: '',
        routerMac: '',
      },
    },
    options: true,
    answer: lazyAnswer(() => import('@/app/records/account/user-login-entity'), 'UserLoginEntity'),
  },
  deviceBind: {
    verb: 'POST',
    path: '/pelu/common/security/deviceBind',
    body: { literal: { deviceBindTicket: arg<string>() } },
    answer: lazyAnswer(() => import('@/app/records/account/device-bind-entity'), 'DeviceBindEntity'),
  },
  retrievePassword: {
    verb: 'POST',
    path: '/pelu/common/security/changepwd',
    body: {
      literal: {
        confirmPassword: arg<string>(),
        mobile: arg<string>(),
        newPassword: arg<string>(),
        smsCode: arg<string>(),
      },
    },
    options: true,
    answer: BaseEntity,
  },
  deviceUnBind: {
    verb: 'POST',
    path: '/pelu/common/security/device/unbind',
    body: { literal: { deviceId: arg<number | bigint>(), platform: 0, remark: '' } },
    answer: BaseEntity,
  },
  myBindings: {
    verb: 'POST',
    path: '/pelu/common/security/device/myBindings',
    query: { pageSize: 10, platform: 0, userId: arg<number | bigint>() },
    body: { literal: { pageNum: arg<number>() } },
    answer: lazyAnswer(() => import('@/app/records/account/bindings-entity'), 'BindingsEntity'),
  },
  registerUser: {
    verb: 'POST',
    path: '/pelu/common/user/register',
    body: { literal: { code: arg<string>(), phone: arg<string>() } },
    options: true,
    answer: lazyAnswer(() => import('@/app/records/account/user-entity'), 'UserEntity'),
  },
  getPhoneByCode: {
    verb: 'POST',
    path: '/pelu/common/user/getPhoneByCode',
    // "type" names the code's purpose: 1 code login, 2 password reset, 3 registration
    body: { literal: { phone: arg<string>(), type: arg<number>() } },
    contentType: 'form',
    options: true,
    answer: lazyAnswer(() => import('@/app/records/account/user-entity'), 'UserEntity'),
  },
  getCityAllBussinessUser: {
    verb: 'GET',
    path: '/pelu/common/user/getCityAllBussinessUser',
    query: { code: arg<number | bigint>(), q: arg<string>() },
    answer: lazyAnswer(() => import('@/app/records/account/settled-team-entity'), 'SettledTeamEntity'),
  },
  queryWalletInfo: {
    verb: 'GET',
    path: '/pelu/common/user/queryWalletInfo',
    options: true,
    answer: lazyAnswer(() => import('@/app/records/account/wallet-info-entity'), 'WalletInfoEntity'),
  },
  setMysteryUser: { verb: 'GET', path: '/pelu/common/user/upMysteryUser', options: true, answer: BaseEntity },
  accountCancellation: {
    verb: 'POST',
    path: '/pelu/common/user/applyAccountCancellation',
    options: true,
    answer: BaseEntity,
  },
  getUserCode: {
    verb: 'POST',
    path: '/pelu/app/user/getUserCode',
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/account/pelu-personage-user-code-entity'),
      'PeluPersonageUserCodeEntity',
    ),
  },
  editUserCode: {
    verb: 'POST',
    path: '/pelu/app/user/editUserCode',
    body: { literal: { userCode: arg<string>(), userCodeAttachment: opt<string>() } },
    options: true,
    answer: BaseEntity,
  },
  getUserPhone: {
    verb: 'GET',
    path: '/pelu/app/user/getUserPhone',
    query: { userId: arg<number | bigint>() },
    answer: BaseStringEntity,
  },
  queryUnilaterallyHouseMaintenanceReminderV2: {
    verb: 'GET',
    path: '/pelu/app/user/v2/queryUnilaterallyHouseMaintenanceReminder',
    answer: lazyAnswer(
      () => import('@/app/records/home/home-housing-resource-dialog-v2-entity'),
      'HomeHousingResourceDialogV2Entity',
    ),
  },
  cityList: {
    verb: 'GET',
    path: '/pelu/common/area/getCodeListByUserId',
    options: true,
    answer: lazyAnswer(() => import('@/app/records/account/opencity-entity'), 'OpencityEntity'),
  },
  getFullCodeList: {
    verb: 'GET',
    path: '/pelu/common/area/getFullCodeList',
    answer: lazyAnswer(() => import('@/app/records/account/opencity-entity'), 'OpencityEntity'),
  },
  setCityCodeByUserId: {
    verb: 'POST',
    path: '/pelu/common/area/setCityCodeByUserId',
    body: { literal: { cityCode: arg<string>() } },
    contentType: 'form',
    answer: BaseEntity,
  },
  setCityCodeByUserIdForNewSettled: {
    verb: 'POST',
    path: '/pelu/common/area/setCityCodeByUserIdForNewSettled',
    body: { literal: { cityCode: arg<string>() } },
    contentType: 'form',
    answer: BaseEntity,
  },
  getTypesOfCity: { verb: 'GET', path: '/pelu/common/area/getTypesOfCity', answer: 'raw' },
  urbanArea: {
    verb: 'GET',
    path: '/pelu/common/urban-area/select',
    query: { cityCode: arg<number | bigint>(), keyword: opt<string>() },
    answer: lazyAnswer(
      () => import('@/app/records/account/common-area-select-entity'),
      'CommonAreaSelectEntity',
    ),
  },
  haveBusinessRole: { verb: 'POST', path: '/pelu/identity/haveBusinessRole', answer: BaseStringEntity },
  authenticationStatus: {
    verb: 'POST',
    path: '/pelu/identity/authenticationStatus',
    answer: lazyAnswer(
      () => import('@/app/records/account/housing-resource-real-name-status-entity'),
      'HousingResourceRealNameStatusEntity',
    ),
  },
  queryIdentity: {
    verb: 'POST',
    path: '/pelu/identity/queryIdentity',
    answer: lazyAnswer(
      () => import('@/app/records/account/housing-resource-real-name-info-entity'),
      'HousingResourceRealNameInfoEntity',
    ),
  },
  identityUpload: {
    verb: 'POST',
    path: '/pelu/identity/upload',
    body: { multipart: 'file' },
    contentType: 'multipart',
    answer: lazyAnswer(
      () => import('@/app/records/account/housing-resource-real-name-upload-entity'),
      'HousingResourceRealNameUploadEntity',
    ),
  },
  realNameAuthentication: {
    verb: 'POST',
    path: '/pelu/identity/realNameAuthentication',
    body: {
      literal: {
        idCard: arg<string>(),
        mobile: arg<string[]>(),
        name: arg<string>(),
        photo: arg<string>(),
        innerPhoto: arg<string>(),
      },
    },
    answer: BaseStringEntity,
  },
  queryUserMessage: {
    verb: 'GET',
    path: '/pelu/app/personalCenter/queryUserMessage',
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/account/pelu-personage-center-entity'),
      'PeluPersonageCenterEntity',
    ),
  },
  queryUserByCentre: {
    verb: 'GET',
    path: '/pelu/app/personalCenter/queryUserByCentre',
    query: { departmentId: arg<number | bigint>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/account/pelu-personage-user-info-entity'),
      'PeluPersonageUserInfoEntity',
    ),
  },
  updateAvatar: {
    verb: 'POST',
    path: '/pelu/app/personalCenter/updateAvatar',
    body: { literal: { url: arg<string>() } },
    options: true,
    answer: BaseEntity,
  },
  // the next four are form-encoded POSTs whose one value travels in the query string
  updateAccountName: {
    verb: 'POST',
    path: '/pelu/app/personalCenter/updateAccountName',
    query: { name: arg<string>() },
    contentType: 'form',
    options: true,
    answer: BaseEntity,
  },
  updateSignature: {
    verb: 'POST',
    path: '/pelu/app/personalCenter/updateSignature',
    query: { signature: arg<string>() },
    contentType: 'form',
    options: true,
    answer: BaseEntity,
  },
  updateWeChatCode: {
    verb: 'POST',
    path: '/pelu/app/personalCenter/saveOrUpdateUserWxQrCode',
    query: { qrCode: arg<string>() },
    contentType: 'form',
    options: true,
    answer: BaseEntity,
  },
  bindBroker: {
    verb: 'POST',
    path: '/pelu/app/personalCenter/bindAllPeopleBroker',
    query: { userId: arg<string>() },
    contentType: 'form',
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/account/bind-part-time-job-bean-entity'),
      'BindPartTimeJobBeanEntity',
    ),
  },
  getPartTimeJobDetail: {
    verb: 'GET',
    path: '/pelu/app/personalCenter/queryBrokerDetail',
    query: { userId: arg<string>() },
    options: true,
    answer: lazyAnswer(
      () => import('@/app/records/account/part-time-job-detail-entity'),
      'PartTimeJobDetailEntity',
    ),
  },
  identifyQrcode: {
    verb: 'POST',
    path: '/pelu/common/file/identifyQrCode',
    body: { multipart: 'file' },
    contentType: 'multipart',
    options: true,
    answer: BaseStringEntity,
  },
} as const satisfies Record<string, Entry>;
