import { demoState } from '../../state';
import { demoFollowUps, type DemoFollowUp } from './listing-details';

/**
 * The older follow-ups of 阳光花园 (123) behind the three the details show: twenty unpinned ones, a day
 * apart from 2026-12-23 back, so that its follow-up log pages 10 + 10 + 3. Ids 90004–90023.
 */
type OlderFollowUp = {
  purpose: string;
  who: string;
  content: string;
  pictures?: number;
  /** Recordings and their transcript. */
  call?: string;
};

const OLDER: readonly OlderFollowUp[] = [
  // no text yet: the log offers "补充跟进信息" as a phone call-back
  { purpose: '电话回访', who: '王五', content: '' },
  { purpose: '有效', who: '王五', content: '业主表示本月内可以配合签约，价格有小幅议价空间。', pictures: 1 },
  { purpose: '面访', who: '孙丽', content: '与业主面谈，确认房屋无抵押，产证齐全。', pictures: 2 },
  {
    purpose: '电话回访',
    who: '王五',
    content: '回访业主，确认周六上午可以带客户看房。',
    call:
      '经纪人：您好，我是浦东一部的王五，想跟您确认一下周六看房的时间。业主：周六上午十点以后都可以。' +
      '经纪人：好的，客户是一家三口，想看一下主卧和厨房。业主：没问题，钥匙我会提前放在物业。' +
      '经纪人：另外客户比较关心税费，满五唯一这点能再确认一下吗？业主：确认，房子是二〇一八年买的，家里只有这一套。' +
      '经纪人：好的，那我们周六见。',
  },
  { purpose: '暂缓', who: '刘洋', content: '业主家中有事，近两周暂缓带看。' },
  { purpose: '有效', who: '王五', content: '' },
  { purpose: '无效', who: '孙丽', content: '客户预算不足，已推荐同小区低楼层房源。' },
  { purpose: '电话回访', who: '王五', content: '与业主确认物业费和车位情况，车位可另售。', pictures: 1 },
  { purpose: '面访', who: '王五', content: '陪同客户第二次看房，客户对采光满意。', pictures: 3 },
  { purpose: '有效', who: '刘洋', content: '更新房源照片，客厅已重新布置。' },
  { purpose: '电话回访', who: '孙丽', content: '业主同意挂牌价下调五万元。' },
  { purpose: '有效', who: '王五', content: '钥匙已交至门店，可随时看房。' },
  { purpose: '暂缓', who: '王五', content: '业主出差，下周回来后再约看房。' },
  { purpose: '面访', who: '刘洋', content: '上门核实房屋现状，装修保持良好。', pictures: 2 },
  { purpose: '电话回访', who: '王五', content: '回访客户，客户仍在比较两套房源。' },
  { purpose: '有效', who: '孙丽', content: '房源信息已同步到合作门店。' },
  { purpose: '无效', who: '王五', content: '客户已在别处购房，不再跟进。' },
  { purpose: '电话回访', who: '刘洋', content: '确认业主的交房时间为签约后三个月。' },
  { purpose: '有效', who: '王五', content: '首次录入后回访，业主确认出售意向。', pictures: 1 },
  { purpose: '面访', who: '王五', content: '初次上门实勘，与业主沟通挂牌价格。' },
];

export const OLDER_FIRST_ID = 90004;

/** The day of the first older follow-up; each further one is a day earlier. */
const FIRST_DAY = Date.UTC(2026, 11, 23, 7, 30);
const DAY = 24 * 60 * 60 * 1000;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd HH:mm" of a time, in the server's zone (UTC+8). */
export function serverTime(ms: number): string {
  const d = new Date(ms + 8 * 60 * 60 * 1000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

function olderFollowUp(spec: OlderFollowUp, index: number): DemoFollowUp {
  const followId = OLDER_FIRST_ID + index;
  const kind = spec.purpose === '面访' ? '面访' : '电话跟进';
  return {
    followId,
    housingId: 123,
    followPurpose: spec.purpose,
    text: `${spec.who} · ${kind} · ${serverTime(FIRST_DAY - index * DAY)}`,
    content: spec.content,
    imgs: Array.from({ length: spec.pictures ?? 0 }, (_, k) => `demo/details/123/follow-${k + 3}.svg`),
    audio: spec.call ? [`demo/details/audio/${followId}-0.wav`] : [],
    voiceToText: spec.call ?? '',
    followType: spec.purpose === '面访' ? 8 : 2,
    isTop: 0,
  };
}

/**
 * Adds the older follow-ups to the listings' one follow-up store (whose facet this module imports, so
 * it resets first); the facet itself holds the ids new follow-ups take from.
 */
export const demoFollowUpIds = demoState.facet(() => {
  demoFollowUps.value.push(...OLDER.map(olderFollowUp));
  return { next: 90100 };
});
