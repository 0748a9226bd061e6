import type { HttpHandler } from 'msw';
import { demoControlHandlers } from './demo-control';
import { uploadsHandlers } from './shared/uploads';
import { listingShareHandlers } from './listing/listing-share';
import { housingNoteHandlers } from './listing/housing-note';
import { listingActionsHandlers } from './listing/listing-actions';
import { listingDetailsHandlers } from './listing/listing-details';
import { housingFollowUpHandlers } from './listing/housing-follow-up';
import { housingLookupHandlers } from './listing/housing-lookup';
import { housingSingleLookHandlers } from './listing/housing-single-look';
import { personalRecordsHandlers } from './listing/personal-records';
import { singleLookEscortHandlers } from './listing/housing-single-look-escorts';
import { housingEstateHandlers } from './listing/housing-estate';
import { listingsHandlers } from './listing/listings';
import { approvalFilesHandlers } from './home/approval-files';
import { approvalsHandlers } from './home/approvals';
import { homeHandlers } from './home/home';
import { estatesHandlers } from './listing/estates';
import { loginHandlers } from './join/login';
import { tabShellHandlers } from './home/tab-shell';
import { cityHandlers } from './join/city';
import { dictionariesHandlers } from './shared/dictionaries';
import { documentsHandlers } from './shared/documents';
import { staffSearchHandlers } from './shared/staff-search';
import { listingKeywordSearchHandlers } from './listing/listing-keyword-search';
import { clientsHandlers } from './client/clients';
import { clientDetailsHandlers } from './client/client-details';
import { clientDetailActionsHandlers } from './client/client-detail-actions';
import { dataBoardHandlers } from './home/data-board';
import { ownersHandlers } from './listing/owners';
import { listingHistoryHandlers } from './listing/listing-history';
import { entrustmentsHandlers } from './listing/entrustments';
import { housingEntrustHandlers } from './listing/housing-entrust';
import { clientEntryHandlers } from './client/client-entry';
import { tradesHandlers } from './deal/trades';
import { tradeChoosersHandlers } from './deal/trade-choosers';
import { businessUsersHandlers } from './shared/business-users';
import { tradeWorkHandlers } from './deal/trade-work';
import { tradeReceiptsHandlers } from './deal/trade-receipts';
import { todosHandlers } from './home/todos';
import { visitorsHandlers } from './client/visitors';
import { quantificationHandlers } from './home/quantification';
import { quantificationRecordsHandlers } from './home/quantification-records';
import { listingEntryHandlers } from './listing/listing-entry';
import { listingEditHandlers } from './listing/listing-edit';
import { listingEditMoreHandlers } from './listing/listing-edit-more';
import { joiningHandlers } from './join/joining';
import { jointVentureHandlers } from './join/joint-venture';
import { housingStatusHandlers } from './listing/housing-status';
import { housingPriceHandlers } from './listing/housing-price';
import { personalHandlers } from './mine/personal';
import { personalProfileHandlers } from './mine/personal-profile';
import { personalQrHandlers } from './mine/personal-qr';
import { clientInfoHandlers } from './client/client-info';
import { openViewingHandlers, takeLookReportHandlers } from './client/take-look-report';
import { housingKeysHandlers } from './listing/housing-keys';
import { housingSurveyHandlers } from './listing/housing-survey';
import { jobTransactionsHandlers } from './join/job-transactions';
import { smartLockHandlers } from './listing/smart-lock';
import { merchantHandlers } from './mine/merchant';
import { myContractsHandlers } from './mine/my-contracts';
import { apiCatalogueHandlers } from './api-catalogue';
import { reverseGeocodingHandlers } from './shared/reverse-geocoding';

/**
 * Every handler of the demo server: the control handlers (and scripted answers) first, then each
 * feature's list, one per `handlers/<domain>/<feature>.ts`, then the catalogue.
 */
