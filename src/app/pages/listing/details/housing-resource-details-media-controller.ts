import { action, makeObservable, observable, observableRef } from 'mobx';
import { StringExtension } from '@/common/utils/string-extension';
import { MediaPlayers, type VideoPlayer } from '@/common/platform/media-player';
import { PageOpeners } from '@/app/route/page-openers';
import { reaskAfter } from './details-record-waits';
import { HousingResourceDetailsBaseController } from './housing-resource-details-base-controller';
import { headerPage } from './housing-resource-details-rules';

/** The kind of a header page that asks for media the listing lacks. */
export enum HousingDetailTopType {
  top_pic = 'top_pic',
  top_video = 'top_video',
  top_house_type_pic = 'top_house_type_pic',
}

/** One page of the header: a picture (photo or floor plan), the video, or a prompt to add media. */
export type TopPage =
  | { kind: 'picture'; url: string }
  | { kind: 'video'; url: string }
  | { kind: 'prompt'; type: HousingDetailTopType };

/** What the header's pager is to the controller: jumping to a page (the view's swiper). */
export interface HeaderSwiper {
  swipeTo(index: number): void;
}

/** The header band: photos, the video and floor plans, its counter and kind chips, and its player. */
export abstract class HousingResourceDetailsMediaController extends HousingResourceDetailsBaseController {
  topWidgets: TopPage[] = [];
  topIndexText = '';
  topTypeIndex = 0;
  picCount = 1;
  houseTypeCount = 1;
  videoPlayerController: VideoPlayer | undefined = undefined;
  videoInitialized = false;
  videoPaused = true;
  /** The header's pager, attached by the view while the band is on screen. */
  topPageController: HeaderSwiper | undefined = undefined;
  private videoPlayerUrl = '';

  constructor(mTag = '') {
    super(mTag);
    makeObservable<HousingResourceDetailsMediaController, 'setVideoState'>(this, {
      topWidgets: observableRef,
      topIndexText: observable,
      topTypeIndex: observable,
      videoInitialized: observable,
      videoPaused: observable,
      initTopImgs: action,
      onHeaderPageChanged: action,
      picTap: action,
      videoTap: action,
      houseTypeTap: action,
      play: action,
      pause: action,
      setVideoState: action,
    });
  }

  /** The header pages of the details: photos, the video page, floor plans (prompts where none). */
  override initTopImgs(): void {
    const { imgUrl, videoUrl, layoutUrl } = this.detailsData;
    const picture = (url: string): TopPage => ({
      kind: 'picture',
      url: StringExtension.ossThumbnailLongestLength(url, 1300),
    });
    this.picCount = imgUrl.length || 1;
    this.houseTypeCount = layoutUrl.length || 1;
    // the pager keeps its page: the counter reads 1/N until it moves
    this.topIndexText = `1/${this.picCount + this.houseTypeCount + 1}`;
    this.topWidgets = [
      ...(imgUrl.length > 0 ? imgUrl.map(picture) : [prompt(HousingDetailTopType.top_pic)]),
      videoUrl !== '' ? { kind: 'video', url: videoUrl } : prompt(HousingDetailTopType.top_video),
      ...(layoutUrl.length > 0 ? layoutUrl.map(picture) : [prompt(HousingDetailTopType.top_house_type_pic)]),
    ];
  }

  /** Makes and loads the header's player; a reload with another video address replaces it. */
  override initPlayer(): void {
    const url = this.detailsData.videoUrl;
    if (url === '' || this.pageClosed) return;
    if (this.videoPlayerController && this.videoPlayerUrl === url) return;
    this.releasePlayer();
    const player = MediaPlayers.video(url);
    this.videoPlayerController = player;
    this.videoPlayerUrl = url;
    player.onEnded(() => this.setVideoState({ videoPaused: true }));
    player.load().then(
      () => {
        if (this.videoPlayerController === player) this.setVideoState({ videoInitialized: true });
      },
      (e: unknown) => console.error('header video cannot be loaded', e),
    );
  }

  play(): void {
    const player = this.videoPlayerController;
    if (!player) return;
    this.videoPaused = false;
    player.play().catch((e: unknown) => {
      console.error('header video cannot be played', e);
      this.setVideoState({ videoPaused: true });
    });
  }

  pause(): void {
    this.videoPlayerController?.pause();
    this.videoPaused = true;
  }

  /** The pager moved to `position`: the counter, the chip, and the video paused off its page. */
  onHeaderPageChanged(position: number | undefined): void {
    const { indexText, typeIndex } = headerPage(position, this.picCount, this.houseTypeCount);
    this.topIndexText = indexText;
    if (typeIndex === 1) {
      this.topTypeIndex = 1;
      this.initPlayer();
      return;
    }
    this.pause();
    this.topTypeIndex = typeIndex;
  }

  private jumpTo(page: number): void {
    if (this.topPageController) this.topPageController.swipeTo(page);
    else this.onHeaderPageChanged(page);
  }

  picTap(): void {
    this.jumpTo(0);
    this.topTypeIndex = 0;
  }

  videoTap(): void {
    this.jumpTo(this.picCount);
    this.topTypeIndex = 1;
    this.initPlayer();
  }

  houseTypeTap(): void {
    this.jumpTo(this.picCount + 1);
    this.topTypeIndex = 2;
  }

  /** A tap on a header page: pictures open the survey album, prompts the survey editing. */
  topImgsClick(preview: boolean): void {
    if (preview) void this.toSurveyPreView();
    else void this.toActualSurvey();
  }

  /** One survey photo of the survey card, from its place in the list. */
  toPicDetail(index: number): void {
    const photos = this.detailsData.actualSurveyList.map((item) => item.value);
    // the photo page may replace the photo or make it the cover: the survey card and header follow
    void reaskAfter(
      this,
      () => PageOpeners.surveyPhoto({ photos, index, housingId: this.housingId }),
      'details',
    );
  }

  override onClose(): void {
    super.onClose();
    this.topPageController = undefined;
    this.releasePlayer();
  }

  private releasePlayer(): void {
    this.videoPlayerController?.release();
    this.videoPlayerController = undefined;
    this.videoPlayerUrl = '';
    this.setVideoState({ videoInitialized: false, videoPaused: true });
  }

  private setVideoState(state: { videoInitialized?: boolean; videoPaused?: boolean }): void {
    if (state.videoInitialized !== undefined) this.videoInitialized = state.videoInitialized;
    if (state.videoPaused !== undefined) this.videoPaused = state.videoPaused;
  }

  abstract toSurveyPreView(): Promise<void>;
  abstract toActualSurvey(): Promise<void>;
}

function prompt(type: HousingDetailTopType): TopPage {
  return { kind: 'prompt', type };
}
