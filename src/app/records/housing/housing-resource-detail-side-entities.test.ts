import type { JsonObject, JsonValue } from '@/common/json/json-value';
import type { Fields, RecordDecl } from '@/common/records/scheme';
import fixture from './fixtures/housing-resource-detail-side-entities.json';
import { HousingResourceAiEntity } from './housing-resource-ai-entity';
import { HousingResourceDetailBindVirtualPhoneEntity } from './housing-resource-detail-bind-virtual-phone-entity';
import { HousingResourceDetailCodeEntity } from './housing-resource-detail-code-entity';
import { HousingResourceDetailOwnerEntity } from './housing-resource-detail-owner-entity';
import {
  HousingResourceDetailProtectEntity,
  HousingResourceDetailReactivateProtectEntity,
} from './housing-resource-detail-protect-entity';
import { HousingResourceMultiShareEntity } from './housing-resource-multi-share-entity';
import {
  HousingResourceRelationDataPartyUserList,
  HousingResourceRelationEntity,
  partyTypeString,
} from './housing-resource-relation-entity';
import { HousingResourceSellPointEntity } from './housing-resource-sell-point-entity';
import { HousingStatisticsEntity } from './housing-statistics-entity';

const cases: [string, RecordDecl<Fields>, JsonObject, JsonValue][] = [
  [
    'relation',
    HousingResourceRelationEntity,
    fixture.relation,
    { partyUserList: [{ deptName: '西湖店', name: '张三', partyType: 3, phone: '13800000000' }] },
  ],
  [
    'owner',
    HousingResourceDetailOwnerEntity,
    fixture.owner,
    [{ title: '李四', value: '139****0000', isSelected: false }],
  ],
  [
    'statistics',
    HousingStatisticsEntity,
    fixture.statistics,
    {
      distributionCount: 0,
      emptyCount: 2,
      followUpCount: 0,
      houseDelegateCount: 0,
      houseInputCount: 0,
      interviewCount: 0,
      showHouseCount: 5,
      visitorCount: 7,
    },
  ],
  ['protect', HousingResourceDetailProtectEntity, fixture.protect, { flag: true, message: '' }],
  [
    'reactivate',
    HousingResourceDetailReactivateProtectEntity,
    fixture.reactivate,
    {
      flag: true,
      inProtectPeriod: true,
      message: '',
      protectEndTime: '',
      protectHour: 48,
      protectStartTime: '',
      protectUserId: 0,
      remainingMinutes: 90,
    },
  ],
  [
    'house code',
    HousingResourceDetailCodeEntity,
    fixture.houseCode,
    { canEditHouseCode: true, houseCode: 'HZ0001' },
  ],
  [
    'selling points',
    HousingResourceSellPointEntity,
    fixture.sellPoint,
    { editable: false, sellingPoints: '南北通透' },
  ],
  [
    'advice',
    HousingResourceAiEntity,
    fixture.ai,
    { adviceContent: '建议本周回访业主', adviceTitle: '', createTime: '', fromCache: false, houseId: 42 },
  ],
  [
    'share',
    HousingResourceMultiShareEntity,
    fixture.share,
    { imageOssUrl: 'https://oss.example/share.png', shareId: '9' },
  ],
  [
    'privacy number',
    HousingResourceDetailBindVirtualPhoneEntity,
    fixture.bind,
    {
      callId: 3,
      calleeName: '',
      calleePhone: '',
      dialPhone: '',
      failReason: '',
      phone: '17100000000',
      type: 4,
    },
  ],
];

describe('listing details side records', () => {
  it.each(cases)('%s: decodes and encodes back in key order', (_name, decl, json, data) => {
    const encoded = decl.toJson(decl.fromJson(json));
    expect(Object.keys(encoded)).toEqual(['code', 'data', 'message', 'timestamp']);
    expect([encoded.code, encoded.message, encoded.timestamp]).toEqual([200, '', '']);
    expect(encoded.data).toEqual(data);
  });

  it('reads a missing payload per envelope: advice null, owners empty, counters 0, others unset', () => {
    const ai = HousingResourceAiEntity.fromJson({ code: 200 });
    expect([ai.data, HousingResourceAiEntity.toJson(ai).data]).toEqual([null, null]);
    expect(HousingResourceDetailOwnerEntity.fromJson({ code: 200, data: null }).data).toEqual([]);
    expect(HousingStatisticsEntity.fromJson({}).data.showHouseCount).toBe(0);
    const code = HousingResourceDetailCodeEntity.fromJson({ code: 200 });
    expect(() => code.data).toThrow();
    expect(() => HousingResourceDetailCodeEntity.toJson(code)).toThrow();
  });

  it('gives a statistics answer without code the default code instead of failing', () => {
    const stats = HousingStatisticsEntity.fromJson({ data: {} });
    expect([stats.code, stats.message, stats.timestamp]).toEqual([0, '', '']);
  });

  it.each([
    [1, '租维护方'],
    [2, '售维护方'],
    [3, '首录方'],
    [4, '钥匙方'],
    [5, '委托方'],
    [6, '实勘方'],
    [0, ''],
    [7, ''],
    [-1, ''],
  ])('partyType %i shows %j', (partyType, shown) => {
    expect(partyTypeString(HousingResourceRelationDataPartyUserList.create({ partyType }))).toBe(shown);
  });
});
