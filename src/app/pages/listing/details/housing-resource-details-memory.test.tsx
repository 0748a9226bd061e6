/*
 * Opens and closes the same listing fifty times in one rendered app and checks that nothing of
 * those pages survives. Timer spies keep a set of live one-second intervals, and each round waits
 * for it to reach one before going back and zero afterwards. The page ids gathered on the way are
 * used at the end to look up controllers that are still registered, while the fake players tell
 * whether they were released.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { Get } from '@/common/di/registry';
import { Navigator } from '@/common/navigation/navigator';
import { scopedTag } from '@/common/navigation/page-scope';
import { installFakeMediaPlayers } from '@/common/platform/testing/fake-media-players';
import { ControllerKeys } from '@/app/route/controller-keys';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceDetailsAudioController } from '@/app/ui/follow-up/housing-resource-details-audio-controller';
import { HousingResourceDetailCallListViewController } from '@/app/ui/call/housing-resource-detail-call-list-view-controller';

const players = installFakeMediaPlayers(60);

// fifty whole details pages: a minute on a quiet machine, four beside three other unit runs; the cap only
// says how long a failing run takes to say so
const FIFTY_PAGES_CAP_MS = 600_000;

describe('opening and closing details pages', () => {
  it(
    'leaves no controller, player or countdown behind after 50 pages',
    { timeout: FIFTY_PAGES_CAP_MS },
    async () => {
      const running = new Set<unknown>();
      // The real functions are kept because the spies call through to them; calling the global
      // name from inside a spy would call the spy again without end.
      const realSet = globalThis.setInterval;
      const realClear = globalThis.clearInterval;
      vi.spyOn(globalThis, 'setInterval').mockImplementation(((handler: () => void, ms?: number) => {
        const id = realSet(handler, ms);
        // Only one-second intervals are counted. Others, such as the polling of waitFor itself,
        // would make the size of the set meaningless.
        if (ms === 1000) running.add(id);
        return id;
      }) as typeof setInterval);
      vi.spyOn(globalThis, 'clearInterval').mockImplementation(((
        id?: Parameters<typeof clearInterval>[0],
      ) => {
        // Deleting an id that was never added does nothing, so clearing any other interval passes
        // through without upsetting the count.
        running.delete(id);
        realClear(id);
      }) as typeof clearInterval);

      const { navigator } = await renderPage(RouteNames.housingDetail, { args: { housingId: '123' } });
      const scopes: string[] = [];
      for (let i = 0; i < 50; i++) {
        // The first page is already open from renderPage, so round 0 opens none. The void drops
        // the returned value, so that act gets no promise and stays synchronous.
        if (i > 0) act(() => void openRoute(RouteNames.housingDetail, { housingId: '123' }));
        await waitFor(() => expect(Navigator.top?.name).toBe(RouteNames.housingDetail));
        const scope = String(Navigator.top?.id);
        scopes.push(scope);
        // each page has its own controller, and its recordings their own players
        await waitFor(() =>
          expect(Get.isRegistered(ControllerKeys.housingResourceDetails, `page-${scope}`)).toBe(true),
        );
        // The recordings and the countdown must be there before the page is left. Without these
        // waits a page could close before it had made anything, and the checks for leftovers would
        // pass without proving much.
        await screen.findAllByRole('button', { name: '播放录音' });
        await waitFor(() => expect(running.size).toBe(1));
        navigator.back();
        await waitFor(() => expect(running.size).toBe(0));
      }
      // Fifty different ids show that the registry lookups below cover fifty pages and not one
      // page counted repeatedly.
      expect(new Set(scopes).size).toBe(50);
      // Filtering down to the ids still registered makes a failing run print which pages were left
      // behind.
      await waitFor(() =>
        expect(
          scopes.filter((s) => Get.isRegistered(ControllerKeys.housingResourceDetails, `page-${s}`)),
        ).toEqual([]),
      );
      // The listing has two recordings, so 50 pages give 2 × 50 = 100 tags, the same number as the
      // audio players expected below.
      const audioTags = scopes.flatMap((s) => [scopedTag(s, '90002-0'), scopedTag(s, '90002-1')]);
      expect(audioTags.filter((tag) => Get.isRegistered(HousingResourceDetailsAudioController, tag))).toEqual(
        [],
      );
      expect(Get.isRegistered(HousingResourceDetailCallListViewController)).toBe(false);
      expect(players.audios.length).toBe(100);
      expect(players.audios.every((player) => player.released)).toBe(true);
      expect(players.videos.every((player) => player.released)).toBe(true);
    },
  );
});
