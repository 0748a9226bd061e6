import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { CAPTURE_FAILED_TEXT, captureElement } from '@/common/platform/capture';
import { GallerySaver } from '@/common/platform/gallery-saver';
import { ShareSheet } from '@/common/platform/share-sheet';

/** The card is saved and shared at three pixels per point, whatever the device's ratio. */
const CARD_PIXEL_RATIO = 3;

/** "我的推广码": the card as a picture, into the gallery or the system share sheet. No load of its own. */
export class MyQrController extends BaseController<never> {
  readonly guard = new SubmitGuard();

  async saveAsImage(card: HTMLElement | null): Promise<void> {
    await this.guard.run(async () => {
      const bytes = await this.capture(card);
      if (!bytes) return;
      const { isSuccess } = await GallerySaver.saveImage(bytes);
      this.showToast(isSuccess ? '图片保存成功' : '图片保存失败');
    });
  }

  /** "马上邀请好友": one PNG to the share sheet; its outcome is not read. */
  async share(card: HTMLElement | null): Promise<void> {
    await this.guard.run(async () => {
      const bytes = await this.capture(card);
      if (!bytes) return;
      await ShareSheet.shareFiles([{ bytes, name: `pelu_qr_${Date.now()}.png`, type: 'image/png' }]);
    });
  }

  private async capture(card: HTMLElement | null): Promise<Uint8Array | undefined> {
    const bytes = await captureElement(card, { pixelRatio: CARD_PIXEL_RATIO, format: 'png' });
    if (!bytes) this.showToast(CAPTURE_FAILED_TEXT);
    return bytes;
  }
}
