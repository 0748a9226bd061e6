// The fixed clients of the demo world, one line each; seed/client/clients.ts turns them into catalogue
// entries. Ids run from 60001 in line order.

/** Which list a client is on: 1 private, 2 public, 3 deal. */
export type DemoClientList = 1 | 2 | 3;

/** The client's requirement state as the rows show it: 1 求购, 2 求租, 3 租购, 4 暂缓. */
export type DemoClientState = 1 | 2 | 3 | 4;

export type ClientSpec = {
  list: DemoClientList;
  city: '310100' | '330100';
  name: string;
  gender: '先生' | '女士';
  state: DemoClientState;
  /** 1 A 急迫 … 5 E 暂不关注 */
  grade: number;
  /** Room counts wanted, "1" to "6" (6: more than five). */
  rooms: string[];
  /** Sale budget in 万 (low, high); null: not buying. */
  sale: [number, number] | null;
  /** Monthly rent budget in 元; null: not renting. */
  rent: [number, number] | null;
  labels: string[];
  /** One of the "来源" sheet's options (seed/client/client-entry.ts `CLIENT_SOURCES`), by its title. */
  source: string;
  owner: number;
  /** Days before the last reset: entrusted, last followed up (null: never), last shown (null: never). */
  entrusted: number;
  followed: number | null;
  followNote: string;
  shown: number | null;
  shows: number;
  /** A full phone number; generated from the id when absent. */
  phone?: string;
};

type Line = [
  list: DemoClientList,
  name: string,
  gender: '先生' | '女士',
  state: DemoClientState,
  grade: number,
  rooms: string,
  sale: [number, number] | null,
  rent: [number, number] | null,
  labels: string,
  source: string,
  owner: number,
  entrusted: number,
  followed: number | null,
  shown: number | null,
  shows: number,
];

const SH = '310100';
const HZ = '330100';

// owners: 王五 9 (浦东一部 88), 赵六 34 / 林琳 206 / 高翔 207 (一部 12), 马超 208 / 罗敏 209 (二部 13),
// 梁伟 210 / 宋佳 211 / 唐杰 212 (三部 14)
const shanghai: Line[] = [
  [1, '王建华', '先生', 1, 1, '2,3', [300, 450], null, '诚意客户,全款', '上门', 9, 3, 1, 2, 4],
  [1, '李秀英', '女士', 2, 2, '1', null, [4000, 6000], '拎包入住', '网络', 9, 10, 4, null, 0],
  [1, '张伟', '先生', 3, 3, '2', [200, 300], [5000, 7000], '', '老客户', 34, 6, 2, 5, 2],
  [1, '刘芳', '女士', 4, 5, '3', [500, 800], null, '改善型', '上门', 34, 40, null, null, 0],
  [1, '陈明', '先生', 1, 2, '3,4', [600, 900], null, '学区需求,改善型', '网络', 34, 8, 3, 3, 3],
  [1, '杨丽', '女士', 2, 3, '2', null, [6000, 8000], '', '转介绍', 206, 12, 6, 9, 1],
  [1, '赵强', '先生', 1, 1, '2', [250, 350], null, '首套,贷款', '上门', 207, 2, 0, 1, 5],
  [1, '黄敏', '女士', 1, 4, '1,2', [150, 220], null, '', '网络', 208, 20, null, null, 0],
  [1, '周杰', '先生', 2, 2, '1', null, [3000, 4500], '近地铁', '老客户', 209, 15, 7, 11, 2],
  [1, '吴静', '女士', 3, 3, '3', [400, 550], [8000, 12000], '', '上门', 210, 25, 10, null, 0],
  [1, '徐磊', '先生', 1, 2, '4,5', [900, 1300], null, '别墅意向,全款', '网络', 211, 5, 1, 4, 6],
  [1, '孙婷', '女士', 2, 1, '2', null, [7000, 9000], '急租', '转介绍', 212, 1, 0, 0, 1],
  [1, '马超群', '先生', 1, 3, '3', [350, 480], null, '', '上门', 9, 30, 12, 20, 1],
  [1, '朱琳', '女士', 1, 2, '2,3', [280, 380], null, '首套', '网络', 201, 9, null, 8, 1],
  [1, '胡斌', '先生', 2, 4, '6', null, [15000, 25000], '高端', '老客户', 202, 50, 30, null, 0],
  [2, '郭亮', '先生', 1, 3, '2', [220, 320], null, '', '网络', 34, 60, 45, null, 0],
  [2, '何琴', '女士', 2, 4, '1', null, [3500, 5000], '', '上门', 206, 90, 70, 80, 1],
  [2, '高远', '先生', 1, 2, '3', [450, 600], null, '学区需求', '网络', 208, 75, 50, 60, 2],
  [2, '林晓', '女士', 3, 5, '2', [260, 340], [6000, 7500], '', '转介绍', 209, 120, null, null, 0],
  [2, '罗刚', '先生', 1, 3, '2,3', [300, 420], null, '贷款', '上门', 210, 100, 85, 90, 3],
  [2, '梁雪', '女士', 2, 3, '1', null, [2800, 3800], '', '网络', 211, 66, 40, null, 0],
  [2, '宋阳', '先生', 1, 4, '4', [700, 1000], null, '改善型', '老客户', 212, 150, 110, 120, 2],
  [2, '谢娜', '女士', 4, 5, '2', [180, 260], null, '', '上门', 207, 200, null, null, 0],
  [2, '韩冰', '先生', 2, 2, '2', null, [5500, 7000], '近地铁', '网络', 9, 80, 30, 35, 1],
  [2, '唐宁', '女士', 1, 3, '3', [380, 520], null, '', '转介绍', 201, 95, 60, null, 0],
  [2, '冯涛', '先生', 1, 4, '1,2', [120, 200], null, '首套', '网络', 202, 130, 100, 105, 1],
  [2, '董洁', '女士', 2, 3, '1', null, [3000, 4000], '', '上门', 34, 70, null, null, 0],
  [3, '陈建国', '先生', 1, 1, '3', [520, 600], null, '全款', '上门', 9, 45, 5, 15, 6],
  [3, '蒋红', '女士', 2, 2, '2', null, [6500, 7500], '', '网络', 34, 35, 8, 20, 3],
  [3, '沈浩', '先生', 1, 2, '2', [260, 300], null, '首套,贷款', '老客户', 206, 60, 20, 30, 4],
  [3, '韦丽', '女士', 1, 3, '3,4', [650, 780], null, '', '上门', 207, 80, 25, 40, 5],
  [3, '曹军', '先生', 2, 3, '1', null, [3200, 3600], '', '网络', 208, 55, 18, 25, 2],
  [3, '许晴', '女士', 1, 2, '2', [300, 340], null, '学区需求', '转介绍', 209, 100, 40, 50, 3],
  [3, '邓超', '先生', 3, 4, '3', [480, 520], [9000, 10000], '', '上门', 210, 70, 30, 33, 2],
  [3, '彭丹', '女士', 1, 3, '2', [230, 260], null, '', '网络', 211, 90, 45, 60, 2],
  [3, '潘石', '先生', 2, 5, '1', null, [2500, 3000], '急租', '老客户', 212, 40, 15, 16, 1],
  [3, '钟敏', '女士', 1, 2, '4', [800, 950], null, '改善型', '上门', 201, 120, 60, 70, 4],
];

