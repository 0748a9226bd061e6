/*
 * Checks the card's wording on records built through fromJson, so keys left out of the JSON take
 * the entity's own defaults first.
 */
import type { JsonObject } from '@/common/json/json-value';
import { HousingResourceLookupListDataRecords } from '@/app/records/housing/housing-resource-lookup-list-entity';
import { HRLookupFilterEnum } from '@/app/records/housing/hr-lookup-filter-enum';
import { lookupCardTexts } from './lookup-card-rules';

const record = (json: JsonObject) => HousingResourceLookupListDataRecords.fromJson(json);

describe('the viewing record card', () => {
  // Status 5 and type 0 in the last row pin the fallbacks: any status but 0 is complete, and any
  // type but 1 is entered by hand.
  it.each([
    [{ recordStatus: 0, recordType: 1, agent: '王五' }, '未完善', '扫码', '王五'],
    [{ recordStatus: 1, recordType: 2, agent: '' }, '已完善', '手动录入', '-'],
    [{ recordStatus: 5, recordType: 0, agent: '赵六' }, '已完善', '手动录入', '赵六'],
  ])('%j', (json, status, source, agent) => {
    const texts = lookupCardTexts(HRLookupFilterEnum.house, record(json));
    expect([texts.status.text, texts.source, texts.agent]).toEqual([status, source, agent]);
  });

  it('names the first listing in a listing’s own list and the record’s names elsewhere', () => {
    // houseList and houseNames hold different texts, so each result shows which field it came
    // from.
    const row = record({
      houseList: [
        { name: '阳光花园 6号楼', id: '123' },
        { name: 'B', id: '125' },
      ],
      houseNames: 'A,B',
    });
    expect(lookupCardTexts(HRLookupFilterEnum.house, row).houses).toBe('阳光花园 6号楼');
    expect(lookupCardTexts(HRLookupFilterEnum.user_takeLook, row).houses).toBe('A,B');
    // Without a first listing the line is an empty text, not undefined.
    expect(lookupCardTexts(HRLookupFilterEnum.house, record({})).houses).toBe('');
  });
});
