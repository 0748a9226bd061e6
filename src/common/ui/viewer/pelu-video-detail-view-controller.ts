import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';

/** What the viewer needs of the player: the page's video element. */
export type VideoPlayer = Pick<HTMLVideoElement, 'paused' | 'pause' | 'play'>;

/** Plays one video; after the app returns it resumes only a video it paused itself. */
export class PeluVideoDetailViewController extends BaseController<never> {
  failed = false;
  private player: VideoPlayer | undefined = undefined;
  private pausedByApp = false;

  constructor(readonly videoUrl: string) {
    super();
    makeObservable(this, { failed: observable, setFailed: action });
  }

  /** A text beginning with "https://" streams; anything else is a local file. */
  get isNetwork(): boolean {
    return this.videoUrl.startsWith('https://');
  }

  attach(player: VideoPlayer | undefined): void {
    this.player = player;
  }

  setFailed(): void {
    this.failed = true;
  }

  override onInactive(): void {
    const player = this.player;
    if (!player || player.paused) return;
    player.pause();
    this.pausedByApp = true;
  }

  override onResumed(): void {
    if (!this.pausedByApp) return;
    this.pausedByApp = false;
    // autoplay may be refused (no user gesture since the return): the controls still let the user play
    void Promise.resolve(this.player?.play()).catch(() => undefined);
  }

  override onClose(): void {
    super.onClose();
    this.player?.pause();
    this.player = undefined;
  }
}
