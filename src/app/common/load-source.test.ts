/*
 * Runs `loadSource` against the demo server and checks the name it answers, the events it fires
 * and, in the last test, which requests go out. Each test takes a fresh store and attaches
 * `listen` before starting, since an event fired earlier would go unseen. The business types
 * answer in their own time, so checks that expect events poll with `waitFor`.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { eventBus } from '@/common/services/injection';
import { PreferencesTool } from '@/common/storage/preferences-tool';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { ChangeCityNotify, CityResultEvent } from './city-events';
import { CityTypesChangeEvent, HousingDataTool } from './housing-data-tool';
import { loadSource } from './load-source';

/** The events of the start, in order, with how many areas the store held when each arrived. */
function listen(tool: HousingDataTool) {
  const seen: string[] = [];
  const bus = eventBus();
  // The area count is read as the event arrives, so `areas 3` shows that the ranges were stored
  // before the city result fired.
  bus.on(CityResultEvent, (e) =>
    seen.push(`city ${e.cityCode ?? '-'} ${e.cityName ?? '-'} areas ${tool.cityAreas.data?.length ?? 0}`),
  );
  bus.on(ChangeCityNotify, () => seen.push('changed'));
  bus.on(CityTypesChangeEvent, () => seen.push('types'));
  return seen;
}

afterEach(() => {
  // The chosen city lives outside the store, so `resetForTest` leaves it alone; a leftover 330100
  // would decide the next test's city.
  PreferencesTool.mInstance.cityCode = undefined;
  PreferencesTool.mInstance.cityName = undefined;
});

describe('loadSource', () => {
  it("loads the user's city, then fires its code alone and the change notice", async () => {
    await setUpAppTest();
    const tool = HousingDataTool.resetForTest();
    const seen = listen(tool);
    expect(await loadSource(eventBus(), tool)).toBe('上海市');
    // `types` comes last because its request is sent without waiting, while the other two events
    // fire in the same synchronous run.
    await vi.waitFor(() => expect(seen).toEqual(['city 310100 - areas 3', 'changed', 'types']));
    expect(tool.cityTypes).toEqual(['1', '2']);
  });

  it('takes the working city chosen on the home page', async () => {
    await setUpAppTest();
    PreferencesTool.mInstance.cityCode = '330100';
    PreferencesTool.mInstance.cityName = '杭州市';
    const tool = HousingDataTool.resetForTest();
    const seen = listen(tool);
    expect(await loadSource(eventBus(), tool)).toBe('杭州市');
    // Only the first two are compared: `types` may or may not have arrived yet.
    await vi.waitFor(() => expect(seen.slice(0, 2)).toEqual(['city 330100 - areas 2', 'changed']));
  });

  it('still fires the city result when the city ranges fail, so the lists load', async () => {
    demoServer.use(http.get('*/pelu/app/housing/getCityWithinAllRanges', () => HttpResponse.error()));
    await setUpAppTest();
    const tool = HousingDataTool.resetForTest();
    const seen = listen(tool);
    await loadSource(eventBus(), tool);
    await vi.waitFor(() => expect(seen.slice(0, 2)).toEqual(['city 310100 - areas 0', 'changed']));
  });

  it('sends and fires nothing more once its page closed while the city ranges were on their way', async () => {
    let answerRanges = () => {};
    const held = new Promise<void>((resolve) => (answerRanges = resolve));
    demoServer.use(
      http.get('*/pelu/app/housing/getCityWithinAllRanges', async () => {
        // Returning nothing makes msw pass the request to the next matching handler, so the usual
        // answer still comes, only later.
        await held;
      }),
    );
    await setUpAppTest();
    const tool = HousingDataTool.resetForTest();
    const seen = listen(tool);
    let open = true;
    const loaded = loadSource(eventBus(), tool, () => open);
    await vi.waitFor(async () =>
      expect((await demoState.requests()).map((r) => r.path)).toContain(
        '/pelu/app/housing/getCityWithinAllRanges',
      ),
    );
    open = false;
    answerRanges();
    expect(await loaded).toBe('上海市');
    const paths = (await demoState.requests()).map((r) => r.path);
    // Sale and rent prices still go out, as `initFitter` runs to its end before `wanted` is asked.
    expect(paths.filter((path) => path.endsWith('/queryMoneyPriceRange'))).toHaveLength(2);
    expect(paths).not.toContain('/pelu/common/area/getTypesOfCity');
    expect(seen).toEqual([]);
  });
});
