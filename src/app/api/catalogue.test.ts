/*
 * Guards the endpoint tables as plain data; no request is sent. The three clients' tables are
 * flattened into one list of named declarations, which is then tallied by client, verb, body form,
 * options and content type, and searched for the endpoints that depart from the usual pattern.
 * Tallies are held against fixed numbers and departures against fixed names, so adding or changing
 * an endpoint usually means updating both its table and the expectations here.
 */
import type { EndpointDecl } from '@/common/http/endpoint';
import { apiServiceEndpoints, passengerApiServiceEndpoints, tradeApiServiceEndpoints } from './api-clients';
import { accountApiEndpoints } from './endpoints/account-endpoints';
import { activityApiEndpoints } from './endpoints/activity-endpoints';
import { clientApiEndpoints } from './endpoints/client-endpoints';
import { homeApiEndpoints } from './endpoints/home-endpoints';
import { listingDetailApiEndpoints } from './endpoints/listing-detail-endpoints';
import { listingApiEndpoints } from './endpoints/listing-endpoints';
import { roleApiEndpoints } from './endpoints/role-endpoints';
import { tradeApiEndpoints } from './endpoints/trade-endpoints';

type Table = Record<string, EndpointDecl & { readonly options?: true }>;

/**
 * The keys become the first half of each endpoint's name, as in `ApiService.myBindings`, so they
 * must match the prefixes in the name lists below.
 */
const clients: Record<string, Table> = {
  ApiService: apiServiceEndpoints,
  PassengerApiService: passengerApiServiceEndpoints,
  TradeApiService: tradeApiServiceEndpoints,
};
/**
 * Each entry keeps the declaration object itself, not a copy: the check on `olderPattern` finds
 * its endpoints by identity.
 */
const all = Object.entries(clients).flatMap(([client, table]) =>
  Object.entries(table).map(([method, decl]) => ({ name: `${client}.${method}`, client, decl })),
);

/**
 * A missing body and an explicit 'none' count as the same form. Multipart is what remains once
 * literal and map are ruled out, so a new body form needs its own test before the last return.
 */
function bodyForm(decl: EndpointDecl): string {
  const body = decl.body;
  if (body === undefined || body === 'none') return 'none';
  if ('literal' in body) return 'literal';
  if ('map' in body) return 'map';
  return 'multipart';
}

function countBy(key: (entry: (typeof all)[number]) => string | undefined): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const entry of all) {
    const k = key(entry);
    // An undefined key leaves the entry out of the tally, so `options` and `contentTypes` add up
    // to less than the whole: 18 form and 2 multipart make 20 of the 326.
    if (k !== undefined) counts[k] = (counts[k] ?? 0) + 1;
  }
  return counts;
}

/**
 * Clients, verbs and bodies each split the whole catalogue, so each must add up to 326 (295 + 13 +
 * 18, for one). A new GET of the main client without a body raises `ApiService`, `GET` and `none`
 * by one each, and the total below.
 */
const expected = {
  clients: { ApiService: 295, PassengerApiService: 13, TradeApiService: 18 },
  verbs: { GET: 116, POST: 202, PUT: 7, DELETE: 1 },
  bodies: { none: 147, literal: 128, map: 49, multipart: 2 },
  options: { ApiService: 122, PassengerApiService: 7, TradeApiService: 6 },
  contentTypes: { form: 18, multipart: 2 },
  raw: 7,
};

const actual = {
  clients: countBy((e) => e.client),
  verbs: countBy((e) => e.decl.verb),
  bodies: countBy((e) => bodyForm(e.decl)),
  options: countBy((e) => (e.decl.options ? e.client : undefined)),
  contentTypes: countBy((e) => e.decl.contentType),
  raw: all.filter((e) => e.decl.answer === 'raw').length,
};

