import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { TextUtil } from '@/common/utils/text-util';
import { ApiService } from '@/app/api/api-service';
import { chosenNotePhotos, storedNoteOf } from '@/app/records/activity/housing-resource-note-entity';
import {
  HousingResourceDetailsDataActualSurveyList as SurveyEntry,
  type HousingResourceDetailsData,
} from '@/app/records/housing/housing-resource-details-entity';
import { intValue } from '@/app/records/scheme';
import { markedInOrder } from './note-image-rules';
import { openImageGallery, openImageTotal, openNotePreview } from './open-note-pages';

/** The note editor "写房源笔记": the draft, the chosen survey photos and the two saves. */
export class HousingResourceDetailNoteController extends BaseController<ApiService> {
  /**
   * Copies of the listing's survey photos, unmarked: the image pages mark these, so the details
   * record is never touched and a second editor starts clean.
   */
  readonly listingImages: SurveyEntry[];
  /** The note's photos in note order; the preview shows this very list. */
  readonly chosenImages = observable.array<SurveyEntry>([], { deep: false });
  showBroker = false;
  noteText = '';
  noteName = '';
  sampleText = '';
  /** Whether the draft arrived: the saves stay inert until then, so an empty form never overwrites it. */
  loaded = false;
  readonly saving = new SubmitGuard();

  constructor(readonly detailsData: HousingResourceDetailsData) {
    super(ApiService);
    this.listingImages = detailsData.actualSurveyList.map((entry) =>
      SurveyEntry.create({ title: entry.title, value: entry.value, selected: false }),
    );
    makeObservable(this, {
      showBroker: observable,
      noteText: observable,
      noteName: observable,
      sampleText: observable,
      loaded: observable,
      setShowBroker: action,
      setNoteText: action,
      setNoteName: action,
      selectImages: action,
      showDraft: action,
    });
  }

  get housingId(): number {
    return intValue(this.detailsData.housingId);
  }

  setShowBroker(value: boolean): void {
    this.showBroker = value;
  }

  setNoteText(value: string): void {
    this.noteText = value;
  }

  setNoteName(value: string): void {
    this.noteName = value;
  }

  protected override async loadNet(): Promise<void> {
    await this.httpRequest(
      this.api.querySingleHousingNotes({ houseId: this.detailsData.housingId }, joinOptions()),
      (entity) => this.showDraft(storedNoteOf(entity)),
    );
  }

  showDraft(note: ReturnType<typeof storedNoteOf>): void {
    this.showBroker = note?.isUserInformation ?? false;
    this.noteText = note?.unilateralHousingWriting ?? '';
    this.sampleText = note?.textContent ?? '';
    const name = note?.unilateralHousingName ?? '';
    this.noteName = name === '' ? this.detailsData.housingParticularCommunityVo.communityName : name;
    for (const entry of this.listingImages) entry.selected = false;
    const chosen = chosenNotePhotos(note, this.listingImages);
    for (const entry of chosen) entry.selected = true;
    this.chosenImages.replace(chosen);
    this.loaded = true;
  }

  /** The choice rebuilt from an image page's list: its marked entries, in its order. */
  selectImages(list: readonly SurveyEntry[]): void {
    this.chosenImages.replace(markedInOrder(list));
  }

  async jumpToAllImagePage(): Promise<void> {
    const list = await openImageTotal(this.listingImages, this.chosenImages.length);
    if (list) this.selectImages(list);
  }

  /** The gallery at the row's i-th photo, counted among all the listing's photos. */
  async jumpToGalleryPage(index: number): Promise<void> {
    const initIndex = this.listingImages.indexOf(this.chosenImages[index]);
    const list = await openImageGallery(initIndex, this.listingImages, this.chosenImages.length);
    if (list) this.selectImages(list);
  }

  copyDemo(): void {
    this.showToast('复制成功');
    void TextUtil.copyText(this.sampleText).catch((error: unknown) =>
      console.warn('clipboard refused', error instanceof Error ? error.message : String(error)),
    );
  }

  private request(isDraft: boolean) {
    return this.api.emitGenerateQRCodeAndSaveDraft(
      {
        housingId: String(this.detailsData.housingId),
        isDraft,
        isUserInformation: this.showBroker,
        unilateralHousingImg: this.chosenImages.map((entry) => entry.value),
        unilateralHousingName: this.noteName,
        unilateralHousingWriting: this.noteText,
      },
      joinOptions(),
    );
  }

  /** "存草稿": stored as typed, under the overlay; the page stays. */
  async saveNote(): Promise<void> {
    if (!this.loaded) return;
    await this.saving.run(() =>
      this.httpRequest(this.request(true), () => this.showToast('已保存'), { showLoading: true }),
    );
  }

  /** "生成": needs a text; the answer opens the poster over the editor. */
  async generateNote(): Promise<void> {
    if (!this.loaded) return;
    if (this.noteText === '') {
      this.showToast('请先填写分享内容');
      return;
    }
    this.dismissKeyboard();
    await this.saving.run(() =>
      this.httpRequest(this.request(false), (entity) => {
        void openNotePreview(
          {
            name: this.noteName,
            text: this.noteText,
            photos: this.chosenImages,
            showBroker: this.showBroker,
          },
          entity.data,
        );
      }),
    );
  }
}
