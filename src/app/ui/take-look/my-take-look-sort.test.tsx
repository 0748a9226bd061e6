/*
 * Checks the sort members as plain data first, then the panel that lists them. The data cases
 * cover the rows each kind offers, the shared `none` and the label lookup by kind. In the panel
 * cases the test plays the parent: it collects what onChoice reports and hands the new current
 * option back by rerendering, since the panel keeps no choice itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  EmptyLookListHouseSortType as H,
  EmptyLookListRecordSortType as R,
  MyTakeLookListLookerSortType as L,
  MyTakeLookListMaintainorSortType as M,
  SORT_OPTIONS,
  sortAfter,
  sortLabelOf,
} from './my-take-look-sort';
import { MyTakeLookFilter } from './my-take-look-filter';

describe('the sort enums', () => {
  // the member names contradict some labels: what counts is each value with its label
  it.each([
    [
      1,
      [
        [2, '带看时间从旧到新'],
        [1, '带看时间从新到旧'],
      ],
    ],
    [
      2,
      [
        [1, '带看总数从少到多'],
        [2, '带看总数从多到少'],
        [3, '同业带看数从少到多'],
        [4, '同业带看数从多到少'],
      ],
    ],
    [
      3,
      [
        [2, '空看时间从旧到新'],
        [1, '空看时间从新到旧'],
      ],
    ],
    [
      4,
      [
        [2, '空看次数从少到多'],
        [1, '空看次数从多到少'],
        [3, '空看时间从新到旧'],
        [4, '空看时间从旧到新'],
      ],
    ],
  ] as const)('kind %i offers its options in order, each value with its label', (kind, expected) => {
    // Labels are read through sortLabelOf, not from o.label, so an offered option whose name its
    // own kind's enum lacks would show up here as an empty label.
    expect(SORT_OPTIONS[kind].map((o) => [o.value, sortLabelOf(kind, o)])).toEqual(expected);
  });

  it('names the members as the server’s enums do, and none is "排序" without a value', () => {
    // The same member name carries 1 in L and R but 3 in H, where 1 and 2 are the count sorts, so
    // a value means nothing without its kind.
    expect([
      L.lookTimeAsc.value,
      R.lookTimeAsc.value,
      H.lookTimeAsc.value,
      M.peerShowCountDesc.value,
    ]).toEqual([1, 1, 3, 4]);
    for (const none of [L.none, M.none, R.none, H.none])
      expect([none.value, none.label]).toEqual([undefined, '排序']);
    // toBe holds because all four enums share one `none` object; L.none stands for any of them.
    expect(sortAfter(undefined)).toBe(L.none);
  });

  it('reads labels as members of the panel’s kind: another kind gives empty labels', () => {
    // The lookup goes by name, not value: this option's value is 1, yet kind 4 answers with its
    // own lookTimeAsc (value 3), not with its value 1 row.
    expect(sortLabelOf(4, L.lookTimeAsc)).toBe('空看时间从新到旧');
    expect(sortLabelOf(2, L.lookTimeAsc)).toBe('');
    expect(sortLabelOf(5, L.lookTimeAsc)).toBe('');
  });
});

describe('MyTakeLookFilter', () => {
  it('marks the current option; a tap reports it, a tap on the marked one reports none', async () => {
    const user = userEvent.setup();
    const choices: unknown[] = [];
    const { rerender } = render(
      <MyTakeLookFilter
        current={L.none}
        options={SORT_OPTIONS[1]}
        kind={1}
        onChoice={(o) => choices.push(o)}
      />,
    );
    // `none` is not among the offered options, so no row is identical to it and none is marked.
    expect(screen.queryAllByRole('option', { selected: true })).toHaveLength(0);
    await user.click(screen.getByRole('option', { name: '带看时间从新到旧' }));
    rerender(
      <MyTakeLookFilter
        current={L.lookTimeAsc}
        options={SORT_OPTIONS[1]}
        kind={1}
        onChoice={(o) => choices.push(o)}
      />,
    );
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('带看时间从新到旧');
    await user.click(screen.getByRole('option', { name: '带看时间从新到旧' }));
    // The second tap hits the row that the rerender marked, so undefined is reported instead of
    // the option.
    expect(choices).toEqual([L.lookTimeAsc, undefined]);
  });

  it('shows empty labels for a kind outside 1 to 4', () => {
    render(<MyTakeLookFilter current={L.none} options={SORT_OPTIONS[1]} kind={7} onChoice={() => {}} />);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['', '']);
  });
});
