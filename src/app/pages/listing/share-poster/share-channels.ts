import {
  UmShareMiniProgramMessage,
  UmSharePicTextMessage,
  UmShareWebMessage,
} from '@/common/channels/um-share-message';
import { ChannelUtils } from '@/common/channels/channel-utils';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import {
  BATCH_TIMELINE_TITLE,
  batchMiniPath,
  batchTimelineContent,
  cardPictureUrl,
  DEFAULT_SHARE_IMAGE,
  firstCover,
  MAX_CARD_PICTURE_BYTES,
  MIN_CARD_PICTURE_QUALITY,
  singleMiniPath,
  type ShareTabType,
  type ShareUser,
} from './share-poster-rules';

/** A channel of the sheet's row: what it shows and what decides its action. */
export type ShareChannel = { title: string; image: string };

export const singleChannels: readonly ShareChannel[] = [
  { title: '微信好友', image: 'share_wx_session.png' },
  { title: '朋友圈', image: 'share_wx_timeline.png' },
  { title: '生成海报', image: 'share_wx_pic.png' },
  { title: '生成笔记', image: 'share_wx_note.png' },
  { title: '分享链接', image: 'share_wx_copy_url.png' },
];
export const batchChannels: readonly ShareChannel[] = singleChannels.slice(0, 3);
export const posterChannels: readonly ShareChannel[] = [
  singleChannels[0],
  singleChannels[1],
  { title: '保存图片', image: 'share_wx_pic.png' },
];

/**
 * What a channel works with, copied when it is tapped: the sheet (and its controller) close before
 * the channel's requests, downloads and capture are done, and must not change what it sends.
 */
export type ShareSnapshot = {
  houses: readonly HousingResourceListDataRecords[];
  tabType: ShareTabType;
  isMulti: boolean;
  shareId: string;
  shareText: string;
  imageOssUrl: string;
  hideManager: boolean;
  user: ShareUser;
  houseData: HousingResourceDetailsData | undefined;
};

/** One thumbnail's bytes, fetched without the app's client (no headers, no base address); none on failure. */
export async function imageDataFromUrl(address: string, quality: number): Promise<Uint8Array | undefined> {
  if (address === '') return undefined;
  try {
    const answer = await fetch(cardPictureUrl(address, quality));
    if (!answer.ok) return undefined;
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return bytes.length > 0 ? bytes : undefined;
  } catch {
    return undefined; // an unreachable picture: the card goes without one
  }
}

/**
 * The card picture at most 120 KB: the stored thumbnail, then JPEG at 90, 80 … down to 10; a picture
 * still too big at 10 (or none fetched) gives none.
 */
export async function maxMiniPImage(address: string, quality: number): Promise<Uint8Array | undefined> {
  const bytes = await imageDataFromUrl(address, quality);
  if (!bytes) return undefined;
  if (bytes.length <= MAX_CARD_PICTURE_BYTES) return bytes;
  if (quality - 10 < MIN_CARD_PICTURE_QUALITY) return undefined;
  return maxMiniPImage(address, quality - 10);
}

/** "微信好友" outside poster mode: the mini-program card. */
export async function shareMiniProgramCard(s: ShareSnapshot): Promise<void> {
  const first = s.houses[0];
  const picture = s.isMulti
    ? await maxMiniPImage(s.imageOssUrl, 100)
    : first && first.coverImg !== ''
      ? await maxMiniPImage(first.coverImg, 100)
      : undefined;
  const path = s.isMulti ? batchMiniPath(s.shareId) : singleMiniPath(s.shareId);
  const content = s.isMulti ? s.shareText : (first?.housingData ?? '');
  ChannelUtils.share(new UmShareMiniProgramMessage(picture, path, s.shareText, { content }));
}

/** The moments card of a batch, on the batch web page of the tools id. */
export function shareBatchTimeline(s: ShareSnapshot, url: string): void {
  ChannelUtils.share(
    new UmShareWebMessage(
      '朋友圈',
      DEFAULT_SHARE_IMAGE,
      url,
      firstCover(s.houses),
      BATCH_TIMELINE_TITLE,
      batchTimelineContent(s.houses),
    ),
  );
}

/** The web card of one listing, to the moments ("朋友圈") or to a friend ("分享链接"). */
export function shareSingleWebCard(s: ShareSnapshot, platform: '朋友圈' | '微信好友', url: string): void {
  const first = s.houses[0];
  ChannelUtils.share(
    new UmShareWebMessage(
      platform,
      DEFAULT_SHARE_IMAGE,
      url,
      first?.coverImg ?? '',
      first?.housingName ?? '',
      first?.housingData ?? '',
    ),
  );
}

/** The poster image to a friend or the moments. */
export function sharePoster(platform: '微信好友' | '朋友圈', bytes: Uint8Array): void {
  ChannelUtils.share(new UmSharePicTextMessage(platform, DEFAULT_SHARE_IMAGE, '', bytes));
}
