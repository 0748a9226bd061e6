import {
  HousingResourceDetailInfoData,
  HousingResourceDetailInfoEntity,
} from './housing-resource-detail-info-entity';

describe('listing information records', () => {
  it('decodes the sections, a missing one empty, a number value as its text, value written first', () => {
    const entity = HousingResourceDetailInfoEntity.fromJson({
      code: 200,
      data: {
        baseInformation: [{ title: '面积', value: 120 }],
        buildingInformation: [{ title: '楼层', value: '12/18' }],
        transactionInformation: null,
      },
    });
    expect(entity.data.baseInformation[0]).toMatchObject({ title: '面积', value: '120' });
    expect([entity.data.propertyInformation, entity.data.transactionInformation]).toEqual([[], []]);
    const json = HousingResourceDetailInfoData.toJson(entity.data);
    expect(Object.keys(json)).toEqual([
      'baseInformation',
      'buildingInformation',
      'houseIntroductionInformation',
      'propertyInformation',
      'transactionInformation',
    ]);
    expect(json.buildingInformation).toEqual([{ value: '12/18', title: '楼层' }]);
  });

  it('keeps the other sections when one section is not a list', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const data = HousingResourceDetailInfoData.fromJson({
      baseInformation: [{ title: '朝向', value: '南' }],
      transactionInformation: { a: 1 },
    });
    spy.mockRestore();
    expect([data.baseInformation.length, data.transactionInformation]).toEqual([1, []]);
  });
});
