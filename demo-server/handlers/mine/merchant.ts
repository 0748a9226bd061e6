/*
 * Serves the merchant routes from seed data held in memory, so what one request saves the next one
 * reads. The merchant's own routes go through withMerchant, which finds the signed-in account,
 * checks that it runs the organizationId asked for and hands the stored record to a callback.
 * Reading callbacks look up bank, branch and area names from the stored codes while answering.
 * Writing callbacks change the record itself, and after a change of account or card syncMine has
 * to run, because the personal seed keeps its own two flags. The bank, branch and area lists
 * bypass withMerchant and need no organizationId.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok, pageOf } from '../../envelope';
import type { DemoAccount } from '../../seed/join/login';
import {
  demoMerchants,
  type DemoArea,
  type DemoMerchantAccount,
  type DemoMerchantInvoice,
} from '../../seed/mine/merchant';
import { demoPersonal } from '../../seed/mine/personal';
import { balanceOf, movementsOf } from './merchant-ledger';
import { withAccount } from '../../session';
import { DemoBadRequest, readBody, requireKeys, requireQuery, textIn } from '../../validate';
import { demoNow } from '../../clock';

/**
 * The order counts: checkSettleBody compares the joined names, so moving an entry here changes
 * which bodies are accepted.
 */
const SETTLE_KEYS = [
  'licenseCode',
  'licenseValidityType',
  'licenseBeginDate',
  'licenseEndDate',
  'regProvId',
  'regAreaId',
  'regDistrictId',
  'regDetail',
  'legalName',
  'legalCertType',
  'legalCertNo',
  'legalCertBeginDate',
  'legalCertEndDate',
  'contactName',
  'contactMobile',
  'organizationId',
  'legalCertValidityType',
];
const CARD_KEYS = ['cardNo', 'bankCode', 'branchCode', 'provId', 'areaId', 'organizationId'] as const;
const INVOICE_KEYS = [
  'bankCode',
  'cardNo',
  'branchCode',
  'phone',
  'provinceCode',
  'cityCode',
  'address',
] as const;

function saved(text: string): JsonObject {
  return { code: 200, message: text, data: null, timestamp: String(demoNow()) };
}

/** The merchant the account runs, when it is the one asked for. */
function merchantOf(account: DemoAccount, organizationId: unknown): DemoMerchantAccount | undefined {
  // Two lookups have to succeed: the user id must lead to a merchant in the personal seed, and
  // that merchant's id to a record in the settlement data. The id is compared without conversion,
  // so a number in a JSON body does not match an id stored as text.
  const own = demoPersonal.value.merchants.get(account.userId);
  if (!own || own.organizationId !== organizationId) return undefined;
  return demoMerchants.value.merchants.get(own.organizationId);
}

/** Keeps the mine tab's merchant check in step with the settlement service. */
function syncMine(merchant: DemoMerchantAccount): void {
  // Goes through all entries instead of stopping at the first match, since the map is keyed by
  // user and several users may share an organization. Call it after the record has changed, as it
  // copies the state it finds.
  for (const own of demoPersonal.value.merchants.values()) {
    if (own.organizationId !== merchant.organizationId) continue;
    own.openAccount = merchant.account !== null;
    own.openCard = merchant.card !== null;
  }
}

/**
 * An unknown code gives '', which takeCard reads as "no such bank".
 */
function bankName(code: string): string {
  return demoMerchants.value.banks.find((b) => b.bankCode === code)?.bankName ?? '';
}

/**
 * Branches are looked up within their bank, so a real branch code paired with another bank's code
 * also gives ''.
 */
function branchName(bankCode: string, code: string): string {
  return demoMerchants.value.branches.get(bankCode)?.find((b) => b.branchCode === code)?.branchName ?? '';
}

/**
 * Searches provinces and the cities directly below them. A code from a deeper level is not found
 * and gives ''.
 */
function areaName(code: string): string {
  for (const province of demoMerchants.value.areas) {
    if (province.code === code) return province.name;
    for (const city of province.children ?? []) if (city.code === code) return city.name;
  }
  return '';
}

/**
 * With no invoice stored, the reply still has all its fields, filled with empty texts, so the form
 * can be shown blank. The company name is left empty too in that case.
 */
function invoiceOf(m: DemoMerchantAccount): JsonObject {
  const i: DemoMerchantInvoice = m.invoice ?? {
    licenseCode: '',
    bankCode: '',
    cardNo: '',
    branchCode: '',
    phone: '',
    provinceCode: '',
    cityCode: '',
    address: '',
  };
  return {
    ...i,
    bankName: bankName(i.bankCode),
    branchName: branchName(i.bankCode, i.branchCode),
    provinceName: areaName(i.provinceCode),
    cityName: areaName(i.cityCode),
    companyName: m.invoice ? m.companyName : '',
  };
}

