import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { Navigator } from '@/common/navigation/navigator';
import type { HousingResourceDetailsDataActualSurveyList as SurveyEntry } from '@/app/records/housing/housing-resource-details-entity';
import { markedCount, toggleMark, TOO_MANY_PHOTOS_TEXT } from './note-image-rules';

/** The survey photos one at a time, with the mark of the one shown. */
export class HrdNoteImageGalleryPageController extends BaseController<never> {
  readonly images: SurveyEntry[];
  currentIndex: number;
  selectCount: number;
  /** Bumped on every mark change (the entries are plain objects). */
  version = 0;

  constructor(
    initIndex: number,
    totalImages: readonly SurveyEntry[],
    private readonly scope = '',
  ) {
    super();
    this.images = [...totalImages];
    this.currentIndex = Math.min(Math.max(0, initIndex), Math.max(0, totalImages.length - 1));
    // counted here too: a count handed over stale would let a tenth mark through
    this.selectCount = markedCount(totalImages);
    makeObservable(this, {
      currentIndex: observable,
      selectCount: observable,
      version: observable,
      setIndex: action,
      selectImage: action,
    });
  }

  get current(): SurveyEntry | undefined {
    return this.images[this.currentIndex];
  }

  setIndex(index: number): void {
    this.currentIndex = index;
  }

  selectImage(): void {
    const entry = this.current;
    if (!entry) return;
    const count = toggleMark(entry, this.selectCount);
    if (count === undefined) this.showToast(TOO_MANY_PHOTOS_TEXT);
    else this.selectCount = count;
    this.version += 1;
  }

  /** The back arrow, a tap on the photo and the system back all hand the entries back. */
  onBack(): void {
    Navigator.closeScope(this.scope, this.images);
  }
}
