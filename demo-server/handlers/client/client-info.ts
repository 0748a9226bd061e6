/*
 * Answers the client information page and the editors for basic data, contacts and requirements.
 * Each handler fetches one record through `clientInfoOf`, holding the stored values and the
 * contacts, and answers 500 when there is none. The editors change that record in place, which is
 * how a later read sees the edit. Values are stored as codes in text form, and only the page view
 * turns them into titles; the echo endpoint returns them as stored.
 */
import { http, type HttpHandler } from 'msw';
import { isJsonObject, jsonNumber, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { clientInfoOf, type DemoContact } from '../../seed/client/client-info';
import { demoDictionaries } from '../../seed/shared/dictionaries';
import { withAccount } from '../../session';
import { deviceFields, requireQuery, idIn } from '../../validate';

const GONE = '客源不存在';
/**
 * Each entry holds the stored key, the requirement type code that switches the section on, a title
 * and the price unit. `as const` keeps the keys literal, so they can index the section names in
 * `particulars`.
 */
const NEEDS = [
  ['secondHandRequire', '2', '二手需求', '万元'],
  ['newHouseRequire', '1', '新房需求', '万元'],
  ['rentHouseRequire', '3', '租房需求', '元'],
] as const;
/**
 * Codes count from 1 in the lists read by position, so code 2 is 二室 here; reordering a list
 * changes what stored codes mean.
 */
const ROOMS = ['一室', '二室', '三室', '四室', '五室', '五室以上'];
const FLOORS = ['不要一楼', '低楼层', '中楼层', '高楼层', '不要顶楼'];
const BUILDING_AGES = ['5年以内', '5-10年', '10-15年', '15-20年', '20年以上'];
const GRADES = ['A 急迫', 'B 较强', 'C 一般', 'D 较弱', 'E 暂不关注'];
const STATES = ['求购', '求租', '租购'];
const KINDS: Record<string, string> = { '1': '新房', '2': '二手', '3': '租房' };

/**
 * From seven characters on, the first three and last four do not overlap; a shorter text is
 * returned whole.
 */
const masked = (phone: string) => (phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone);
/**
 * Missing and null both become an empty string, which the callers treat as "not filled in".
 */
const text = (value: JsonValue | undefined) =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(jsonNumber(value) ?? value);
/**
 * Reads both stored list forms: `2,3` gives 2 and 3, and `["8802"]` gives 8802 once brackets and
 * quotes are stripped. Empty pieces are dropped, so an empty value gives an empty list.
 */
const codes = (value: JsonValue | undefined) =>
  text(value)
    .split(',')
    .map((c) => c.replace(/[[\]"\s]/g, ''))
    .filter((c) => c !== '');
/**
 * With the room names, `1,3` becomes 一室,三室. A code outside the list finds no name and is left out.
 */
const titles = (value: JsonValue | undefined, names: readonly string[]) =>
  codes(value)
    .map((c) => names[Number(c) - 1] ?? '')
    .filter((t) => t !== '')
    .join(',');
/** The dictionary's titles of the codes, in the order stored (the order the broker chose them). */
const dictionaryTitles = (value: JsonValue | undefined, dictionary: string) => {
  // An unknown dictionary gives no options, and so an empty text instead of an error.
  const options = demoDictionaries.value.find((d) => d.title === dictionary)?.options ?? [];
  return codes(value)
    .map((c) => options.find(([, code]) => code === c)?.[0] ?? '')
    .filter((t) => t !== '')
    .join(',');
};

function requirementRows(need: JsonObject, unit: string): JsonObject[] {
  // With 300 and 450 and the unit 万元 this gives 300-450万元. If just one bound is set, the other
  // side of the dash stays empty; with neither, the text is empty and the row disappears below.
  const range = (low: string, high: string, suffix: string) =>
    text(need[low]) === '' && text(need[high]) === ''
      ? ''
      : `${text(need[low])}-${text(need[high])}${suffix}`;
  const rows: [string, string][] = [
    ['价格区间', range('bottomPrice', 'topPrice', unit)],
    ['面积范围', range('bottomArea', 'topArea', 'm²')],
    ['居室', titles(need['room'], ROOMS)],
    ['楼层', titles(need['intendedFloor'], FLOORS)],
    ['朝向', dictionaryTitles(need['intendedOrientation'], '查询朝向类型')],
    ['装修', dictionaryTitles(need['intendenDecoration'], '查询装修类型')],
    ['楼龄', titles(need['intendenBuildingAge'], BUILDING_AGES)],
    ['意向商圈', text(need['district'])],
    ['意向小区', text(need['community'])],
  ];
  // Rows without a value are dropped here, so a requirement with nothing filled in gives an empty
  // section.
  return rows.filter(([, value]) => value !== '').map(([title, value]) => ({ title, value }));
}

/** The information page's sections from the stored values. */
function particulars(stored: JsonObject, contacts: DemoContact[]): JsonObject {
  const types = codes(stored['requirementType']);
  const basic: [string, string][] = [
    ['客户姓名', text(stored['name'])],
    ['客户状态', STATES[Number(stored['state']) - 1] ?? ''],
    ['需求类型', types.map((t) => KINDS[t] ?? '').join(',')],
    ['是否保护客', Number(stored['isProtect']) === 2 ? '是' : '否'],
    ['用途', text(stored['purposeStr'])],
    ['等级', GRADES[Number(stored['grade']) - 1] ?? ''],
    ['来源', text(stored['sourceStr'])],
    ['意向学校', text(stored['intendenSchoolDistrictName'])],
  ];
  const sections: JsonObject = {
    basicInfo: basic.map(([title, value]) => ({ title, value })),
    contactPersons: contacts.map((c) => ({ ...c, telephone: masked(c.telephone) })),
  };
  // The answer uses shorter section names than the stored keys.
  const keys = {
    secondHandRequire: 'secondRequire',
    newHouseRequire: 'newRequire',
    rentHouseRequire: 'rentRequire',
  };
  for (const [key, type, , unit] of NEEDS) {
    const need = stored[key];
    // A section is always present, but it stays empty unless the client's requirement types
    // include its code, even if values for it are stored.
    sections[keys[key]] = types.includes(type) && isJsonObject(need) ? requirementRows(need, unit) : [];
  }
  return sections;
}

/**
 * Works on a copy, so the request body itself keeps its device fields.
 */
function withoutDevice(body: JsonObject): JsonObject {
  const out = { ...body };
  for (const key of deviceFields) delete out[key];
  return out;
}

/** A requirement map as the page sends it (lists of codes and ids), stored as the server keeps it. */
function storedNeed(sent: JsonObject, before: JsonValue | undefined): JsonObject {
  // Starts from the stored requirement, so a field that was not sent keeps its value, and an empty
  // map changes nothing.
  const out: JsonObject = isJsonObject(before) ? { ...before } : {};
  for (const [key, value] of Object.entries(sent)) {
    if (Array.isArray(value)) {
      out[key] =
        key === 'intendedDistrict' || key === 'intentionalCommunityId'
          ? JSON.stringify(value.map((v) => text(v)))
          : value.map((v) => text(v)).join(',');
    } else {
      // Only strings made up entirely of digits turn into numbers: `450` becomes 450, while `4.5`
      // and an empty string stay text.
      out[key] = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
    }
  }
  return out;
}

const contactOf = (map: JsonObject): DemoContact => ({
  gender: text(map['gender']) === '女士' ? '女士' : '先生',
  name: text(map['name']),
  telephone: text(map['telephone']),
  qqNumber: text(map['qqNumber']),
  remarkName: text(map['remarkName']),
  wechatNumber: text(map['wechatNumber']),
});

/** The client information page and its three editors. */
export const clientInfoHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/customer/getCustomerParticulars',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id']);
      const info = clientInfoOf(idIn(query, 'id'));
      if (!info) return answer(fail(500, GONE));
      return answer(ok(particulars(info.stored, info.contacts)));
    }),
  ),
  http.get(
    '*/pelu/app/customer/lookUpContact',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id']);
      const info = clientInfoOf(idIn(query, 'id'));
      if (!info) return answer(fail(500, GONE));
      // The numbers go out unmasked here, unlike on the page, and each contact is copied so the
      // answer does not share objects with the store.
      return answer(ok(info.contacts.map((c) => ({ ...c }))));
    }),
  ),
  http.get(
    '*/pelu/app/customer/getEchoData',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id']);
      const info = clientInfoOf(idIn(query, 'id'));
      if (!info) return answer(fail(500, GONE));
      return answer(ok(info.stored));
    }),
  ),
  http.post(
    '*/pelu/app/customer/updateById',
    withAccount((_account, { body }) => {
      const info = clientInfoOf(idIn(body, 'uniqueVerifyId'));
      if (!info) return answer(fail(500, GONE));
      if (body['city'] === undefined) return answer(fail(400, '缺少城市'));
      const { city: _city, uniqueVerifyId: _id, ...values } = withoutDevice(body);
      // Only keys the record already has are written; any other key is ignored without an error.
      for (const key of Object.keys(values)) if (key in info.stored) info.stored[key] = values[key];
      return answer(ok(null));
    }),
  ),
  http.post(
    '*/pelu/app/customer/updateLiaison',
    withAccount((_account, { body }) => {
      const info = clientInfoOf(idIn(body, 'id'));
      if (!info) return answer(fail(500, GONE));
      const people = body['otherPerson'];
      const maps = Array.isArray(people) ? people.filter(isJsonObject) : [];
      const contacts = maps.map(contactOf);
      // The check runs before the assignment, so one contact without a name or number rejects the
      // whole list and the old contacts stay. An accepted list replaces them all.
      if (contacts.length === 0 || contacts.some((c) => c.name === '' || c.telephone === ''))
        return answer(fail(500, '联系人信息不完整'));
      info.contacts = contacts;
      return answer(ok(null));
    }),
  ),
  http.post(
    '*/pelu/app/customer/updateDemand',
    withAccount((_account, { body }) => {
      // All three requirement maps must be sent, if only as empty objects, and this is checked
      // before the client is looked up.
      const missing = ['id', 'city', ...NEEDS.map(([key]) => key)].filter((key) => body[key] === undefined);
      if (missing.length > 0 || NEEDS.some(([key]) => !isJsonObject(body[key])))
        return answer(fail(400, `缺少 ${missing.join(', ')}`));
      const info = clientInfoOf(idIn(body, 'id'));
      if (!info) return answer(fail(500, GONE));
      for (const [key] of NEEDS) {
        const sent = body[key];
        if (isJsonObject(sent)) info.stored[key] = storedNeed(sent, info.stored[key]);
      }
      return answer(ok(null));
    }),
  ),
];
