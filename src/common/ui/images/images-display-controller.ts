import { action, computed, makeObservable, observableShallow } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { Get } from '@/common/di/registry';
import { scopedTag } from '@/common/navigation/page-scope';
import { PhotoUtil } from '@/common/platform/photo-util';
import { MediaType, type PickedFile } from '@/common/platform/select-image-entity';

/** A picked file as the grid needs it: its local path (in the browser, an object address). */
export type PickedMedia = Pick<PickedFile, 'path'>;

/** One entry of the grid: its text (remote address or local path) and the picture its tile shows. */
export type GridEntry = {
  readonly path: string;
  /** what the tile draws; undefined when no still could be made of a video (a placeholder tile) */
  readonly tile: string | undefined;
};

export type ImagesDisplayCallbacks = {
  imagesDisplayWidgetCallback?: (paths: string[]) => void;
  imagesDisplayWidgetIndexCallback?: (paths: string[], index: number) => void;
  /** a tap on an entry of an editable grid (the app's grids) */
  imagesDisplayWidgetWithImgCallback?: (path: string, position: number) => void;
  /** a tap on any entry, also of a read-only grid (the common library's grids) */
  imagesDisplayPreviewCallback?: (path: string, paths: string[], position: number) => void;
  /** the caller's own handling of the add tile */
  onAddTap?: (controller: ImagesDisplayController) => void;
  /** the caller's own picker: it calls `deliver` with the files it picked */
  customerPickImage?: (deliver: (files: PickedMedia[]) => void) => void;
};

export type ImagesDisplayOptions = {
  index: number;
  maxNum?: number;
  mediaType?: MediaType;
  enableEdit?: boolean;
  sourceImgList?: readonly string[];
};

const THUMBNAIL = '?x-oss-process=image/resize,l_300,limit_0';

/** The picture a tile draws for an entry text: remote addresses as a 300-point thumbnail, anything else as a local file. */
export function tileSource(text: string): string {
  return text.startsWith('https://') ? `${text}${THUMBNAIL}` : text;
}

/** The entries of one image or video grid, with the add tile while there is room and the grid is editable. */
export class ImagesDisplayController extends BaseController<never> {
  readonly index: number;
  readonly maxNum: number;
  readonly mediaType: MediaType;
  enableEdit: boolean;
  sourceImgList: string[];
  sourceVideoList: string[];
  entries: GridEntry[] = [];
  callbacks: ImagesDisplayCallbacks = {};
  private initRun = 0;

  constructor({
    index,
    maxNum = 9,
    mediaType = MediaType.MediaType_Image,
    enableEdit = true,
    sourceImgList = [],
  }: ImagesDisplayOptions) {
    super();
    this.index = index;
    this.maxNum = maxNum;
    this.mediaType = mediaType;
    this.enableEdit = enableEdit;
    this.sourceImgList = [...sourceImgList];
    this.sourceVideoList = [...sourceImgList];
    makeObservable<this, 'setEntries'>(this, {
      entries: observableShallow,
      showAddTile: computed,
      setEntries: action,
      addNetworkImage: action,
      removeWithIndex: action,
    });
  }

  /** The registry tag of grid `index` on a page. */
  static tagFor(index: number, scope = ''): string {
    return scopedTag(scope, String(index));
  }

  /** The grid numbered `index` on the page of `scope`, as a form finds it to replace its sources. */
  static find(index: number, scope = ''): ImagesDisplayController {
    return Get.find(ImagesDisplayController, ImagesDisplayController.tagFor(index, scope));
  }

  /**
   * Gives the grid numbered `index` on the page of `scope` new sources and rebuilds its entries, as a form
   * does when its stored record arrives. A grid not built yet starts from what its view passes instead.
   * (A grid built again under a new React key keeps its registered controller, so a new key is no refill.)
   */
  static refill(
    index: number,
    scope: string,
    list: readonly string[],
    media: 'images' | 'videos' = 'images',
  ): void {
    const tag = ImagesDisplayController.tagFor(index, scope);
    if (!Get.isRegistered(ImagesDisplayController, tag)) return;
    const grid = Get.find(ImagesDisplayController, tag);
    if (media === 'videos') grid.updateSourceVideo(list);
    else grid.updateSourceImage(list);
    void grid.initImageData();
  }

