import dayjs from 'dayjs';
import { TextUtil } from '@/common/utils/text-util';
import { PersonTeamType, QuantificationFollowType } from '@/app/common/home-scope';
import type { QuantificationData } from '@/app/records/home/quantification-entity';
import type { QuantificationRankData } from '@/app/records/home/quantification-rank-entity';
import { HousingItem } from '@/app/records/housing/housing-item';
import type { JsonInt } from '@/app/records/scheme';
import { parseIdText } from '@/app/records/trade/id-text';

/** The measured person or department: the first chosen row of the scope sheet. */
export type QuantificationChoice = { id: string; name: string };

/** The period of the board, "yyyy-MM-dd" each. */
export type QuantificationPeriod = { startDate: string; endDate: string };

export function todayText(now = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** What every figure request of the board sends: the scope's id (as an integer), the period and the scope. */
export type FigureBody = {
  departmentId: JsonInt | null;
  userId: JsonInt | null;
  startTime: string;
  endTime: string;
  type: number;
};

export function figureBody(
  scope: PersonTeamType,
  choice: QuantificationChoice | undefined,
  { startDate, endDate }: QuantificationPeriod,
): FigureBody {
  // every digit of the id text is kept (ids beyond 2^53 go out as big integers)
  const id = choice === undefined ? null : parseIdText(choice.id);
  return {
    departmentId: scope === PersonTeamType.team ? id : null,
    userId: scope === PersonTeamType.person ? id : null,
    startTime: startDate,
    endTime: endDate,
    type: scope,
  };
}

/** The two rankings whose figures name what they count. */
export type RankRewrite = 'house' | 'entrust' | 'none';

const SUFFIXES: Record<Exclude<RankRewrite, 'none'>, [string, string]> = {
  house: ['(新增)', '(激活)'],
  entrust: ['(新增)', '(续约)'],
};

/** A ranking as the board shows it: the listing and entrustment figures get what they count appended. */
export function rewriteRankings(data: QuantificationRankData, kind: RankRewrite): QuantificationRankData {
  if (kind === 'none') return data;
  const [first, second] = SUFFIXES[kind];
  return {
    ...data,
    rankings: data.rankings.map((row) => ({
      ...row,
      value1: row.value1 + first,
      value2: row.value2 + second,
    })),
  };
}

function tile(title: string, value: JsonInt | string, unit: string | null = null): HousingItem {
  return new HousingItem({ title, value: String(value), unit });
}

const wan = (yuan: JsonInt) => TextUtil.convertToTenThousand(String(yuan));

/** The tiles of "房源维护" and "售出", and the two cards "租出" and "客源" with their tiles. */
export function quantificationTiles(data: QuantificationData): {
  houseItems: HousingItem[];
  saleItems: HousingItem[];
  rentItems: HousingItem[];
} {
  return {
    houseItems: [
      tile('单边', data.singleHouseNum),
      tile('普通二手', data.saleHouseNum),
      tile('租赁', data.rentHouseNum),
    ],
    saleItems: [
      tile('成交额', wan(data.saleDealAmount), '万'),
      tile('相关单量', data.saleRelatedOrderNum, '套'),
      tile('相关业绩', wan(data.saleRelatedPerformance), '万'),
    ],
    rentItems: [
      new HousingItem({
        title: '租出',
        children: [
          tile('相关单量', data.rentRelatedOrderNum, '套'),
          tile('相关业绩', wan(data.rentRelatedPerformance), '万'),
        ],
      }),
      new HousingItem({
        title: '客源',
        children: [tile('私客', data.privateCustomerNum), tile('新增', data.addCustomerNum)],
      }),
    ],
  };
}

/** A deal ranking figure with at least one decimal: 3 shows as "3.0". */
export function rankingFigureText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export const NO_PERMISSION = '您暂无权限查看该模块';

/** Where a card's tap leads. */
export type DetailTarget =
  | { kind: 'records'; type: QuantificationFollowType; params: Record<string, string> }
  | { kind: 'takeLook'; tabIndex: 0 | 1; params: Record<string, string> }
  | { kind: 'tab'; index: 1 | 2 }
  | { kind: 'trades'; tradeType: '1' | '2' }
  | { kind: 'refused' };

type RecordRule = {
  type: QuantificationFollowType;
  permission?: string;
  person: [string, string];
  dates: [string, string];
  fixed: Record<string, string>;
};

const RANGE: [string, string] = ['startTime', 'endTime'];

const RECORD_RULES: Readonly<Record<string, RecordRule>> = {
  跟进: {
    type: QuantificationFollowType.follow_record,
    permission: 'dashboard:workQuantificat:followRecord',
    person: ['followUserIds', 'followUserIdsName'],
    dates: RANGE,
    fixed: {},
  },
  房源: {
    type: QuantificationFollowType.house_record,
    permission: 'dashboard:workQuantificat:houseResource',
    person: ['userIds', 'userIdsName'],
    dates: RANGE,
    fixed: {},
  },
  面访: {
    type: QuantificationFollowType.face_record,
    person: ['followUserIds', 'followUserIdsName'],
    dates: RANGE,
    fixed: { followPurpose: '8' },
  },
  议价: {
    type: QuantificationFollowType.price_record,
    permission: 'dashboard:workQuantificat:negotiation',
    person: ['bargainUserIds', 'bargainUserIdsName'],
    dates: RANGE,
    fixed: {},
  },
  委托: {
    type: QuantificationFollowType.entrust_record,
    permission: 'dashboard:workQuantificat:entrustment',
    person: ['entrustUserIds', 'entrustUserIdsName'],
    dates: ['entrustStartTime', 'entrustEndTime'],
    fixed: { entrustType: '3', entrustStatus: '3' },
  },
};

const FIXED_TARGETS: Readonly<Record<string, DetailTarget>> = {
  客源: { kind: 'tab', index: 2 },
  房源维护: { kind: 'tab', index: 1 },
  租出: { kind: 'trades', tradeType: '1' },
  售出: { kind: 'trades', tradeType: '2' },
};

export type DetailContext = {
  scope: PersonTeamType;
  choice: QuantificationChoice | undefined;
  period: QuantificationPeriod;
  hasPermission: (code: string) => boolean;
};

function scopeParams(
  personKeys: readonly string[],
  teamKeys: readonly string[],
  { scope, choice }: DetailContext,
): Record<string, string> {
  if (!choice) return {};
  const keys = scope === PersonTeamType.team ? teamKeys : personKeys;
  const out: Record<string, string> = {};
  // the keys come in id/name pairs
  keys.forEach((key, i) => (out[key] = i % 2 === 0 ? choice.id : choice.name));
  return out;
}

/** A card's title decides where its tap leads and with which presets ("实勘" and unknown titles are refused). */
export function detailTarget(title: string, context: DetailContext): DetailTarget {
  const fixed = FIXED_TARGETS[title];
  if (fixed) return fixed;
  const { startDate, endDate } = context.period;
  if (title === '带看' || title === '被带看') {
    const params = {
      ...scopeParams(
        ['brokers', 'brokersName', 'maintainer', 'maintainerName'],
        ['department', 'departmentName'],
        context,
      ),
      startTime: startDate,
      endTime: endDate,
    };
    return { kind: 'takeLook', tabIndex: title === '带看' ? 0 : 1, params };
  }
  const rule = RECORD_RULES[title];
  if (!rule || (rule.permission !== undefined && !context.hasPermission(rule.permission)))
    return { kind: 'refused' };
  const [start, end] = rule.dates;
  const params = {
    ...rule.fixed,
    ...scopeParams(rule.person, ['departmentIds', 'departmentIdsName'], context),
    [start]: startDate,
    [end]: endDate,
  };
  return { kind: 'records', type: rule.type, params };
}