// Hangzhou's clients belong to 三部's staff, who also serve that city
const hangzhou: Line[] = [
  [1, '钱江', '先生', 1, 2, '2', [220, 300], null, '首套', '网络', 210, 4, 1, null, 0],
  [1, '西湖月', '女士', 2, 3, '1', null, [3000, 4200], '', '上门', 211, 12, null, null, 0],
  [2, '余杭', '先生', 1, 3, '3', [350, 450], null, '', '网络', 212, 80, 60, null, 0],
  [2, '萧山雨', '女士', 2, 4, '2', null, [4500, 5500], '近地铁', '转介绍', 210, 100, 70, 75, 1],
  [3, '拱墅风', '先生', 1, 2, '2', [260, 320], null, '', '上门', 211, 60, 20, 30, 3],
  [3, '滨江晨', '女士', 2, 3, '1', null, [3800, 4300], '', '网络', 212, 50, 18, 22, 2],
];

const NOTES = ['电话回访：客户考虑中', '带看后反馈：价格偏高', '面访：需求已确认', '议价中'];

// the two public clients the search finds by "138": the digits sit inside their numbers
const PHONES_WITH_138: Record<string, string> = { 郭亮: '13913805216', 罗刚: '13967138042' };

function specOf(city: ClientSpec['city'], line: Line, index: number): ClientSpec {
  const [list, name, gender, state, grade, rooms, sale, rent, labels, source, owner, ...times] = line;
  const [entrusted, followed, shown, shows] = times;
  return {
    list,
    city,
    name,
    gender,
    state,
    grade,
    rooms: rooms.split(','),
    sale,
    rent,
    labels: labels === '' ? [] : labels.split(','),
    source,
    owner,
    entrusted,
    followed,
    followNote: followed === null ? '' : NOTES[index % NOTES.length],
    shown,
    shows,
    phone: PHONES_WITH_138[name],
  };
}

/** Every fixed client, in id order from 60001: Shanghai's 15 private, 12 public, 10 deal, then Hangzhou's. */
export function clientSpecs(): ClientSpec[] {
  return [
    ...shanghai.map((line, i) => specOf(SH, line, i)),
    ...hangzhou.map((line, i) => specOf(HZ, line, i + shanghai.length)),
  ];
}
