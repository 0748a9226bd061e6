/*
 * Renders one listing row on a test page and checks which texts, badges and images appear for a
 * given record and tab kind. Every test goes through show, which lays its overrides over a shared
 * base record, opens the page and waits for the title. Absence checks therefore run on a row that
 * is already drawn.
 */
import { screen, within } from '@testing-library/react';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import {
  HousingResourceListDataRecords,
  HousingResourceListDataRecordsLabels,
} from '@/app/records/housing/housing-resource-list-entity';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceListWidget } from './housing-resource-list-widget';

/**
 * Taken from the parameter of create, so the fixtures follow the record's own definition.
 */
type Row = Parameters<typeof HousingResourceListDataRecords.create>[0];

/**
 * A verified listing with a cover, a sale price and a unit price; each test overrides only the
 * fields it is about.
 */
const base: Row = {
  housingId: 123,
  housingName: '阳光花园 3室2厅 南北通透',
  housingData: '3室2厅 | 89.50㎡ | 南北 | 中楼层/18层',
  coverImg: 'http://127.0.0.1:4010/__oss/pelu-file/demo/listings/123.svg',
  is_verify: 1,
  housingSalePrice: '350',
  housingPriceM2: '39106元/㎡',
};

async function show(
  row: Row,
  kind = HousingTabsType.second_hand,
  selection?: { displaySelected: boolean; selected: boolean },
) {
  // The test's row is spread last and so wins over base; an empty text in it really removes a
  // price or cover.
  const record = HousingResourceListDataRecords.create({ ...base, ...row });
  // HousingDataTool is reset and queried again before the page opens, so no test depends on what
  // an earlier one left in it.
  await renderPage(
    <HousingResourceListWidget
      record={record}
      kind={kind}
      displaySelected={selection?.displaySelected}
      selected={selection?.selected}
    />,
    { beforeOpen: () => HousingDataTool.resetForTest().queryProperties() },
  );
  return screen.findByText(record.housingName);
}

describe('HousingResourceListWidget', () => {
  it('shows the title, data line, sale price with its unit price, and the cover scaled to 300', async () => {
    await show({});
    expect(screen.getByText('3室2厅 | 89.50㎡ | 南北 | 中楼层/18层')).toBeVisible();
    expect(screen.getByText('350')).toBeVisible();
    expect(screen.getByText('万元')).toBeVisible();
    expect(screen.getByText('39106元/㎡')).toBeVisible();
    const covers = screen.getAllByRole('img', { name: '房源封面' }).map((img) => img.getAttribute('src'));
    // The cover url must carry the resize suffix. The check looks through all images of that name,
    // as more than one may be present.
    expect(covers).toContain(`${base.coverImg}?x-oss-process=image/resize,l_300,limit_0`);
    expect(screen.queryByText('未验真')).toBeNull();
  });

  // Each case lists its name, the overrides, the tab kind, the texts that must show and those that
  // must not. The rent case keeps the unit price of base, which proves that an empty sale price
  // hides it too. Status 4 appears under unlisted but not under second_hand.
  it.each<[string, Row, HousingTabsType, string[], string[]]>([
    ['"未验真" on an unverified cover', { is_verify: 0 }, HousingTabsType.second_hand, ['未验真'], []],
    ['the status of an unlisted listing', { hosuingStatus: 4 }, HousingTabsType.unlisted, ['暂缓'], []],
    ['no status for another kind', { hosuingStatus: 4 }, HousingTabsType.second_hand, [], ['暂缓']],
    ['no status 0', { hosuingStatus: 0 }, HousingTabsType.unlisted, [], ['出售']],
    [
      'no unit price without a sale price',
      { housingSalePrice: '', housingRentPriceMonth: '6500元/月' },
      HousingTabsType.renting,
      ['6500元/月'],
      ['万元', '39106元/㎡'],
    ],
    [
      'both price lines',
      { housingRentPriceMonth: '8800元/月' },
      HousingTabsType.second_hand,
      ['万元', '8800元/月'],
      [],
    ],
    [
      'the ranking line',
      { housingCardInfo: '浦东新区二手房关注榜第2名' },
      HousingTabsType.second_hand,
      ['浦东新区二手房关注榜第2名'],
      [],
    ],
  ])('shows %s', async (_what, row, kind, shown, hidden) => {
    await show(row, kind);
    for (const text of shown) expect(screen.getByText(text)).toBeVisible();
    // queryByText returns null for a missing text, where getByText would throw.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('colours only the two exact badge texts', async () => {
    // The third name differs from the first only by its trailing space.
    const names = ['周度推荐', '天天优选', '周度推荐 ', '近地铁'];
    await show({
      labels: names.map((labelName, i) =>
        HousingResourceListDataRecordsLabels.create({ id: String(i), labelName }),
      ),
    });
    // The default normalizer trims texts, so "周度推荐" would match two badges and fail; the identity
    // function keeps the trailing space significant.
    const background = (text: string) => screen.getByText(text, { normalizer: (s) => s }).style.background;
    expect(background('周度推荐')).toBe(background('天天优选'));
    expect(background('周度推荐 ')).not.toBe(background('周度推荐'));
    // With the extra space the badge gets the same colour as an ordinary label, so the widget must
    // compare the text without trimming it.
    expect(background('周度推荐 ')).toBe(background('近地铁'));
  });

  it('shows the placeholder for a row without a cover, and the selection mark in selection mode', async () => {
    await show({ coverImg: '' }, HousingTabsType.second_hand, { displaySelected: true, selected: false });
    const covers = screen.getAllByRole('img', { name: '房源封面' });
    // A row without a cover must not ask for a resized image, so no source may contain the
    // processing parameter.
    expect(covers.every((img) => !img.getAttribute('src')?.includes('x-oss-process'))).toBe(true);
    // displaySelected alone brings up the mark; selected false makes it the "未选" one, and "已选"
    // must be absent.
    expect(screen.getByRole('img', { name: '未选' })).toBeVisible();
    expect(within(document.body).queryByRole('img', { name: '已选' })).toBeNull();
  });
});
