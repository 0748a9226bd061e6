/*
 * Tests the arithmetic of the player bar and then the audio controller on fake media players. The
 * controller tests start a player, drive it through its own methods or through the fake audio, and
 * read back progress, time text and playing state. Fakes are looked up in players.audios by the
 * order in which controllers were created.
 */
import { describe, expect, it } from 'vitest';
import { startController } from '@/common/controller/testing';
import { installFakeMediaPlayers } from '@/common/platform/testing/fake-media-players';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { dragProgressOf, playProgressOf, playerTime } from './follow-up-rules';
import { HousingResourceDetailsAudioController } from './housing-resource-details-audio-controller';

/**
 * Each fake recording is 60 seconds long, which the expected times below rely on.
 */
const players = installFakeMediaPlayers(60);

/**
 * Lets microtasks that are already queued run before the test goes on.
 */
const tick = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('follow-up player rules', () => {
  // Shares are rounded to two decimals, so 20 of 60 gives 0.33; a total of 0 gives 0 instead of a
  // division by zero.
  it.each([
    [0, 60, 0],
    [30, 60, 0.5],
    [20, 60, 0.33],
    [60, 60, 1],
    [5, 0, 0],
  ])('position %i of %i is %d of the bar', (p, total, share) => {
    expect(playProgressOf(p, total)).toBe(share);
  });

  it.each([
    [-10, 200, 0],
    [100, 200, 0.5],
    [260, 200, 1],
    [50, 0, 0],
  ])('a finger at %i on a bar %i wide is %d', (x, width, share) => {
    expect(dragProgressOf(x, width)).toBe(share);
  });

  // Fractions are cut, not rounded: 30.9 reads as 30 seconds. 3725 is 1 hour, 2 minutes and 5
  // seconds.
  it.each([
    [0, '00:00′:00″'],
    [65, '00:01′:05″'],
    [30.9, '00:00′:30″'],
    [3725, '01:02′:05″'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(playerTime(seconds)).toBe(text);
  });
});

describe('HousingResourceDetailsAudioController', () => {
  it('shows the length once loaded, counts down while playing and pauses the other player', async () => {
    await setUpAppTest();
    const first = await startController(new HousingResourceDetailsAudioController('https://a/1.wav', '9-0'));
    const second = await startController(new HousingResourceDetailsAudioController('https://a/2.wav', '9-1'));
    expect([first.timeText, first.isLoaded]).toEqual(['00:01′:00″', true]);
    first.play();
    await tick();
    players.audios[0]?.seek(20);
    // At second 20 of 60 the bar stands at 0.33 and the text counts what is left, 40 seconds.
    expect([first.playProgress, first.timeText]).toEqual([0.33, '00:00′:40″']);
    second.play();
    await tick();
    // Starting the second player fires an event naming it as the player; the first pauses because
    // it is another object, the second ignores its own event.
    expect([first.isPlaying, players.audios[0]?.playing, second.isPlaying]).toEqual([false, false, true]);
    first.onClose();
    second.onClose();
    expect(players.audios.map((a) => a.released)).toEqual([true, true]);
  });

  it('plays from where a drag ends, and goes back to the start when the recording ends', async () => {
    await setUpAppTest();
    const player = await startController(new HousingResourceDetailsAudioController('https://a/1.wav', '9-0'));
    player.barWidth = 200;
    player.dragStart(40);
    player.dragUpdate(100);
    // The drag began at 40 of 200, a share of 0.2, and moved on to 100, a share of 0.5, which
    // leaves 60 × 0.5 = 30 seconds.
    expect([player.playProgress, player.timeText]).toEqual([0.5, '00:00′:30″']);
    player.dragEnd();
    expect([players.audios[0]?.position, player.isPlaying]).toEqual([30, true]);
    players.audios[0]?.complete();
    // Completion pauses, seeks to 0 and resets the bar, so the full length shows again.
    expect([player.isPlaying, player.playProgress, player.timeText]).toEqual([false, 0, '00:01′:00″']);
    player.onClose();
  });

  it('before a length is known play does nothing and a drag only moves the bar', async () => {
    await setUpAppTest();
    // Created without startController, so nothing has been loaded and isLoaded stays false.
    const player = new HousingResourceDetailsAudioController('https://a/1.wav', '9-0');
    player.play();
    // The width is still 0 here, so the share is 0; only the update after the width is set reaches
    // 0.5.
    player.dragStart(50);
    player.barWidth = 200;
    player.dragUpdate(100);
    expect([player.isPlaying, player.playProgress, player.timeText]).toEqual([false, 0.5, '00:00″']);
    player.onClose();
  });
});
