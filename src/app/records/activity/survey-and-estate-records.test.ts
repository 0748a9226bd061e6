import {
  HousingSurveryType,
  HousingSurveryTypeInfo,
  housingSurveryTypes,
} from '@/app/records/housing/housing-survery-type';
import { keysOf } from '@/app/records/testing/record-json';
import { EstateHouseTypeImageEntity, markedPlanImages } from './estate-house-type-image-entity';
import {
  HousingResourceDetailsEstateData,
  HousingResourceDetailsEstateDataBasicInformation,
  HousingResourceDetailsEstateEntity,
} from './housing-resource-details-estate-entity';
import {
  HousingResourceDetailsSurveyData,
  HousingResourceDetailsSurveyEntity,
  surveyAlbumOf,
  surveyWorkingLists,
} from './housing-resource-details-survey-entity';
import {
  HousingResourceDetailsSurveyPreviewData,
  HousingResourceDetailsSurveyPreviewEntity,
} from './housing-resource-details-survey-preview-entity';
import {
  HousingResourceEstateBasicData,
  HousingResourceEstateBasicEntity,
} from './housing-resource-estate-basic-entity';
import {
  estateListRowAsSalesRow,
  HousingResourceEstateListDetailEntity,
} from './housing-resource-estate-list-detail-entity';
import {
  HousingResourceMaintainInsideData,
  HousingResourceMaintainInsideEntity,
} from './housing-resource-maintain-inside-entity';

describe('field-survey records', () => {
  it('holds every photo category of the survey enum under its album key', () => {
    const keys = Object.keys(HousingResourceDetailsSurveyData.fields);
    expect(
      housingSurveryTypes
        .map((type) => HousingSurveryTypeInfo.jsonKey(type))
        .filter((key) => !keys.includes(key)),
    ).toEqual([]);
    expect(keys.slice(-3)).toEqual(['videoUrl', 'coverImg', 'aisle']);
  });

  it('decodes the edit album, skipping null photos, and seeds the working lists', () => {
    const entity = HousingResourceDetailsSurveyEntity.fromJson({
      code: 200,
      data: { houseId: 1024, bedroom: ['b1.jpg', null, 3], coverImg: 'cover.jpg', videoUrl: ['v.mp4'] },
    });
    const album = surveyAlbumOf(entity);
    expect(album).not.toBeNull();
    expect([album?.houseId, album?.bedroom]).toEqual(['1024', ['b1.jpg', '3']]);
    const lists = album ? surveyWorkingLists(album) : {};
    expect(Object.keys(lists)).toHaveLength(15);
    expect([lists.bedroom, lists.videoUrl, lists.coverImg, lists.layout]).toEqual([
      ['b1.jpg', '3'],
      ['v.mp4'],
      ['cover.jpg'],
      [],
    ]);
    expect(surveyWorkingLists(HousingResourceDetailsSurveyData.create()).coverImg).toEqual([]);
    expect(HousingSurveryTypeInfo.jsonKey(HousingSurveryType.floorPlan)).toBe('layout');
  });

  it.each([
    ['no album', { code: 200 }],
    ['a null album', { code: 200, data: null }],
    ['a photo key holding no list', { code: 200, data: { bedroom: 'b1.jpg', kitchen: ['k.jpg'] } }],
  ])('makes an edit answer with %s a load failure, so no save can wipe the stored album', (_case, answer) => {
    const entity = HousingResourceDetailsSurveyEntity.fromJson(answer);
    expect(surveyAlbumOf(entity)).toBeNull();
    expect(() => HousingResourceDetailsSurveyEntity.toJson(entity)).toThrow();
  });

  it('decodes the preview album with integer ids in alphabetical key order', () => {
    const entity = HousingResourceDetailsSurveyPreviewEntity.fromJson({
      code: 200,
      data: { houseId: '1024', id: 5 },
    });
    expect([entity.data.houseId, entity.data.id, entity.data.toilet]).toEqual([1024, 5, []]);
    const keys = keysOf(HousingResourceDetailsSurveyPreviewData.toJson(entity.data));
    expect(keys).toEqual([...keys].sort());
    expect(() =>
      HousingResourceDetailsSurveyPreviewEntity.toJson(
        HousingResourceDetailsSurveyPreviewEntity.fromJson({ data: null }),
      ),
    ).toThrow();
  });

  it('keeps the good floor plans and returns the marked ones in marking order', () => {
    const plans = EstateHouseTypeImageEntity.fromJson({
      code: 200,
      data: [{ id: 1, imageUrl: 'p1.png', buildingArea: '89.5' }, null, { id: '2', imageUrl: 'p2.png' }],
    }).data;
    expect(plans.map((plan) => [plan.id, plan.buildingArea])).toEqual([
      ['1', 89.5],
      ['2', 0],
    ]);
    expect(markedPlanImages(plans, ['2', '1', '9'])).toEqual(['p2.png', 'p1.png']);
    expect(EstateHouseTypeImageEntity.fromJson({ code: 200 }).data).toEqual([]);
  });
});

