import { demoState } from '../../state';
import { actorOf, JournalBook, seededAt, type JournalActor, type JournalEvent } from '../shared/journal';
import { catalogueWork, workTime } from './catalogue-work';

// A listing's follow-ups, one book of the journal: its follow-up log, the details' newest three, the
// work board's "跟进" and "面访" records and the details' activity counts all read these events.

/** What a follow-up records; `imgs` and `audio` are object keys of the demo store (or upload addresses). */
export type DemoFollowUp = {
  followId: number;
  housingId: number;
  /** The log's purpose title ("有效", "电话回访", "面访" …). */
  followPurpose: string;
  /** The work board's "跟进目的" code: 1 业主跟进 … 8 面访, 9 电话回访. */
  goal: number;
  content: string;
  imgs: string[];
  audio: string[];
  voiceToText: string;
  /** 2 a call, 8 an interview. */
  followType: number;
  isTop: number;
  /** The record row's picture list reads broken, as an old client once stored one. */
  brokenPictures?: boolean;
};

export type FollowUpEvent = JournalEvent<DemoFollowUp>;

export const followBook = new JournalBook<DemoFollowUp>('follow');

/** The work board's purpose of a log's purpose title. */
export function goalOf(followPurpose: string): number {
  return followPurpose === '面访' ? 8 : followPurpose === '电话回访' ? 9 : 1;
}

/** "王五 · 电话跟进 · 2026-12-24 10:12": who, how and when, as the log and the details write it. */
export function followLine(event: FollowUpEvent): string {
  const how = event.data.followType === 8 ? '面访' : '电话跟进';
  return `${event.actor.name} · ${how} · ${event.at.slice(0, 16)}`;
}

/** The listing's follow-ups: the pinned first, then the newest. */
export function followUpsOf(housingId: number): FollowUpEvent[] {
  return followBook.where({ listing: housingId }).sort((a, b) => b.data.isTop - a.data.isTop);
}

export function followUpById(followId: number): FollowUpEvent | undefined {
  return followBook.find((e) => e.data.followId === followId);
}

// ---- the seed

type LogSpec = Omit<DemoFollowUp, 'followId' | 'housingId' | 'goal' | 'isTop'> & {
  who: number;
  daysAgo: number;
  time: string;
  isTop?: number;
};

const WANG_WU = 9;
const SUN_LI = 201;
const LIU_YANG = 202;

const plain = { imgs: [], audio: [], voiceToText: '' };
const call = (followPurpose: string, content: string, pictures = 0) => ({
  ...plain,
  followPurpose,
  content,
  followType: followPurpose === '面访' ? 8 : 2,
  imgs: Array.from({ length: pictures }, (_, k) => `demo/details/123/follow-${k + 3}.svg`),
});

const TRANSCRIPT =
  '经纪人：您好，我是浦东一部的王五，想跟您确认一下周六看房的时间。业主：周六上午十点以后都可以。' +
  '经纪人：好的，客户是一家三口，想看一下主卧和厨房。业主：没问题，钥匙我会提前放在物业。' +
  '经纪人：另外客户比较关心税费，满五唯一这点能再确认一下吗？业主：确认，房子是二〇一八年买的，家里只有这一套。' +
  '经纪人：好的，那我们周六见。';

