import { describe, expect, it, vi } from 'vitest';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { boundedAddress, housingRecordOf } from './single-look-map-rules';

const details = (price: string, housingTag: string) =>
  HousingResourceDetailsData.fromJson({
    ...HousingResourceDetailsData.toJson(HousingResourceDetailsData.create()),
    housingId: 123,
    price,
    housingTag,
    shareTitle: '阳光花园 3室2厅',
    housingIntroductionVos: [
      { title: '房型', value: '3室2厅' },
      { title: '建筑面积', value: '89.5㎡' },
    ],
    firstBlock: [{ title: '朝向', value: '南北' }],
  });

describe('the map card listing', () => {
  it.each([
    ['350万', '满五唯一,近地铁', '350', ['满五唯一', '近地铁']],
    ['120.5万', '', '120.5', []],
    ['', '近地铁', '0', ['近地铁']],
  ])('price %s and tags %s', (price, tags, sale, labels) => {
    const record = housingRecordOf(details(price, tags), HousingTabsType.renting);
    expect(record.housingSalePrice).toBe(sale);
    expect(record.labels.map((l) => l.labelName)).toEqual(labels);
    expect([record.type, record.housingName, record.housingData]).toEqual([
      2,
      '阳光花园 3室2厅',
      '89.5㎡/3室2厅/南北',
    ]);
  });
});

describe('bounded reverse geocoding', () => {
  it.each([
    [['上海市浦东新区演示路1号'], '上海市浦东新区演示路1号', 1],
    [[undefined, '', '演示路2号'], '演示路2号', 3],
    [[undefined, undefined, undefined, '太晚了'], undefined, 3],
  ])('answers %j → %s after %i searches, pausing between them', async (answers, address, searches) => {
    const search = vi.fn(() => Promise.resolve(answers.shift()));
    const sleep = vi.fn((_ms: number) => Promise.resolve());
    expect(await boundedAddress(search, sleep)).toBe(address);
    expect(search).toHaveBeenCalledTimes(searches);
    expect(sleep).toHaveBeenCalledTimes(searches - 1);
    expect(sleep.mock.calls.every(([ms]) => ms === 1000)).toBe(true);
  });
});
