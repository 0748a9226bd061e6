import { http, HttpResponse, type HttpHandler } from 'msw';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';

// A deal ranking of 23 brokers, for the views' tests of its paging and sorting: the demo world ranks
// a team's own members by their deals, fewer than a page, none on a fixed day of June.

const NAMES = [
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

type Row = {
  name: string;
  performance: number;
  rentHouseNum: number;
  secondSaleHouseNum: number;
  singleSaleHouseNum: number;
};
type Figure = Exclude<keyof Row, 'name'>;

const ROWS: Row[] = NAMES.map((name, i) => ({
  name,
  performance: Math.round(((i * 37) % 23) * 1.5 * 10) / 10 + 0.5,
  rentHouseNum: (i * 5) % 4,
  secondSaleHouseNum: (i * 3) % 5,
  singleSaleHouseNum: (i * 7) % 3,
}));

const isFigure = (key: unknown): key is Figure =>
  key === 'performance' ||
  key === 'rentHouseNum' ||
  key === 'secondSaleHouseNum' ||
  key === 'singleSaleHouseNum';

/** "/transactionList" answering those rows by page, sorted as the body asks, for `demoServer.use`. */
export const dealRankingAnswer: HttpHandler = http.post(
  '*/pelu/common/quantificat/transactionList',
  async ({ request }) => {
    const body: unknown = await request.json();
    const { page = 1, limit = 10, sortProp, sortOrder } = isJsonObject(body) ? body : {};
    const rows = [...ROWS];
    if (isFigure(sortProp) && sortOrder !== undefined) {
      const sign = sortOrder === 'ascending' ? 1 : -1;
      rows.sort((a, b) => sign * (a[sortProp] - b[sortProp]));
    }
    const [n, size] = [Number(page), Number(limit)];
    const records: JsonValue[] = rows
      .slice((n - 1) * size, n * size)
      .map((row, i) => ({ index: (n - 1) * size + i + 1, ...row }));
    return HttpResponse.json({
      code: 200,
      message: '',
      timestamp: '',
      data: { records, total: rows.length, size, current: n, pages: Math.ceil(rows.length / size) },
    });
  },
);
