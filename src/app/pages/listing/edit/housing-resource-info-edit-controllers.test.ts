/*
 * Checks what the two information editors hold and send, without rendering a page. Each test
 * starts a controller against the demo data, plays changes through its listeners and compares the
 * resulting map. The suites differ in one rule: an emptied certificate text falls back to the
 * stored one or disappears, while an emptied introduction text stays in the map as "". The length
 * rule of the text boxes is tested at the end as a plain function.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startController } from '@/common/controller/testing';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { findToast } from '@/test/toast-log';
import { demoCertificates, demoIntroductions } from '@demo/seed/listing/listing-edit-more';
import { HousingResourceInfoCereditController } from './housing-resource-info-ceredit-controller';
import { HousingResourceInfoIntroController } from './housing-resource-info-intro-controller';
import { withinLimit } from './limited-text-area';

const details = (housingId: number) => HousingResourceDetailsData.create({ housingId, housingType: '0' });
/**
 * The JSON round trip yields a plain object without undefined values, so the comparison sees what
 * a request body would carry.
 */
const plain = (map: object): Record<string, unknown> =>
  JSON.parse(JSON.stringify(map)) as Record<string, unknown>;

beforeEach(async () => {
  // The tool is one shared instance, and the certificate editor skips loading the dictionary when
  // it already holds properties; the reset keeps one test from affecting the next.
  HousingDataTool.resetForTest();
  await setUpAppTest();
});

describe('the certificate editor', () => {
  it('loads the stored texts (never "id") and enables "保存" at once', async () => {
    const c = await startController(new HousingResourceInfoCereditController(details(43)));
    expect(c.loaded).toBe(true);
    expect(Object.keys(plain(c.map)).sort()).toEqual([
      'houseLocation',
      'ownershipName',
      'ownershipNumber',
      'ownershipPartyName',
      'ownershipPartyNumber',
    ]);
    expect(c.complete).toBe(true);
    // "沪" overwrites the stored number in the map; the following "" then brings the stored number
    // back, not the fragment.
    c.ownershipNumberListener('沪');
    c.ownershipNumberListener('');
    c.remarkTextChange('');
    // the number the server holds stays to be sent, the location goes
    expect(plain(c.map)).toMatchObject({ ownershipNumber: '沪房地浦字(2006)第018824号' });
    expect(plain(c.map)).not.toHaveProperty('houseLocation');
    // The record shows what the rows display, so both fields are empty here, while the map still
    // holds the other texts and keeps saving enabled.
    expect([c.record.ownershipNumber, c.record.houseLocation, c.complete]).toEqual(['', '', true]);
  });

  it.each<[string, [string, string][], Record<string, string>, boolean]>([
    ['untouched', [], {}, false],
    ['one row typed', [['ownershipPartyName', '李梅']], { ownershipPartyName: '李梅' }, true],
    [
      'typed then emptied: not sent',
      [
        ['ownershipNumber', 'A1'],
        ['ownershipNumber', ''],
      ],
      {},
      false,
    ],
    [
      'a type chosen twice',
      [
        ['ownershipName', '购房合同'],
        ['ownershipName', '不动产权证'],
      ],
      { ownershipName: '不动产权证' },
      true,
    ],
  ])('an empty certificate: %s', async (_, steps, map, complete) => {
    // Seeded before the controller starts, because the echo is requested during the start. Empty
    // texts never enter the map, so it begins without keys.
    demoCertificates.value.set(47, {
      ownershipPartyName: '',
      ownershipPartyNumber: '',
      ownershipName: '',
      ownershipNumber: '',
      houseLocation: '',
    });
    const c = await startController(new HousingResourceInfoCereditController(details(47)));
    expect(c.complete).toBe(false);
    for (const [key, text] of steps) {
      // The type has no text listener; the picker sheet calls `textChange` directly, and so does
      // this step.
      if (key === 'ownershipName') c.textChange('ownershipName', text);
      else if (key === 'ownershipPartyName') c.ownershipPartyNameListener(text);
      else c.ownershipNumberListener(text);
    }
    expect([plain(c.map), c.complete]).toEqual([map, complete]);
  });
});

describe('the introduction editor', () => {
  it('an emptied text stays "" so all five can be cleared; an empty map is refused with "请输入内容"', async () => {
    const c = await startController(new HousingResourceInfoIntroController(details(43)));
    expect(c.complete).toBe(true);
    // The methods are taken off the instance, so `call` has to supply `this` again.
    for (const change of [
      c.remarkTextChange,
      c.remarkTextChange1,
      c.remarkTextChange2,
      c.remarkTextChange3,
      c.remarkTextChange4,
    ])
      change.call(c, '');
    // `complete` counts keys, not characters: five empty texts are still five keys to save.
    expect([c.complete, Object.values(plain(c.map))]).toEqual([true, ['', '', '', '', '']]);
    await c.submitAction();
    expect(demoIntroductions.value.get(43)).toEqual({
      marketTitle: '',
      coreSale: '',
      houseType: '',
      communityIntro: '',
      ownerMentality: '',
    });

    // the cleared introduction: nothing to send
    const empty = await startController(new HousingResourceInfoIntroController(details(43)));
    expect(empty.complete).toBe(false);
    // Called directly because the page's button has no tap handler while the map is empty; this
    // reaches the check inside `submit`.
    await empty.submitAction();
    await findToast('请输入内容');
  });

  it.each([
    ['within the limit', 'a', 'ab', 3, true],
    ['at the limit', 'ab', 'abc', 3, true],
    ['one over', 'abc', 'abcd', 3, false],
    ['a longer stored text shrinks', 'abcdef', 'abcde', 3, true],
    ['a longer stored text cannot grow', 'abcdef', 'abcdefg', 3, false],
  ])('the limit: %s', (_, before, after, max, taken) => {
    // With a limit of 3, going from 6 characters to 5 is taken because the text does not grow,
    // while going from 6 to 7 is refused.
    expect(withinLimit(before, after, max)).toBe(taken);
  });
});
