import { action, makeObservable, observable, observableRef } from 'mobx';
import { createElement } from 'react';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { ChannelUtils } from '@/common/channels/channel-utils';
import { UmShareMiniProgramMessage, UmSharePicTextMessage } from '@/common/channels/um-share-message';
import { Navigator } from '@/common/navigation/navigator';
import { GetExtension } from '@/common/overlay/toast';
import { CAPTURE_FAILED_TEXT, captureElement } from '@/common/platform/capture';
import { GallerySaver } from '@/common/platform/gallery-saver';
import { lateOpener } from '@/common/navigation/late-openers';
import { ApiService } from '@/app/api/api-service';
import { inviteCard, type InviteCodeData } from '@/app/records/account/invite-code-entity';

/** The device's own pixel ratio (1 where none is known). */
function deviceRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}

// the record page comes with its first tap, through the guard of what is on its way
const openInviteRecord = lateOpener(async (): Promise<void> => {
  const { InviteCodeRecordView } = await import('./invite-code-record-view');
  await Navigator.push(() => createElement(InviteCodeRecordView), {}, { name: '/InviteCodeRecordView' });
});

/** "邀请联卖二维码": the poster data, the friend card, and the poster's picture for Moments and the gallery. */
export class InviteCodeController extends BaseController<ApiService> {
  /** None until the poster data arrives. */
  posterData: InviteCodeData | undefined = undefined;
  posterScroll = 0;
  capturing = false;
  /** The poster's element, the area its picture is made of. */
  posterElement: HTMLElement | null = null;
  readonly pictureGuard = new SubmitGuard();

  constructor() {
    super(ApiService);
    makeObservable<InviteCodeController, 'setPoster' | 'setCapturing'>(this, {
      posterData: observableRef,
      posterScroll: observable,
      capturing: observable,
      setPoster: action,
      setCapturing: action,
      setPosterScroll: action,
    });
  }

  protected override async loadNet(): Promise<void> {
    await this.httpRequest(this.api.getUserJointSaleInviteUrl(), (answer) => this.setPoster(answer.data));
  }

  setPosterScroll(offset: number): void {
    this.posterScroll = offset;
  }

  /** "微信好友": the mini-program card; not awaited, nothing read back. */
  shareToWxSession(): void {
    const data = this.posterData;
    if (!data) {
      console.log('invite share: the poster data has not arrived, nothing to share');
      return;
    }
    const card = inviteCard(data);
    if (!card) return;
    const message = new UmShareMiniProgramMessage(undefined, card.path, card.title);
    message.defaultImage = 'invite_code.png';
    message.platform = '微信好友';
    ChannelUtils.share(message);
  }

  /** "朋友圈": the poster's picture as bytes. */
  shareToTimeline(): Promise<void> {
    return this.withPicture(async (bytes) => {
      ChannelUtils.share(new UmSharePicTextMessage('朋友圈', 'house_share.png', '', bytes));
      return undefined;
    });
  }

  /** "保存海报": the poster's picture into the gallery (no storage permission is asked first). */
  savePosterToGrally(): Promise<void> {
    return this.withPicture(async (bytes) => {
      const { isSuccess } = await GallerySaver.saveImage(bytes);
      return isSuccess ? '保存成功' : '保存失败';
    });
  }

  async jumpToInviteRecord(): Promise<void> {
    await openInviteRecord();
  }

  /**
   * The poster drawn on the page's background, under the overlay, captured 20 ms later at twice the
   * device ratio; the overlay closes and the background goes whatever came of it, then the outcome's
   * toast shows. One at a time.
   */
  private async withPicture(deliver: (bytes: Uint8Array) => Promise<string | undefined>): Promise<void> {
    await this.pictureGuard.run(async () => {
      this.setCapturing(true);
      GetExtension.showLoading();
      let toast: string | undefined;
      try {
        const bytes = await captureElement(this.posterElement, {
          pixelRatio: 2 * deviceRatio(),
          delayMs: 20,
          format: 'png',
        });
        toast = bytes ? await deliver(bytes) : CAPTURE_FAILED_TEXT;
      } finally {
        GetExtension.dismiss();
        this.setCapturing(false);
      }
      if (toast !== undefined) this.showToast(toast);
    });
  }

  private setPoster(data: InviteCodeData): void {
    this.posterData = data;
  }

  private setCapturing(value: boolean): void {
    this.capturing = value;
  }
}
