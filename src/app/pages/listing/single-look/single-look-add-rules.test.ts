/*
 * Checks the pure rules behind the visit form and the text of the photo watermark. The first group
 * covers what differs between the two kinds of entry: the keys of the request body, the listing
 * ids and the photo list. The second compares the watermark's time and label with exact strings.
 */
import { describe, expect, it } from 'vitest';
import { UserData } from '@/app/records/account/user-entity';
import { watermarkLabel, watermarkTime } from './housing-photo-water-mark-controller';
import { emptyLookBody, listingIds, startForm, withPhotos, type BodyParts } from './single-look-add-rules';

/**
 * The map image is filled only for firstAdd and the video only for nextAdd; the other kind gets an
 * empty string.
 */
const parts = (kind: BodyParts['kind']): BodyParts => ({
  kind,
  user: { elDepartmentId: 12, elUserId: 34 },
  escorts: [{ elDepartmentId: 12, elUserId: 301 }],
  explain: '看过',
  photos: ['https://oss/a.jpg'],
  addressImg: kind === 'firstAdd' ? 'https://oss/map.jpg' : '',
  housingIds: [123, 124],
  time: '2026-12-27 10:00',
  video: kind === 'nextAdd' ? 'https://oss/walk.mp4' : '',
});

describe('the filing body', () => {
  it.each([
    ['firstAdd', { emptyLookTime: '2026-12-27 10:00', emptyLookType: 1 }, ['createTime', 'emptyLookVideo']],
    [
      'nextAdd',
      { createTime: '2026-12-27 10:00', emptyLookVideo: 'https://oss/walk.mp4', emptyLookType: 2 },
      ['emptyLookTime'],
    ],
  ] as const)('%s carries its own time key and media', (kind, own, absent) => {
    const body = emptyLookBody(parts(kind));
    expect(body).toMatchObject({
      ...own,
      addEmptyLookRelatedList: [{ elDepartmentId: 12, elUserId: 34 }],
      addEmptyLookRelatedReqList: [{ elDepartmentId: 12, elUserId: 301 }],
      housingIds: [123, 124],
    });
    // The match above ignores extra keys, so the keys that belong to the other kind are checked
    // for absence separately.
    for (const key of absent) expect(Object.keys(body)).not.toContain(key);
  });

  // Text, number and bigint ids all come out as plain numbers, in row order.
  it('listing ids are integers, also from rows whose ids came as text', () => {
    expect(listingIds([{ housingId: '123' }, { housingId: 124 }, { housingId: 125n }])).toEqual([
      123, 124, 125,
    ]);
  });

  it.each([
    ['firstAdd', [], { emptyLookImgList: [] }],
    ['nextAdd', [], {}],
    ['nextAdd', ['a.jpg'], { emptyLookImgList: ['a.jpg'] }],
  ] as const)('%s with photos %j: the photo key %j', (kind, photos, expected) => {
    // A missing key becomes an empty object here, which keeps "no photo key" apart from "an empty
    // photo list".
    const { emptyLookImgList } = withPhotos(startForm(kind), kind, [...photos]);
    expect(emptyLookImgList === undefined ? {} : { emptyLookImgList }).toEqual(expected);
  });
});

// Months count from zero, so 11 is December; single digits are padded, as in 09:05:07.
describe('the watermark band', () => {
  it.each([
    [new Date(2026, 11, 24, 9, 5, 7), '2026-12-24 09:05:07 星期四'],
    [new Date(2026, 11, 27, 23, 59, 0), '2026-12-27 23:59:00 星期日'],
  ])('%s reads %s', (at, text) => expect(watermarkTime(at)).toBe(text));

  // Only the first department is named; with none, the name and the separator remain.
  it.each([
    [[{ departmentName: '一部' }, { departmentName: '二部' }], '赵六 - 一部'],
    [[], '赵六 - '],
  ])('departments %j label %j', (departments, label) => {
    const user = UserData.fromJson({ userInfo: { userName: '赵六' }, departmentVoList: departments });
    expect(watermarkLabel(user)).toBe(label);
  });
});
