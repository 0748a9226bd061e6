/*
 * Maps each route name to a function that loads its page, and hands the map to the navigator. The
 * table's type ties it to the route names, so adding a name means adding its entry here too. A
 * loader imports the page's module and picks the component out of it, and because the import sits
 * inside a function, building or registering the table loads no page. `AppRoutes` bundles the
 * table, the list of names and the registration step for the rest of the app.
 */
import { Navigator, type RouteDefinition } from '@/common/navigation/navigator';
import { routeAuthMiddleware } from './route-auth-middleware';
import { allRouteNames, RouteNames, type RouteName } from './route-names';

/**
 * The pages that open by name: one for every name in `RouteNames` (a name without its page fails to
 * compile). Each page is its own chunk.
 */
const routerPages: Record<RouteName, RouteDefinition> = {
  // The pages are named exports, so `then` takes the component out of the loaded module. Keep each
  // import path a literal string: the bundler needs it to find the module and split it off.
  [RouteNames.firstloadPrivacyView]: () =>
    import('@/app/pages/join/privacy/first-load-privacy-view').then((m) => m.FirstLoadPrivacyView),
  [RouteNames.startpage]: () => import('@/app/pages/join/privacy/start-page').then((m) => m.StartPage),
  [RouteNames.tabspage]: {
    // The object form gives a route a place for its middlewares beside its loader; a bare function
    // has none. This is the only entry in the table that uses it, so a further route with a
    // middleware has to be changed from a function to an object.
    load: () => import('@/app/pages/home/tabs/tabs-page').then((m) => m.TabsPage),
    middlewares: [routeAuthMiddleware],
  },
  [RouteNames.lgoinPage]: () => import('@/app/pages/join/login/login-page').then((m) => m.LoginPage),
  [RouteNames.registerPage]: () => import('@/app/pages/join/login/register-view').then((m) => m.RegisterView),
  // The exported component is spelled `Passwordview`, with a small v, unlike most pages here. The
  // same holds for `Codeloginview`, `Choisecityview` and `Agententerview`, and the compiler
  // rejects any other spelling.
  [RouteNames.passwordPage]: () => import('@/app/pages/join/login/password-view').then((m) => m.Passwordview),
  [RouteNames.codeloginPage]: () =>
    import('@/app/pages/join/login/codelogin-view').then((m) => m.Codeloginview),
  [RouteNames.choisecityView]: () =>
    import('@/app/pages/join/city/choisecity-view').then((m) => m.Choisecityview),
  [RouteNames.housingResourceInfoView]: () =>
    import('@/app/pages/listing/info/housing-resource-info-view').then((m) => m.HousingResourceInfoView),
  [RouteNames.personalCenterView]: () =>
    import('@/app/pages/mine/personal-home/personal-center-view').then((m) => m.PersonalCenterView),
  [RouteNames.businessInfoPage]: () =>
    import('@/app/pages/mine/business-manager/business-info-page').then((m) => m.BusinessInfoPage),
  [RouteNames.housingDetail]: () =>
    import('@/app/pages/listing/details/housing-resource-details-view').then(
      (m) => m.HousingResourceDetailsView,
    ),
  [RouteNames.housingResourceSearchView]: () =>
    import('@/app/pages/listing/search/housing-resource-search-view').then(
      (m) => m.HousingResourceSearchView,
    ),
  [RouteNames.homepage]: () => import('@/app/pages/home/work-tab/home-page').then((m) => m.HomePage),
  [RouteNames.approvalCenterView]: () =>
    import('@/app/pages/home/approvals/approval-center-view').then((m) => m.ApprovalCenterView),
  // This entry and the next two import one module and pick a different component from it. They
  // therefore share a chunk: once one of the three lists has been opened, the others need no
  // further download, and a change to that module touches all three.
  [RouteNames.approvalPendingView]: () =>
    import('@/app/pages/home/approvals/approval-list-views').then((m) => m.ApprovalPendingPage),
  [RouteNames.approvalProcessedView]: () =>
    import('@/app/pages/home/approvals/approval-list-views').then((m) => m.ApprovalProcessedPage),
  [RouteNames.approvalInitiateView]: () =>
    import('@/app/pages/home/approvals/approval-list-views').then((m) => m.ApprovalInitiatePage),
  // joining: the identity choice, real-name check, application forms and the application's state
  [RouteNames.rolechoiseView]: () =>
    import('@/app/pages/join/role-authentication/rolechoise-view').then((m) => m.RolechoiseView),
  [RouteNames.roleauthwriteView]: () =>
    import('@/app/pages/join/role-authentication/roleauthwrite-view').then((m) => m.RoleauthwriteView),
  [RouteNames.agententerView]: () =>
    import('@/app/pages/join/role-authentication/person-enter/agententer-view').then((m) => m.Agententerview),
  [RouteNames.generalTeamView]: () =>
    import('@/app/pages/join/role-authentication/franchise/general-team-view').then((m) => m.GeneralTeamView),
  // The key and the component must be changed separately: the key comes from `RouteNames`, while
  // the component name belongs to the page's module. Renaming the component does not change the
  // name the route opens by.
  [RouteNames.storeManagerView]: () =>
    import('@/app/pages/join/role-authentication/franchise/store-manager-view').then(
      (m) => m.StoreManagerView,
    ),
  [RouteNames.vicePresidentView]: () =>
    import('@/app/pages/join/role-authentication/franchise/vice-president-view').then(
      (m) => m.VicePresidentView,
    ),
  [RouteNames.applicationSettlementView]: () =>
    import('@/app/pages/join/role-authentication/application-settlement-view').then(
      (m) => m.ApplicationSettlementView,
    ),
  [RouteNames.fileView]: () =>
    import('@/app/pages/join/role-authentication/file-view').then((m) => m.FileView),
  // The entrust and key details are pages of their own with their own names, separate from the
  // listing's main detail page under `housingDetail`.
  [RouteNames.housingResourceDetailsEntrustDetailView]: () =>
    import('@/app/pages/listing/entrust/housing-resource-details-entrust-detail-view').then(
      (m) => m.HousingResourceDetailsEntrustDetailView,
    ),
  [RouteNames.tradeDetail]: () =>
    import('@/app/pages/deal/trades/trade-detail/trade-detail-view').then((m) => m.TradeDetailView),
  // The division detail is a separate page from the deal detail above. `divideRowTarget` decides
  // whether a row of the division list may lead to a division detail at all, and gives the deal
  // number and the one-sided flag for it.
  [RouteNames.tradeDivideDetail]: () =>
    import('@/app/pages/deal/trades/trade-divide/trade-divide-detail-view').then(
      (m) => m.TradeDivideDetailView,
    ),
  [RouteNames.housingResourceAddView]: () =>
    import('@/app/pages/listing/entry/housing-resource-add-view').then((m) => m.HousingResourceAddView),
  [RouteNames.housingResourceNewRoomView]: () =>
    import('@/app/pages/listing/entry/housing-resource-new-room-view').then(
      (m) => m.HousingResourceNewRoomView,
    ),
  // a listing's key: its detail, and the add form of a listing without one
  [RouteNames.housingResourceDetailsKeyDetailView]: () =>
    import('@/app/pages/listing/keys/housing-resource-details-key-detail-view').then(
      (m) => m.HousingResourceDetailsKeyDetailView,
    ),
  [RouteNames.housingResourceDetailsAddKeysView]: () =>
    import('@/app/pages/listing/keys/housing-resource-details-add-keys-view').then(
      (m) => m.HousingResourceDetailsAddKeysView,
    ),
  // one empty-look visit ("空看详情")
  [RouteNames.housingEmptyLookDetail]: () =>
    import('@/app/pages/listing/single-look/housing-single-look-detail-page').then(
      (m) => m.HousingSingleLookDetailPage,
    ),
  // role changes: the role-change home and its four forms
  [RouteNames.jobTransactionhomeView]: () =>
    import('@/app/pages/join/job-transaction/jobtransaction-home-view').then((m) => m.JobTransactionhomeView),
  [RouteNames.agentTransactionView]: () =>
    import('@/app/pages/join/job-transaction/agent-transaction-view').then((m) => m.AgentTransactionView),
  // The key writes `vicepresident` in small letters while the component writes `VicePresident`,
  // and both have `Transation`. Copy the spelling exactly when searching for either of them.
  [RouteNames.vicepresidentTransationView]: () =>
    import('@/app/pages/join/job-transaction/vice-president-transation-view').then(
      (m) => m.VicePresidentTransationView,
    ),
  [RouteNames.generalTeamTransactionView]: () =>
    import('@/app/pages/join/job-transaction/general-team-transaction-view').then(
      (m) => m.GeneralTeamTransactionView,
    ),
  [RouteNames.storeManagerTransactionView]: () =>
    import('@/app/pages/join/job-transaction/store-manager-transaction-view').then(
      (m) => m.StoreManagerTransactionView,
    ),
  // the broker's contracts by tab and template ("我的合同")
  [RouteNames.myContractView]: () =>
    import('@/app/pages/mine/my-contract/my-contract-view').then((m) => m.MyContractView),
  // the promotion code, reached only by the route table and "pelu" links
  [RouteNames.myQrView]: () => import('@/app/pages/mine/my-qr/my-qr-view').then((m) => m.MyQrView),
};

/**
 * `names` comes from the route-names module and is not derived from the table. The table's
 * `Record` type is what keeps the pages complete against `RouteNames`.
 */
export const AppRoutes = {
  routerPages,
  names: allRouteNames,

  /** Hands the table to the navigator once, at start-up. */
  register(): void {
    // Must run before the first navigation by name, since the navigator gets the pages from here.
    // Only the loaders are passed on, so the call does not wait for any page and returns nothing
    // to await.
    Navigator.registerRoutes(routerPages);
  },
};
