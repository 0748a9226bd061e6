/*
 * Renders single client rows and checks what a user would find in them, then checks the badge
 * colours directly through `convertColor`. The rendering cases go through `show`, which lays a few
 * changed fields over one complete sample client.
 */
import { screen } from '@testing-library/react';
import { PassengerSourceListDataRecords } from '@/app/records/client/passenger-source-list-entity';
import { renderPage } from '@/app/testing/render-page';
import { convertColor } from './client-state-color';
import { PassengerResourceListWidget } from './passenger-resource-list-widget';

/**
 * The argument type of `create` without undefined, so the samples follow the record's fields by
 * themselves.
 */
type Row = NonNullable<Parameters<typeof PassengerSourceListDataRecords.create>[0]>;

const base: Row = {
  id: 60001,
  name: '王建华',
  state: 1,
  stateStr: '求购',
  customerLabel: ['诚意客户', '全款'],
  requirementInfo: '二手 2室/3室 300-450万',
  source: '门店接待',
  belonging: '浦东一部-王五',
  entrustmentDate: '2026-12-20',
  lastFollowInfo: '2026-12-22 电话回访：客户考虑中',
};

async function show(row: Row) {
  // Fields in `row` win over `base`: `show({})` draws the sample unchanged, while an explicit ""
  // or [] blanks a field.
  await renderPage(
    <PassengerResourceListWidget record={PassengerSourceListDataRecords.create({ ...base, ...row })} />,
  );
  return screen.findByText(row.name ?? base.name ?? '');
}

describe('PassengerResourceListWidget', () => {
  it('shows the badge, the name, the labels and the five lines of a followed-up client', async () => {
    await show({});
    expect(screen.getByText('求购')).toHaveStyle({ background: '#F94B30' });
    expect(screen.getAllByRole('listitem').map((tag) => tag.textContent)).toEqual(['诚意客户', '全款']);
    for (const [label, value] of [
      ['客户需求', '二手 2室/3室 300-450万'],
      ['来源', '门店接待'],
      ['归属人', '浦东一部-王五'],
      ['委托日期', '2026-12-20'],
      ['最近跟进', '2026-12-22 电话回访：客户考虑中'],
    ])
      expect(screen.getByText(label).nextSibling).toHaveTextContent(value);
  });

  it('shows no label line without labels and no "最近跟进" without a follow-up; state 4 is grey', async () => {
    await show({ name: '刘芳', state: 4, stateStr: '暂缓', customerLabel: [], lastFollowInfo: '' });
    expect(screen.getByText('暂缓')).toHaveStyle({ background: '#989898' });
    expect(screen.queryByRole('list', { name: '客户标签' })).toBeNull();
    expect(screen.queryByText('最近跟进')).toBeNull();
    // A line that stays proves the row was drawn, so the two absences above are not those of an
    // empty page.
    expect(screen.getByText('委托日期')).toBeVisible();
  });

  // 4 and 0 both land on grey, the colour for states other than 1 to 3. The blue of 2 comes from
  // the theme colour, so a change of theme changes this expectation too.
  it.each([
    [1, '#F94B30'],
    [2, '#456FEF'],
    [3, '#01AA2E'],
    [4, '#989898'],
    [0, '#989898'],
  ])('colours state %s %s', (state, colour) => {
    expect(convertColor(state)).toBe(colour);
  });
});
