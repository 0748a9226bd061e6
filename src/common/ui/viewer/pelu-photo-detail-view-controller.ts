import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { PhotoUtil } from '@/common/platform/photo-util';

/** The shown position of the photo viewer and its save sheet. */
export class PeluPhotoDetailViewController extends BaseController<never> {
  currentIndex = 0;
  sheetOpen = false;

  constructor(readonly initialIndex: number) {
    super();
    makeObservable(this, {
      currentIndex: observable,
      sheetOpen: observable,
      setIndex: action,
      setSheet: action,
      onInit: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.currentIndex = this.initialIndex;
  }

  setIndex(index: number): void {
    this.currentIndex = index;
  }

  setSheet(open: boolean): void {
    this.sheetOpen = open;
  }

  /** Closes the sheet first, then saves; the save itself tells its outcome ("图片已保存到相册" or "图片保存失败"). */
  async saveImage(picture: string): Promise<void> {
    this.setSheet(false);
    await PhotoUtil.saveImage(picture);
  }
}
