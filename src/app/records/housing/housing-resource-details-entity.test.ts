import { keysOf } from '@/app/records/testing/record-json';
import fixture from './fixtures/housing-resource-details-entity.json';
import {
  getVerifyDisplay,
  HousingResourceDetailsData,
  HousingResourceDetailsDataHousingParticularsFollowUpls,
  HousingResourceDetailsEntity,
} from './housing-resource-details-entity';
import { getVerifyDisplayTag, HousingResourceListDataRecords } from './housing-resource-list-entity';

describe('listing details records', () => {
  it('decodes a details answer, ids typed per record', () => {
    const { data } = HousingResourceDetailsEntity.fromJson(fixture);
    expect(data).toMatchObject({
      housingId: 123,
      isVerify: 0,
      housingType: '1',
      adjustPriceMark: 1,
      isFollowUp: true,
    });
    expect(data.housingParticularCommunityVo).toMatchObject({ communityId: '77', housingId: '123' });
    expect(data.entrustVos).toMatchObject({ id: '55', hasEntrust: true, entrustCount: 2 });
    expect(data.attachmentInfoVo).toMatchObject({
      identityStatus: true,
      otherStatus: true,
      entrustStatus: false,
    });
    expect(data.trusteeshipVo).toMatchObject({ agentId: 31, isFollowUp: 1 });
    expect(data.housingParticularsFollowUpls[0]).toMatchObject({
      followId: '9001',
      followType: 8,
      imgs: ['https://oss.example/f.jpg', null, 3],
    });
    expect(getVerifyDisplay(data)).toBe(true);
  });

  it.each([
    [0, true],
    [1, false],
    [2, false],
    [-1, false],
  ])('isVerify %i shows the verify prompt: %s (and is_verify the row tag alike)', (value, shown) => {
    expect(getVerifyDisplay(HousingResourceDetailsData.create({ isVerify: value }))).toBe(shown);
    expect(getVerifyDisplayTag(HousingResourceListDataRecords.create({ is_verify: value }))).toBe(shown);
  });

  it('reads a payload without isVerify as verified and without an estate card as an empty card', () => {
    const data = HousingResourceDetailsData.fromJson({});
    expect([data.isVerify, getVerifyDisplay(data), data.housingParticularCommunityVo.communityId]).toEqual([
      1,
      false,
      '',
    ]);
  });

  it('encodes a new record with all 31 keys, nested records complete and isVerify 1', () => {
    const json = HousingResourceDetailsData.toJson(HousingResourceDetailsData.create());
    expect(Object.keys(json)).toHaveLength(31);
    expect(Object.keys(json).slice(0, 4)).toEqual([
      'actualSurveyList',
      'attachmentInfoVo',
      'coverImg',
      'entrustVos',
    ]);
    expect(json.isVerify).toBe(1);
    expect(keysOf(json.keyInFosVos)).toEqual([
      'id',
      'keyHolder',
      'keyStatus',
      'keyTeam',
      'borrowKeyStatus',
      'isSmartLock',
    ]);
  });

  it('keeps the follow-up row with its good recordings when one recording is null', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const data = HousingResourceDetailsData.fromJson({
      housingParticularsFollowUpls: [{ content: '复看', audioUrl: [null, 'https://oss.example/a.mp3'] }],
    });
    spy.mockRestore();
    expect(data.housingParticularsFollowUpls[0]).toMatchObject({
      content: '复看',
      audioUrl: ['https://oss.example/a.mp3'],
    });
  });

  it('re-decodes another list row into a follow-up row, missing keys defaulted', () => {
    const row = HousingResourceDetailsDataHousingParticularsFollowUpls.fromJson({
      followId: '1',
      content: '电话回访',
      extra: 1,
    });
    expect(HousingResourceDetailsDataHousingParticularsFollowUpls.toJson(row)).toEqual({
      content: '电话回访',
      followId: '1',
      followPurpose: '',
      imgs: [],
      text: '',
      audioUrl: [],
      followType: 0,
      voiceToText: '',
      isTop: 0,
    });
  });
});
