import { demoState } from '../../state';
import { estateFactsOf } from '../listing/housing-estate';
import { listingById } from '../listing/listings';
import { movedToToday } from '../shared/journal';
import { instantOf, stampOf } from '../../clock';

/** One invitee of a broker's joint-sale invitation. */
export type DemoInvitee = { inviteTime: string; inviteUserName: string; inviteUserPhone: string };

/** A broker's joint-sale poster; `avatar` is a path on the demo store ('' for none). */
export type DemoInvitePoster = { name: string; inviteCode: string; avatarKey: string };

const SURNAMES = ['赵', '钱', '孙', '李', '周', '吴', '郑', '冯', '陈', '褚', '卫', '蒋', '沈'];
const GIVEN = [
  '晓明',
  '海燕',
  '志强',
  '丽娟',
  '建国',
  '文静',
  '子涵',
  '俊杰',
  '雨萱',
  '浩然',
  '思远',
  '佳怡',
];

/** `count` invitees, newest first, one every 26 hours back from 2026-12-20 18:30 (local time). */
function inviteesOf(count: number, phoneSeed: number): DemoInvitee[] {
  const start = instantOf('2026-12-20 18:30');
  return Array.from({ length: count }, (_, i) => {
    const time = movedToToday(stampOf(start - i * 26 * 3600 * 1000));
    return {
      inviteTime: time,
      inviteUserName: `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 5) % GIVEN.length]}`,
      inviteUserPhone: `1${phoneSeed + i * 7919}`.slice(0, 11).padEnd(11, '0'),
    };
  });
}

type Site = { latitude: number; longitude: number };

/**
 * Where the interview code of a listing is given: at its estate, for a one-sided listing only (every
 * one of the catalogue), within `INTERVIEW_RADIUS_M`; undefined for any other listing.
 */
export function interviewSiteOf(housingId: number): Site | undefined {
  const listing = listingById(housingId);
  if (listing?.kind !== 4) return undefined;
  // where the estate's page and the details' map put it ("longitude,latitude")
  const [longitude, latitude] = (estateFactsOf(listing.estateId)?.communityPosition ?? '')
    .split(',')
    .map(Number);
  return longitude === undefined || latitude === undefined || Number.isNaN(latitude)
    ? undefined
    : { latitude, longitude };
}
export const INTERVIEW_RADIUS_M = 200;

function seedPersonalQr() {
  return {
    /** The text each broker's viewing QR code carries (scanning it files a viewing to complete). */
    takeLookCodes: new Map<number, string>([
      [150, 'https://m.pelu-home.com/takeLook/scan?agentId=150&code=TL7Q2C150'],
      [9, 'https://m.pelu-home.com/takeLook/scan?agentId=9&code=TL3W8K009'],
    ]),
    posters: new Map<number, DemoInvitePoster>([
      [150, { name: '程远', inviteCode: 'A1B2', avatarKey: 'demo/avatars/150.png' }],
      [9, { name: '王五', inviteCode: 'W9K2', avatarKey: '' }],
    ]),
    invitees: new Map<number, DemoInvitee[]>([
      [150, inviteesOf(25, 3912000450)],
      [9, inviteesOf(3, 5876001230)],
    ]),
  };
}

export const demoPersonalQr = demoState.facet(seedPersonalQr);

/** The broker's invitation link, which the poster's QR code carries. */
export function inviteUrlOf(inviteCode: string): string {
  return `https://m.pelu-home.com/jointSale/register?inviteCode=${inviteCode}`;
}

/** Metres between two points on the earth (haversine). */
export function distanceMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}
