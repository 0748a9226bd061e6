import { demoState } from '../../state';

/** One follow-up of a listing; `imgs` and `audio` are object keys of the demo store. */
export type DemoFollowUp = {
  followId: number;
  housingId: number;
  followPurpose: string;
  text: string;
  content: string;
  imgs: string[];
  audio: string[];
  voiceToText: string;
  followType: number;
  isTop: number;
};

/** What a listing's details show beyond its catalogue row (the rich listings; others derive it). */
export type DemoDetailExtras = {
  fullTitle?: string;
  /** The title of the share cards; the row title when absent. */
  shareTitle?: string;
  photos?: number;
  video?: boolean;
  layouts?: number;
  protectMinutes?: number;
  reminder?: string;
  isVerify?: number;
  hidden?: boolean;
  key?: { id: string; keyStatus: string; keyTeam: string; borrowKeyStatus: string; keyHolder: string };
  keyPassword?: string;
  smartLock?: boolean;
  priceRecord?: { text: string; mark: number };
  /** Operations ("1" survey editor, "2" new key) the protection rule refuses, with its message. */
  protectedOperations?: string[];
  /** The kind of business when the catalogue's kind does not tell it ("2": for sale and for rent). */
  housingType?: string;
};

export const PROTECTION_MESSAGE = '该房源处于保护期内，暂不可操作';

function seedExtras(): Map<number, DemoDetailExtras> {
  return new Map<number, DemoDetailExtras>([
    [
      123,
      {
        fullTitle: '阳光花园 6号楼1单元1202室 3室2厅 南北通透',
        shareTitle: '阳光花园 3室',
        photos: 3,
        video: true,
        layouts: 2,
        protectMinutes: 90,
        reminder: '3',
        isVerify: 0,
        priceRecord: { text: '2026-12-01 降价10万', mark: 0 },
      },
    ],
    [124, { reminder: '1', photos: 1 }],
    [125, { hidden: true, photos: 2, priceRecord: { text: '2026-12-10 上调300元', mark: 1 } }],
    [
      126,
      {
        // no media yet: the header offers its three upload prompts
        photos: 0,
        priceRecord: { text: '2026-11-18 上调200万', mark: 1 },
        protectedOperations: ['1'],
      },
    ],
    [127, { smartLock: true }],
    // offered for sale and for rent: edited in the rent-and-sale form
    [46, { housingType: '2' }],
  ]);
}

/** The detail facets of the rich listings by id; every other catalogue listing derives its details. */
export const demoDetailExtras = demoState.facet(seedExtras);

function seedFollowUps(): DemoFollowUp[] {
  return [
    {
      followId: 90001,
      housingId: 123,
      followPurpose: '房源维护',
      text: '王五 · 电话跟进 · 2026-12-24 10:12',
      content: '业主确认价格可谈，周末可看房。',
      imgs: [],
      audio: [],
      voiceToText: '',
      followType: 2,
      isTop: 1,
    },
    {
      followId: 90002,
      housingId: 123,
      followPurpose: '业主沟通',
      text: '王五 · 电话跟进 · 2026-12-26 16:40',
      content: '与业主沟通了交房时间和税费分担。',
      imgs: ['demo/details/123/follow-1.svg', 'demo/details/123/follow-2.svg'],
      audio: ['demo/details/audio/90002-0.wav', 'demo/details/audio/90002-1.wav'],
      voiceToText: '经纪人：您好，请问房子周末方便看吗？业主：周六下午可以。',
      followType: 2,
      isTop: 0,
    },
    {
      followId: 90003,
      housingId: 123,
      followPurpose: '面访',
      text: '王五 · 面访 · 2026-12-25 09:05',
      content: '',
      imgs: [],
      audio: [],
      voiceToText: '',
      followType: 8,
      isTop: 0,
    },
  ];
}

/** Follow-ups by listing; pinning changes `isTop` (the details list the pinned first). */
export const demoFollowUps = demoState.facet(seedFollowUps);

/** House codes by listing: 123 editable and empty, 124 a code it may not change, others none. */
export const demoHouseCodes = demoState.facet(
  () =>
    new Map<number, { houseCode: string; canEditHouseCode: boolean }>([
      [123, { houseCode: '', canEditHouseCode: true }],
      [124, { houseCode: 'B-1024', canEditHouseCode: false }],
    ]),
);

/** Owner contacts per broker and day, "<userId>@<yyyy-MM-dd>"; the server allows three a day. */
export const OWNER_CONTACTS_A_DAY = 3;
export const demoOwnerContacts = demoState.facet(() => new Map<string, number>());

/** Every broker starts the day with two owner contacts made. */
export const SEEDED_OWNER_CONTACTS = 2;

/** Listings whose fresh AI advice was already made once since the reset (the next is answered from cache). */
export const demoFreshAdvice = demoState.facet(() => new Set<number>());
