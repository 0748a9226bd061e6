/*
 * Runs the store against the demo server and reads the outcome from two sides: the lists, titles
 * and filter trees it then offers, and the log of requests it sent. The signed-in user supplies
 * the city code unless the preferences hold one. Tests replace single server handlers to tell
 * apart a refusal, which is a normal response with a failing code in its body, and a transport
 * failure, which gives no response. The last tests cover log-out, both after loading and during
 * it.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { EventBus } from '@/common/services/event-bus';
import { PreferencesTool } from '@/common/storage/preferences-tool';
import { UserData } from '@/app/records/account/user-entity';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { getCities, getMoneyPrice } from './housing-data-filters';
import { CityTypesChangeEvent, HousingDataTool } from './housing-data-tool';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';

let tool: HousingDataTool;

/**
 * Rebuilds the demo user through its JSON form with another city code, the one the store falls
 * back on when the preferences hold none.
 */
function signIn(cityCode = 310100): void {
  const user = demoUser();
  UserInfoHolder.instance.setUser(
    UserData.fromJson({ ...UserData.toJson(user), codes: { code: cityCode, name: '' } }),
  );
}

beforeEach(async () => {
  await setUpAppTest({ user: null });
  // A code left here by an earlier test would win over the user's 310100 and change the expected
  // requests.
  PreferencesTool.mInstance.cityCode = undefined;
  signIn();
  tool = HousingDataTool.resetForTest();
});

/**
 * The HTTP status stays 200 whatever `code` is, so a 500 here reaches the store as a refusal in
 * the body and not as a failed request.
 */
function answerProperties(data: unknown, code = 200) {
  demoServer.use(
    http.get('*/pelu/app/housingConfiguration/queryProperties', () =>
      HttpResponse.json({ code, message: code === 200 ? 'success' : '维护中', data, timestamp: '' }),
    ),
  );
}

/**
 * Gives one line per range request, such as "queryMoneyPriceRange code=310100&type=1". The slash
 * closing the prefix keeps the dictionary request under `housingConfiguration` out of the list.
 */
async function rangeRequests(): Promise<string[]> {
  return (await demoState.requests())
    .filter((r) => r.path.startsWith('/pelu/app/housing/'))
    .map((r) => `${r.path.split('/').pop() ?? ''} ${new URLSearchParams(r.query).toString()}`);
}

