/*
 * Checks the pure functions behind the merchant pages: which home parts a set of flags shows, how
 * validity taps rewrite a form map, the key order of the two request bodies, and how raw bank and
 * area answers become rows and tables. Each case calls the functions directly with data built in
 * place, so no page, controller or request takes part. The validity cases carry one form map and
 * one state from tap to tap, so their steps depend on order.
 */
import { describe, expect, it } from 'vitest';
import {
  areaTables,
  balanceText,
  bankRows,
  homeParts,
  invoiceBody,
  settleBody,
  settleFormStart,
  tapValidity,
  type ValidityState,
} from './business-rules';

/**
 * Both fields matter to `tapValidity`: a repeated tap is recognised by the title, while long-term
 * is recognised by the value '1'.
 */
const LONG = { title: '长期有效', value: '1' };
const DATED = { title: '非长期有效', value: '0' };
/**
 * The legal person's pair goes through the same function with its own two keys, so these cases use
 * the licence pair alone.
 */
const KEYS = { type: 'licenseValidityType', end: 'licenseEndDate' };

describe('the merchant home', () => {
  it.each([
    [
      'before the first answer',
      { openAccount: false, openCard: true, openInvoice: false, setUp: false },
      { banner: true, openAccountRow: true, cashierBox: 'none', invoice: 'row' },
    ],
    [
      'account no, card yes',
      { openAccount: false, openCard: true, openInvoice: false, setUp: true },
      { banner: false, openAccountRow: true, cashierBox: 'none', invoice: 'row' },
    ],
    [
      'nothing open',
      { openAccount: false, openCard: false, openInvoice: false, setUp: false },
      { banner: true, openAccountRow: true, cashierBox: 'none', invoice: 'row' },
    ],
    [
      'account yes, card no',
      { openAccount: true, openCard: false, openInvoice: false, setUp: true },
      { banner: false, openAccountRow: false, cashierBox: 'add', invoice: 'row' },
    ],
    [
      'everything open',
      { openAccount: true, openCard: true, openInvoice: true, setUp: true },
      { banner: false, openAccountRow: false, cashierBox: 'rows', invoice: 'box' },
    ],
    [
      'invoice without account',
      { openAccount: false, openCard: false, openInvoice: true, setUp: false },
      { banner: true, openAccountRow: true, cashierBox: 'none', invoice: 'box' },
    ],
  ])('%s', (_, flags, parts) => {
    // A partial match: `balanceCard` is not in the tables, as it just repeats `openAccount`.
    expect(homeParts(flags)).toMatchObject(parts);
  });

  // Only the empty string is replaced. The amount is never parsed, so '0.00' keeps its decimals
  // instead of becoming '0'.
  it.each([
    ['', '0'],
    ['1280.50', '1280.50'],
    ['0.00', '0.00'],
  ])('balance %j reads %j', (balanceAmt, shown) => {
    expect(balanceText({ balanceAmt })).toBe(shown);
  });
});

