/*
 * Checks the entrustment form's rules on a plain draft, without controller, views or network.
 * `loaded` brings a draft to the state of a freshly opened form, a test then applies choices in
 * order, and the request map is compared with what should be asked for. The map itself says what
 * is required: a key that is present but empty still has to be filled, while a missing key is not
 * asked for. The rules change the draft in place, so each case builds its own.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '@/common/json/json-value';
import { ConfigUnilateralAgencyData } from '@/app/records/activity/config-unilateral-agency-entity';
import { newDraft, GENERAL, UNILATERAL, THIRD_PARTY, type EntrustDraft } from './entrust-form-draft';
import {
  amountInYuan,
  chooseContract,
  chooseEntrustType,
  chooseFee,
  choosePrincipal,
  chooseSignType,
  applyListingInformationRule,
  feeChoices,
  initFormData,
  resetUnilateralData,
  setGroup,
  type ClearedGrids,
} from './entrust-form-rules';

/**
 * The values are texts as the option lists give them, while the request is expected to hold the
 * number 3.
 */
const TYPES = [
  { title: GENERAL, value: '2' },
  { title: UNILATERAL, value: '3' },
];

/**
 * The order matters: option 10 comes first but has `isDisable` 0, so the first offered one is 9.
 * Of the three offered options only 9 has `required` 1, on which the 挂牌信息 cases rest.
 */
const FEES = [
  { id: 10, name: '停用', type: 1, money: '100', isDisable: 0, required: 1 },
  { id: 9, name: '标准', type: 3, money: '300', proportion: '1', isDisable: 1, required: 1 },
  { id: 11, name: '基础', type: 1, money: '500', isDisable: 1, required: 0 },
  { id: 12, name: '比例', type: 2, proportion: '1.5', isDisable: 1, required: 0 },
].map((option) => ConfigUnilateralAgencyData.create(option));

/** A new form as the page loads it: start, fee options, then the reset. */
function loaded(housingId: number): { draft: EntrustDraft; cleared: ClearedGrids } {
  const draft = newDraft();
  initFormData(draft, housingId, TYPES);
  // The options must be in place before the reset, which picks its fee from them.
  draft.fees = FEES;
  return { draft, cleared: resetUnilateralData(draft) };
}

/**
 * 'absent' means the key is not in the map, 'required' that it is there but empty, 'filled' that
 * it holds something.
 */
type Need = 'absent' | 'required' | 'filled';

function need(value: JsonValue | undefined): Need {
  if (value === undefined) return 'absent';
  // Zero counts as empty because an emptied amount is turned into 0 and not into null.
  if (value === null || value === '' || value === 0) return 'required';
  if (Array.isArray(value)) return value.length === 0 ? 'required' : 'filled';
  return 'filled';
}

const ORACLE_KEYS = [
  'entrustUrl',
  'contractNumber',
  'notificationUrl',
  'depositReceipt',
  'authBook',
  'ownershipAddress',
  'ownershipNumber',
  'houseArea',
  'houseProperty',
  'transferRecord',
  'listingInformation',
  'margin',
  'entrustAmount',
  'feeType',
  'feeId',
] as const;

/**
 * Looks up the whole key list, so a key the map lacks appears as 'absent' and an unexpected extra
 * one fails the comparison too.
 */
function needs(draft: EntrustDraft): Record<string, Need> {
  return Object.fromEntries(ORACLE_KEYS.map((key) => [key, need(draft.request[key])]));
}

const R: Need = 'required';
const A: Need = 'absent';
const F: Need = 'filled';
/**
 * `fill` can be called above its declaration, but it reads `ORACLE_KEYS`, which must therefore be
 * defined earlier. The spread comes first so that the named keys override 'absent'.
 */
const ONLINE_UNILATERAL = {
  ...fill(A),
  ownershipAddress: R,
  ownershipNumber: R,
  houseArea: R,
  houseProperty: R,
};
/**
 * The fee type and id are 'filled' in both one-sided columns because the reset has already chosen
 * option 9. That option is also why the offline column asks for `listingInformation`.
 */
const ORACLE: Record<string, Record<string, Need>> = {
  unilateralOnline: { ...ONLINE_UNILATERAL, margin: R, entrustAmount: R, feeType: F, feeId: F },
  unilateralOffline: {
    ...fill(A),
    entrustUrl: R,
    contractNumber: R,
    notificationUrl: R,
    depositReceipt: R,
    authBook: R,
    transferRecord: R,
    listingInformation: R,
    entrustAmount: R,
    feeType: F,
    feeId: F,
  },
  generalOffline: { ...fill(A), entrustUrl: R, contractNumber: R },
};