// the methods each departure of the request pattern is named for
const formEncoded = [
  'TradeApiService.cancelReceipts',
  ...[
    'setCityCodeByUserIdForNewSettled',
    'setCityCodeByUserId',
    'followList',
    'queryOriginalInformation',
    'bindBroker',
    'queryMoneyPriceRange',
    'contractReminders',
    'audit',
    'getPhoneByCode',
    'teamChanges',
    'recruitmentSpecialist',
    'changeToTheBroker',
    'belongsList',
    'listOfDepartments',
    'updateSignature',
    'updateAccountName',
    'updateWeChatCode',
  ].map((m) => `ApiService.${m}`),
];
const multipart = ['ApiService.identityUpload', 'ApiService.identifyQrcode'];
const raw = [
  'TradeApiService.checkUnilateralTradeSignOutForNew',
  'TradeApiService.addSingleSignOutTrade',
  'PassengerApiService.getEchoDataMap',
  'PassengerApiService.createCustomer',
  'ApiService.getTypesOfCity',
  'ApiService.queryHousingByRoom',
  'ApiService.generateKeyCode',
];

// the older request pattern never takes the options object
const olderPattern: EndpointDecl[] = [
  apiServiceEndpoints.findDataByIds,
  apiServiceEndpoints.getEstateHouseTypeImageList,
  apiServiceEndpoints.queryOwnerCustomerSource,
  apiServiceEndpoints.getContractTerminationByNumber,
  apiServiceEndpoints.cancelContractTermination,
  apiServiceEndpoints.ownerLog,
  apiServiceEndpoints.getEmptyLookHouseList,
  apiServiceEndpoints.getEmptyLookList,
  tradeApiServiceEndpoints.tradeAttachmentDelete,
  tradeApiServiceEndpoints.tradeAttachmentUpload,
  tradeApiServiceEndpoints.tradeAttachmentList,
];

/**
 * Names come out in catalogue order, so two results can be compared as they are, while a list
 * written by hand has to be sorted on both sides.
 */
const namesWhere = (test: (decl: EndpointDecl) => boolean) =>
  all.filter((e) => test(e.decl)).map((e) => e.name);

describe('the endpoint catalogue', () => {
  it('lets no family hide another family’s method of the same name', () => {
    const families = [
      listingApiEndpoints,
      listingDetailApiEndpoints,
      activityApiEndpoints,
      clientApiEndpoints,
      tradeApiEndpoints,
      accountApiEndpoints,
      roleApiEndpoints,
      homeApiEndpoints,
    ];
    const declared = families.flatMap((family) => Object.keys(family));
    // Spreading tables together keeps one entry for each name, so a name declared in two families
    // makes the merged table one shorter than the sum. The account, role and home families reach
    // it through the start table alone, so a method left out there shows here as well.
    expect(declared.length).toBe(Object.keys(apiServiceEndpoints).length);
  });

  it('keeps the shapes that go together together', () => {
    // a multipart body and the multipart content type always go together
    expect(namesWhere((d) => bodyForm(d) === 'multipart')).toEqual(
      namesWhere((d) => d.contentType === 'multipart'),
    );
    // Only POST and PUT may carry a body.
    expect(namesWhere((d) => d.verb !== 'POST' && d.verb !== 'PUT' && bodyForm(d) !== 'none')).toEqual([]);
    expect(namesWhere((d) => typeof d.path === 'function')).toEqual(['TradeApiService.toDivideConfirm']);
    expect(namesWhere((d) => d.query !== undefined && bodyForm(d) === 'literal')).toEqual([
      'ApiService.myBindings',
    ]);
    // `in` tests that the key is present at all, whatever its value.
    expect(namesWhere((d) => olderPattern.includes(d) && 'options' in d)).toEqual([]);
  });

  // the diff of a failure names each count that is still short
  it('holds every endpoint of the three clients, 326 in all, with the departures on the named ones', () => {
    expect(actual).toEqual(expected);
    expect(namesWhere((d) => d.contentType === 'form').sort()).toEqual([...formEncoded].sort());
    expect(namesWhere((d) => d.answer === 'raw').sort()).toEqual([...raw].sort());
    expect(namesWhere((d) => d.contentType === 'multipart').sort()).toEqual([...multipart].sort());
    expect(all).toHaveLength(326);
  });
});
