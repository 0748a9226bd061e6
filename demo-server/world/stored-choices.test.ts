/*
 * Gathers a long list of triples, each with a place, a stored value and the values its picker
 * offers, and reports the stored values that are not offered. Clients, listings and entrustments
 * are read through the API, while owners and receipts come straight from the seed. Values and
 * options are turned into text first, so that number, bigint and string codes compare alike. Many
 * option lists come from the dictionary in HousingDataTool, so beforeAll loads it before it builds
 * the list that the single test passes to strays.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { isJsonObject, jsonNumber, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import { PassengerApiService } from '@/app/api/passenger-api-service';
import { TradeApiService } from '@/app/api/trade-api-service';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import {
  customerSourceOptions,
  grades,
  intendedFloors,
  intendenBuildingAges,
  protectives,
} from '@/app/records/client';
import {
  comments,
  decorations,
  elevators,
  identitys,
  calls,
  leaseModes,
  soleHousings,
  typeOfPrincipal,
  useInfoData,
  wayOfSigning,
} from '@/app/records/housing/housing-form-options';
import { HousingTenementTypeStr } from '@/app/records/housing/housing-use-type';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { WAYS_OF_COLLECTION } from '@/app/pages/deal/trades/trade-receive/receipt-form-rules';
import { LOCK_TYPES } from '@/app/pages/listing/keys/key-form-rules';
import { demoClientDetails } from '../seed/client/client-details';
import { demoClients } from '../seed/client/clients';
import { storedEntrustments } from '../seed/listing/entrustments';
import { demoListings } from '../seed/listing/listings';
import { demoOwners } from '../seed/listing/owners';
import { demoReceipts } from '../seed/deal/trade-work';

// Every stored choice is one of the options its picker offers, so an edit can keep it: the client
// forms, the listing edit forms, the entrustments, the owners and the receipts, each read as its page
// loads it and held to the options its page offers. An empty value is "nothing chosen yet".

const api = new ApiService();
const passenger = new PassengerApiService();
const trade = new TradeApiService();

/** One stored choice: where it is, what it holds, what its picker offers. */
type Choice = [where: string, stored: JsonValue | undefined, offered: readonly string[]];

/**
 * Null and undefined become the empty text, which strays treats as nothing chosen, and the number
 * 3 becomes '3' so that it matches a code in text form.
 */
const text = (value: JsonValue | undefined): string =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(jsonNumber(value) ?? value);
/**
 * The option tables write codes as numbers, strings or bigints. As text, 2, 2n and '2' are the
 * same code.
 */
const codesOf = (items: readonly { code: number | string | bigint }[]) => items.map((i) => String(i.code));
const titlesOf = (items: readonly { title: string }[]) => items.map((i) => i.title);
/**
 * Looks the options up at the moment of the call, so the dictionary must already be loaded.
 */
const dictionary = (name: string) =>
  HousingDataTool.instance.getPropertiesDataWithText(name).map((item) => String(item.value));
