import type { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import type {
  HousingResourceBuildingDataRecords,
  HousingResourceUnitDataRecords,
} from '@/app/records/housing/housing-resource-building-entity';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import type { HousingResourceEstateDataRecords } from '@/app/records/housing/housing-resource-estate-entity';
import type { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import type { RoomNumberType } from '@/app/records/housing/room-number-type';
import type { RouteName } from './route-names';

/** No arguments. */
type None = Record<never, never>;

/**
 * What each named route is opened with in code. A "pelu" link opens the same routes with texts only
 * (its query parameters), so a page still narrows what it reads from `usePageArgs()` in its rules file.
 */
type RouteArgTable = {
  /** absent values take their defaults (0 and ""); a link and the data board send the id as text */
  '/HousingResourceDetailsEntrustDetailView': {
    entrustNumber: string;
    housingId?: number | string;
    coverImg?: string;
    housingTitle?: string;
    /** the registry tag of the listing details page that opened the entrustment */
    mTag?: string;
  };
  '/firstload_privacy_view': None;
  '/startpage': None;
  '/tabspage': None;
  '/homepage': None;
  '/lgoin_page': None;
  '/register_page': { phone?: string };
  '/password_page': { phone?: string };
  '/codelogin_page': { phone?: string };
  '/choisecity_view': None;
  /** the city chosen in the city picker */
  '/rolechoise_view': { code: string; name: string };
  '/roleauthwrite_view': { userphone: string };
  '/agententer_view': RoleauthwriteEntity;
  '/vice_president_view': RoleauthwriteEntity;
  '/general_team_view': RoleauthwriteEntity;
  '/store_manager_view': RoleauthwriteEntity;
  '/application_settlement_view': { stateType: number };
  '/file_view': None;
  '/approval_center_view': None;
  '/approval_pending_view': None;
  '/approval_processed_view': None;
  '/approval_initiate_view': None;
  '/personal_center_view': None;
  '/job_transactionhome_view': None;
  '/vicepresident_transation_view': RoleauthwriteEntity;
  '/general_team_transaction_view': RoleauthwriteEntity;
  '/store_manager_transaction_view': RoleauthwriteEntity;
  '/agent_transaction_view': RoleauthwriteEntity;
  '/my_contract_view': None;
  '/my_qr_view': None;
  /** opened without arguments in the app; a link may prefill the form with texts */
  '/housing_resource_add_view': Readonly<Record<string, string>>;
  '/housing_resource_new_room_view': {
    housingResourceEstateData?: HousingResourceEstateDataRecords;
    /** the building and unit chosen in the estate picker, when it had reached them */
    housingResourceBuildingData?: HousingResourceBuildingDataRecords;
    housingResourceUnitData?: HousingResourceUnitDataRecords;
    roomNumberType: RoomNumberType;
  };
  /** "pageKey": the opener's own key for the details controller's tag (a fresh one when absent) */
  '/housing/detail': { housingId: string; type?: HousingTabsType; pageKey?: string };
  '/housing_resource_info_view': HousingResourceDetailsData;
  /** the listing id (passed bare by the product; a map here, as every route's arguments are) */
  '/housing_resource_details_add_keys_view': { housingId: number };
  '/housing_resource_details_key_detail_view': HousingResourceDetailsData;
  /** a link may add texts; the page hands them back with its choice */
  '/housing_resource_search_view': Readonly<Record<string, string>>;
  '/trade/detail': { tradeNumber: string };
  '/BusinessInfoPage': { organizationId: string; companyName: string };
  '/trade/divide_detail': { tradeNumber: string; isUnilateral: string; businessId?: string; browse?: string };
  '/housing/emptyLook/detail': { emptyLookDetailsId: string; backRoute?: string };
};

/** The arguments of each of the 41 named routes (a missing name fails to compile here). */
export type RouteArgs = { [N in RouteName]: RouteArgTable[N] };

/** What a named page closes with, for the routes whose opener reads a result. */
type RouteResultTable = {
  /** true once the face verification passed */
  '/roleauthwrite_view': boolean;
  /** true once the new listing was saved */
  '/housing_resource_add_view': boolean;
  /** the keyword search's choice: "paramIds", "names", "keyWord", "type" and the route's own texts */
  '/housing_resource_search_view': Readonly<Record<string, string>>;
};

export type RouteResult<N extends RouteName> = N extends keyof RouteResultTable
  ? RouteResultTable[N]
  : undefined;

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

const isTextMap = (value: unknown): value is Readonly<Record<string, string>> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((v) => typeof v === 'string');

/** Checks the result a page closed with, so an opener never reads a value of another type. */
export const routeResultChecks: { readonly [N in RouteName]?: (value: unknown) => value is RouteResult<N> } =
  {
    '/roleauthwrite_view': isBoolean,
    '/housing_resource_add_view': isBoolean,
    '/housing_resource_search_view': isTextMap,
  };