function fill(value: Need): Record<string, Need> {
  return Object.fromEntries(ORACLE_KEYS.map((key) => [key, value]));
}

/**
 * The choices return the grids they cleared; `unknown` lets a step ignore that.
 */
type Step = (draft: EntrustDraft) => unknown;
const toGeneral: Step = (d) => chooseEntrustType(d, GENERAL, 2);
const toUnilateral: Step = (d) => chooseEntrustType(d, UNILATERAL, 3);
const offline: Step = (d) => chooseSignType(d, 2);
const online: Step = (d) => chooseSignType(d, 1);

describe('the required keys of a new entrustment', () => {
  // A row gives its name, the listing id (0 for a start without a listing), the steps in order and
  // the expected column. Rows that go there and back show that nothing is left over from the
  // earlier choice.
  it.each<[string, number, Step[], keyof typeof ORACLE]>([
    ['from the home tile', 0, [], 'unilateralOnline'],
    ['from the home tile, offline', 0, [offline], 'unilateralOffline'],
    ['offline and back online', 0, [offline, online], 'unilateralOnline'],
    ['a listing, 一般委托', 42, [toGeneral], 'generalOffline'],
    ['a listing, 一般委托 tapping its only way', 42, [toGeneral, offline], 'generalOffline'],
    ['a listing, 单边代理', 42, [toUnilateral], 'unilateralOnline'],
    ['单边代理 offline, then 一般委托', 42, [toUnilateral, offline, toGeneral], 'generalOffline'],
    ['一般委托, then 单边代理 offline', 42, [toGeneral, toUnilateral, offline], 'unilateralOffline'],
  ])('%s', (_name, housingId, steps, column) => {
    const { draft } = loaded(housingId);
    for (const step of steps) step(draft);
    expect(needs(draft)).toEqual(ORACLE[column]);
    // 一般委托 must end up offline even when no step picks a signing way, as in the fourth row.
    expect(draft.request.signType).toBe(column === 'unilateralOnline' ? 1 : 2);
  });

  it('starts with the listing chosen, the kind open, and the one-sided start without a listing', () => {
    const home = newDraft();
    initFormData(home, 0, TYPES);
    // A new draft holds `entrustUrl` as null, so its absence shows that the one-sided start
    // removed it.
    expect([home.request.entrustType, home.typeTitle, 'entrustUrl' in home.request]).toEqual([
      3,
      UNILATERAL,
      false,
    ]);
    expect([home.request.houseId, home.request.ownershipIdentityType]).toEqual([0, '身份证']);
    const listing = newDraft();
    initFormData(listing, 42, TYPES);
    expect([listing.request.entrustType, listing.typeTitle, listing.request.houseId]).toEqual([null, '', 42]);
    // Object keys keep the order in which they were added, so filling in the listing must not
    // delete and add these keys again.
    expect(Object.keys(listing.request).slice(0, 3)).toEqual(['app', 'houseId', 'entrustType']);
  });

  it('takes the first offered option at a reset, and a general entrustment drops the fee id', () => {
    const { draft } = loaded(0);
    // Option 9 has money '300' and proportion '1', which together read '300元+1%'.
    expect([draft.fee?.name, draft.fee?.valueText, draft.request.feeType, draft.request.feeId]).toEqual([
      '标准',
      '300元+1%',
      3,
      9,
    ]);
    toGeneral(draft);
    expect(['feeId', 'feeType', 'entrustAmount'].filter((k) => k in draft.request)).toEqual([]);
  });

  it('clears the grids of the groups it drops and empties their photos', () => {
    const { draft } = loaded(0);
    // Offline signing comes first because it is the way that asks for groups 33 and 50.
    offline(draft);
    setGroup(draft, 33, ['blob:a']);
    setGroup(draft, 50, ['blob:b']);
    const cleared = chooseSignType(draft, 1);
    // All ten grids are reported, including those that never had a photo. The comparator is needed
    // because the default sort compares as text and would put 200 before 30.
    expect([...cleared].sort((a, b) => a - b)).toEqual([30, 31, 32, 33, 34, 35, 50, 51, 200, 201]);
    // The two stores differ after clearing: `photos` keeps an empty list for the grid, while
    // `uploads` loses the key.
    expect([draft.photos.get(33), draft.photos.get(50), draft.uploads.has('transferRecord')]).toEqual([
      [],
      [],
      false,
    ]);
  });
});

