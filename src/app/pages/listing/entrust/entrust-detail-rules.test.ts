/*
 * Checks the pure functions that turn an entrustment record into what the detail page displays:
 * which cards, links and bars appear, and how amounts, fees, files, route arguments and terms are
 * written. Records are built with `create` and results compared as whole values, so an extra flag
 * or field fails a case just as a missing one does. Nothing is rendered or requested here; the
 * page's own behaviour is exercised in the view's test.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '@/common/json/json-value';
import { ConfigUnilateralAgencyData } from '@/app/records/activity/config-unilateral-agency-entity';
import {
  HousingResourceDetailsEntrustDetailData,
  HousingResourceDetailsEntrustDetailDataEntrustUrl,
} from '@/app/records/activity/housing-resource-details-entrust-detail-entity';
import {
  entrustAmountText,
  entrustDetailArgs,
  entrustDetailLayout,
  feeTags,
  fileRuns,
  imageUrls,
  sheetItems,
  termText,
  type EntrustDetailLayout,
} from './entrust-detail-rules';

/**
 * The contract status defaults to 0, so a row that omits it can't expect an enabled supplement
 * bar. It is typed as any JSON value because one row passes the text "7" instead of the number.
 */
const detail = (
  entrustType: number,
  signType: number,
  entrustStatus: number,
  contractStatus: JsonValue = 0,
) => HousingResourceDetailsEntrustDetailData.create({ entrustType, signType, entrustStatus, contractStatus });

/**
 * The baseline with everything off. A row names only what differs from it, and a flag that comes
 * on without being named still fails the row.
 */
const none: EntrustDetailLayout = {
  withdrawn: false,
  unilateralRows: false,
  terminationCard: false,
  editTermination: false,
  materialCard: false,
  materialEdit: false,
  supplementBar: 'none',
  resubmitBar: false,
};

describe('the detail’s cards, links and bars', () => {
  // Traced for `detail(3, 1, 10, 7)`: type 3 gives the unilateral rows, sign type 1 adds the
  // material card, status 10 brings up the supplement bar and the number 7 enables it. With sign
  // type 2 the same status shows neither the card nor the bar.
  it.each<[string, ReturnType<typeof detail>, Partial<EntrustDetailLayout>]>([
    ['general, offline, status 0', detail(2, 2, 0), {}],
    ['general, status 5', detail(2, 2, 5), { withdrawn: true }],
    ['general, status 2, offline: no resubmit bar', detail(2, 2, 2), {}],
    ['unilateral, online, status 0', detail(3, 1, 0), { unilateralRows: true, materialCard: true }],
    [
      'unilateral, online, status 2',
      detail(3, 1, 2),
      { unilateralRows: true, materialCard: true, materialEdit: true },
    ],
    ['unilateral, offline, status 2', detail(3, 2, 2), { unilateralRows: true, resubmitBar: true }],
    ['status 6', detail(2, 2, 6), { terminationCard: true }],
    ['status 7', detail(3, 2, 7), { unilateralRows: true, terminationCard: true }],
    ['status 8', detail(2, 2, 8), { terminationCard: true, editTermination: true }],
    ['status 9', detail(2, 2, 9), {}],
    [
      'unilateral, online, status 10, contract 7',
      detail(3, 1, 10, 7),
      { unilateralRows: true, materialCard: true, supplementBar: 'enabled' },
    ],
    [
      'unilateral, online, status 10, contract "7"',
      detail(3, 1, 10, '7'),
      { unilateralRows: true, materialCard: true, supplementBar: 'disabled' },
    ],
    [
      'unilateral, online, status 10, contract 6',
      detail(3, 1, 10, 6),
      { unilateralRows: true, materialCard: true, supplementBar: 'disabled' },
    ],
    ['unilateral, offline, status 10', detail(3, 2, 10, 7), { unilateralRows: true }],
  ])('%s', (_case, entrust, shown) => {
    expect(entrustDetailLayout(entrust)).toEqual({ ...none, ...shown });
  });

  it('writes the total price in ten thousands', () => {
    const entrust = HousingResourceDetailsEntrustDetailData.create({ entrustAmount: 1500000 });
    // 1500000 / 10000 is 150 and is written without decimals; 1234567 gives 123.4567, which is
    // rounded to one decimal.
    expect(entrustAmountText(entrust)).toBe('150万');
    expect(
      entrustAmountText(HousingResourceDetailsEntrustDetailData.create({ entrustAmount: 1234567 })),
    ).toBe('123.5万');
  });

  it('orders the sheet 删除, 解约, 撤回 whatever the actions’ order', () => {
    // The function filters its own fixed table by the given actions, so their order can't leak
    // into the sheet. `resubmit` has no entry in that table and drops out.
    expect(sheetItems(['withdraw', 'resubmit', 'terminate', 'delete']).map((i) => i.text)).toEqual([
      '删除',
      '解约',
      '撤回',
    ]);
    // Neither action has a sheet entry. The controller's `showMore` depends on this empty result
    // to hide the button.
    expect(sheetItems(['terminationSection', 'editTermination'])).toEqual([]);
  });
});

