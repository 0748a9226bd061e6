/*
 * Turns seeded clients, follow-ups, viewings and deals into the JSON shapes that the details
 * handlers answer with. The payload functions take records already found and resolve the ids
 * inside them: listings through listingById, staff through castName and castPhone, coded values
 * through dictionaryTitle. A listing, dictionary value or department that is not found becomes an
 * empty text or a default, so one stale id does not fail the whole answer. Payloads with pictures
 * also pass through withStoreAddresses, which is why their callers must hand over the request's
 * origin.
 */
import dayjs from 'dayjs';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { demoDictionaries } from '../../seed/shared/dictionaries';
import type { DemoClientDetail, DemoClientFollowUp, DemoClientDeal } from '../../seed/client/client-details';
import type { DemoClient } from '../../seed/client/clients';
import type { DemoClientViewing } from '../../seed/client/client-viewings';
import { listingById } from '../../seed/listing/listings';
import { castName, castPhone } from '../../seed/listing/listing-detail-payload';
import { demoDepartments } from '../../seed/shared/people';
import { withStoreAddresses } from '../../seed/home/approvals';
import { requirementInfoOf } from './clients';

// The answers of a client's details pages, built from the catalogue client and its details.

const DATE = 'YYYY-MM-DD';
const TIME = 'YYYY-MM-DD HH:mm';

/**
 * Options are [title, value] pairs. An unknown dictionary name gives an empty list, so both
 * lookups below report a miss instead of throwing.
 */
function dictionary(name: string): [string, string][] {
  return demoDictionaries.value.find((d) => d.title === name)?.options ?? [];
}

/** The title of a value in one of the server's dictionaries ("" when it has none). */
export function dictionaryTitle(name: string, value: string): string {
  return dictionary(name).find(([, v]) => v === value)?.[0] ?? '';
}

/**
 * Tells a missing value apart from one whose title is empty, which dictionaryTitle cannot do,
 * since it gives "" for both. Values are compared as exact texts, so a number must be turned into
 * text first.
 */
export function hasDictionaryValue(name: string, value: string): boolean {
  return dictionary(name).some(([, v]) => v === value);
}

// the badge colour: valid clients red, on hold blue, the "我…" states green, the rest grey
function stateTypeOf(stateValue: string): number {
  // The argument is the raw stateValue, not its title: '2' gives 2, '3' and '4' share 3, and an
  // unknown or empty value falls through to 4.
  if (stateValue === '1') return 1;
  if (stateValue === '2') return 2;
  if (stateValue === '3' || stateValue === '4') return 3;
  return 4;
}

/**
 * Keeps the first three and last four characters: '13861234567' becomes '138****4567'. The four
 * stars are fixed and do not show how many digits were hidden.
 */