describe('the rows around the state machine', () => {
  it('asks for the principal name with 授权第三方 and drops the principal data with the owner himself', () => {
    const { draft } = loaded(42);
    toGeneral(draft);
    choosePrincipal(draft, THIRD_PARTY, 2);
    expect(need(draft.request.mandatorName)).toBe('required');
    setGroup(draft, 30, ['blob:id']);
    draft.request.mandatorCertificateNumber = 'X1';
    const cleared = choosePrincipal(draft, '产权人本人', 1);
    expect(
      ['mandatorName', 'mandatorCertificateUrl', 'mandatorCertificateNumber'].filter(
        (k) => k in draft.request,
      ),
    ).toEqual([]);
    // Not sorted, so the order in which the two grids were added to the set counts as well.
    expect([...cleared]).toEqual([30, 31]);
  });

  it('drops the contract number with 无 and asks for it again, empty, with 有', () => {
    const { draft } = loaded(42);
    toGeneral(draft);
    chooseContract(draft, false);
    expect('contractNumber' in draft.request).toBe(false);
    chooseContract(draft, true);
    // The loaded number must be emptied too, so that the old text does not stand beside a request
    // that holds null.
    expect([draft.request.contractNumber, draft.loadedContractNumber]).toEqual([null, '']);
  });

  it.each<[string, number, Need]>([
    ['标准 requires it', 9, 'required'],
    ['基础 does not', 11, 'absent'],
    ['比例 does not', 12, 'absent'],
  ])('挂牌信息 follows the chosen option: %s', (_name, id, expected) => {
    const { draft } = loaded(0);
    // Online signing does not ask for 挂牌信息 at all, so the option can only make a difference
    // offline.
    offline(draft);
    chooseFee(
      draft,
      feeChoices(FEES).find((fee) => fee.id === id),
    );
    // After the reset option 9 is chosen and the key is asked for; with 11 or 12 the rule
    // therefore has to take it out again.
    applyListingInformationRule(draft, new Set());
    expect(need(draft.request.listingInformation)).toBe(expected);
  });

  it.each<[string, boolean, Record<string, JsonValue>[]]>([
    [
      'strict online one-sided',
      true,
      [
        {
          ownershipName: null,
          ownershipPhone: null,
          certificateType: '1',
          certificateUrl: null,
          certificateNumber: null,
        },
      ],
    ],
    ['short otherwise', false, [{ certificateType: '1', certificateUrl: null }]],
  ])('reshapes every owner after a change: %s', (_name, strict, owners) => {
    const { draft } = loaded(42);
    // A listing's form is still set to online signing here, so 单边代理 makes the owners strict; 一般委托
    // moves it offline and relaxes them.
    if (strict) toUnilateral(draft);
    else toGeneral(draft);
    // Compares identity, not content: if a rule replaced one list without the other, later owner
    // edits would not reach the request.
    expect(draft.request.entrustOwnershipList).toBe(draft.owners);
    expect(draft.owners).toEqual(owners);
  });

  it('keeps a typed owner text when the owners relax', () => {
    const { draft } = loaded(0);
    // The start without a listing is strict, so phone and certificate number are null here.
    // Relaxing drops those two and keeps the typed name.
    draft.owners[0] = { ...draft.owners[0], ownershipName: '李' };
    offline(draft);
    expect(draft.owners[0]).toEqual({ ownershipName: '李', certificateType: '1', certificateUrl: null });
  });

  // One 万 is 10000, so '12.5' gives 125000, written as text with one decimal. Empty input gives
  // the number 0, and text that is no number gives undefined.
  it.each<[string, string | 0 | undefined]>([
    ['150', '1500000.0'],
    ['12.5', '125000.0'],
    ['', 0],
    ['abc', undefined],
  ])('委托总价 %s in 万 is %s yuan', (text, yuan) => {
    expect(amountInYuan(text)).toBe(yuan);
  });

  it.each<[string, number, string[], Need]>([
    ['委托书 emptied stays asked', 32, [], 'required'],
    ['委托人证件 emptied leaves', 30, [], 'absent'],
    ['其他 emptied leaves', 35, [], 'absent'],
    ['房产证 with a photo', 34, ['blob:p'], 'filled'],
  ])('a grid callback: %s', (_name, grid, paths, expected) => {
    const { draft } = loaded(42);
    toGeneral(draft);
    // The group gets a photo first, so that the second call really empties something.
    setGroup(draft, grid as 30, ['blob:x']);
    setGroup(draft, grid as 30, paths);
    // Maps the grid numbers used in these rows to their request keys. The cast to 30 only
    // satisfies the type checker; the row's own number is what gets passed.
    const key =
      { 30: 'mandatorCertificateUrl', 32: 'entrustUrl', 34: 'houseProperty', 35: 'other' }[grid] ?? '';
    expect(need(draft.request[key])).toBe(expected);
    // An emptied group that is still asked for keeps its `uploads` entry, as 32 does; 30 and 35
    // lose theirs together with the request key.
    expect(draft.uploads.has(key)).toBe(expected !== 'absent');
  });
});