describe('fee tags', () => {
  it('are made of offered options only, with their fee text', () => {
    const options = [
      ConfigUnilateralAgencyData.create({ id: 1, name: '停用', type: 1, money: '100', isDisable: 2 }),
      ConfigUnilateralAgencyData.create({
        id: 2,
        name: '组合',
        type: 3,
        money: '500',
        proportion: '1',
        isDisable: 1,
      }),
      ConfigUnilateralAgencyData.create({ id: 3, name: '比例', type: 2, proportion: '1.5', isDisable: 1 }),
      ConfigUnilateralAgencyData.create({ id: 4, name: '未知', type: 9, isDisable: 1 }),
    ];
    // Option 1 is missing because its `isDisable` is 2 and only 1 passes the filter. Type 3 joins
    // both values into 500元+1%, type 2 uses the proportion alone, and the unknown type 9 keeps its
    // tag with an empty fee text.
    expect(feeTags(options)).toEqual([
      { name: '组合', feeText: '500元+1%', type: 3, selected: false, id: 2 },
      { name: '比例', feeText: '1.5%', type: 2, selected: false, id: 3 },
      { name: '未知', feeText: '', type: 9, selected: false, id: 4 },
    ]);
  });
});

const file = (url: string) => HousingResourceDetailsEntrustDetailDataEntrustUrl.create({ name: url, url });

describe('file lists', () => {
  // An expected run holds its kind, its file count and, for images, the first tile's place among
  // the images alone. In "image first", b.png is image 0 and the PDF doesn't advance the count, so
  // the run of c.jpg starts at 1.
  it.each([
    [
      'PDF first',
      ['https://s/a.pdf', 'https://s/b.png'],
      [
        ['pdf', 1],
        ['image', 1, 0],
      ],
    ],
    [
      'image first',
      ['https://s/b.png', 'https://s/a.pdf', 'https://s/c.jpg'],
      [
        ['image', 1, 0],
        ['pdf', 1],
        ['image', 1, 1],
      ],
    ],
    ['all images', ['https://s/b.png', 'https://s/c.jpg'], [['image', 2, 0]]],
    ['all PDFs, any case', ['https://s/a.pdf', 'https://s/B.PDF'], [['pdf', 2]]],
    ['empty', [], []],
  ])('draw each file by its kind: %s', (_case, urls, runs) => {
    expect(
      fileRuns(urls.map(file)).map((run) =>
        run.kind === 'pdf' ? [run.kind, run.files.length] : [run.kind, run.files.length, run.first],
      ),
    ).toEqual(runs);
  });

  it('hand the viewer the list’s images only', () => {
    // These positions must agree with the numbering in `fileRuns`, because a tapped tile's number
    // indexes this array: c.jpg is image 1 in both.
    expect(imageUrls(['https://s/b.png', 'https://s/a.pdf', 'https://s/c.jpg'].map(file))).toEqual([
      'https://s/b.png',
      'https://s/c.jpg',
    ]);
  });
});

describe('arguments and the list’s term', () => {
  // The id is taken from an integer or from a text made of digits only: "123" becomes 123, while
  // "x" falls back to 0. Absent or null texts become empty ones.
  it.each([
    [
      { entrustNumber: 'WT1', housingId: 47, mTag: 't' },
      { entrustNumber: 'WT1', housingId: 47, coverImg: '', housingTitle: '', mTag: 't' },
    ],
    [
      { entrustNumber: 'WT1', housingId: '123' },
      { entrustNumber: 'WT1', housingId: 123, coverImg: '', housingTitle: '', mTag: '' },
    ],
    [
      { entrustNumber: 'WT1', housingId: 'x', coverImg: null },
      { entrustNumber: 'WT1', housingId: 0, coverImg: '', housingTitle: '', mTag: '' },
    ],
  ])('reads %j with its defaults', (args, read) => {
    expect(entrustDetailArgs(args)).toEqual(read);
  });

  // Each date is formatted on its own, so the dotted start passes through unchanged while the end
  // beside it is still rewritten. An empty end leaves nothing after the dash.
  it.each([
    ['2024-01-05', '2025-01-04', '2024/01/05-2025/01/04'],
    ['2024-1-5', '', '2024/01/05-'],
    ['2024.01.05', '2025-01-04', '2024.01.05-2025/01/04'],
  ])('%s to %s reads %s', (start, end, text) => {
    expect(termText(start, end)).toBe(text);
  });
});
