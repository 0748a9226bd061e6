/*
 * Carries out the taps of the share sheet, choosing the work by channel title and by whether the
 * poster is showing. The order of steps differs by branch: a card or link share copies the
 * controller's values, closes the sheet and then works under the loading overlay, while a poster
 * share captures the drawn element before it closes the sheet. Building the messages is left to
 * the channel functions.
 */
import { GetExtension, showToast } from '@/common/overlay/toast';
import { CAPTURE_FAILED_TEXT, captureElement } from '@/common/platform/capture';
import { GallerySaver } from '@/common/platform/gallery-saver';
import { TextUtil } from '@/common/utils/text-util';
import { PageOpeners } from '@/app/route/page-openers';
import type { HousingResourceDetailSharePosterViewController as SheetController } from './housing-resource-detail-share-poster-view-controller';
import {
  shareBatchTimeline,
  shareMiniProgramCard,
  sharePoster,
  shareSingleWebCard,
  type ShareSnapshot,
} from './share-channels';

/**
 * The list and the user record are copied one level deep, so replacing entries on the controller
 * does not reach the copy. The listing records and `houseData` are still the same objects, and a
 * field changed on them would show here.
 */
function snapshotOf(c: SheetController): ShareSnapshot {
  return {
    houses: [...c.houses],
    tabType: c.tabType,
    isMulti: c.isMulti,
    shareId: c.shareId,
    shareText: c.shareText,
    imageOssUrl: c.imageOssUrl,
    hideManager: c.hideManager,
    user: { ...c.user },
    houseData: c.houseData,
  };
}

function devicePixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}

/** Runs a channel's work under the progress overlay, which goes however the work ends. */
async function underOverlay(work: () => Promise<void>): Promise<void> {
  GetExtension.showLoading();
  try {
    await work();
  } catch (error) {
    // A failure of the work stops here, so the caller's promise still resolves.
    console.warn('share failed', error instanceof Error ? error.message : String(error));
  } finally {
    GetExtension.dismiss();
  }
}

async function posterChannel(c: SheetController, title: string, closeSheet: () => void): Promise<void> {
  // the poster is captured while it is still drawn; the sheet closes after
  const ratio = devicePixelRatio() * (title === '朋友圈' ? 1 : 2);
  // On a screen of ratio 3 the moments poster is captured at 3, the other two channels at 6.
  const bytes = await captureElement(c.posterElement, { pixelRatio: ratio });
  closeSheet();
  if (!bytes) {
    showToast(CAPTURE_FAILED_TEXT);
    return;
  }
  if (title === '保存图片') {
    GetExtension.showLoading();
    const { isSuccess } = await GallerySaver.saveImage(bytes, { quality: 80 });
    GetExtension.dismiss();
    showToast(isSuccess ? '保存成功' : '保存失败');
    return;
  }
  await underOverlay(async () => sharePoster(title === '朋友圈' ? '朋友圈' : '微信好友', bytes));
}

/**
 * A tap on a channel of the sheet. Every channel but "生成海报" closes the sheet; each works with the
 * values it was tapped with.
 */
export async function singleShareItem(
  c: SheetController,
  title: string,
  closeSheet: () => void,
): Promise<void> {
  if (title === '生成海报') {
    await c.generatePoster();
    return;
  }
  // The same title means different things by mode: "微信好友" sends the poster image here, but the
  // mini-program card when no poster is showing.
  if (c.showPoster && (title === '微信好友' || title === '朋友圈' || title === '保存图片')) {
    await posterChannel(c, title, closeSheet);
    return;
  }
  const s = snapshotOf(c);
  // An empty list gives an empty id, not the text "undefined".
  const id = String(s.houses[0]?.housingId ?? '');
  closeSheet();
  switch (title) {
    case '微信好友':
      await underOverlay(() => shareMiniProgramCard(s));
      return;
    case '朋友圈':
      await underOverlay(async () => {
        if (s.isMulti) {
          // The controller is still asked for the address after the sheet has closed, but with the
          // ids and hide flag of the snapshot. An undefined address ends the channel without a
          // share.
          const url = await c.batchWebUrl(
            s.houses.map((h) => Number(h.housingId)),
            s.hideManager,
          );
          if (url !== undefined) shareBatchTimeline(s, url);
          return;
        }
        const url = await c.getWebUrl(id, s.hideManager);
        if (url !== undefined) shareSingleWebCard(s, '朋友圈', url);
      });
      return;
    case '分享链接':
      await underOverlay(async () => {
        const url = await c.getWebUrl(id, s.hideManager);
        if (url !== undefined) shareSingleWebCard(s, '微信好友', url);
      });
      return;
    case '生成笔记':
      if (s.houseData) void PageOpeners.notePage(s.houseData);
      return;
    default:
      return;
  }
}

/** "复制": the editor's whole plain text goes to the clipboard; a refused copy says so. */
export async function copyShareText(c: SheetController): Promise<void> {
  const text = c.editorText;
  console.log(text);
  try {
    // The await is what brings a refusal to the catch; without it the success toast would show
    // regardless.
    await TextUtil.copyText(text);
    showToast('复制成功');
  } catch (error) {
    console.warn('clipboard refused', error instanceof Error ? error.message : String(error));
    showToast('复制失败');
  }
}