describe('the validity pairs of the settlement form', () => {
  const blank: ValidityState = { text: '', endText: '', longTerm: false };

  it('long-term drops the end date; back to dated empties it; a second tap clears the choice', () => {
    const form = settleFormStart();
    // The date is put in the map and in the state, because `tapValidity` reads the old end text
    // from the state and touches only the map's key.
    form.set('licenseEndDate', '2030-01-01');
    let state = tapValidity(form, KEYS, { ...blank, endText: '2030-01-01' }, LONG);
    expect(state).toEqual({ text: '长期有效', endText: '长期有效', longTerm: true });
    // The key must be gone, not merely empty: the controller's completeness check goes over the
    // map's entries, and a long-term end date should not be among them.
    expect(form.has('licenseEndDate')).toBe(false);
    expect(form.get('licenseValidityType')).toBe('1');

    // Leaving long-term puts the deleted key back as ''. The map now holds it last, which is
    // harmless because `settleBody` names its keys in a fixed order.
    state = tapValidity(form, KEYS, state, DATED);
    expect(state).toEqual({ text: '非长期有效', endText: '', longTerm: false });
    expect(form.get('licenseEndDate')).toBe('');
    expect(form.get('licenseValidityType')).toBe('0');

    form.set('licenseEndDate', '2031-05-05');
    // The text already equals the dated title, so this tap clears the type to null. The state was
    // not long-term, so 2031-05-05 stays in both places.
    state = tapValidity(form, KEYS, { ...state, endText: '2031-05-05' }, DATED);
    expect(state).toEqual({ text: '', endText: '2031-05-05', longTerm: false });
    expect(form.get('licenseValidityType')).toBeNull();
    expect(form.get('licenseEndDate')).toBe('2031-05-05');
  });

  it('keeps an end date picked before a dated choice; a second long-term tap empties the end row', () => {
    const form = settleFormStart();
    form.set('licenseEndDate', '2029-09-09');
    const dated = tapValidity(form, KEYS, { ...blank, endText: '2029-09-09' }, DATED);
    expect(dated.endText).toBe('2029-09-09');
    expect(form.get('licenseEndDate')).toBe('2029-09-09');
    // This tap deletes the end-date key, so 2029-09-09 is lost. The next one brings the key back
    // as '' and does not restore the date.
    const long = tapValidity(form, KEYS, dated, LONG);
    const cleared = tapValidity(form, KEYS, long, LONG);
    expect(cleared).toEqual(blank);
    expect(form.get('licenseEndDate')).toBe('');
    expect(form.get('licenseValidityType')).toBeNull();
  });

  it('sends the 17 keys in order, the types as numbers and a long-term end date as ""', () => {
    const form = settleFormStart();
    // Setting a key that already exists adds no entry to a Map, so this loop over its own keys
    // ends after the 16 of them.
    for (const key of form.keys()) form.set(key, `${key}-v`);
    // The two types go through `parseInt`, so they need digits here; the filler
    // 'licenseValidityType-v' would give NaN.
    form.set('licenseValidityType', '1');
    form.delete('licenseEndDate');
    form.set('legalCertValidityType', '0');
    const body = settleBody(form, 'ORG1');
    // Comparing the key list as an array checks the order, which the object match below ignores.
    // The 17 keys are the form's 16 plus `organizationId`, and `legalCertValidityType` moves from
    // third in the form to last.
    expect(Object.keys(body)).toEqual([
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
    ]);
    expect(body).toMatchObject({
      licenseValidityType: 1,
      licenseEndDate: '',
      legalCertValidityType: 0,
      organizationId: 'ORG1',
    });
  });
});

describe('the settlement service lists', () => {
  it('takes the first 200 banks, ids code + position, skipping non-objects', () => {
    // Entry 1 is a plain string inside the first 200. It is cut along with the rest and then
    // skipped, which leaves 199 rows, not 200.
    const data = Array.from({ length: 350 }, (_, i) =>
      i === 1 ? 'x' : { bankCode: `B${i}`, bankName: `银行${i}` },
    );
    const rows = bankRows(data);
    expect(rows).toHaveLength(199);
    // The id joins the code and the position in the raw list: B0 at 0 gives 'B00' and B2 at 2
    // gives 'B22', so the skipped entry still uses up position 1.
    expect(rows.map((r) => r.id).slice(0, 2)).toEqual(['B00', 'B22']);
    expect(rows[0]?.name).toBe('银行0');
    expect(bankRows(undefined)).toEqual([]);
  });

  it('turns the area tree into the province table and the city table', () => {
    const { provinces, cities, nodes } = areaTables([
      {
        code: '310000',
        name: '上海市',
        children: [{ code: '310100', name: '上海市', children: [{ code: '310115', name: '浦东新区' }] }],
      },
      { code: '440000', name: '广东省', children: [{ code: '440100', name: '广州市' }] },
    ]);
    expect([...provinces]).toEqual([
      ['310000', '上海市'],
      ['440000', '广东省'],
    ]);
    // One map serves two levels: a province code leads to its cities, and a city code leads to its
    // districts.
    expect(cities.get('310000')?.get('310100')).toEqual({ name: '上海市' });
    expect(cities.get('310100')?.get('310115')).toEqual({ name: '浦东新区' });
    // A city without children still gets an empty map, so a lookup by its code gives size 0 rather
    // than undefined.
    expect(cities.get('440100')?.size).toBe(0);
    expect(nodes[1]).toEqual({
      code: '440000',
      name: '广东省',
      children: [{ code: '440100', name: '广州市' }],
    });
  });
});

describe('the invoice body', () => {
  // The second case enters address, phone and cardNo in another order than the body's and keeps
  // the phone as '', since only a key missing from the map is left out.
  it.each([
    ['create with the code only', [['licenseCode', 'C1']], { licenseCode: 'C1', organizationId: 'ORG1' }],
    [
      'edit with a cleared phone',
      [
        ['licenseCode', 'C1'],
        ['address', '路1号'],
        ['phone', ''],
        ['cardNo', '62'],
      ],
      { licenseCode: 'C1', cardNo: '62', phone: '', address: '路1号', organizationId: 'ORG1' },
    ],
  ] as const)('%s', (_, entries, body) => {
    const sent = invoiceBody(new Map(entries.map(([k, v]) => [k, v])), 'ORG1');
    expect(sent).toEqual(body);
    // `toEqual` on objects ignores key order, so the order is compared separately as two arrays.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});
