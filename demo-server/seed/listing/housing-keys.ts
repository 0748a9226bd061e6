import { demoState } from '../../state';
import { movedToToday } from '../shared/journal';

/** One hand-over of a key (newest first); `pictures` are object keys of the demo store ("<bucket>/<key>"). */
export type DemoKeyRecord = { operator: string; time: string; remarks: string; pictures: string[] };

/** A request about a key that waits for the managers (edit, loan, give-back). */
export type DemoKeyRequest = { kind: 'edit' | 'borrow'; body: Readonly<Record<string, unknown>> };

/**
 * The key a listing's brokerage holds. Status 1 and 3: at the store; 2: out on loan; 4: a return to
 * the owner awaits approval. `photos` are object keys of the demo store.
 */
export type DemoKey = {
  keyId: string;
  housingId: number;
  keyType: 1 | 2;
  keyStatus: number;
  keyCount: number;
  keyCode: string;
  password: string;
  storeName: string;
  storeId: number;
  collectorName: string;
  collectorId: number;
  collectionDepartmentId: number;
  remark: string;
  photos: string[];
  records: DemoKeyRecord[];
  pending: DemoKeyRequest[];
};

/** A store that may keep keys. */
export type DemoKeyStore = { departmentId: number; departmentName: string };

const picture = (name: string) => `pelu-file/demo/keys/${name}.png`;

function key(
  housingId: number,
  fields: Partial<DemoKey> & Pick<DemoKey, 'keyType' | 'keyStatus' | 'keyCode'>,
): DemoKey {
  return {
    keyId: `${housingId}01`,
    housingId,
    keyCount: fields.keyType === 1 ? 1 : 0,
    password: '',
    storeName: '浦东一部',
    storeId: 88,
    collectorName: '王五',
    collectorId: 9,
    collectionDepartmentId: 88,
    remark: '',
    photos: [],
    records: [],
    pending: [],
    ...fields,
  };
}

function seedKeys(): Map<number, DemoKey> {
  const keys = [
    key(123, {
      keyType: 1,
      keyStatus: 1,
      keyCount: 2,
      keyCode: 'K-0001',
      remark: '钥匙挂在门店钥匙柜3号',
      photos: [picture('12301-front'), picture('12301-tag')],
      records: [
        {
          operator: '赵六',
          time: movedToToday('2026-12-22 15:10').slice(0, 16),
          remarks: '带看后归还门店',
          pictures: [picture('12301-cabinet')],
        },
        {
          operator: '王五',
          time: movedToToday('2026-12-20 10:30').slice(0, 16),
          remarks: '业主交付钥匙两把，存放浦东一部',
          pictures: [picture('12301-front'), picture('12301-tag'), picture('12301-cabinet')],
        },
      ],
    }),
    key(125, {
      keyType: 2,
      keyStatus: 3,
      keyCode: 'K-0003',
      password: '654321',
      records: [
        {
          operator: '王五',
          time: movedToToday('2026-12-18 09:00').slice(0, 16),
          remarks: '业主设置密码锁',
          pictures: [],
        },
      ],
    }),
    key(126, {
      keyType: 1,
      keyStatus: 2,
      keyCode: 'K-0004',
      records: [
        {
          operator: '赵六',
          time: movedToToday('2026-12-24 14:00').slice(0, 16),
          remarks: '借出带看',
          pictures: [],
        },
      ],
    }),
    key(127, {
      keyType: 1,
      keyStatus: 4,
      keyCode: 'K-0005',
      records: [
        {
          operator: '王五',
          time: movedToToday('2026-12-25 11:20').slice(0, 16),
          remarks: '申请退回业主',
          pictures: [],
        },
      ],
    }),
  ];
  return new Map(keys.map((k) => [k.housingId, k]));
}

/** The keys held for the catalogue's listings, by listing id; 124 has none. */
export const demoKeys = demoState.facet(seedKeys);

/** The last key code handed out; "自动编号" hands out the next. */
export const demoKeyCodes = demoState.facet(() => ({ last: 1 }));

function seedKeyStores(): DemoKeyStore[] {
  const rows: [number, string][] = [
    [88, '浦东一部'],
    [12, '一部'],
    [8802, '陆家嘴店'],
    [8803, '张江店'],
    [89, '浦东二部'],
    [13, '二部'],
    [14, '三部'],
    [8804, '世纪公园店'],
    [8805, '花木店'],
    [8806, '金桥店'],
    [8807, '川沙店'],
    [8808, '唐镇店'],
    [8809, '周浦店'],
    [8810, '北蔡店'],
    [8811, '三林店'],
  ];
  return rows.map(([departmentId, departmentName]) => ({ departmentId, departmentName }));
}

/** The 15 stores that may keep keys. */
export const demoKeyStores = demoState.facet(seedKeyStores);

/** What the listing details show of a key: its id and the action its state offers. */
export function keySummaryOf(housingId: number): { id: string; borrowKeyStatus: string } | undefined {
  const held = demoKeys.value.get(housingId);
  if (!held) return undefined;
  let action = '';
  if (held.keyStatus === 1 || held.keyStatus === 3) action = held.keyType === 1 ? '借钥匙' : '查看密码';
  else if (held.keyStatus !== 4) action = '归还钥匙';
  return { id: held.keyId, borrowKeyStatus: action };
}

/** The state a key's card shows. */
export function keyStatusText(status: number): string {
  if (status === 1 || status === 3) return '在店';
  if (status === 4) return '退回审批中';
  return '已借出';
}