  get pathList(): string[] {
    return this.entries.map((entry) => entry.path);
  }

  get showAddTile(): boolean {
    return this.enableEdit && this.entries.length < this.maxNum;
  }

  get isVideo(): boolean {
    return this.mediaType === MediaType.MediaType_Video;
  }

  override onInit(): void {
    super.onInit();
    void this.initImageData();
  }

  updateSourceImage(list: readonly string[]): void {
    this.sourceImgList = [...list];
  }

  updateSourceVideo(list: readonly string[]): void {
    this.sourceVideoList = [...list];
  }

  /** Rebuilds the entries from the sources; a newer run makes an older one stop. Reports nothing. */
  async initImageData(): Promise<void> {
    const run = ++this.initRun;
    this.setEntries([]);
    if (!this.isVideo) {
      this.setEntries(this.sourceImgList.map((path) => ({ path, tile: tileSource(path) })));
      return;
    }
    const entries = this.sourceVideoList.map((path) => ({ path, tile: undefined }));
    this.setEntries(entries);
    for (const entry of entries) {
      if (run !== this.initRun) return;
      await this.fillStill(entry);
    }
  }

  /** Adds picked files after the present entries, never more than there are free places, then reports. */
  async convertImage(files: readonly PickedMedia[]): Promise<void> {
    const free = Math.max(0, this.maxNum - this.entries.length);
    const added: GridEntry[] = files
      .slice(0, free)
      .map((file) => ({ path: file.path, tile: this.isVideo ? undefined : file.path }));
    this.setEntries([...this.entries, ...added]);
    this.report();
    if (this.isVideo) for (const entry of added) await this.fillStill(entry);
  }

  addNetworkImage(address: string): void {
    this.setEntries([...this.entries, { path: address, tile: tileSource(address) }]);
    this.report();
  }

  removeWithIndex(position: number): void {
    if (position < 0 || position >= this.entries.length) return;
    this.setEntries(this.entries.filter((_, i) => i !== position));
    this.report();
  }

  /** The tap on the cell at `position`: an entry goes to the caller, the add tile opens a picker. */
  uploadImageTap(position: number): void {
    const { imagesDisplayPreviewCallback, imagesDisplayWidgetWithImgCallback, onAddTap, customerPickImage } =
      this.callbacks;
    if (position < this.entries.length) {
      if (imagesDisplayPreviewCallback)
        imagesDisplayPreviewCallback(this.entries[position].path, this.pathList, position);
      else if (this.enableEdit) imagesDisplayWidgetWithImgCallback?.(this.entries[position].path, position);
      return;
    }
    if (!this.showAddTile) return;
    this.dismissKeyboard();
    if (onAddTap) {
      onAddTap(this);
      return;
    }
    const deliver = (files: PickedMedia[]) => void this.convertImage(files);
    if (customerPickImage) {
      customerPickImage(deliver);
      return;
    }
    const count = this.isVideo ? 1 : Math.min(5, this.maxNum - this.entries.length);
    // the sheet calls back only when something was picked
    PhotoUtil.handleClickMe((files) => deliver(files), { maxCount: count, mediaType: this.mediaType });
  }

  // Video entries show at once on a placeholder tile; the still replaces it when it is made. An entry
  // whose still cannot be made keeps the placeholder, and the entries after it are not held up.
  private async fillStill(entry: GridEntry): Promise<void> {
    const still = await PhotoUtil.generateThumbnail(entry.path);
    const at = this.entries.indexOf(entry);
    if (still === undefined || at < 0) return;
    this.setEntries(this.entries.map((e, i) => (i === at ? { path: e.path, tile: still } : e)));
  }

  private setEntries(entries: GridEntry[]): void {
    this.entries = entries;
  }

  private report(): void {
    this.callbacks.imagesDisplayWidgetIndexCallback?.(this.pathList, this.index);
    this.callbacks.imagesDisplayWidgetCallback?.(this.pathList);
  }
}
