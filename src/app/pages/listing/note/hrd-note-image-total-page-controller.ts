import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { Navigator } from '@/common/navigation/navigator';
import type { HousingResourceDetailsDataActualSurveyList as SurveyEntry } from '@/app/records/housing/housing-resource-details-entity';
import {
  groupPhotos,
  joinedIndex,
  joinSections,
  markedCount,
  toggleMark,
  TOO_MANY_PHOTOS_TEXT,
  type PhotoSection,
} from './note-image-rules';
import { openImageGallery } from './open-note-pages';

/** "房源图片": every survey photo by group, each marked in place on the editor's entries. */
export class HrdNoteImageTotalPageController extends BaseController<never> {
  sections: PhotoSection[] = [];
  selectCount = 0;
  /** Bumped on every mark change: the marks live on plain entries the page cannot observe. */
  version = 0;

  constructor(
    private readonly totalImages: SurveyEntry[],
    private readonly scope = '',
  ) {
    super();
    makeObservable(this, {
      sections: observableRef,
      selectCount: observable,
      version: observable,
      initData: action,
      deselectPhotos: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.initData(this.totalImages);
  }

  /** Groups the list and counts its marks itself, whatever the opener said. */
  initData(list: readonly SurveyEntry[]): void {
    this.sections = groupPhotos(list);
    this.selectCount = markedCount(list);
    this.version += 1;
  }

  deselectPhotos(section: number, index: number): void {
    const entry = this.sections[section]?.entries[index];
    if (!entry) return;
    const count = toggleMark(entry, this.selectCount);
    if (count === undefined) this.showToast(TOO_MANY_PHOTOS_TEXT);
    else this.selectCount = count;
    this.version += 1;
  }

  async jumpToGallery(section: number, index: number): Promise<void> {
    const list = await openImageGallery(
      joinedIndex(this.sections, section, index),
      joinSections(this.sections),
      this.selectCount,
    );
    if (list) this.initData(list);
  }

  sureClick(): void {
    Navigator.closeScope(this.scope, joinSections(this.sections));
  }

  /** Back: the entries go back too, grouped, so the editor follows the marks made here. */
  onBack(): void {
    this.sureClick();
  }
}
