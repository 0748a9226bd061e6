import { demoState } from '../state';
import { demoDetailExtras } from './listing-details';
import type { DemoListing } from './listings';

/** A client the new deal form can choose: the deal kinds ("1" buy, "2" rent, "4" one-sided) he is for. */
export type DemoDealClient = {
  id: number;
  name: string;
  telephone: string;
  requirementType: string;
  requirementInfo: string;
  labels: string[];
  states: ('1' | '2' | '4')[];
};

function seedDealClients(): DemoDealClient[] {
  const buyer = (id: number, name: string, info: string, labels: string[]): DemoDealClient => ({
    id,
    name,
    telephone: `1390000${id}`,
    requirementType: '求购',
    requirementInfo: info,
    labels,
    states: ['1', '4'],
  });
  const tenant = (id: number, name: string, info: string, labels: string[]): DemoDealClient => ({
    id,
    name,
    telephone: `1390000${id}`,
    requirementType: '求租',
    requirementInfo: info,
    labels,
    states: ['2'],
  });
  return [
    buyer(8101, '陈晓', '3室 | 300-400万 | 浦东新区', ['急切', '全款']),
    buyer(8102, '何佳', '2室 | 200-300万 | 浦东新区', ['首套']),
    buyer(8103, '孔亮', '4室 | 1000万以上 | 陆家嘴', ['改善']),
    buyer(8104, '严冬', '3室 | 800-1000万 | 浦东新区', []),
    buyer(8105, '韩雪', '2室 | 250-350万 | 金桥', ['学区']),
    buyer(8106, '沈阳', '1室 | 150-200万 | 张江', ['投资']),
    tenant(8111, '褚明', '2室 | 8000-10000元/月 | 联洋', ['整租']),
    tenant(8112, '卫红', '1室 | 5000-7000元/月 | 张江', ['可养宠物']),
    tenant(8113, '吕晴', '3室 | 15000-20000元/月 | 陆家嘴', ['长租']),
  ];
}

/**
 * The clients of the new deal's client chooser, ids 8101 upwards (used by no other seed). The clients
 * tab's own store takes over once it lands.
 */
export const demoDealClients = demoState.facet(seedDealClients);

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周'];

/** 47 is listed without its owner's phone: a deal on it cannot be completed. */
export const LISTING_WITHOUT_OWNER_PHONE = 47;

/** The owner of a catalogue listing: the details' owner where one is seeded, else one of its own. */
export function ownerOf(listing: DemoListing): { name: string; phone: string } {
  const seeded = demoDetailExtras.value.get(listing.housingId)?.owner;
  if (seeded) return seeded;
  const name = `${SURNAMES[listing.housingId % SURNAMES.length]}${listing.housingId % 2 === 0 ? '先生' : '女士'}`;
  const phone =
    listing.housingId === LISTING_WITHOUT_OWNER_PHONE
      ? ''
      : `139${String(listing.housingId).padStart(8, '0')}`;
  return { name, phone };
}

/** The attribution of a one-sided listing: its agent, first recorder and sign-in party type. */
export type DemoAttribution = {
  agency: number;
  agencyDeptId: number;
  agencyName: string;
  recorder: number;
  recorderDeptId: number;
  recorderName: string;
  recorderTel: string;
  recorderType: number;
  signInType: number;
};

/** The one-sided listing whose attribution the server cannot find. */
export const LISTING_WITHOUT_ATTRIBUTION = 5003;

function seedAttributions(): Map<number, DemoAttribution> {
  const ofCast = (recorder: number, recorderName: string, recorderDeptId: number, signInType: number) => ({
    agency: 9,
    agencyDeptId: 88,
    agencyName: '王五',
    recorder,
    recorderDeptId,
    recorderName,
    recorderTel: '',
    recorderType: 2,
    signInType,
  });
  return new Map<number, DemoAttribution>([
    // recorded by a broker for everyone (全民经纪人): an outsider without a department of the network
    [
      124,
      {
        agency: 9,
        agencyDeptId: 88,
        agencyName: '王五',
        recorder: 70001,
        recorderDeptId: 0,
        recorderName: '陶新民',
        recorderTel: '13912370001',
        recorderType: 1,
        signInType: 1,
      },
    ],
    [48, ofCast(34, '赵六', 12, 2)],
    [5001, ofCast(34, '赵六', 12, 1)],
    [5002, ofCast(201, '孙丽', 88, 3)],
  ]);
}

/** The attributions of the one-sided listings; others derive theirs (`attributionOf`). */
export const demoAttributions = demoState.facet(seedAttributions);

/** A one-sided listing's attribution; undefined where the server has none. */
export function attributionOf(listing: DemoListing): DemoAttribution | undefined {
  if (listing.kind !== 4 || listing.housingId === LISTING_WITHOUT_ATTRIBUTION) return undefined;
  return (
    demoAttributions.value.get(listing.housingId) ?? {
      agency: 9,
      agencyDeptId: 88,
      agencyName: '王五',
      recorder: 202,
      recorderDeptId: 88,
      recorderName: '刘洋',
      recorderTel: '',
      recorderType: 2,
      signInType: 1,
    }
  );
}
