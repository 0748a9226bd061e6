import { afterEach } from 'vitest';
import {
  MediaPlayers,
  type AudioPlayer,
  type AudioPlayerState,
  type VideoPlayer,
} from '@/common/platform/media-player';

/** An audio player that plays nothing: a test moves its position and ends it. */
export class FakeAudioPlayer implements AudioPlayer {
  playing = false;
  position = 0;
  released = false;
  url = '';
  private readonly positions = new Set<(seconds: number) => void>();
  private readonly states = new Set<(state: AudioPlayerState) => void>();

  constructor(private readonly length: number | undefined) {}

  async load(url: string): Promise<number | undefined> {
    this.url = url;
    return this.length;
  }

  async play(): Promise<void> {
    this.playing = true;
    this.states.forEach((listener) => listener('playing'));
  }

  pause(): void {
    this.playing = false;
  }

  seek(seconds: number): void {
    this.position = seconds;
    this.positions.forEach((listener) => listener(seconds));
  }

  stop(): void {
    this.playing = false;
  }

  release(): void {
    this.released = true;
  }

  onPosition(listener: (seconds: number) => void): () => void {
    this.positions.add(listener);
    return () => this.positions.delete(listener);
  }

  onState(listener: (state: AudioPlayerState) => void): () => void {
    this.states.add(listener);
    return () => this.states.delete(listener);
  }

  /** Playback reaches the end. */
  complete(): void {
    this.playing = false;
    this.states.forEach((listener) => listener('completed'));
  }
}

/** A video player that draws nothing and loads at once. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly element = undefined;
  playing = false;
  released = false;
  position = 0;
  duration = 5;
  aspectRatio = 16 / 9;
  private readonly ended = new Set<() => void>();

  constructor(readonly url: string) {}

  async load(): Promise<void> {}

  async play(): Promise<void> {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  onEnded(listener: () => void): () => void {
    this.ended.add(listener);
    return () => this.ended.delete(listener);
  }

  release(): void {
    this.released = true;
  }
}

/**
 * Puts fake players in place of `<audio>` and `<video>` for the rest of the test file's tests (each
 * recording `length` seconds long); answers every player made, newest last.
 */
export function installFakeMediaPlayers(length: number | undefined = 60): {
  audios: FakeAudioPlayer[];
  videos: FakeVideoPlayer[];
} {
  const made = { audios: [] as FakeAudioPlayer[], videos: [] as FakeVideoPlayer[] };
  MediaPlayers.audio = () => {
    const player = new FakeAudioPlayer(length);
    made.audios.push(player);
    return player;
  };
  MediaPlayers.video = (url) => {
    const player = new FakeVideoPlayer(url);
    made.videos.push(player);
    return player;
  };
  afterEach(() => {
    made.audios.length = 0;
    made.videos.length = 0;
  });
  return made;
}
