import { keysOf } from '@/app/records/testing/record-json';
import {
  followUpAsDetailsRow,
  HousingResourceDetailsFollowUpData,
  HousingResourceDetailsFollowUpEntity,
} from './housing-resource-details-follow-up-entity';
import {
  chosenNotePhotos,
  hasStoredNote,
  HousingResourceNoteData,
  HousingResourceNoteEntity,
  noteTitle,
  storedNoteOf,
} from './housing-resource-note-entity';
import { HousingResourceWriteFollowUpEntity } from './housing-resource-write-follow-up-entity';
import {
  canEditEmptyLookAgain,
  emptyLookPhotos,
  emptyLookRentText,
  emptyLookStatusText,
  emptyLookTypeText,
  escortsOfVisit,
  HousingSingleLookDetailDataEmptyLookDetailsHouseVos,
  HousingSingleLookDetailEntity,
} from './housing-single-look-detail-entity';
import { escortRowKey, HousingSingleLookEscortData } from './housing-single-look-escort-entity';
import { HousingSingleLookEscortListEntity } from './housing-single-look-escort-list-entity';
import { HousingSingleLookHouseEscortEntity } from './housing-single-look-house-escort-entity';
import { HrdNoteResultEntity } from './hrd-note-result-entity';

describe('empty-look records', () => {
  const visit = HousingSingleLookDetailEntity.fromJson({
    code: 200,
    data: {
      emptyLookDetailsId: '3301',
      emptyLookStatus: 3,
      emptyLookImgs: 'a.jpg,b.jpg',
      emptyLookDetailsHouseVos: [
        { housingId: 1024, hosuingStatus: '2', labels: ['满五', 3], housingRentPriceMonth: '-' },
      ],
      emptyLookDetailsRelatedVos: [
        {
          elUserId: 1001,
          elUserName: '王磊',
          elDepartmentId: 501,
          elDepartmentName: '鼓楼一店',
          elUserType: 1,
        },
        {
          elUserId: 1002,
          elUserName: '李娜',
          elDepartmentId: 502,
          elDepartmentName: '新街口店',
          elUserType: 2,
          elUserAvatar: 'l.png',
        },
        { elUserId: 1003, elUserName: '赵强', elDepartmentId: 501, elUserType: 0 },
      ],
    },
  }).data;

  it('decodes a visit with its listings and people', () => {
    expect([visit.emptyLookDetailsId, visit.emptyLookDetailsHouseVos[0].hosuingStatus]).toEqual([3301, 2]);
    expect(visit.emptyLookDetailsHouseVos[0].labels).toEqual(['满五', 3]);
    expect(canEditEmptyLookAgain(visit)).toBe(true);
    expect(emptyLookPhotos(visit.emptyLookImgs)).toEqual(['a.jpg', 'b.jpg']);
    expect(emptyLookPhotos('')).toEqual([]);
  });

  it('makes escorts of the companions only, never of the visiting broker himself', () => {
    const escorts = escortsOfVisit(visit);
    expect(escorts.map((escort) => escort.elUserName)).toEqual(['李娜', '赵强']);
    expect(escorts[0]).toMatchObject({
      elUserId: 1002,
      elDepartmentId: 502,
      elUserAvatar: 'l.png',
      isWatchWith: false,
    });
    expect(keysOf(HousingSingleLookEscortData.toJson(escorts[0]))).toEqual(
      Object.keys(HousingSingleLookEscortData.fields),
    );
  });

  it('joins the escort row key with a separator so two people never share it', () => {
    const first = HousingSingleLookEscortData.create({ elUserId: 1, elDepartmentId: 23 });
    const second = HousingSingleLookEscortData.create({ elUserId: 12, elDepartmentId: 3 });
    expect(escortRowKey(first)).not.toBe(escortRowKey(second));
  });

  it.each([
    ['-', ''],
    ['', ''],
    ['3500', '3500元/月'],
  ])('shows rent %j as %j', (rent, shown) => {
    const house = HousingSingleLookDetailDataEmptyLookDetailsHouseVos.create({ housingRentPriceMonth: rent });
    expect(emptyLookRentText(house)).toBe(shown);
  });

  it.each([
    [0, '待审批', '后补空看'],
    [1, '审批中', '实地空看'],
    [2, '审批通过', '后补空看'],
    [3, '审批驳回', '后补空看'],
    [9, '', '后补空看'],
  ])('shows state and kind code %i as %s and %s', (code, state, kind) => {
    expect([emptyLookStatusText(code), emptyLookTypeText(code)]).toEqual([state, kind]);
  });

  it('reads escort pages and the maintainer list, a null maintainer list as empty', () => {
    const page = HousingSingleLookEscortListEntity.fromJson({
      code: 200,
      data: { total: '11', records: [{ elUserId: '1002', isWatchWith: 'true' }] },
    }).data;
    expect([page.total, page.records[0].elUserId, page.records[0].isWatchWith]).toEqual([11, 1002, true]);
    expect(HousingSingleLookHouseEscortEntity.fromJson({ code: 200, data: null }).data).toEqual([]);
    expect(() =>
      HousingSingleLookDetailEntity.toJson(HousingSingleLookDetailEntity.fromJson({ code: 200 })),
    ).toThrow();
  });
});

