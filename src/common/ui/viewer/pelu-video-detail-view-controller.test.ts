/*
 * Tests the video controller without a page, using a fake player that records its calls. The cases
 * cover pausing and resuming around the app's absence, and which addresses count as streamed.
 */
import {
  PeluVideoDetailViewController,
  type VideoPlayer,
} from '@/common/ui/viewer/pelu-video-detail-view-controller';

function player(paused: boolean) {
  const calls: string[] = [];
  const state = { paused };
  const p: VideoPlayer = {
    // A getter, so the controller sees the state left by the latest `pause` or `play` and not a
    // value fixed at creation.
    get paused() {
      return state.paused;
    },
    pause: () => {
      calls.push('pause');
      state.paused = true;
    },
    play: () => {
      calls.push('play');
      state.paused = false;
      return Promise.resolve();
    },
  };
  return { p, calls };
}

describe('PeluVideoDetailViewController', () => {
  it.each([
    { playing: true, expected: ['pause', 'play'] },
    // a video the user had paused stays paused when the app comes back
    { playing: false, expected: [] },
  ])(
    'after the app returns, resumes only a video it paused itself (playing: $playing)',
    ({ playing, expected }) => {
      const controller = new PeluVideoDetailViewController('https://oss.example/v.mp4');
      const { p, calls } = player(!playing);
      controller.attach(p);
      controller.onInactive();
      controller.onResumed();
      // The second return must do nothing: the first one clears the controller's flag, so a
      // playing video gives "pause", "play" and no second "play".
      controller.onResumed();
      expect(calls).toEqual(expected);
    },
  );

  it.each([
    ['https://oss.example/v.mp4', true],
    ['http://oss.example/v.mp4', false],
    ['blob:local/v.mp4', false],
  ])('%s streams: %s', (url, network) => {
    expect(new PeluVideoDetailViewController(url).isNetwork).toBe(network);
  });
});
