import { beforeAll, describe, expect, it } from 'vitest';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { roleOf } from '../seed/shared/roles';
import { eachKey, walkTheWorld, type WalkedAnswer } from './answer-walk';

// The forms a fact takes wherever the demo sends it: a listing's code, an amount of money, a person's
// role and department.

let answers: WalkedAnswer[] = [];

beforeAll(async () => {
  answers = await walkTheWorld();
}, 300_000);

const text = (value: JsonValue | undefined) => (typeof value === 'string' ? value : '');
const idText = (value: JsonValue | undefined) =>
  typeof value === 'number' || typeof value === 'bigint' ? String(value) : text(value);

/** Every listing code an answer names, with the listing it names it for and where. */
function listingCodes(answer: WalkedAnswer): [housingId: string, code: string, where: string][] {
  const found: [string, string, string][] = [];
  const where = answer.request.split('?')[0] ?? '';
  eachKey(answer.json, ({ key, holder }, value) => {
    // a record row or a contract: "房源编号" its identifier, of the house beside it
    if (key === 'identifier') {
      const house = isJsonObject(holder.tradeHouse) ? holder.tradeHouse.houseId : holder.houseId;
      found.push([idText(house), text(value), where]);
    }
    // the details' purpose rows
    if (key === 'purposeInfoVos' && Array.isArray(value)) {
      const row = value.find((r) => isJsonObject(r) && r.title === '房源编号');
      if (isJsonObject(row)) found.push([idText(holder.housingId), text(row.value), where]);
    }
  });
  return found;
}

describe('one listing, one code', () => {
  it('names each listing by the same code on its details, its records and its contracts', () => {
    const codes = new Map<string, Set<string>>();
    const places = new Set<string>();
    for (const [housingId, code, where] of answers.flatMap(listingCodes)) {
      codes.set(housingId, (codes.get(housingId) ?? new Set()).add(code));
      places.add(where);
    }
    const twice = [...codes]
      .filter(([, set]) => set.size > 1)
      .map(([id, set]) => `${id}: ${[...set].join(' / ')}`);
    expect(twice).toEqual([]);
    // the details, the four record lists and the contracts all named codes
    expect(places.size).toBeGreaterThanOrEqual(6);
    expect(codes.size).toBeGreaterThan(20);
  });
});

// the texts that carry yuan: amounts, balances, fees and what is payable
const MONEY_KEY = /(amount|amt|fee|payable)$/i;
const TWO_DECIMALS = /^-?\d+\.\d\d$/;

/** Every amount of money sent as text: under a money key, or an approval row titled "…金额". */
function moneyTexts(answer: WalkedAnswer): string[] {
  const found: string[] = [];
  eachKey(answer.json, ({ key, holder }, value) => {
    if (typeof value !== 'string' || value === '') return;
    const inRow = key === 'value' && text(holder.title).endsWith('金额');
    if (!MONEY_KEY.test(key) && !inRow) return;
    const amount = inRow ? value.replace(/元$/, '') : value;
    // a key named so that holds no number (an account, a code) is no amount
    if (/^-?\d+(\.\d+)?$/.test(amount)) found.push(`${answer.request.split('?')[0]} ${key} ${amount}`);
  });
  return found;
}

describe('money', () => {
  it('travels with two decimals in every answer', () => {
    const all = answers.flatMap(moneyTexts);
    const otherwise = all.filter((line) => !TWO_DECIMALS.test(line.split(' ').at(-1) ?? ''));
    expect([...new Set(otherwise.map((line) => line.replace(/ [\d.-]+$/, '')))]).toEqual([]);
    expect(all.length).toBeGreaterThan(100);
  });
});

// the keys under which an answer names a person with his role (and his department)
const PERSON_KEYS: [name: string, role: string, department?: string][] = [
  ['auditUserName', 'auditRoleName'],
  ['userName', 'roleName', 'departmentName'],
];

describe('a person', () => {
  it('carries his one role, and a department, wherever an answer names him with them', () => {
    const told = new Set<string>();
    const faults = new Set<string>();
    for (const answer of answers)
      eachKey(answer.json, ({ key, holder }) => {
        for (const [nameKey, roleKey, departmentKey] of PERSON_KEYS) {
          if (key !== nameKey || !(roleKey in holder)) continue;
          const [name, role] = [text(holder[nameKey]), text(holder[roleKey])];
          if (name === '') continue;
          told.add(name);
          if (role !== roleOf(name))
            faults.add(`${answer.request.split('?')[0]}: ${name} as ${role}, not ${roleOf(name)}`);
          if (departmentKey && departmentKey in holder && text(holder[departmentKey]) === '')
            faults.add(`${answer.request.split('?')[0]}: ${name} of no department`);
        }
      });
    expect([...faults]).toEqual([]);
    // the walk met the brokers, their leaders and the mine tab's own people
    for (const name of ['王五', '孙丽', '曹组长', '程远', '魏嘉']) expect(told).toContain(name);
  });
});