describe('follow-up records', () => {
  it('turns a follow-up of the log into a details row, the kind left at its default', () => {
    const [followUp] = HousingResourceDetailsFollowUpEntity.fromJson({
      code: 200,
      data: [
        {
          followId: 88001,
          followPurpose: 3,
          content: '',
          audioUrl: ['r.mp3'],
          voiceToText: '您好',
          isTop: 1,
          imgs: [5],
        },
      ],
    }).data;
    expect([followUp.followId, followUp.followPurpose, followUp.imgs]).toEqual(['88001', '3', ['5']]);
    const row = followUpAsDetailsRow(followUp);
    expect(row).toMatchObject({
      followId: '88001',
      audioUrl: ['r.mp3'],
      voiceToText: '您好',
      isTop: 1,
      followType: 0,
    });
    expect(keysOf(HousingResourceDetailsFollowUpData.toJson(followUp))).toEqual(
      Object.keys(HousingResourceDetailsFollowUpData.fields),
    );
  });

  it('carries the kind of a log row that has one into the details row', () => {
    const [face] = HousingResourceDetailsFollowUpEntity.fromJson({
      code: 200,
      data: [{ followId: '90003', content: '', followType: 8 }],
    }).data;
    expect([face.followType, followUpAsDetailsRow(face).followType]).toEqual([8, 8]);
  });

  it('reads a log without data as empty and a stored follow-up with its codes', () => {
    expect(HousingResourceDetailsFollowUpEntity.fromJson({ code: 200, data: null }).data).toEqual([]);
    const stored = HousingResourceWriteFollowUpEntity.fromJson({
      code: 200,
      data: { id: '9', followPurpose: '2', imgs: 'a.jpg,b.jpg' },
    });
    expect([stored.data.id, stored.data.followPurpose, stored.data.imgs]).toEqual([9, 2, 'a.jpg,b.jpg']);
  });
});

describe('note records', () => {
  const survey = Array.from({ length: 12 }, (_, i) => `s${i + 1}.jpg`);

  it('decodes a stored note, taking photos as they come', () => {
    const note = storedNoteOf(
      HousingResourceNoteEntity.fromJson({
        code: 200,
        data: {
          housingId: '1024',
          unilateralHousingImg: ['s3.jpg', 7],
          unilateralHousingName: '',
          textContent: '示例',
        },
      }),
    );
    expect(note?.unilateralHousingImg).toEqual(['s3.jpg', 7]);
    expect(note ? noteTitle(note, '翠湖花园') : '').toBe('翠湖花园');
    expect(storedNoteOf(HousingResourceNoteEntity.fromJson({ code: 200 }))).toBeNull();
  });

  it.each([
    ['no note', null, survey.slice(0, 9)],
    [
      'an answer with only the sample text',
      HousingResourceNoteData.create({ textContent: '示例' }),
      survey.slice(0, 9),
    ],
    [
      'a note with two known photos',
      HousingResourceNoteData.create({ unilateralHousingImg: ['s2.jpg', 's11.jpg'] }),
      ['s2.jpg', 's11.jpg'],
    ],
    [
      'a stored note none of whose photos is left',
      HousingResourceNoteData.create({ unilateralHousingName: '好房', unilateralHousingImg: ['gone.jpg'] }),
      [],
    ],
  ])('opens %s with the right photos chosen', (_case, note, chosen) => {
    expect(chosenNotePhotos(note, survey)).toEqual(chosen);
  });

  it('counts a note as stored once it has a title, a writing or photos', () => {
    expect(hasStoredNote(HousingResourceNoteData.create({ unilateralHousingWriting: '采光好' }))).toBe(true);
    expect(chosenNotePhotos(null, survey.slice(0, 4))).toHaveLength(4);
  });

  it('decodes the generated note', () => {
    const result = HrdNoteResultEntity.fromJson({
      code: 200,
      data: { unilateralHouseToolsId: '77', qrCodeUrl: 'q.png' },
    }).data;
    expect([result.unilateralHouseToolsId, result.qrCodeUrl, result.userPhone]).toEqual([77, 'q.png', '']);
  });
});
