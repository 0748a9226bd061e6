import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { UploadSceneType } from '@/common/http/oss-manager';
import { Navigator } from '@/common/navigation/navigator';
import { showToast } from '@/common/overlay/toast';
import { PhotoUtil } from '@/common/platform/photo-util';
import { MediaType } from '@/common/platform/select-image-entity';
import { TextUtil } from '@/common/utils/text-util';
import { ApiService } from '@/app/api/api-service';
import { CityResultEvent } from '@/app/common/city-events';
import { uploadGridStep } from '@/app/common/upload-step';

/** What the photo page hands the album editor. */
export type SurveyPhotoResult = { type: 'cover' | 'replace'; url: string };

/** One survey photo at a time, with "设为封面" and, from the editor, "更换实勘图". */
export class HousingResourceDetailsSurveyPhotoController extends BaseController<ApiService> {
  photos: string[];
  currentIndex: number;
  replaced = false;
  rebuild = 0;
  readonly submitting = new SubmitGuard();

  constructor(
    photos: readonly string[],
    startIndex: number,
    readonly isFromEdit: boolean,
    readonly housingId: number,
    private readonly scope = '',
  ) {
    super(ApiService);
    this.photos = [...photos];
    this.currentIndex = Math.min(Math.max(0, startIndex), Math.max(0, photos.length - 1));
    makeObservable(this, {
      photos: observableRef,
      currentIndex: observable,
      rebuild: observable,
      setIndex: action,
      replaceCurrent: action,
    });
  }

  override get usesEventBus(): boolean {
    return true;
  }

  get current(): string {
    return this.photos[this.currentIndex] ?? '';
  }

  setIndex(index: number): void {
    this.currentIndex = index;
  }

  replaceCurrent(path: string): void {
    this.photos = this.photos.map((photo, i) => (i === this.currentIndex ? path : photo));
    this.replaced = true;
    this.rebuild += 1;
  }

  /** "更换实勘图": one photo from camera or album stands in for the shown one; the editor uploads it. */
  changePic(): void {
    PhotoUtil.handleClickMe(
      (files) => {
        const path = files[0]?.path ?? '';
        if (path !== '') this.replaceCurrent(path);
      },
      { maxCount: 1, mediaType: MediaType.MediaType_Image },
    );
  }

  onBack(): void {
    Navigator.closeScope(this.scope, this.replaced ? { type: 'replace', url: this.current } : undefined);
  }

  /** "设为封面": from the editor the choice goes back; from the details the cover is set at once. */
  commitCover(): Promise<void> {
    if (this.isFromEdit) {
      Navigator.closeScope(this.scope, { type: 'cover', url: this.current });
      return Promise.resolve();
    }
    return this.submitting.run(() => this.setCover()).then(() => undefined);
  }

  private async setCover(): Promise<void> {
    const index = this.currentIndex;
    let url = this.current;
    if (url === '') return;
    if (!TextUtil.isMediaUrl(url)) {
      // a photo that could not be stored stops here with the step's toast: never a local path
      const stored = await uploadGridStep([url], UploadSceneType.House);
      if (stored?.[0] === undefined) return;
      url = stored[0];
      this.photos = this.photos.map((photo, i) => (i === index ? url : photo));
    }
    await this.httpRequest(
      this.api.setTheListingCover({ houseId: this.housingId, url }, joinOptions()),
      (answer) => {
        showToast(answer.message, 1000);
        this.eventBus.fire(new CityResultEvent({}));
        Navigator.closeScope(this.scope);
      },
      { showLoading: true, handleSuccess: false },
    );
  }
}
