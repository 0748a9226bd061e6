import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { demoStaff, seedPeople } from '../shared/people';
import { listingCodeOf, type DemoListing } from './listings';
import { estateMarketOf } from './estate-figures';
import { estateFactsOf } from './housing-estate';
import { demoDetailExtras, type DemoDetailExtras } from './listing-details';
import { followLine, followUpsOf, type FollowUpEvent } from './follow-ups';
import { entrustmentsOf } from './entrustments';
import { attachmentsOf, ENTRUST_STATUS_TEXT } from './housing-entrust';
import { SURVEY_GROUP_TITLES, SURVEY_LIST_KEYS, surveyAlbumOf } from './housing-survey';
import { demoKeys, keyStatusText, keySummaryOf } from './housing-keys';
import { houseWords } from './listing-edit-shared';
import { approvedRepricesOf, repriceText } from './reprices';
import { eventsWhere } from '../shared/journal';
import { stampOf } from '../../clock';

/** The address of an object of the demo store, from the origin the app asked. */
export function mediaUrl(origin: string, key: string): string {
  return `${origin}/__oss/pelu-file/${key}`;
}

const STATUS_TEXT: Readonly<Record<number, string>> = {
  1: '出售',
  2: '出租',
  3: '租售',
  4: '暂缓',
  5: '我租',
  6: '我售',
  7: '他租',
  8: '他售',
  9: '无效',
  10: '未挂牌',
};

/** The name of anybody in the cast (a broker who signs in, or a colleague without a sign-in). */
export function castName(userId: number): string {
  const person = seedPeople().find((p) => p.userId === userId);
  return person?.name ?? demoStaff.value.find((s) => s.userId === userId)?.name ?? '';
}

export function castPhone(userId: number): string {
  const person = seedPeople().find((p) => p.userId === userId);
  return person?.phone ?? `1380000${String(userId).padStart(4, '0')}`;
}

function priceText(listing: DemoListing): string {
  if (listing.salePrice !== null) return `${listing.salePrice}万`;
  return listing.rentMonth === null ? '' : `${listing.rentMonth}元/月`;
}

function floorText(listing: DemoListing): string {
  const share = listing.floor / listing.totalFloors;
  const level = share <= 1 / 3 ? '低楼层' : share <= 2 / 3 ? '中楼层' : '高楼层';
  return `${level}/${listing.totalFloors}层`;
}

/** The first block from the stores the edit forms write: the catalogue, the filter facts, the record. */
function firstBlockOf(listing: DemoListing, words: ReturnType<typeof houseWords>): [string, string][] {
  return [
    ['楼层', floorText(listing)],
    ['朝向', listing.orientation],
    ['装修', words.decoration],
    ['年代', words.built],
    ['地址', listing.address],
  ];
}

const pairs = (rows: [string, string][]): JsonObject[] => rows.map(([title, value]) => ({ title, value }));

/** How many follow-ups the details carry. */
const DETAILS_FOLLOW_UPS = 3;

/** A follow-up's picture: a seeded key of the demo store, or the address of an uploaded one. */
function followMediaUrl(origin: string, key: string): string {
  return key.includes('://') ? key : mediaUrl(origin, key);
}

/** One follow-up as the details and the follow-up log send it. */
export function followUpJson(origin: string, event: FollowUpEvent): JsonObject {
  const follow = event.data;
  return {
    followId: String(follow.followId),
    followPurpose: follow.followPurpose,
    text: followLine(event),
    content: follow.content,
    imgs: follow.imgs.map((key) => followMediaUrl(origin, key)),
    audioUrl: follow.audio.map((key) => mediaUrl(origin, key)),
    voiceToText: follow.voiceToText,
    followType: follow.followType,
    isTop: follow.isTop,
  };
}

/** The day the maintainer last worked on the listing (its entry's when he never has). */
function maintainedOn(listing: DemoListing, maintainerId: number | undefined): string {
  const [latest] = eventsWhere({
    listing: listing.housingId,
    ...(maintainerId ? { userIds: [maintainerId] } : {}),
  });
  return (latest?.at ?? stampOf(listing.publishedAt)).slice(0, 10);
}

function maintainerOf(listing: DemoListing): JsonObject {
  const party = listing.parties.find((p) => p.type === 1 || p.type === 2);
  return {
    housingId: String(listing.housingId),
    maintainer: party ? castName(party.userId) : '',
    maintainerAvatar: '',
    maintainerPhone: party ? castPhone(party.userId) : '',
    maintainDate: maintainedOn(listing, party?.userId),
    maintainDegree: '85%',
  };
}

function keyOf(housingId: number, extras: DemoDetailExtras): JsonObject {
  const held = demoKeys.value.get(housingId);
  const summary = keySummaryOf(housingId);
  if (held && summary) {
    // the keys the key pages keep: the card follows their state
    return {
      ...summary,
      keyHolder: held.collectorName,
      keyStatus: keyStatusText(held.keyStatus),
      keyTeam: held.storeName,
      isSmartLock: extras.smartLock === true,
    };
  }
  const key = extras.key;
  return {
    id: key?.id ?? '',
    keyHolder: key?.keyHolder ?? '',
    keyStatus: key?.keyStatus ?? '',
    keyTeam: key?.keyTeam ?? '',
    borrowKeyStatus: key?.borrowKeyStatus ?? '',
    isSmartLock: extras.smartLock === true,
  };
}

