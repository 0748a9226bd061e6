import { LI_NA, WANG_JIANGUO, ZHAO_QIANG } from '../shared/people';
import type { ClientSpec } from './client-specs';

// The three clients whose details pages are seeded in full: one per list, appended to the client
// catalogue as the newest of their lists (entered today), owned by 王五.

/** The detailed clients as catalogue entries, by id. */
export function detailedClientSpecs(): { id: number; spec: ClientSpec }[] {
  const base = {
    city: '310100' as const,
    source: '上门',
    owner: 9,
    entrusted: 0,
    followed: 0,
    followNote: '电话回访：客户考虑中',
    shown: 2,
    shows: 2,
  };
  return [
    {
      id: WANG_JIANGUO,
      spec: {
        ...base,
        list: 1,
        name: '王建国',
        gender: '先生',
        state: 1,
        grade: 2,
        rooms: ['2', '3'],
        sale: [400, 550],
        rent: null,
        labels: ['急', '学区'],
        phone: '13861234567',
      },
    },
    {
      id: LI_NA,
      spec: {
        ...base,
        list: 2,
        name: '李娜',
        gender: '女士',
        state: 2,
        grade: 3,
        rooms: ['1', '2'],
        sale: null,
        rent: [5000, 7000],
        labels: ['近地铁'],
        phone: '13956247810',
      },
    },
    {
      id: ZHAO_QIANG,
      spec: {
        ...base,
        list: 3,
        name: '赵强',
        gender: '先生',
        state: 1,
        grade: 1,
        rooms: ['3'],
        sale: [600, 700],
        rent: null,
        labels: ['全款'],
        phone: '13970235169',
      },
    },
  ];
}

/** What each detailed client's header says beyond the catalogue. */
export const detailedHeaders: Record<
  number,
  { stateValue: string; isTop: number; isValid: number; isProtect: number }
> = {
  [WANG_JIANGUO]: { stateValue: '1', isTop: 0, isValid: 1, isProtect: 1 },
  [LI_NA]: { stateValue: '1', isTop: 0, isValid: 1, isProtect: 1 },
  [ZHAO_QIANG]: { stateValue: '1', isTop: 1, isValid: 1, isProtect: 2 },
};

/** Follow-up lines, newest first: purpose value, status word of "写入跟进状态选择回显", content. */
export const followUpLines: [purpose: string, status: string, content: string][] = [
  ['1', '有效', '电话回访，客户本周末有空看房'],
  ['2', '有效', '带看阳光花园 3室2厅，客户对户型满意'],
  ['1', '暂缓', ''],
  ['3', '有效', '面访确认预算与首付比例'],
  ['4', '无效', '议价：客户希望总价再降5万'],
  ['1', '有效', '客户询问学区划片情况'],
  ['2', '暂缓', '带看后反馈楼层偏低'],
  ['1', '无效', ''],
  ['3', '有效', '面访：家庭决策人为客户夫妇'],
  ['1', '有效', '电话回访：已发送三套房源资料'],
  ['4', '暂缓', '议价中，等待业主回复'],
  ['1', '有效', '首次来电，登记需求'],
];

/** Which follow-up lines (by position) carry photos, and how many. */
export const followUpPhotos: Record<number, number> = { 1: 2, 3: 1 };

/** The viewings of each detailed client: listings shown, with the client's interest. */
export type ViewingSpec = {
  id: number;
  housingIds: number[];
  intentions: number[];
  feedback: string[];
  type: string;
  daysAgo: number;
  detail: string;
  evaluation: [service: string, content: string];
};

export function viewingSpecs(clientId: number): ViewingSpec[] {
  const at = (clientId - WANG_JIANGUO) * 10;
  return [
    {
      id: 81001 + at,
      housingIds: [123, 126],
      intentions: [4, 2],
      feedback: ['户型方正，采光好', ''],
      type: '1',
      daysAgo: 2,
      detail: '客户对第一套较满意，约下周复看',
      evaluation: ['非常满意', '经纪人讲解专业'],
    },
    {
      id: 81002 + at,
      housingIds: [125],
      intentions: [3],
      feedback: ['价格略高'],
      type: '2',
      daysAgo: 6,
      detail: '复看整租房源，客户考虑中',
      evaluation: ['', ''],
    },
  ];
}
