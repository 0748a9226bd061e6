/**
 * The names of the pages that open by name, in table order. They are compared exactly, odd spellings
 * included ("/lgoin_page", "/vicepresident_transation_view"): links from the server use these forms.
 */
export const RouteNames = {
  housingResourceDetailsEntrustDetailView: '/HousingResourceDetailsEntrustDetailView',
  firstloadPrivacyView: '/firstload_privacy_view',
  startpage: '/startpage',
  tabspage: '/tabspage',
  homepage: '/homepage',
  lgoinPage: '/lgoin_page',
  registerPage: '/register_page',
  passwordPage: '/password_page',
  codeloginPage: '/codelogin_page',
  choisecityView: '/choisecity_view',
  rolechoiseView: '/rolechoise_view',
  roleauthwriteView: '/roleauthwrite_view',
  agententerView: '/agententer_view',
  vicePresidentView: '/vice_president_view',
  generalTeamView: '/general_team_view',
  storeManagerView: '/store_manager_view',
  applicationSettlementView: '/application_settlement_view',
  fileView: '/file_view',
  approvalCenterView: '/approval_center_view',
  approvalPendingView: '/approval_pending_view',
  approvalProcessedView: '/approval_processed_view',
  approvalInitiateView: '/approval_initiate_view',
  personalCenterView: '/personal_center_view',
  jobTransactionhomeView: '/job_transactionhome_view',
  vicepresidentTransationView: '/vicepresident_transation_view',
  generalTeamTransactionView: '/general_team_transaction_view',
  storeManagerTransactionView: '/store_manager_transaction_view',
  agentTransactionView: '/agent_transaction_view',
  myContractView: '/my_contract_view',
  myQrView: '/my_qr_view',
  housingResourceAddView: '/housing_resource_add_view',
  housingResourceNewRoomView: '/housing_resource_new_room_view',
  housingDetail: '/housing/detail',
  housingResourceInfoView: '/housing_resource_info_view',
  housingResourceDetailsAddKeysView: '/housing_resource_details_add_keys_view',
  housingResourceDetailsKeyDetailView: '/housing_resource_details_key_detail_view',
  housingResourceSearchView: '/housing_resource_search_view',
  tradeDetail: '/trade/detail',
  businessInfoPage: '/BusinessInfoPage',
  tradeDivideDetail: '/trade/divide_detail',
  housingEmptyLookDetail: '/housing/emptyLook/detail',
} as const;

/**
 * The union of the 41 path texts, derived from the table so that a new entry joins the type by
 * itself. It depends on the table's `as const`: without it the values would widen to `string` and
 * a misspelt path would compile. As it stands, '/lgoin_page' is a `RouteName` and '/login_page' is
 * a type error. The type says nothing about registration: pushing a name the navigator has no
 * route for opens no page and only writes a log line. The route test pins the count at 41, so
 * adding or removing a name means changing that number too.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** All 41 names in table order. */
export const allRouteNames: readonly RouteName[] = Object.values(RouteNames);
