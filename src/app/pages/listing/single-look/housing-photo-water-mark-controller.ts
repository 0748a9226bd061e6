import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { Navigator } from '@/common/navigation/navigator';
import { GetExtension } from '@/common/overlay/toast';
import { CAPTURE_FAILED_TEXT, captureElement } from '@/common/platform/capture';
import type { UserData } from '@/app/records/account/user-entity';

/** The time printed on a visit photo: "yyyy-MM-dd HH:mm:ss" and the full Chinese weekday ("星期四"). */
export function watermarkTime(at: Date): string {
  return dayjs(at).locale('zh-cn').format('YYYY-MM-DD HH:mm:ss dddd');
}

/** "name - department": the first department the broker belongs to, nothing after " - " without one. */
export function watermarkLabel(user: UserData): string {
  return `${user.userInfo.userName} - ${user.departmentVoList[0]?.departmentName ?? ''}`;
}

/** A captured JPEG as a local file of the web build: an object address whose fragment names it. */
function localJpeg(bytes: Uint8Array): string {
  const url = URL.createObjectURL(new Blob([Uint8Array.from(bytes)], { type: 'image/jpeg' }));
  return `${url}#watermark_${Date.now()}.jpg`;
}

/** The watermark of one on-site photo: the time is taken when the page opens and stays. */
export class HousingPhotoWaterMarkController extends BaseController<never> {
  readonly timeText = watermarkTime(new Date());
  /** The photo and its band: the area that becomes the new picture. */
  area: HTMLElement | null = null;
  readonly guard = new SubmitGuard();

  constructor(
    readonly image: string,
    readonly address: string,
  ) {
    super();
  }

  protected override loadNet(): Promise<void> {
    this.showSuccess();
    return Promise.resolve();
  }

  /** Confirm: photo and band become one JPEG, which closes the page; a failed capture keeps it open. */
  checkImage(): Promise<void> {
    return this.guard
      .run(async () => {
        GetExtension.showLoading('生成中...');
        const bytes = await captureElement(this.area, { format: 'jpeg', quality: 90 });
        GetExtension.dismiss();
        if (bytes === undefined) return this.showToast(CAPTURE_FAILED_TEXT);
        Navigator.back(localJpeg(bytes));
      })
      .then(() => undefined);
  }
}
