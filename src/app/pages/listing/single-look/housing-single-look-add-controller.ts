/*
 * Keeps the state of the form that adds or edits a listing visit. The constructor seeds it from
 * the arguments; for an edit, loadNet then fetches the stored record, fill spreads it over the
 * fields, and the media grids are released afterwards. Inputs update the field that is displayed
 * and, where the form has a matching entry, put a new form through setForm, which checks it for
 * empty values again. Submitting and deleting are done by outside functions that receive this
 * controller, and both run through the same guard.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { Navigator } from '@/common/navigation/navigator';
import { PhotoUtil } from '@/common/platform/photo-util';
import type { PickedMedia } from '@/common/ui/images/images-display-controller';
import { PeluChooseController } from '@/common/ui/choose/pelu-choose-controller';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { intValue } from '@/common/records/scheme';
import { showPeluCommonDialog } from '@/common/platform/pelu-common-dialog';
import { showLate } from '@/common/navigation/late-openers';
import { laterCode } from '@/common/navigation/later-code';
import { ApiService } from '@/app/api/api-service';
import {
  emptyLookPhotos,
  escortsOfVisit,
  type HousingSingleLookDetailData,
} from '@/app/records/activity/housing-single-look-detail-entity';
import { HousingChoice } from '@/app/records/housing/housing-choice';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import { PageOpeners, type SingleLookAddArgs } from '@/app/route/page-openers';
import { escortsRequest } from './single-look-add-people';
import { removeSingleLook, submitSingleLook } from './single-look-add-submit';
import { locateOnce } from './single-look-add-location';
import {
  MAX_LISTINGS,
  emptyBlock,
  escortRowOf,
  listingIds,
  startForm,
  withPhotos,
  type EscortBlock,
  type EscortRow,
  type SingleLookEnterType,
  type SingleLookForm,
} from './single-look-add-rules';
import { visitListingRow } from './single-look-listing-row';

// the watermark page comes with the first photo taken, through the guard of what is on its way
const waterMarkPage = laterCode(() => import('./housing-photo-water-mark-page'));

/** "上传空看记录" / "上传后补空看记录": the visit's listings, escorts, media, explanation and time. */
export class HousingSingleLookAddController extends BaseController<ApiService> {
  /**
   * Decides between the two variants: 'firstAdd' looks up the present position during an edit,
   * 'nextAdd' carries a video in its form.
   */
  readonly kind: SingleLookEnterType;
  readonly edit: boolean;
  readonly emptyLookDetailsId: string;
  readonly backRoute: string;
  /** The map snapshot of a new on-site visit (JPEG bytes). */
  readonly map: Uint8Array | undefined;
  /** What the watermark prints; in an edit on site, the present position's. */
  address: string;
  houses: HousingResourceListDataRecords[] = [];
  housesExpanded = false;
  /**
   * A block without a row is an escort still to be chosen; the form starts with one such block.
   */
  escorts: EscortBlock[] = [emptyBlock()];
  explain = '';
  visitTime: string;
  /**
   * Escorts are kept apart from this record, so changing them does not run the empty check.
   */
  form: SingleLookForm;
  readonly check = new FormCheckMix();
  record: HousingSingleLookDetailData | undefined = undefined;
  storedAddressImg = '';
  /** The grids' starting entries: an edit shows its grids once the stored record has been asked. */
  photoSource: string[] = [];
  videoSource: string[] = [];
  /**
   * True from the start for a new visit, which has no stored entries to wait for.
   */
  gridsReady: boolean;
  sheetOpen = false;
  /**
   * The block the open sheet is choosing for: set by escortSelect, read by chooseEscort.
   */
  private escortIndex = 0;
  readonly escortChoose = new PeluChooseController<EscortRow>();
  readonly submit = new SubmitGuard();
  /**
   * Set when the page closes, so that answers arriving later can be dropped.
   */
  private closed = false;

