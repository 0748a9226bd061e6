import { demoState } from '../../state';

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
      },
    ],
    [124, { reminder: '1', photos: 1 }],
    [125, { hidden: true, photos: 2 }],
    [
      126,
      {
        // no media yet: the header offers its three upload prompts
        photos: 0,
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
