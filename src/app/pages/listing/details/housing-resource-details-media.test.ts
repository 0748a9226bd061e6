/*
 * Exercises the details controller without rendering a page, against fake media players. A helper
 * prepares the app environment, hands the listing id to a fresh controller, starts it and returns
 * once the details have loaded. The tests then move the header's pager by calling the controller
 * directly, and compare its counter and media kind with the state of the players it created. The
 * fakes are listed in order of creation, so index 0 is the first video player and index 1 its
 * replacement.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { startController } from '@/common/controller/testing';
import { installFakeMediaPlayers } from '@/common/platform/testing/fake-media-players';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { HousingResourceDetailsController } from './housing-resource-details-controller';

const players = installFakeMediaPlayers(60);

async function details(housingId: string): Promise<HousingResourceDetailsController> {
  await setUpAppTest();
  const controller = new HousingResourceDetailsController('page-test');
  controller.readArgs({ housingId });
  await startController(controller);
  await waitFor(() => expect(controller.detailsLoaded).toBe(true));
  return controller;
}

describe('the details header', () => {
  it('counts its pages, pauses the video off its page, and replaces the player for another video', async () => {
    const controller = await details('123');
    // Three photos, one video and two floor plans make 3 + 1 + 2 = 6 pages, with the video at
    // index 3, between the two groups.
    expect([controller.topWidgets.map((page) => page.kind), controller.topIndexText]).toEqual([
      ['picture', 'picture', 'picture', 'video', 'picture', 'picture'],
      '1/6',
    ]);
    expect(controller.topWidgets[0]).toMatchObject({
      url: expect.stringMatching(/\?x-oss-process=image\/resize,l_1300,limit_0$/),
    });
    await waitFor(() => expect(controller.videoInitialized).toBe(true));
    controller.videoTap();
    controller.play();
    // The video's page is position 3. That agrees with headerPage(3, 3, 2): the text is 3 + 1 of
    // 6, and the type is 1 because 3 is neither below the photo count nor at 4 or above.
    expect([controller.topIndexText, controller.topTypeIndex, players.videos[0]?.playing]).toEqual([
      '4/6',
      1,
      true,
    ]);
    // Position 5 lies in the floor plans (5 >= 3 + 1, so type 2). Leaving the video's page has to
    // pause playback in the player as well as in the controller's flag, so both are checked.
    controller.onHeaderPageChanged(5);
    expect([controller.topIndexText, controller.topTypeIndex, controller.videoPaused]).toEqual([
      '6/6',
      2,
      true,
    ]);
    expect(players.videos[0]?.playing).toBe(false);

    controller.setField('detailsData', { ...controller.detailsData, videoUrl: 'https://demo/other.webm' });
    controller.initPlayer();
    // The old player must be released when the new one takes over; otherwise it would outlive the
    // page, since closing is only shown to release the current one.
    expect(players.videos.map((video) => [video.url.endsWith('other.webm'), video.released])).toEqual([
      [false, true],
      [true, false],
    ]);
    controller.onClose();
    expect(players.videos[1]?.released).toBe(true);
  });

  it('offers the three prompts of a listing without media', async () => {
    const controller = await details('126');
    expect(controller.topWidgets).toEqual([
      { kind: 'prompt', type: 'top_pic' },
      { kind: 'prompt', type: 'top_video' },
      { kind: 'prompt', type: 'top_house_type_pic' },
    ]);
    // Each missing kind of media gets one prompt page, which is why the counter still runs to 3
    // although there is nothing to show.
    expect(controller.topIndexText).toBe('1/3');
    expect(controller.videoPlayerController).toBeUndefined();
    controller.onClose();
  });
});