  constructor(args: SingleLookAddArgs) {
    super(ApiService);
    this.kind = args.enterType;
    this.edit = args.edit ?? false;
    this.emptyLookDetailsId = args.emptyLookDetailsId ?? '';
    this.backRoute = args.backRoute ?? '';
    this.map = args.map;
    this.address = args.address ?? '';
    this.visitTime = args.emptyLookTime ?? '';
    this.form = startForm(this.kind);
    this.gridsReady = !this.edit;
    // The listing is entered twice, as a row to display and as an id in the form; the two must
    // agree. Direct assignment is enough here because onInit runs the first check.
    if (args.house) {
      this.houses = [args.house];
      this.form = { ...this.form, housingIds: listingIds([args.house]) };
    }
    // The private methods are named in the type argument because TypeScript leaves them out of the
    // class's keys. Fields under observableRef are tracked by reference: replace the array or
    // object, since a push into it would go unnoticed.
    makeObservable<HousingSingleLookAddController, 'setForm' | 'fill' | 'setAddress' | 'showGrids'>(this, {
      address: observable,
      houses: observableRef,
      housesExpanded: observable,
      escorts: observableRef,
      explain: observable,
      visitTime: observable,
      form: observableRef,
      record: observableRef,
      storedAddressImg: observable,
      photoSource: observableRef,
      videoSource: observableRef,
      gridsReady: observable,
      sheetOpen: observable,
      setForm: action,
      fill: action,
      setAddress: action,
      showGrids: action,
      toggleHouses: action,
      takeHouses: action,
      replaceEscorts: action,
      addEscort: action,
      removeEscort: action,
      escortSelect: action,
      chooseEscort: action,
      closeSheet: action,
      descriptionChange: action,
      timeChosen: action,
      addImageCallBack: action,
      addVideoCallBack: action,
      keepStored: action,
    });
  }

  get title(): string {
    return this.kind === 'firstAdd' ? '上传空看记录' : '上传后补空看记录';
  }

  override onInit(): void {
    super.onInit();
    // The constructor sets the form without setForm, so the check needs this first run.
    this.check.hasNoNullOrEmptyValues(this.form);
  }

  protected override async loadNet(): Promise<void> {
    // Both requests are in place before the sheet can be opened, since escortSelect starts loading
    // through this chooser.
    this.escortChoose.refreshRequest = escortsRequest(this);
    this.escortChoose.loadRequest = escortsRequest(this);
    // The page is shown before the stored record is fetched, so an edit first appears with its
    // starting values.
    this.showSuccess();
    if (!this.edit) return;
    // photos taken while editing carry where the broker is now
    if (this.kind === 'firstAdd') void this.locate();
    await this.httpRequest(
      this.api.getEmptyLookDetailsById({ emptyLookDetailsId: this.emptyLookDetailsId }),
      (answer) => {
        if (!this.closed) this.fill(answer.data);
      },
      this.toastFailures(),
    );
    // Must follow the request: by now fill has set photoSource and videoSource if a record came,
    // and the grids take these as their starting entries.
    this.showGrids();
  }

  private showGrids(): void {
    this.gridsReady = true;
  }

  /**
   * Shared by the requests of this class: a refusal in the answer and a thrown error both end as a
   * toast.
   */
  toastFailures() {
    return {
      handleSuccess: false,
      errorResult: (answer: { message: string }) => this.showToast(failureText(answer)),
      error: (e: Error) => this.showToast(failureText(e)),
    };
  }

  /**
   * After construction the class changes its form through here, which keeps the check in step with
   * it; assigning the field directly would leave an outdated result.
   */
  private setForm(next: SingleLookForm): void {
    this.form = next;
    this.check.hasNoNullOrEmptyValues(next);
  }

  private async locate(): Promise<void> {
    // The old address is cleared first, so a photo taken before the new position is known does not
    // carry the former one.
    this.setAddress('');
    await locateOnce((address) => {
      if (!this.closed) this.setAddress(address);
    });
  }

  private setAddress(address: string): void {
    this.address = address;
  }

