import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import type { JsonObject } from '@/common/json/json-value';
import { Navigator } from '@/common/navigation/navigator';
import { showToast } from '@/common/overlay/toast';
import { showLate } from '@/common/navigation/late-openers';
import { laterCode } from '@/common/navigation/later-code';
import { ApiService } from '@/app/api/api-service';
import { uploadSurveyAlbum } from './survey-submit';

// the survey pages come with the first tap, through the guard of what is on its way
const surveyPages = laterCode(() => import('./open-survey-pages'));

export const REASON_MAX = 200;

/** "纠错实勘": a reason and the album as the editor hands it back, sent together. */
export class HousingResourceDetailsSurveyCorrectionController extends BaseController<ApiService> {
  readonly requestMap: JsonObject = { correctionReason: null };
  videos: string[] = [];
  albumMap: Record<string, string[]> = {};
  reason = '';
  complete = false;
  readonly submitting = new SubmitGuard();

  constructor(
    readonly housingId: number,
    private readonly scope = '',
  ) {
    super(ApiService);
    makeObservable(this, {
      reason: observable,
      complete: observable,
      remarksChage: action,
      takeAlbum: action,
      check: action,
    });
  }

  remarksChage(text: string): void {
    const reason = text.slice(0, REASON_MAX);
    this.requestMap.correctionReason = reason;
    this.reason = reason;
    this.check();
  }

  check(): void {
    const album = this.videos.length > 0 || Object.values(this.albumMap).some((list) => list.length > 0);
    this.complete = this.reason !== '' && album;
  }

  editSurvey(): void {
    void showLate(
      surveyPages,
      (pages) => void pages.openSurveyEdit({ housingId: this.housingId, isCorrection: true }),
      this,
    );
  }

  /** The editor's hand-over when it closes: its album map itself, its videos and its request map. */
  takeAlbum(
    albumMap: Record<string, string[]>,
    videos: readonly string[],
    requestMap: Readonly<JsonObject>,
  ): void {
    this.albumMap = albumMap;
    this.videos = [...videos];
    Object.assign(this.requestMap, requestMap);
    this.check();
  }

  /** "提交": the editor's upload and assembly without minimums, then the correction. */
  submitAction(): Promise<void> {
    return this.submitting.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    if (!this.complete) return;
    const body = await uploadSurveyAlbum({
      housingId: this.housingId,
      albumMap: this.albumMap,
      videos: this.videos,
      requestMap: this.requestMap,
    });
    if (body === undefined) return;
    await this.httpRequest(
      this.api.correctionSurvey({ map: body }, joinOptions()),
      (answer) => {
        Navigator.closeScope(this.scope);
        showToast(answer.message, 1000);
      },
      { showLoading: true, handleSuccess: false },
    );
  }
}
