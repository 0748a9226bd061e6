/*
 * Checks the pure rules of a client list: how a menu choice becomes request values, how price
 * texts and city codes are read, and when a closed details page reloads the list. Tables of cases
 * go through one function each. The menu cases start from values already set, so a value wrongly
 * kept or wrongly cleared shows up.
 */
import {
  applyMenuChoice,
  cityCodeOf,
  priceBounds,
  reloadsAfterDetails,
  type ClientFilterValues,
} from './client-list-rules';

/**
 * Each of the five menus has something set here, so a choice in one can be seen to leave the
 * others' values alone.
 */
const chosen: ClientFilterValues = {
  bottomPrice: 1,
  topPrice: 2,
  rentalBottomPrice: 3,
  rentalTopPrice: 4,
  room: ['1'],
  grade: 5,
  orderField: 6,
  ownerType: 1,
};

/**
 * The rent bounds are written out as undefined because the expectation is spread over `chosen`;
 * left out, the old 3 and 4 would be expected.
 */
const sale = (bottomPrice?: number, topPrice?: number): ClientFilterValues => ({
  bottomPrice,
  topPrice,
  rentalBottomPrice: undefined,
  rentalTopPrice: undefined,
});

describe('a choice of the filter bar', () => {
  // Columns: case name, menu index, the bar's parameters, and the values that should differ from
  // `chosen`. For "0-100,100-200", splitting at "-" gives "0", "100,100" and "200", so the bounds
  // are 0 and 200.
  it.each<[string, number, Record<string, string>, ClientFilterValues]>([
    [
      'a sale range',
      0,
      { price_sale_list_key: '100-200' },
      { bottomPrice: 100, topPrice: 200, rentalBottomPrice: undefined, rentalTopPrice: undefined },
    ],
    [
      'a rent range',
      0,
      { price_rent_list_key: '3000-5000' },
      { bottomPrice: undefined, topPrice: undefined, rentalBottomPrice: 3000, rentalTopPrice: 5000 },
    ],
    ['a typed sale range', 0, { price_sale_list_key: '50:80' }, sale(50, 80)],
    ['two ranges: the first and last bound', 0, { price_sale_list_key: '0-100,100-200' }, sale(0, 200)],
    ['a range open above', 0, { price_sale_list_key: '500:' }, sale(500, undefined)],
    ['a range open below', 0, { price_sale_list_key: ':500' }, sale(undefined, 500)],
    ['a text of no numbers', 0, { price_sale_list_key: 'abc' }, sale()],
    [
      'no price at all',
      0,
      {},
      {
        bottomPrice: undefined,
        topPrice: undefined,
        rentalBottomPrice: undefined,
        rentalTopPrice: undefined,
      },
    ],
    ['rooms', 1, { type_list_key: '2,3' }, { room: ['2', '3'] }],
    ['no rooms', 1, {}, { room: undefined }],
    ['a grade', 2, { grade_list_key: '2' }, { grade: 2 }],
    ['"不限"', 2, { grade_list_key: '0' }, { grade: undefined }],
    [
      'the broker',
      3,
      { related_dept_list_key: '1' },
      { ownerType: 1, ownerUserId: undefined, ownerDeptId: undefined },
    ],
    [
      'his department',
      3,
      { related_dept_list_key: '2' },
      { ownerType: 2, ownerUserId: undefined, ownerDeptId: undefined },
    ],
    [
      'a person',
      3,
      {
        related_dept_list_key:
          '{"departmentId":12,"departmentName":"一部","type":3,"userId":34,"userName":"赵六"}',
      },
      { ownerType: 3, ownerUserId: 34, ownerDeptId: 12 },
    ],
    [
      'a department (user 0)',
      3,
      {
        related_dept_list_key:
          '{"departmentId":12,"departmentName":"一部","type":3,"userId":0,"userName":""}',
      },
      { ownerType: 3, ownerUserId: undefined, ownerDeptId: 12 },
    ],
    [
      'a choice missing its keys',
      3,
      { related_dept_list_key: '{"departmentId":13}' },
      { ownerType: 3, ownerDeptId: 13, ownerUserId: undefined },
    ],
    [
      'a malformed owner text',
      3,
      { related_dept_list_key: '{"departmentId":' },
      { ownerType: undefined, ownerUserId: undefined, ownerDeptId: undefined },
    ],
    ['"指定部门/员工" with nothing picked', 3, { related_dept_list_key: '3' }, { ownerType: undefined }],
    ['no owner', 3, {}, { ownerType: undefined, ownerUserId: undefined, ownerDeptId: undefined }],
    ['a sort', 4, { sore_list_key: '7' }, { orderField: 7 }],
    ['"默认排序"', 4, {}, { orderField: undefined }],
  ])('%s', (_what, index, params, expected) => {
    // The malformed owner text and the bare "3" both end in a warning; the mock keeps it out of
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(applyMenuChoice(chosen, index, params)).toEqual({ ...chosen, ...expected });
  });

  it('logs an owner text that no choice wrote, and filters by no owner', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Starting from `ownerType` 2 shows that an unreadable text clears the earlier scope rather
    // than keeping it.
    expect(applyMenuChoice({ ownerType: 2 }, 3, { related_dept_list_key: 'abc' })).toEqual({
      ownerType: undefined,
      ownerUserId: undefined,
      ownerDeptId: undefined,
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('abc'));
  });

  it.each([
    ['100-200', 100, 200],
    ['0-200,800-9999999', 0, 9999999],
    ['', undefined, undefined],
    ['-', undefined, undefined],
    ['1.5-2', undefined, 2],
  ])('reads the bounds of "%s"', (text, low, high) => {
    // Only pieces made of digits count: "1.5" gives no low bound while "2" still gives the high
    // one. An empty text is a single empty piece, so both bounds are missing.
    expect(priceBounds(text)).toEqual({ low, high });
  });
});

describe('the other rules of a list', () => {
  it.each<[unknown, boolean]>([
    [{ refresh: true }, true],
    [{ refresh: true, type: 1 }, true],
    [{ refresh: 'true' }, false],
    [{ refresh: false }, false],
    [{ type: 1 }, false],
    [true, false],
    [undefined, false],
  ])('reloads after the details page closed with %j: %s', (result, reloads) => {
    // The comparison is strict: the string "true" does not reload, nor does a bare `true`, which
    // is no result map.
    expect(reloadsAfterDetails(result)).toBe(reloads);
  });

  it.each([
    ['330100', 330100],
    ['', undefined],
    [undefined, undefined],
    ['杭州', undefined],
  ])('reads the city code "%s"', (text, code) => {
    // Text that is not all digits yields undefined rather than NaN.
    expect(cityCodeOf(text)).toBe(code);
  });
});