  /** The stored visit fills the form; its visitor is not among his own escorts. */
  private fill(record: HousingSingleLookDetailData): void {
    this.record = record;
    const photos = emptyLookPhotos(record.emptyLookImgs);
    this.photoSource = photos;
    this.houses = record.emptyLookDetailsHouseVos.map(visitListingRow);
    this.explain = record.emptyLookExplain;
    // The visitor is the related person of type 1. Ids go through intValue on both sides, so the
    // comparison below does not depend on how they are written.
    const visitor = record.emptyLookDetailsRelatedVos.find((p) => intValue(p.elUserType) === 1);
    // a visit may list its visitor once more as an escort: he never goes along with himself
    const escorts = escortsOfVisit(record)
      .filter((e) => visitor === undefined || intValue(e.elUserId) !== intValue(visitor.elUserId))
      .map((e) => ({ row: escortRowOf(e, false) }));
    // With visitor 7 and escorts 7 and 9, one block for 9 remains; with 7 alone the list would be
    // empty, so an empty block takes its place.
    this.escorts = escorts.length > 0 ? escorts : [emptyBlock()];
    this.visitTime = this.kind === 'firstAdd' ? record.emptyLookTime : record.createTime;
    this.storedAddressImg = record.emptyLookAddressImg;
    // The form is built up in a local value and set once at the end, so observers and the check do
    // not see a half-filled one.
    let form: SingleLookForm = {
      ...this.form,
      emptyLookExplain: record.emptyLookExplain,
      housingIds: listingIds(record.emptyLookDetailsHouseVos),
    };
    form = withPhotos(form, this.kind, photos);
    if (this.kind === 'nextAdd') {
      // A record without a video gives an empty list rather than one blank entry in the grid.
      this.videoSource = record.emptyLookVideo === '' ? [] : [record.emptyLookVideo];
      form = { ...form, emptyLookTime: this.visitTime, emptyLookVideo: record.emptyLookVideo };
    }
    this.setForm(form);
  }

  toggleHouses(): void {
    this.housesExpanded = !this.housesExpanded;
  }

  /** "房源": up to five listings; a new choice replaces the old and offers their maintainers. */
  async houseOnTap(): Promise<void> {
    const rows = await PageOpeners.pushListingPicker({
      tag: 'takeLook',
      housingChoice: HousingChoice.multiChoice,
      maxNum: MAX_LISTINGS,
      shareHide: true,
      houseAddHide: true,
      showBack: true,
      selectData: this.houses,
      // Navigator.back closes the picker with the chosen rows, and these become the result awaited
      // above.
      onValue: ({ value }) => Navigator.back(value),
    });
    // Leaving the picker without a choice keeps the listings, and no offer is made.
    if (rows === undefined || this.closed) return;
    // The new listings must be in place before the offer, because accepting it asks for the
    // maintainers of this.houses.
    this.takeHouses(rows);
    this.addHouseAndEscort();
  }

  /** The picker's choice; listings chosen before keep their places, so the visit's own stays first. */
  takeHouses(picked: readonly HousingResourceListDataRecords[]): void {
    const before = listingIds(this.houses);
    // A listing's rank is its former position, and new ones share the rank after the last. Number
    // is needed because indexOf compares strictly.
    const rank = (row: HousingResourceListDataRecords) => {
      const at = before.indexOf(Number(row.housingId));
      return at < 0 ? before.length : at;
    };
    // Equal ranks fall back to the picking order. With 11 and 12 chosen before, picking 20, 12, 11
    // gives ranks 2, 1, 0 and so the order 11, 12, 20.
    const rows = picked.map((row, i) => ({ row, i })).sort((a, b) => rank(a.row) - rank(b.row) || a.i - b.i);
    this.houses = rows.map(({ row }) => row);
    this.setForm({ ...this.form, housingIds: listingIds(this.houses) });
  }

  /**
   * Declining leaves the escorts as they are; accepting replaces them, including those chosen by
   * hand.
   */
  addHouseAndEscort(): void {
    showPeluCommonDialog({
      title: '提示',
      content: '是否同步添加对应房源维护人为陪看人',
      leftText: '不添加',
      rightText: '添加',
      onRight: () => void this.getMaintenanceAsAccompany(),
    });
  }