/** A stored list of codes ("2,3", '["8802","1201"]' or a JSON list), item by item. */
const items = (value: JsonValue | undefined): string[] =>
  (Array.isArray(value) ? value.map(text) : text(value).split(','))
    .map((c) => c.replace(/[[\]"\s]/g, ''))
    .filter((c) => c !== '');

/** The stored choices that are not among their options (several items: each of them). */
function strays(choices: readonly Choice[]): string[] {
  return choices.flatMap(([where, stored, offered]) => {
    // An array, a comma or an opening bracket marks several values: '2,3' is checked as 2 and 3,
    // and '["8802","1201"]' as 8802 and 1201. Other values are checked whole, with any spaces
    // inside them kept.
    const values = Array.isArray(stored) || /[,[]/.test(text(stored)) ? items(stored) : [text(stored)];
    // Besides the empty text, '0' also means nothing chosen. With an empty option list, any other
    // value is reported.
    return values
      .filter((v) => v !== '' && v !== '0' && !offered.includes(v))
      .map((v) => `${where}: ${v} is not among ${offered.join('/')}`);
  });
}

/** The state codes of the clients whose details are seeded in full. */
let DETAILED: Record<number, string> = {};

async function clientChoices(): Promise<Choice[]> {
  // Maps a client's id to its seeded state code. Clients outside this map get an empty state
  // below, which passes as nothing chosen.
  DETAILED = Object.fromEntries([...demoClientDetails.value].map(([id, d]) => [id, d.stateValue]));
  // These options are requested once and serve all clients of the loop.
  const options = (await passenger.initSelect({})).data;
  const sources = customerSourceOptions(options);
  const choices: Choice[] = [];
  // Clients of other cities are left out, as the schools, shops and estates are checked against
  // this one set of options.
  for (const client of demoClients.value.filter((c) => c.cityCode === '310100')) {
    const echo = await passenger.getEchoDataMap({ id: client.id });
    // The answer is untyped JSON. If it is not an object, the fields read as undefined and
    // therefore as nothing chosen.
    const data = isJsonObject(echo) && isJsonObject(echo.data) ? echo.data : {};
    const at = (field: string) => `client ${client.id} ${field}`;
    // The name shown is held to the label of this very code, so a valid name beside another code
    // is reported. When the code matches no source, any shown name is reported too.
    const source = sources.find((s) => s.code === text(data.source));
    choices.push(
      [at('来源'), data.source, sources.map((s) => s.code)],
      // the name shown with the code is its option's
      [at('来源 shown'), data.sourceStr, source ? [source.label] : []],
      [at('等级'), data.grade, codesOf(grades)],
      [at('用途'), data.purpose, codesOf(useInfoData)],
      [at('是否保护客'), data.isProtect, codesOf(protectives)],
      [at('租赁方式'), data.rentalType, codesOf(leaseModes)],
      [at('需求类型'), data.requirementType, ['1', '2', '3']],
      [at('意向学校'), data.intendenSchoolDistrict, options.school.map((s) => s.id)],
      // the details' "更多" changes the state among the dictionary's
      [at('客源状态'), client.id in DETAILED ? DETAILED[client.id] : '', dictionary('查询客源所有状态')],
    );
    for (const key of ['secondHandRequire', 'newHouseRequire', 'rentHouseRequire']) {
      // A client need not have all three kinds of need. A missing one becomes an empty object, so
      // its fields count as not chosen.
      const need = isJsonObject(data[key]) ? data[key] : {};
      choices.push(
        [at(`${key} 居室`), need.room, ['1', '2', '3', '4', '5', '6']],
        [at(`${key} 楼层`), need.intendedFloor, codesOf(intendedFloors)],
        [at(`${key} 楼龄`), need.intendenBuildingAge, codesOf(intendenBuildingAges)],
        [at(`${key} 朝向`), need.intendedOrientation, dictionary('查询朝向类型')],
        [at(`${key} 装修`), need.intendenDecoration, codesOf(decorations)],
        [at(`${key} 商圈`), need.intendedDistrict, options.shop.map((s) => s.id)],
        [at(`${key} 小区`), need.intentionalCommunityId, options.estate.map((e) => e.id)],
      );
    }
  }
  return choices;
}

/** The rows every listing edit form has, and those of its kind. */
function listingFormChoices(id: number, form: JsonObject, kind: 'sale' | 'rent'): Choice[] {
  const at = (field: string) => `listing ${id} ${field}`;
  // The property types on offer depend on the use that is stored. If the use is unknown there are
  // none to choose from, and a stored property type is reported along with the use itself.
  const use = useInfoData.find((u) => String(u.code) === text(form.useType));
  // Not all rows hold codes: the lift is stored by the title of its option, and so are the
  // sole-home row and the four yes-or-no rows further down. Swapping titlesOf for codesOf there
  // would report valid values.
  const common: Choice[] = [
    [at('用途'), form.useType, codesOf(useInfoData)],
    [
      at('物业类型'),
      form.propertyType,
      (use?.children ?? []).flatMap((c) =>
        c.tenementType ? [HousingTenementTypeStr.value(c.tenementType)] : [],
      ),
    ],
    [at('朝向'), form.orientation, dictionary('查询朝向类型')],
    [at('装修'), form.decoration, codesOf(decorations)],
    [at('电梯'), form.hasLift, titlesOf(elevators)],
    [at('看房时间'), form.seeTime, dictionary('查询看房时间类型')],
    [at('房屋现状'), form.houseCurrent, dictionary('查询所有房屋现状状态')],
    [at('等级'), form.houseGrade, dictionary('查询房源等级类型')],
    [at('来源'), form.origin, dictionary('查询房源来源类型')],
  ];
  // Rental forms end here with their own rows, so the ownership, mortgage and tax rows below apply
  // to sales alone.
  if (kind === 'rent')
    return [
      ...common,
      [at('租赁方式'), form.rentType, codesOf(leaseModes)],
      [at('付款方式'), form.rentPayType, dictionary('查询租赁付款方式类型')],
      [at('房屋配套'), form.houseParts, dictionary('查询房源房间配套类型')],
      [at('租金包含'), form.rentInclude, dictionary('查询租金包括类型')],
    ];
  return [
    ...common,
    [at('产权性质'), form.ownershipNature, dictionary('查询产证信息所有权属性质类型')],
    [at('产权年限'), form.ownershipPeriod, dictionary('查询产权年限类型')],
    [at('房本年限'), form.housingYears, dictionary('查询房源房本年限类型')],
    [at('唯一住房'), form.isOnly, titlesOf(soleHousings)],
    [at('购房付款方式'), form.payType, dictionary('查询购房付款方式')],
    [at('包税费'), form.taxType, dictionary('查询包税费类型')],
    ...(['isMortgage', 'isSeal', 'isLoan', 'isRestrict'] as const).map((key): Choice => [
      at(key),
      form[key],
      titlesOf(comments),
    ]),
  ];
}

async function listingChoices(): Promise<Choice[]> {
  const choices: Choice[] = [];
  for (const { housingId, kind, cityCode } of demoListings.value) {
    // Kind 3 has no form among those checked here. Of the rest, kind 2 is loaded through the
    // rental endpoint and the others through the used-housing one.
    if (cityCode !== '310100' || kind === 3) continue;
    const answer =
      kind === 2
        ? await api.getRentingHousing({ map: { housingId } }, joinOptions())
        : await api.queryUpdateUsedHousing({ id: housingId }, joinOptions());
    // The round trip through JSON turns the typed record into a plain object, so that
    // listingFormChoices can read rental and sale forms by the same field names.
    const form = JSON.parse(JSON.stringify(answer.data)) as JsonObject;
    choices.push(...listingFormChoices(housingId, form, kind === 2 ? 'rent' : 'sale'));
    const grade = (await api.queryHousingGrade({ id: housingId }, joinOptions())).data;
    const key = await api.queryUpdateKeyEcho({ houseId: housingId }, joinOptions());
    // The lock type is checked when the key request answers with code 200. Any other code adds no
    // row for this listing.
    if (key.code === 200)
      choices.push([`listing ${housingId} 钥匙类型`, key.data.houseKey.type, LOCK_TYPES.map((t) => t.value)]);
    // the grade page offers the grades of the dictionary
    choices.push([`listing ${housingId} 房源等级`, String(grade.gradeNow), dictionary('查询房源等级类型')]);
  }
  return choices;
}

async function entrustChoices(): Promise<Choice[]> {
  const choices: Choice[] = [];
  for (const { entrustNumber } of storedEntrustments()) {
    // As with the listings, the record is turned into plain JSON so that its fields can be read by
    // name.
    const detail = JSON.parse(
      JSON.stringify((await api.queryEntrustIdentityParticulars({ entrustNumber }, joinOptions())).data),
    ) as JsonObject;
    const at = (field: string) => `entrustment ${entrustNumber} ${field}`;
    choices.push(
      [at('委托类型'), detail.entrustType, ['1', '2', '3']],
      [at('签约方式'), detail.signType, codesOf(wayOfSigning)],
      [at('委托人类型'), detail.mandatorType, codesOf(typeOfPrincipal)],
    );
    // An entrustment can have several owners, and each one's certificate type is a choice of its
    // own. If the list is absent, no row is added.
    for (const owner of Array.isArray(detail.entrustOwnershipList) ? detail.entrustOwnershipList : [])
      if (isJsonObject(owner))
        choices.push([at('证件类型'), owner.certificateType, dictionary('获取证件类型')]);
  }
  return choices;
}

/**
 * Needs no requests, since these values are taken from the seed as stored. The receipt category
 * and payer are held to codes written out here, the payment method to the form's own table.
 */
function ownerAndReceiptChoices(): Choice[] {
  return [
    ...demoOwners.value.flatMap((o): Choice[] => [
      [`owner ${o.id} 身份`, o.identity, codesOf(identitys)],
      [`owner ${o.id} 称呼`, o.type, codesOf(calls)],
    ]),
    ...demoReceipts.value.flatMap((r): Choice[] => [
      [`receipt ${r.receiptsNumber} 收款性质`, r.category, ['1', '7']],
      [`receipt ${r.receiptsNumber} 付款方`, r.source, ['1', '2', '6']],
      [`receipt ${r.receiptsNumber} 收款方式`, r.receiptsMode, WAYS_OF_COLLECTION.map((w) => w.code)],
    ]),
  ];
}

/**
 * Filled by beforeAll and read by the test. It cannot be built while the module loads, because the
 * requests and the dictionary need a signed-in account.
 */
let choices: Choice[] = [];

beforeAll(async () => {
  await setUpAppTest({ user: demoUser({ userId: 9 }) });
  // The reset comes before the load and the load before any of the builders: dictionary reads this
  // instance, and without its entries valid codes would be reported.
  HousingDataTool.resetForTest();
  await HousingDataTool.instance.queryProperties();
  // The accounts a receipt can be paid into come from an endpoint, so this check is added in
  // beforeAll and not in ownerAndReceiptChoices, which makes no requests.
  const accounts = (await trade.getSelect()).data.map((a) => a.receivingAccount);
  choices = [
    ...(await clientChoices()),
    ...(await listingChoices()),
    ...(await entrustChoices()),
    ...ownerAndReceiptChoices(),
    ...demoReceipts.value.map((r): Choice => [
      `receipt ${r.receiptsNumber} 收款账户`,
      r.receiptsAccount,
      accounts,
    ]),
  ];
}, 300_000);

describe('stored choices', () => {
  it('are each one of the options their pickers offer', () => {
    // Comparing with an empty list prints each stray's place, value and options when the test
    // fails.
    expect(strays(choices)).toEqual([]);
    // A shrunken seed or a builder that returns nothing would leave no strays either, so the
    // number of rows gathered must stay above a thousand. Rows with empty values count towards it.
    expect(choices.length).toBeGreaterThan(1000);
  });
});