const masked = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-4)}`;

/** The header of the details page (`PassengerSourceDetailData`). */
export function detailPayload(client: DemoClient, detail: DemoClientDetail): JsonObject {
  // Stored order decides which deal the header shows. Without deals both constants are undefined
  // and the trans fields stay empty; a deal whose listing is not found still fills transTime and
  // transState but leaves transInfo empty. The list value gates them too, so a client outside list
  // 3 shows no deal even when it has some.
  const deal = detail.deals[0];
  const dealListing = deal ? listingById(deal.housingId) : undefined;
  return {
    id: client.id,
    name: client.name,
    telephone: masked(client.phone),
    state: dictionaryTitle('查询客源所有状态', detail.stateValue),
    stateType: stateTypeOf(detail.stateValue),
    lable: client.labels,
    requirementInfo: requirementInfoOf(client),
    requirementType: client.requirementTypes.join(','),
    // public clients go back to the pool 30 days after they were entrusted
    jumpPublicTime: client.list === 2 ? dayjs(client.entrustedAt).add(30, 'day').format(DATE) : '',
    transTime: client.list === 3 && deal ? dayjs(deal.signedAt).format(DATE) : '',
    transState: client.list === 3 && deal ? '已成交' : '',
    transInfo: client.list === 3 && dealListing ? `${dealListing.title} ${deal?.amount ?? ''}` : '',
    createBy: castName(client.recorderUserId),
    createTime: dayjs(client.createdAt).format('YYYY-MM-DD HH:mm:ss'),
    updateBy: '',
    updateTime: '',
    isTop: detail.isTop,
    isProtect: client.isProtect,
    isValid: detail.isValid,
    grade: client.grade,
  };
}

/**
 * Must equal a dictionary's title exactly; with any other text each row would get an empty
 * followPurpose and no error.
 */
const PURPOSES = '客源跟进目的';

/** One follow-up row (`PassengerResourceDetailFollowListDataRecords`). */
export function followUpPayload(followUp: DemoClientFollowUp, origin: string): JsonValue {
  // Resolved once because the name appears twice, alone in followPerson and inside text. The
  // status has no field of its own and ends the text, so a reader can find it only there.
  const person = castName(followUp.personId);
  return withStoreAddresses(
    {
      followId: followUp.followId,
      followPurpose: dictionaryTitle(PURPOSES, followUp.purpose),
      content: followUp.content,
      followPerson: person,
      followTime: dayjs(followUp.at).format(TIME),
      text: `${dayjs(followUp.at).format(TIME)} ${person} · ${followUp.status}`,
      imgs: followUp.imgs,
      audioUrl: [],
    },
    origin,
  );
}

/**
 * An unknown listing leaves an empty entry instead of being dropped, so the number of separators
 * still matches the number of ids: a known and an unknown house give "title、".
 */
function housesOf(viewing: DemoClientViewing): string {
  return viewing.housingIds.map((id) => listingById(id)?.title ?? '').join('、');
}

/** One viewing row (`PassengerResourceDetailLookListData`, all texts). */
export function viewingRow(viewing: DemoClientViewing, clientId: number): JsonObject {
  // Both ids become texts here, while viewingDetailPayload keeps the same ids as numbers; each
  // shape has to stay as its page reads it.
  return {
    id: String(viewing.id),
    customerId: String(clientId),
    houseList: housesOf(viewing),
    isFirst: viewing.isFirst,
    agent: castName(viewing.agentId),
    accompany: castName(viewing.accompanyId),
    collaborate: '',
    detail: viewing.detail,
    showTime: dayjs(viewing.at).format(TIME),
    auditStatus: '已通过',
  };
}

/**
 * Returns the amount and its unit as a pair. A sale price wins when a listing has both, and the
 * loose null test also catches undefined while letting 0 count as a price: a salePrice of 500
 * gives ['500', '万']. No listing or no price gives two empty texts.
 */
function priceOf(housingId: number): [string, string] {
  const listing = listingById(housingId);
  if (listing?.salePrice != null) return [String(listing.salePrice), '万'];
  if (listing?.rentMonth != null) return [String(listing.rentMonth), '元/月'];
  return ['', ''];
}

/** The full viewing report (`PassengerResourceDetailLookDetailData`). */
export function viewingDetailPayload(
  viewing: DemoClientViewing,
  client: DemoClient,
  origin: string,
): JsonValue {
  // The applyTime is not stored but derived as one hour before the viewing, so a viewing at 15:00
  // shows 14:00. The evaluation is a pair, first the rating and then its text.
  return withStoreAddresses(
    {
      id: viewing.id,
      customerId: client.id,
      customer: client.name,
      isFirst: viewing.isFirst,
      showTime: dayjs(viewing.at).format(TIME),
      applyTime: dayjs(viewing.at).subtract(1, 'hour').format(TIME),
      label: client.labels,
      serviceEvaluation: viewing.evaluation[0],
      evaluationContent: viewing.evaluation[1],
      type: viewing.type,
      agent: castName(viewing.agentId),
      accompany: castName(viewing.accompanyId),
      collaborate: '',
      detail: viewing.detail,
      attachment: viewing.attachments,
      auditStatus: '已通过',
      flowNumber: '',
      customerSource: client.source,
      fadeBackVoList: viewing.housingIds.map((housingId, i) => {
        // The index ties the house to its entry in intentions and feedback, so the three arrays
        // must keep the same order. Where one of them is shorter, the house gets intention 0 or an
        // empty feedback.
        const listing = listingById(housingId);
        const [price, suffix] = priceOf(housingId);
        return {
          housingId,
          housingName: listing?.title ?? '',
          housingImages: listing && listing.cover !== '' ? `$store/${listing.cover}` : '',
          status: listing?.kind === 2 ? '出租' : '出售',
          cityArea: listing ? `${listing.area}㎡` : '',
          information: listing ? `${listing.floor}/${listing.totalFloors}层 ${listing.orientation}` : '',
          housingPrice: price,
          housingPriceSuffix: suffix,
          customerIntention: viewing.intentions[i] ?? 0,
          fadeback: viewing.feedback[i] ?? '',
        };
      }),
    },
    origin,
  );
}

/** One deal house (`PassengerResourceDetailDealHousesListData`). */
export function dealPayload(deal: DemoClientDeal, client: DemoClient): JsonObject {
  // The deal outlives its listing: with no listing the title is empty and the state reads '已售',
  // because only kind 2 counts as a lease.
  const listing = listingById(deal.housingId);
  return {
    id: deal.housingId,
    title: listing?.title ?? '',
    state: listing?.kind === 2 ? '已租' : '已售',
    tradeAmount: deal.amount,
    trader: client.name,
    signTime: dayjs(deal.signedAt).format(DATE),
    expireTime: deal.expireAt === null ? '' : dayjs(deal.expireAt).format(DATE),
  };
}

/**
 * The department is passed in rather than looked up from the user, so it shows what was recorded
 * for this client.
 */
function person(userId: number, departmentId: number): JsonObject {
  return {
    name: castName(userId),
    phone: castPhone(userId),
    dept: demoDepartments.value.find((d) => d.id === departmentId)?.name ?? '',
  };
}

/** The related staff (`PassengerResourceDetailsRelatedData`). */
export function relatedPayload(client: DemoClient, detail: DemoClientDetail): JsonObject {
  // The recorder's department is kept on the detail, while the owner and the owner's department
  // are on the client. A change of staff therefore has to write to both records.
  return {
    firstInput: person(client.recorderUserId, detail.recorderDeptId),
    belong: person(client.ownerUserId, client.ownerDeptId),
  };
}