describe('estate records', () => {
  it('decodes the estate card with its rows and same-estate listings, value first', () => {
    const card = HousingResourceDetailsEstateEntity.fromJson({
      code: 200,
      data: {
        title: '翠湖花园',
        price: 52000,
        sales: 12,
        realEstateId: 501,
        basicInformation: [{ title: '建成年代', value: '2008' }],
        housingSalesTitleVo: [{ id: 1024, title: '南北通透三居', price: '51000' }],
      },
    }).data;
    expect([card.price, card.sales, card.realEstateId, card.rent]).toEqual(['52000', '12', '501', '']);
    expect(card.housingSalesTitleVo[0].id).toBe('1024');
    expect(keysOf(HousingResourceDetailsEstateData.toJson(card))).toEqual(
      Object.keys(HousingResourceDetailsEstateData.fields),
    );
    expect(keysOf(HousingResourceDetailsEstateDataBasicInformation.toJson(card.basicInformation[0]))).toEqual(
      ['value', 'title'],
    );
    const bare = HousingResourceDetailsEstateEntity.fromJson({ code: 200, data: {} }).data;
    expect([bare.housingSalesTitleVo, bare.basicInformation]).toEqual([[], []]);
  });

  it('writes the estate basics rows title first', () => {
    const basic = HousingResourceEstateBasicEntity.fromJson({
      code: 200,
      data: { basicInformationList: [{ value: '2008', title: '建成年代' }], communityOverview: '近地铁' },
    }).data;
    const json = HousingResourceEstateBasicData.toJson(basic);
    expect(Array.isArray(json.basicInformationList) ? keysOf(json.basicInformationList[0]) : []).toEqual([
      'title',
      'value',
    ]);
    expect(json.propertyInformationList).toEqual([]);
  });

  it('turns an estate list row into a same-estate row with the same values', () => {
    const page = HousingResourceEstateListDetailEntity.fromJson({
      code: 200,
      data: {
        total: 25,
        current: 1,
        orders: ['x'],
        records: [{ id: '1024', title: '三居', picture: 'p.jpg' }],
      },
    }).data;
    expect([page.total, page.current, page.orders]).toEqual(['25', '1', ['x']]);
    expect(estateListRowAsSalesRow(page.records[0])).toMatchObject({
      id: '1024',
      title: '三居',
      picture: 'p.jpg',
      price: '',
    });
  });

  it('reads important fields with data null as no rows', () => {
    expect(HousingResourceMaintainInsideEntity.fromJson({ code: 200, data: null }).data).toEqual([]);
    const rows = HousingResourceMaintainInsideEntity.fromJson({
      data: [{ title: '产权', value: '70年' }],
    }).data;
    expect(keysOf(HousingResourceMaintainInsideData.toJson(rows[0]))).toEqual(['value', 'title']);
  });
});