describe('HousingDataTool before any answer', () => {
  it('holds empty lists, empty titles and range filters without rows', () => {
    expect([tool.decorationTypes, tool.houseStatuses, tool.orientations, tool.cityTypes]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect([tool.decoration(1), tool.status(1), tool.propertyType('11')]).toEqual(['', '', '']);
    expect(getCities(tool).children).toEqual([]);
    // The custom range is built without server data, so it is the one entry left when no price
    // rows are loaded.
    expect(getMoneyPrice(HousingTabsType.second_hand, tool).children.map((c) => c.key)).toEqual([
      'second_list_key',
    ]);
    expect(tool.customerGrades.map((g) => g.title)).toEqual([
      'A（紧急）',
      'B（较强）',
      'C（一般）',
      'D（较弱）',
      'E（暂不关注）',
    ]);
  });
});

describe('HousingDataTool loading', () => {
  it('loads the dictionaries and the working city’s areas, sale and rent prices, in that order', async () => {
    await tool.getSource();
    expect(await rangeRequests()).toEqual([
      'getCityWithinAllRanges code=310100',
      'queryMoneyPriceRange code=310100&type=1',
      'queryMoneyPriceRange code=310100&type=2',
    ]);
    // The dictionaries are polled for, so the test does not depend on `getSource` resolving only
    // after they have arrived.
    await waitFor(() =>
      expect(tool.decorationTypes.map((d) => d.title)).toEqual([
        '毛坯',
        '清水',
        '简装',
        '中装',
        '精装',
        '豪装',
      ]),
    );
    expect([tool.decoration(5), tool.status(10), tool.houseClasse(1), tool.propertyType('2.2')]).toEqual([
      '精装',
      '未挂牌',
      'A级',
      '独栋别墅',
    ]);
    const areas = getCities(tool).children;
    expect(areas.map((a) => [a.title, a.value])).toEqual([
      ['浦东新区', '310115'],
      ['徐汇区', '310104'],
      ['闵行区', '310112'],
    ]);
    expect(areas[0]?.children.map((c) => [c.title, c.type])).toEqual([
      ['不限', 'unlimit'],
      ['浦东一部门店', 'checkbox'],
      ['陆家嘴店', 'checkbox'],
      ['张江', 'checkbox'],
      ['金桥', 'checkbox'],
      ['世纪公园', 'checkbox'],
    ]);
    // the menu bar walks up from a shop to its area and menu
    expect([areas[0]?.children[2]?.parent, areas[0]?.parent?.key]).toEqual([areas[0], 'are_list_key']);
    const rent = getMoneyPrice(HousingTabsType.renting, tool);
    // Index 0 is the custom range, so the first price row from the server is at index 1.
    expect([rent.title, rent.key, rent.children[0]?.title, rent.children[1]?.title]).toEqual([
      '出租价格',
      'price_rent_list_key',
      '价格区间（元）',
      '3000元以下',
    ]);
  });

  it('uses the home page’s working city before the user’s own, read for every request', async () => {
    // The signed-in user still has 310100, so the code in the queries shows which source won.
    PreferencesTool.mInstance.cityCode = '330100';
    await tool.initFitter();
    expect((await rangeRequests()).every((line) => line.includes('code=330100'))).toBe(true);
  });

  it('stops at a failing range request and hands the failure to the caller', async () => {
    demoServer.use(http.get('*/pelu/app/housing/getCityWithinAllRanges', () => HttpResponse.error()));
    await expect(tool.getSource()).rejects.toThrow();
    // The failed request is in the log but the two price requests are not: each range is asked for
    // only after the one before it succeeded.
    expect(await rangeRequests()).toEqual(['getCityWithinAllRanges code=310100']);
    expect(tool.cityAreas.data).toEqual([]);
  });

  it('keeps what it had when an answer is refused', async () => {
    await tool.getSource();
    await waitFor(() => expect(tool.useTypes).toHaveLength(6));
    answerProperties(null, 500);
    demoServer.use(
      http.get('*/pelu/app/housing/queryMoneyPriceRange', () =>
        HttpResponse.json({ code: 500, message: '维护中', data: null, timestamp: '' }),
      ),
    );
    // Both calls must resolve although their answers are refused, since a rejection would end the
    // test here.
    await Promise.all([tool.queryProperties(), tool.initFitter()]);
    expect(tool.useTypes).toHaveLength(6);
    // Six entries are the custom range and the five price rows kept from the first load.
    expect(getMoneyPrice(HousingTabsType.second_hand, tool).children).toHaveLength(6);
  });

  it('adds up dictionaries sent twice and compares values as exact texts', async () => {
    answerProperties([
      { title: '查询用途类型', value: [{ title: '住宅', value: '03' }] },
      { title: '查询装修类型', value: [{ title: '毛坯', value: '1' }] },
      { title: '查询用途类型', value: [{ title: '商铺', value: '3' }] },
    ]);
    await tool.queryProperties();
    expect(tool.useTypes.map((u) => u.title)).toEqual(['住宅', '商铺']);
    // The number 3 has to match the text "3". Compared as numbers, "03" would match as well and
    // the earlier 住宅 would be returned.
    expect(tool.useType(3)).toBe('商铺');
    expect(tool.getPropertiesTitleWith(tool.useTypes, '3')).toBe('商铺');
    expect(tool.getPropertiesTitleWith(tool.useTypes, '4')).toBe('');
  });

  it('takes the city’s business types and tells the bus; a transport failure changes nothing', async () => {
    // A bus of its own makes `told` count only the events of these two calls.
    const bus = new EventBus();
    let told = 0;
    bus.on(CityTypesChangeEvent, () => (told += 1));
    await tool.getTypesOfCity(bus);
    await waitFor(() => expect(told).toBe(1));
    expect(tool.cityTypes).toEqual(['1', '2']);
    demoServer.use(http.get('*/pelu/common/area/getTypesOfCity', () => HttpResponse.error()));
    // The transport failure must not reject here, unlike the one in a range request, which
    // `getSource` passes on.
    await tool.getTypesOfCity(bus);
    expect(tool.cityTypes).toEqual(['1', '2']);
    // a second event would have been queued by now
    await Promise.resolve();
    expect(told).toBe(1);
  });

  it('forgets the previous user’s data at log-out, keeping the fixed lists', async () => {
    await tool.getSource();
    await waitFor(() => expect(tool.decorationTypes).toHaveLength(6));
    tool.setCityTypes(['1', '2']);
    UserInfoHolder.instance.logOut();
    // Nothing is awaited after `logOut`, so the store has to be emptied within that call.
    expect([tool.decorationTypes, tool.properties, tool.cityTypes, getCities(tool).children]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(tool.yesNoItems.map((i) => i.title)).toEqual(['是', '否']);
  });

  it('drops answers that were asked for before the log-out', async () => {
    // Both loads start before the log-out and are awaited after it, so their answers reach a store
    // that is already cleared. Storing them would show the next user the previous one's data.
    const loading = Promise.all([tool.queryProperties(), tool.initFitter()]);
    UserInfoHolder.instance.logOut();
    await loading;
    expect([tool.decorationTypes, getCities(tool).children]).toEqual([[], []]);
  });
});
