import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { MediaPlayers, type AudioPlayer } from '@/common/platform/media-player';
import { dragProgressOf, playerTime, playProgressOf } from './follow-up-rules';

/** A recording player started; every other player pauses. */
export class HousingResourceDetailsAudioEvent {
  /** `player` tells two players of one tag apart (the same follow-up shown on two pages). */
  constructor(
    readonly playerTag: string,
    readonly player?: object,
  ) {}
}

/** Plays one follow-up recording: play and pause, a drag bar, the time left; one plays at a time. */
export class HousingResourceDetailsAudioController extends BaseController<never> {
  readonly audioPlayer: AudioPlayer = MediaPlayers.audio();
  isPlaying = false;
  playProgress = 0;
  timeText = '00:00″';
  /** The recording's length in whole seconds, once known. */
  totalDuration = 0;
  isLoaded = false;
  barWidth = 0;
  private closed = false;
  private readonly offs: (() => void)[] = [];

  constructor(
    readonly recordingUrl: string,
    readonly playerTag: string,
  ) {
    super();
    makeObservable<HousingResourceDetailsAudioController, 'loaded' | 'moved'>(this, {
      isPlaying: observable,
      playProgress: observable,
      timeText: observable,
      play: action,
      pause: action,
      dragStart: action,
      dragUpdate: action,
      dragEnd: action,
      loaded: action,
      moved: action,
    });
  }

  override get usesEventBus(): boolean {
    return true;
  }

  protected override async loadNet(): Promise<void> {
    this.addStremSub(
      this.eventBus.on(HousingResourceDetailsAudioEvent, (event) => {
        if (event.player !== this) this.pause();
      }),
    );
    this.offs.push(
      this.audioPlayer.onPosition((seconds) => this.moved(seconds)),
      this.audioPlayer.onState((state) => {
        if (state !== 'completed') return;
        this.pause();
        this.audioPlayer.seek(0);
        this.moved(0);
      }),
    );
    let length: number | undefined;
    try {
      length = await this.audioPlayer.load(this.recordingUrl);
    } catch (e) {
      console.error('recording cannot be loaded', e);
    }
    if (!this.closed) this.loaded(length);
  }

  play(): void {
    if (!this.isLoaded) return;
    this.audioPlayer.play().catch((e: unknown) => console.error('recording cannot be played', e));
    this.isPlaying = true;
    this.eventBus.fire(new HousingResourceDetailsAudioEvent(this.playerTag, this));
  }

  pause(): void {
    if (!this.isLoaded) return;
    this.audioPlayer.pause();
    this.isPlaying = false;
  }

  /** A drag on the bar starts x points from its left edge. */
  dragStart(x: number): void {
    this.pause();
    this.dragUpdate(x);
  }

  dragUpdate(x: number): void {
    this.playProgress = dragProgressOf(x, this.barWidth);
    // a recording of unknown length keeps its "00:00″": only the bar moves
    if (this.isLoaded) this.timeText = playerTime(this.totalDuration * (1 - this.playProgress));
  }

  dragEnd(): void {
    if (!this.isLoaded) return;
    this.audioPlayer.seek(Math.floor(this.totalDuration * this.playProgress));
    this.play();
  }

  override onClose(): void {
    if (this.closed) return;
    this.closed = true;
    this.offs.forEach((off) => off());
    this.audioPlayer.stop();
    this.audioPlayer.release();
    super.onClose();
  }

  private loaded(length: number | undefined): void {
    if (length === undefined) return;
    this.totalDuration = Math.floor(length);
    this.isLoaded = true;
    this.timeText = playerTime(this.totalDuration);
  }

  private moved(position: number): void {
    if (!this.isLoaded) return;
    const p = Math.floor(position);
    this.playProgress = playProgressOf(p, this.totalDuration);
    this.timeText = playerTime(this.totalDuration - p);
  }
}