  /** The listings' maintainers become the escorts, all of them (more than five is the server's call). */
  getMaintenanceAsAccompany(): Promise<void> {
    return this.httpRequest(
      this.api.getMaintenanceAsAccompany({ housingIds: listingIds(this.houses) }),
      (answer) => this.replaceEscorts(answer.data.map((e) => ({ row: escortRowOf(e) }))),
      this.toastFailures(),
    );
  }

  replaceEscorts(blocks: EscortBlock[]): void {
    this.escorts = blocks;
  }

  addEscort(): void {
    this.escorts = [...this.escorts, emptyBlock()];
  }

  /**
   * Later blocks move up by one. Removing the last one leaves an empty list, without a new empty
   * block.
   */
  removeEscort(index: number): void {
    this.escorts = this.escorts.filter((_, i) => i !== index);
  }

  escortSelect(index: number): void {
    // The chooser is asked for people by listing ids, so it needs at least one listing.
    if (this.houses.length === 0) return this.showToast('请先选择房源');
    const block = this.escorts[index];
    if (!block) return;
    this.escortIndex = index;
    // The block's present escort is passed as the current selection, and an empty block passes
    // none. The sheet opens without waiting for the load.
    void this.escortChoose.initData(block.row ? [block.row] : [], {
      params: { houseIds: listingIds(this.houses) },
    });
    this.sheetOpen = true;
  }

  chooseEscort(rows: EscortRow[]): void {
    const index = this.escortIndex;
    // The first chosen row counts. An empty choice leaves the block in place but without a row,
    // and the other blocks stay the same objects.
    this.escorts = this.escorts.map((block, i) => (i === index ? { row: rows[0] } : block));
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }

  /**
   * The text is kept both for display and in the form, so the two change together.
   */
  descriptionChange(text: string): void {
    this.explain = text;
    this.setForm({ ...this.form, emptyLookExplain: text });
  }

  timeChosen(time: string): void {
    this.visitTime = time;
    this.setForm({ ...this.form, emptyLookTime: time });
  }

  /** On site: one camera photo, through the watermark page; nothing when either is given up. */
  async customerPickImage(deliver: (files: PickedMedia[]) => void): Promise<void> {
    const photo = await PhotoUtil.takePhoto({ imageQuality: 50 });
    // Without a photo the caller still gets an answer, an empty list, whereas giving up the
    // watermark page delivers nothing.
    if (!photo) return deliver([]);
    // The address is read after the camera returns, so a position found in the meantime is the one
    // printed.
    const args = { image: photo.path, address: this.address };
    const marked = await showLate(waterMarkPage, (page) => page.openPhotoWaterMark(args), this);
    if (marked !== undefined && !this.closed) deliver([{ path: marked }]);
  }

  addImageCallBack(paths: string[]): void {
    this.setForm(withPhotos(this.form, this.kind, paths));
  }

  /**
   * The form holds one video: the first path, or an empty string once the grid has none, which the
   * check then sees.
   */
  addVideoCallBack(paths: string[]): void {
    this.setForm({ ...this.form, emptyLookVideo: paths[0] ?? '' });
  }

  /** Files stored by a submission stay stored: a retry after a refusal does not send them again. */
  keepStored(photos: string[], video: string): void {
    let form = withPhotos(this.form, this.kind, photos);
    // The video belongs to the 'nextAdd' form; for the other kind the argument is ignored.
    if (this.kind === 'nextAdd') form = { ...form, emptyLookVideo: video };
    this.setForm(form);
  }

  /** "提交": one submission at a time. */
  submitAction(): Promise<void> {
    // The result of the run is dropped so that callers get a plain completion.
    return this.submit.run(() => submitSingleLook(this)).then(() => undefined);
  }

  /** "删除": the stored visit goes after a confirmation. */
  delete(): void {
    showPeluCommonDialog({
      title: '温馨提示',
      content: '是否删除当前空看？',
      leftText: '取消',
      rightText: '确定',
      // Uses the guard of submitAction, so that deletion and submission share one lock.
      onRight: () => void this.submit.run(() => removeSingleLook(this)),
    });
  }

  override onClose(): void {
    // Set before the base class closes, so that anything its closing sets off already finds the
    // flag.
    this.closed = true;
    super.onClose();
  }
}
