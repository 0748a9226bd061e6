import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { UmSharePicTextMessage } from '@/common/channels/um-share-message';
import { ChannelUtils } from '@/common/channels/channel-utils';
import { joinOptions } from '@/common/http/join-options';
import { GetExtension, showToast } from '@/common/overlay/toast';
import { CAPTURE_FAILED_TEXT, captureElement } from '@/common/platform/capture';
import { GallerySaver } from '@/common/platform/gallery-saver';
import { ApiService } from '@/app/api/api-service';
import { FileUtils } from '@/app/common/app-utils/file-utils';
import { HrdNoteResultData } from '@/app/records/activity/hrd-note-result-entity';

export type NoteSharePlatform = '微信好友' | '朋友圈';

const SAVE_FAILED_TEXT = '保存失败';

function devicePixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}

/** The picture message a WeChat share of the poster file hands the channel. */
export function notePosterMessage(platform: NoteSharePlatform, path: string): UmSharePicTextMessage {
  return new UmSharePicTextMessage(platform, 'house_share.png', path);
}

/** The poster of a generated note: its WeChat share and its save to the gallery. */
export class HrdNotePreviewController extends BaseController<ApiService> {
  noteResult: HrdNoteResultData = HrdNoteResultData.create();
  /** The whole poster, also the part scrolled out of view: what the capture renders. */
  posterElement: HTMLElement | null = null;

  constructor(private readonly result: HrdNoteResultData) {
    super(ApiService);
    makeObservable(this, { noteResult: observableRef, setNoteResult: action });
  }

  override onInit(): void {
    super.onInit();
    this.setNoteResult(this.result);
  }

  setNoteResult(result: HrdNoteResultData): void {
    this.noteResult = result;
  }

  private capture(): Promise<Uint8Array | undefined> {
    return captureElement(this.posterElement, { pixelRatio: devicePixelRatio() });
  }

  /**
   * Captures the poster into the user's poster file and tells the server the note was generated;
   * answers the file's path, or "" when no file was made (then nothing may be shared).
   */
  async savePosterImage(): Promise<string> {
    GetExtension.showLoading('生成中...');
    const bytes = await this.capture();
    if (!bytes) {
      showToast(CAPTURE_FAILED_TEXT);
      return '';
    }
    let path = '';
    try {
      path = await FileUtils.saveFilePath();
    } catch (error) {
      console.warn('poster path failed', error instanceof Error ? error.message : String(error));
    }
    if (path === '') {
      GetExtension.dismiss();
      // a refused permission has shown its own dialog; a platform without the folder gets a word here
      if ((await FileUtils.platform.externalFilesDir()) === undefined) showToast(SAVE_FAILED_TEXT);
      return '';
    }
    try {
      await FileUtils.platform.writeFile(path, bytes);
    } catch (error) {
      console.warn('poster write failed', error instanceof Error ? error.message : String(error));
      showToast(SAVE_FAILED_TEXT);
      return '';
    }
    const { qrCodeUrl, unilateralHouseToolsId } = this.noteResult;
    // not awaited: the share goes at once; the answer only hides the overlay or tells a refusal
    void this.httpRequest(
      this.api.saveSaveGeneratedNotes({ qrCodeUrl, unilateralHouseToolsId }, joinOptions()),
      () => GetExtension.dismiss(),
      { handleSuccess: false },
    ).finally(() => GetExtension.dismiss());
    return path;
  }

  /** "微信好友" / "朋友圈": the poster file to WeChat, only when it was made. */
  async shareToWeChat(platform: NoteSharePlatform): Promise<void> {
    const path = await this.savePosterImage();
    if (path === '') return;
    ChannelUtils.share(notePosterMessage(platform, path));
  }

  /** "保存笔记": the poster into the phone's gallery. */
  async savePosterToGrally(): Promise<void> {
    GetExtension.showLoading('保存中...');
    const bytes = await this.capture();
    if (!bytes) {
      showToast(CAPTURE_FAILED_TEXT);
      return;
    }
    const { isSuccess } = await GallerySaver.saveImage(bytes);
    GetExtension.dismiss();
    showToast(isSuccess ? '保存成功' : SAVE_FAILED_TEXT);
  }
}