export const handlers: HttpHandler[] = [
  ...demoControlHandlers,
  // before the object store: the share's codes and card thumbnails live at store addresses
  ...listingShareHandlers,
  // before the object store: a generated note's QR code and the poster's avatar live at store addresses
  ...housingNoteHandlers,
  // a listing's status changes, price requests and price history (the details' price line reads it too)
  ...housingStatusHandlers,
  ...housingPriceHandlers,
  // the personal viewing and empty-look records; their own viewing ids before the listing's records
  ...personalRecordsHandlers,
  // the scanned viewings the viewing report completes; other ids fall through to the listing's records
  ...openViewingHandlers,
  // before the details: a listing's viewing records page by 10 (the details ask for the newest one)
  ...housingLookupHandlers,
  // a listing's empty-look visits: history, month count, details, filing, resubmitting, deleting
  ...housingSingleLookHandlers,
  ...singleLookEscortHandlers,
  ...housingEstateHandlers,
  // the field survey's albums, layouts, saves and the cover
  ...housingSurveyHandlers,
  // before the object store: it serves the details' pictures, recordings and video itself
  ...listingDetailsHandlers,
  // a listing's follow-up log, new follow-ups and the supplements (pins are the details')
  ...housingFollowUpHandlers,
  // before the object store: the key pages' seeded pictures live at store addresses
  ...housingKeysHandlers,
  // before the object store: the catalogue's generated covers live at store addresses
  ...listingsHandlers,
  // before the object store: the approvals' files live at store addresses
  ...approvalFilesHandlers,
  ...approvalsHandlers,
  // before the object store: "我的合同" and its contract documents at store addresses
  ...myContractsHandlers,
  // before the object store: the client details' seeded pictures live at store addresses
  ...clientDetailsHandlers,
  ...clientDetailActionsHandlers,
  ...homeHandlers,
  // the mine tab and its pages; before the object store: it serves the seeded filing photos
  ...personalHandlers,
  ...personalProfileHandlers,
  // the viewing QR code, the joint-sale poster and its invitees, the interview code (before the object store)
  ...personalQrHandlers,
  ...uploadsHandlers,
  ...estatesHandlers,
  ...loginHandlers,
  ...tabShellHandlers,
  ...cityHandlers,
  ...dictionariesHandlers,
  ...documentsHandlers,
  ...listingActionsHandlers,
  ...staffSearchHandlers,
  ...listingKeywordSearchHandlers,
  ...clientsHandlers,
  ...dataBoardHandlers,
  // a listing's owners, their log, tags, grade, dynamics and change records
  ...ownersHandlers,
  ...listingHistoryHandlers,
  // the entrustment form: fee options, the broker, add, edit, detail (its broker sheet searches with the deals' staff search)
  ...entrustmentsHandlers,
  // a listing's entrustment list, withdraw, delete, the materials' approval and the attachments
  ...housingEntrustHandlers,
  ...clientEntryHandlers,
  // the deals: lists, details, divisions and the new deal's choosers
  ...tradesHandlers,
  ...tradeChoosersHandlers,
  ...businessUsersHandlers,
  // a deal's signing approval, termination, attachments, transfer and receipts
  ...tradeWorkHandlers,
  ...tradeReceiptsHandlers,
  ...todosHandlers,
  ...visitorsHandlers,
  // the work quantification board and its record lists
  ...quantificationHandlers,
  ...quantificationRecordsHandlers,
  // the new listing: the estate tree, new rooms and the entry itself
  ...listingEntryHandlers,
  // editing a listing's stored data: the sale form and its school picker
  ...listingEditHandlers,
  ...listingEditMoreHandlers,
  // joining the network: identities, teams, recruiters, city leaders, face checks, applications
  ...joiningHandlers,
  // a listing's smart lock: records upload, keypad passwords, unbinding and its histories
  ...smartLockHandlers,
  // the joint-venture and one-sided forms: city head, brands and their stores, applications
  ...jointVentureHandlers,
  // a client's information page, its editors and the viewing report
  ...clientInfoHandlers,
  ...takeLookReportHandlers,
  // last: the valid empty answer of every declared endpoint that no seeded handler above answers
  // role changes: the present place, the units to move to and the applications
  ...jobTransactionsHandlers,
  // merchant management: the home, its forms, the movements and the settlement service's lists
  ...merchantHandlers,
  // the stand-in of the map vendor's reverse-geocoding service (not the app's server)
  ...reverseGeocodingHandlers,
  ...apiCatalogueHandlers,
];