/**
 * The id is reduced to its digits and sent as a number: "M0012" would become 12, and an id without
 * digits 0. The three open flags come from null checks, and the balance is worked out only when
 * there is an account.
 */
function detailOf(m: DemoMerchantAccount): JsonObject {
  return {
    organizationId: Number(m.organizationId.replace(/\D/g, '')),
    companyName: m.companyName,
    licenseCode: m.licenseCode,
    openAccount: m.account !== null,
    openCard: m.card !== null,
    openInvoice: m.invoice !== null,
    balanceAmt: m.account ? balanceOf(m) : '',
    cardNo: m.card?.cardNo ?? '',
    branchName: m.card ? branchName(m.card.bankCode, m.card.branchCode) : '',
    merchantInvoiceVo: invoiceOf(m),
  };
}

/**
 * Unlike invoiceOf, this answers null when nothing is stored.
 */
function cardOf(m: DemoMerchantAccount): JsonObject | null {
  const c = m.card;
  if (!c) return null;
  return {
    ...c,
    bankName: bankName(c.bankCode),
    branchName: branchName(c.bankCode, c.branchCode),
    provName: areaName(c.provId),
    areaName: areaName(c.areaId),
    companyName: m.companyName,
  };
}

/**
 * The parameter from says where organizationId is looked for; the callback gets both body and
 * query either way. It runs only after the ownership check, so callbacks can use the record
 * without testing it again.
 */
function withMerchant(
  run: (m: DemoMerchantAccount, info: { body: JsonObject; query: URLSearchParams }) => Response,
  from: 'query' | 'body' = 'query',
  read?: (request: Request) => Promise<JsonObject>,
) {
  return withAccount(async (account, { request, body, query }) => {
    // A route that passes its own reader takes the body from the request itself, in place of the
    // one withAccount hands over.
    const sent = read ? await read(request) : body;
    if (from === 'query') requireQuery(query, ['organizationId']);
    else requireKeys(sent, ['organizationId']);
    const id = from === 'query' ? query.get('organizationId') : sent['organizationId'];
    const merchant = merchantOf(account, id);
    if (!merchant) return answer(fail(403, '无权查看该商户'));
    return run(merchant, { body: sent, query });
  });
}

function takeCard(m: DemoMerchantAccount, body: JsonObject): Response {
  requireKeys(body, [...CARD_KEYS]);
  const card = {
    cardNo: textIn(body, 'cardNo'),
    bankCode: textIn(body, 'bankCode'),
    branchCode: textIn(body, 'branchCode'),
    provId: textIn(body, 'provId'),
    areaId: textIn(body, 'areaId'),
  };
  // The bank is checked before the branch so that the message names the first wrong choice. The
  // card is stored after the last check, which leaves the old card untouched when a request is
  // refused.
  if (bankName(card.bankCode) === '') return answer(fail(500, '收款银行不存在'));
  if (branchName(card.bankCode, card.branchCode) === '') return answer(fail(500, '支行不属于所选银行'));
  // Only the form of the area codes is tested here: 310000 passes and 31000 does not. A six-digit
  // code missing from the area list is shown with an empty name later.
  if (!/^\d{6}$/.test(card.provId) || !/^\d{6}$/.test(card.areaId)) return answer(fail(500, '开户地址有误'));
  m.card = card;
  syncMine(m);
  return answer(saved('保存成功'));
}

function checkSettleBody(body: JsonObject): void {
  const keys = Object.keys(body);
  // Comparing the joined names catches a missing key, an extra key and a different order in one
  // test.
  if (keys.join(',') !== SETTLE_KEYS.join(','))
    throw new DemoBadRequest(`addMerchant takes exactly ${SETTLE_KEYS.join(', ')}`);
  for (const key of ['licenseValidityType', 'legalCertValidityType']) {
    const value = body[key];
    // The comparison is strict, so the text "1" and the value true are refused.
    if (value !== 0 && value !== 1) throw new DemoBadRequest(`"${key}" must be the number 0 or 1`);
  }
  for (const [type, end] of [
    ['licenseValidityType', 'licenseEndDate'],
    ['legalCertValidityType', 'legalCertEndDate'],
  ] as const) {
    // Both sides must agree: type 1 needs an empty end date and type 0 a filled one. Type 1 with a
    // date compares true with false and throws, and so does type 0 with "".
    if ((body[type] === 1) !== (body[end] === ''))
      throw new DemoBadRequest(`"${end}" is "" exactly when long-term`);
  }
}

