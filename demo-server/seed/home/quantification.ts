import { demoState } from '../../state';
import { demoListings, type DemoListing } from '../listing/listings';
import { demoDepartments, demoStaff, seedPeople } from '../shared/people';

/** Someone the work figures count: a broker who signs in or a colleague without a sign-in. */
export type DemoWorker = { userId: number; name: string; departmentId: number };

export function demoWorkers(): DemoWorker[] {
  const brokers = seedPeople().map(({ userId, name, departmentId }) => ({ userId, name, departmentId }));
  return [...brokers, ...demoStaff.value];
}

export function departmentNameOf(id: number): string {
  return demoDepartments.value.find((d) => d.id === id)?.name ?? '';
}

/** The eight ranked measures of the work board. */
export type DemoMeasure =
  'house' | 'entrust' | 'follow' | 'actualSurvey' | 'faceVisit' | 'bargain' | 'beShowHouse' | 'showHouse';

/** The record lists' four kinds. */
export type DemoRecordKind = 'house' | 'follow' | 'bargain' | 'entrust';

/**
 * A record of the lists. `age` is how many days before the asked period's last day it happened; the
 * record's dates follow from that day, so the lists answer for whatever day the app calls today.
 */
export type DemoRecord = {
  kind: DemoRecordKind;
  listing: DemoListing;
  worker: DemoWorker;
  age: number;
  index: number;
  /** The fourth follow-up carries two recordings and two pictures; one row a malformed picture list. */
  media: 'recordings' | 'malformed' | 'none';
};

// 浦东一部's 25 records on the catalogue's first listings (王五's and 孙丽's), then 浦东二部's 5 on the next
const RECORDS_PER_KIND = 25;
const SECOND_TEAM_RECORDS = 5;

function recordsOf(kind: DemoRecordKind): DemoRecord[] {
  const workers = demoWorkers();
  const worker = (userId: number) => workers.find((w) => w.userId === userId);
  // the catalogue's first listings, the fourth and fifth swapped: the fourth record lies in 阳光花园
  const listings = demoListings.value.slice(0, RECORDS_PER_KIND + SECOND_TEAM_RECORDS);
  const [fourth, fifth] = [listings[3], listings[4]];
  if (fourth && fifth) [listings[3], listings[4]] = [fifth, fourth];
  return listings.flatMap((listing, index) => {
    const second = index >= RECORDS_PER_KIND;
    // 陈静 and 杨帆 of 浦东二部, then 孙丽 for every fifth and 王五 for the rest of 浦东一部
    const who = worker(second ? (index % 2 === 0 ? 203 : 204) : index % 5 === 4 ? 201 : 9);
    if (!who) return [];
    // most records lie on the last day asked, the last ones of each team a few days back
    const age = second ? index % 3 : index < 20 ? 0 : index - 19;
    const media =
      kind !== 'follow' ? 'none' : index === 3 ? 'recordings' : index === 7 ? 'malformed' : 'none';
    return [{ kind, listing, worker: who, age, index, media }];
  });
}

export function seedQuantification(): Record<DemoRecordKind, DemoRecord[]> {
  return {
    house: recordsOf('house'),
    follow: recordsOf('follow'),
    bargain: recordsOf('bargain'),
    entrust: recordsOf('entrust'),
  };
}

/** The record lists' rows, by kind; a fresh copy after every reset. */
export const demoQuantification = demoState.facet(seedQuantification);

/** The deal ranking's brokers: 23 rows with the deals of one day. */
export type DemoDealRow = {
  name: string;
  performance: number;
  rentHouseNum: number;
  secondSaleHouseNum: number;
  singleSaleHouseNum: number;
};

export function seedDealRanking(): DemoDealRow[] {
  const names = [
    '王五',
    '孙丽',
    '刘洋',
    '陈静',
    '杨帆',
    '黄磊',
    '林琳',
    '高翔',
    '马超',
    '罗敏',
    '梁伟',
    '宋佳',
    '唐杰',
    '曹组长',
    '韦作业',
    '严无板',
    '赵六',
    '周敏',
    '吴刚',
    '郑洁',
    '冯涛',
    '何静',
    '蒋峰',
  ];
  return names.map((name, i) => ({
    name,
    performance: Math.round(((i * 37) % 23) * 1.5 * 10) / 10 + 0.5,
    rentHouseNum: (i * 5) % 4,
    secondSaleHouseNum: (i * 3) % 5,
    singleSaleHouseNum: (i * 7) % 3,
  }));
}

export const demoDealRanking = demoState.facet(seedDealRanking);