function entrustOf(housingId: number): JsonObject {
  const stored = entrustmentsOf(housingId);
  const latest = stored[0];
  if (latest !== undefined) {
    // the entrustments made through the form: the newest on the card
    const { sent } = latest;
    return {
      id: latest.id,
      hasEntrust: true,
      entrustStatusStr: ENTRUST_STATUS_TEXT[latest.entrustStatus] ?? '',
      entrustType: sent.entrustType === 3 ? '单边代理' : '一般委托',
      entrustUserName: typeof sent.entrustUserName === 'string' ? sent.entrustUserName : '',
      entrustStartTime: typeof sent.entrustStartTime === 'string' ? sent.entrustStartTime : '',
      entrustEndTime: typeof sent.entrustEndTime === 'string' ? sent.entrustEndTime : '',
      // the store holds every entrustment of a listing that has any
      entrustCount: stored.length,
    };
  }
  return { id: '', hasEntrust: false, entrustCount: 0 };
}

/** The listing's last approved price change ("2026-12-09 降价10万"), of its rent when it is a rental. */
function lastPriceChange(listing: DemoListing): JsonObject {
  const last = approvedRepricesOf(listing.housingId, listing.kind === 2 ? 2 : 1)[0];
  if (!last) return { lastAdjustPriceRecord: '', adjustPriceMark: 0 };
  const day = (last.data.decidedAt ?? last.at).slice(0, 10);
  return {
    lastAdjustPriceRecord: `${day} ${repriceText(last.data)}`,
    adjustPriceMark: last.data.to < last.data.from ? 0 : 1,
  };
}

/** The estate's figures on the details: those of the estate page it opens. */
function estateFigures(listing: DemoListing): JsonObject {
  if (listing.estateId === '') return { communityPrice: '', communitySale: '', communityRent: '' };
  const { forSale, toLet, meanPrice } = estateMarketOf(listing.estateId);
  return {
    // the figure as the estate page writes it, without a thousands separator
    communityPrice: meanPrice === 0 ? '' : `均价 ${meanPrice}元/㎡`,
    communitySale: `在售 ${forSale.length}套`,
    communityRent: `在租 ${toLet.length}套`,
  };
}

/** The details payload of a catalogue listing, with the addresses of its media under `origin`. */
export function detailsPayload(listing: DemoListing, origin: string): JsonObject {
  const extras = demoDetailExtras.value.get(listing.housingId) ?? {};
  const id = listing.housingId;
  const media = (name: string) => mediaUrl(origin, `demo/details/${id}/${name}`);
  const count = (n: number | undefined, fallback: number) =>
    Array.from({ length: n ?? fallback }, (_, i) => i + 1);
  const price = priceText(listing);
  const words = houseWords(listing);
  const sale = listing.salePrice !== null;
  const introduction: [string, string][] = [
    [sale ? '售价' : '租金', price],
    ['房型', `${listing.rooms}室${listing.halls}厅`],
    ['建筑面积', `${listing.area}㎡`],
  ];
  // the survey strip shows the album's photos without its cover, each titled by its group
  const album = surveyAlbumOf(id);
  const attachments = attachmentsOf(id);
  const survey: JsonValue[] = SURVEY_LIST_KEYS.flatMap((key) =>
    (album.lists[key] ?? []).map((stored) => ({
      title: SURVEY_GROUP_TITLES[key] ?? '',
      value: `${origin}/__oss/${stored}`,
    })),
  );
  return {
    housingId: id,
    housingType: extras.housingType ?? (listing.kind === 2 ? '1' : '0'),
    housingTitle: listing.title,
    shareTitle: extras.shareTitle ?? listing.title,
    housingTag: listing.labels.map((label) => label.trim()).join(','),
    housingTypeText: STATUS_TEXT[listing.status] ?? '',
    isSingleSide: listing.kind === 4,
    hidden: extras.hidden === true,
    isVerify: extras.isVerify ?? listing.isVerify,
    coverImg: album.cover === '' ? media('photo-1.svg') : `${origin}/__oss/${album.cover}`,
    price,
    // the share texts read the area as the server writes it, two places, without a unit
    area: listing.area.toFixed(2),
    houseUrbanAreaName: listing.urbanAreaName,
    imgUrl: count(extras.photos, 1).map((n) => media(`photo-${n}.svg`)),
    videoUrl: extras.video ? media('video.webm') : '',
    layoutUrl: count(extras.layouts, 0).map((n) => media(`layout-${n}.svg`)),
    ...lastPriceChange(listing),
    firstBlock: pairs(firstBlockOf(listing, words)),
    housingIntroductionVos: pairs(introduction),
    housingParticularCommunityVo: {
      communityId: listing.estateId,
      communityImg: media('estate.svg'),
      communityName: listing.estateName,
      ...estateFigures(listing),
      communityPosition: estateFactsOf(listing.estateId)?.communityPosition ?? '',
      housingId: String(id),
    },
    keyInFosVos: keyOf(id, extras),
    entrustVos: entrustOf(id),
    actualSurveyList: survey,
    // what the attachment page holds of each group
    attachmentInfoVo: {
      identityStatus: attachments.identityList.length > 0,
      housePropertyStatus: attachments.housePropertyList.length > 0,
      entrustStatus: attachments.entrustList.length > 0,
      otherStatus: attachments.otherList.length > 0,
    },
    maintainerInfoVos: maintainerOf(listing),
    purposeInfoVos: pairs([
      ['房屋用途', words.use],
      ['产权年限', words.ownership],
      ['房源编号', listingCodeOf(id)],
    ]),
    // the newest few; the follow-up log pages through all of them
    housingParticularsFollowUpls: followUpsOf(id)
      .slice(0, DETAILS_FOLLOW_UPS)
      .map((f) => followUpJson(origin, f)),
  };
}