const merchantPages: HttpHandler[] = [
  http.get(
    '*/pelu/app/merchant/detail',
    withMerchant((m) => answer(ok(detailOf(m)))),
  ),
  http.get(
    '*/pelu/app/merchant/cardDetail',
    withMerchant((m) => answer(ok(cardOf(m)))),
  ),
  http.get(
    '*/pelu/app/merchant/invoiceDetail',
    withMerchant((m) => answer(ok(invoiceOf(m)))),
  ),
  http.get(
    '*/pelu/app/merchant/merchantSettlement',
    withMerchant((m, { query }) => {
      // Checked before the conversion below, because Number(null) is 0 and an absent page would
      // pass as page 0.
      requireQuery(query, ['page', 'limit']);
      const rows: JsonValue[] = movementsOf(m);
      return answer(pageOf(rows, Number(query.get('page')), Number(query.get('limit'))));
    }),
  ),
  http.put(
    '*/pelu/app/merchant/addMerchant',
    withMerchant(
      (m, { body }) => {
        checkSettleBody(body);
        // The body is checked first, so a refused one opens nothing. An empty object is enough to
        // mark the account as open, since the flags only compare with null.
        m.account = {};
        syncMine(m);
        return answer(saved('开通成功'));
      },
      'body',
      readBody,
    ),
  ),
  http.post(
    '*/pelu/app/merchant/addAccount',
    withMerchant((m, { body }) => takeCard(m, body), 'body'),
  ),
  http.post(
    '*/pelu/app/merchant/editAccount',
    withMerchant((m, { body }) => takeCard(m, body), 'body'),
  ),
  http.put(
    '*/pelu/app/merchant/addInvoice',
    withMerchant(
      (m, { body }) => {
        requireKeys(body, ['licenseCode']);
        // Starts from a blank invoice, so a key left out here ends up empty even if an earlier
        // invoice had a value for it; editInvoice starts from the stored one instead. Neither
        // calls syncMine, which mirrors just account and card.
        const invoice: DemoMerchantInvoice = { ...invoiceBlank(), licenseCode: textIn(body, 'licenseCode') };
        for (const key of INVOICE_KEYS) if (key in body) invoice[key] = textIn(body, key);
        m.invoice = invoice;
        return answer(saved('保存成功'));
      },
      'body',
      readBody,
    ),
  ),
  http.post(
    '*/pelu/app/merchant/editInvoice',
    withMerchant((m, { body }) => {
      requireKeys(body, ['licenseCode']);
      // an absent key keeps the stored value, "" clears it
      const invoice: DemoMerchantInvoice = {
        ...(m.invoice ?? invoiceBlank()),
        licenseCode: textIn(body, 'licenseCode'),
      };
      for (const key of INVOICE_KEYS) if (key in body) invoice[key] = textIn(body, key);
      m.invoice = invoice;
      return answer(saved('保存成功'));
    }, 'body'),
  ),
];

function invoiceBlank(): DemoMerchantInvoice {
  return {
    licenseCode: '',
    bankCode: '',
    cardNo: '',
    branchCode: '',
    phone: '',
    provinceCode: '',
    cityCode: '',
    address: '',
  };
}

/**
 * Calls itself for each level of the tree. An area without children gets no children key at all,
 * while an empty array would be kept as one.
 */
function areaJson(area: DemoArea): JsonObject {
  return area.children
    ? { code: area.code, name: area.name, children: area.children.map(areaJson) }
    : { code: area.code, name: area.name };
}

/** The settlement service's lists, passed through raw. */
const codeLists: HttpHandler[] = [
  http.get('*/pelu/app/merchant/huifuBank', ({ request }) => {
    // Without a keyword the search text is '', which every name includes, so the whole list is
    // answered.
    const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
    const rows = demoMerchants.value.banks.filter((b) => b.bankName.includes(keyword));
    return answer(ok(rows.map((b) => ({ ...b }))));
  }),
  http.get('*/pelu/app/merchant/huifuBranch', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const keyword = query.get('keyword') ?? '';
    // A missing or unknown bankCode gives an empty list, not an error.
    const all = demoMerchants.value.branches.get(query.get('bankCode') ?? '') ?? [];
    return answer(ok(all.filter((b) => b.branchName.includes(keyword)).map((b) => ({ ...b }))));
  }),
  http.get('*/pelu/app/merchant/huifuArea', () => answer(ok(demoMerchants.value.areas.map(areaJson)))),
];

/** Merchant management: the home's detail, the three forms, the movements and the code lists. */
export const merchantHandlers: HttpHandler[] = [...merchantPages, ...codeLists];
