/** What an audio player reports about its playback. */
export type AudioPlayerState = 'playing' | 'paused' | 'completed';

/** A player of one network recording (the follow-up recordings). */
export interface AudioPlayer {
  /** Loads the address; answers its length in seconds, or undefined when the player cannot tell it. */
  load(url: string): Promise<number | undefined>;
  play(): Promise<void>;
  pause(): void;
  seek(seconds: number): void;
  stop(): void;
  release(): void;
  /** The position in seconds as it moves; answers the unsubscribe. */
  onPosition(listener: (seconds: number) => void): () => void;
  onState(listener: (state: AudioPlayerState) => void): () => void;
}

/** A player of one network video, drawn by its own element (the details header). */
export interface VideoPlayer {
  /** The element the view places on screen; undefined for a player that draws nothing (tests). */
  readonly element: HTMLVideoElement | undefined;
  /** Resolves once the video can be shown; rejects when it cannot be loaded. */
  load(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  readonly playing: boolean;
  readonly position: number;
  readonly duration: number;
  /** Width over height; 16/9 until the video says. */
  readonly aspectRatio: number;
  /** Called when playback reaches the end; answers the unsubscribe. */
  onEnded(listener: () => void): () => void;
  release(): void;
}

function listen(element: HTMLMediaElement, type: string, listener: () => void): () => void {
  element.addEventListener(type, listener);
  return () => element.removeEventListener(type, listener);
}

/** The first of `ok` or `fail` the element fires settles the promise. */
function once(element: HTMLMediaElement, ok: string, fail: string): Promise<boolean> {
  return new Promise((resolve) => {
    const done = (value: boolean) => {
      offOk();
      offFail();
      resolve(value);
    };
    const offOk = listen(element, ok, () => done(true));
    const offFail = listen(element, fail, () => done(false));
  });
}

class HtmlAudioPlayer implements AudioPlayer {
  private readonly element = new Audio();

  async load(url: string): Promise<number | undefined> {
    this.element.preload = 'metadata';
    this.element.src = url;
    const loaded = await once(this.element, 'loadedmetadata', 'error');
    const duration = this.element.duration;
    return loaded && Number.isFinite(duration) ? duration : undefined;
  }

  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  seek(seconds: number): void {
    this.element.currentTime = seconds;
  }

  stop(): void {
    this.element.pause();
    this.element.currentTime = 0;
  }

  release(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  onPosition(listener: (seconds: number) => void): () => void {
    return listen(this.element, 'timeupdate', () => listener(this.element.currentTime));
  }

  onState(listener: (state: AudioPlayerState) => void): () => void {
    const offs = [
      listen(this.element, 'playing', () => listener('playing')),
      listen(this.element, 'pause', () => {
        if (!this.element.ended) listener('paused');
      }),
      listen(this.element, 'ended', () => listener('completed')),
    ];
    return () => offs.forEach((off) => off());
  }
}

class HtmlVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;

  constructor(private readonly url: string) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'metadata';
  }

  async load(): Promise<void> {
    this.element.src = this.url;
    if (!(await once(this.element, 'loadeddata', 'error'))) throw new Error('the video cannot be loaded');
  }

  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  get playing(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get position(): number {
    return this.element.currentTime;
  }

  get duration(): number {
    return Number.isFinite(this.element.duration) ? this.element.duration : 0;
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 16 / 9;
  }

  onEnded(listener: () => void): () => void {
    return listen(this.element, 'ended', listener);
  }

  release(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }
}

/** Where players come from: `<audio>` and `<video>` elements; tests put fakes here. */
export const MediaPlayers = {
  audio: (): AudioPlayer => new HtmlAudioPlayer(),
  video: (url: string): VideoPlayer => new HtmlVideoPlayer(url),
};