/** 阳光花园 (123)'s log: three recent follow-ups (the first pinned), then twenty a day apart. */
function logOf123(): LogSpec[] {
  const recent: LogSpec[] = [
    {
      who: WANG_WU,
      daysAgo: 6,
      time: '10:12',
      isTop: 1,
      ...call('房源维护', '业主确认价格可谈，周末可看房。'),
    },
    {
      who: WANG_WU,
      daysAgo: 4,
      time: '16:40',
      ...call('业主沟通', '与业主沟通了交房时间和税费分担。'),
      imgs: ['demo/details/123/follow-1.svg', 'demo/details/123/follow-2.svg'],
      audio: ['demo/details/audio/90002-0.wav', 'demo/details/audio/90002-1.wav'],
      voiceToText: '经纪人：您好，请问房子周末方便看吗？业主：周六下午可以。',
    },
    { who: WANG_WU, daysAgo: 5, time: '09:05', ...call('面访', '') },
  ];
  const older: [number, string, string, number?][] = [
    // no text yet: the log offers "补充跟进信息" as a phone call-back
    [WANG_WU, '电话回访', ''],
    [WANG_WU, '有效', '业主表示本月内可以配合签约，价格有小幅议价空间。', 1],
    [SUN_LI, '面访', '与业主面谈，确认房屋无抵押，产证齐全。', 2],
    [WANG_WU, '电话回访', '回访业主，确认周六上午可以带客户看房。'],
    [LIU_YANG, '暂缓', '业主家中有事，近两周暂缓带看。'],
    [WANG_WU, '有效', ''],
    [SUN_LI, '无效', '客户预算不足，已推荐同小区低楼层房源。'],
    [WANG_WU, '电话回访', '与业主确认物业费和车位情况，车位可另售。', 1],
    [WANG_WU, '面访', '陪同客户第二次看房，客户对采光满意。', 3],
    [LIU_YANG, '有效', '更新房源照片，客厅已重新布置。'],
    [SUN_LI, '电话回访', '业主同意挂牌价下调五万元。'],
    [WANG_WU, '有效', '钥匙已交至门店，可随时看房。'],
    [WANG_WU, '暂缓', '业主出差，下周回来后再约看房。'],
    [LIU_YANG, '面访', '上门核实房屋现状，装修保持良好。', 2],
    [WANG_WU, '电话回访', '回访客户，客户仍在比较两套房源。'],
    [SUN_LI, '有效', '房源信息已同步到合作门店。'],
    [WANG_WU, '无效', '客户已在别处购房，不再跟进。'],
    [LIU_YANG, '电话回访', '确认业主的交房时间为签约后三个月。'],
    [WANG_WU, '有效', '首次录入后回访，业主确认出售意向。', 1],
    [WANG_WU, '面访', '初次上门实勘，与业主沟通挂牌价格。'],
  ];
  return [
    ...recent,
    ...older.map(([who, purpose, content, pictures], i): LogSpec => ({
      who,
      daysAgo: 7 + i,
      time: '15:30',
      ...call(purpose, content, pictures),
      // the fourth older one was a recorded call
      ...(i === 3 ? { audio: [`demo/details/audio/${90007}-0.wav`], voiceToText: TRANSCRIPT } : {}),
    })),
  ];
}

// the work board's purposes of the catalogue's follow-ups, by code
const PURPOSE_TITLES: Readonly<Record<number, string>> = { 8: '面访', 9: '电话回访' };

function writeFollowUps(): { next: number } {
  let followId = 90001;
  const add = (
    actor: JournalActor,
    housingId: number,
    spec: Omit<DemoFollowUp, 'followId' | 'housingId'>,
    at: string,
  ) => followBook.add(actor, { followId: followId++, housingId, ...spec }, { listings: [housingId] }, at);
  for (const { who, daysAgo, time, isTop = 0, ...spec } of logOf123())
    add(actorOf(who), 123, { ...spec, goal: goalOf(spec.followPurpose), isTop }, seededAt(daysAgo, time));
  // the catalogue's everyday follow-ups, but on 123, whose log is its own, and on an unlisted listing
  // (126), which nobody follows up
  for (const { listing, who, daysAgo, index } of catalogueWork()) {
    if (listing.housingId === 123 || listing.kind === 3) continue;
    const goal = index % 6 === 5 ? 8 : (index % 7) + 1;
    const id = listing.housingId;
    const recorded = index === 3;
    add(
      actorOf(who),
      id,
      {
        followPurpose: PURPOSE_TITLES[goal] ?? '有效',
        goal,
        content: `${listing.estateName}${listing.building}栋业主沟通顺利，约定周末看房`,
        imgs: recorded ? [`demo/details/${id}/follow-1.svg`, `demo/details/${id}/follow-2.svg`] : [],
        audio: recorded ? [`demo/details/audio/${id}-0.wav`, `demo/details/audio/${id}-1.wav`] : [],
        voiceToText: '',
        followType: goal === 8 ? 8 : 2,
        isTop: 0,
        ...(index === 7 ? { brokenPictures: true } : {}),
      },
      seededAt(daysAgo, workTime(index, 5)),
    );
  }
  return { next: 90100 };
}

/** Writes the seeded follow-ups into the journal; the facet holds the ids new follow-ups take from. */
export const demoFollowUpIds = demoState.facet(writeFollowUps);
