/*
 * Runs citychoisetool over a rendered page, with the demo server answering, and checks what the
 * caller gets, what the screen shows and whether the session lasts. Cases that reach the selector
 * open it through openSelector, act on it and then await the choice; the failing ones await toggle
 * directly, because no selector appears. A replaced server answer has to be in place before the
 * tool starts, as that is when it asks for the cities.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { GetExtension } from '@/common/overlay/toast';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { RouteNames } from '@/app/route/route-names';
import { renderPage, type NavigatorProbe } from '@/app/testing/render-page';
import { citychoisetool, type CityChoice } from './citychoisetool';

/**
 * Asked when `allCity` is not given; the address below is the one asked with `allCity` set to
 * true.
 */
const OPEN = '*/pelu/common/area/getCodeListByUserId';
const ALL = '*/pelu/common/area/getFullCodeList';

/**
 * `code` is part of the body and the HTTP status stays 200, so a 500 or 401 here is a refusal by
 * the service and not a failed transport.
 */
function cityAnswer(data: unknown, code = 200, message = 'success') {
  return HttpResponse.json({ code, message, data, timestamp: '' });
}

/**
 * Renewed before each case, so the routes a case sees are its own.
 */
let navigator: NavigatorProbe;

// the tool runs over whatever page is shown
beforeEach(async () => {
  ({ navigator } = await renderPage(<p>首页</p>));
});

/** Starts the tool and waits until its selector shows. */
async function openSelector(allCity?: boolean): Promise<{ chosen: Promise<CityChoice | undefined> }> {
  // Leaves the option out altogether when it is not given, so the cases also cover a call without
  // it.
  const chosen = citychoisetool.toggle(allCity === undefined ? {} : { allCity });
  await screen.findByPlaceholderText('输入城市名或拼音查询');
  // wrapped: an async function would otherwise wait for the choice itself
  return { chosen };
}

describe('citychoisetool.toggle', () => {
  it('lists the open cities under their initials and answers the tapped one', async () => {
    const user = userEvent.setup();
    const { chosen } = await openSelector();
    // The loading overlay must be gone by the time the selector can be tapped.
    expect(GetExtension.isOverlayShown).toBe(false);
    // A letter can stand both as a group title and in the index bar, so several matches are
    // allowed.
    for (const letter of ['H', 'N', 'S']) expect(screen.getAllByText(letter).length).toBeGreaterThan(0);
    expect(screen.getByText('苏州市')).toBeVisible();
    // the home page's switch offers only the open cities
    expect(screen.queryByText('宁波市')).toBeNull();
    await user.click(screen.getByText('杭州市'));
    await expect(chosen).resolves.toEqual({ code: '330100', name: '杭州市' });
    expect(screen.queryByPlaceholderText('输入城市名或拼音查询')).toBeNull();
  });

  it('offers every city with allCity, searches by name or pinyin, and answers nothing on "取消"', async () => {
    const user = userEvent.setup();
    const { chosen } = await openSelector(true);
    const search = screen.getByPlaceholderText('输入城市名或拼音查询');
    // "nb" fits only the initials "nbs" of 宁波市; 南京市 has "njs" and drops out.
    await user.type(search, 'nb');
    expect(screen.getByText('宁波市')).toBeVisible();
    expect(screen.queryByText('南京市')).toBeNull();
    await user.clear(search);
    // "nanj" starts the full pinyin "nanjingshi" but not the initials "njs", so this covers the
    // other pinyin match.
    await user.type(search, 'nanj');
    expect(screen.getByText('南京市')).toBeVisible();
    await user.clear(search);
    // A Chinese character is compared with the name itself, anywhere in it.
    await user.type(search, '苏');
    expect(screen.getByText('苏州市')).toBeVisible();
    expect(screen.queryByText('上海市')).toBeNull();
    await user.click(screen.getByText('取消'));
    await expect(chosen).resolves.toBeUndefined();
  });

  it('files two cities of one areaId under one province and leaves out cities without one', async () => {
    // Two cities share areaId 320000 and the third has an empty one, so it must not appear in the
    // list.
    demoServer.use(
      http.get(ALL, () =>
        cityAnswer([
          { code: '320500', name: '苏州市', areaId: '320000' },
          { code: '320100', name: '南京市', areaId: '320000' },
          { code: '999999', name: '无省份市', areaId: '' },
        ]),
      ),
    );
    const { chosen } = await openSelector(true);
    // Looks for 南京市 within the index bar that holds 苏州市; the fallback to the body is there because
    // closest may give null.
    const list = screen.getByText('苏州市').closest('.adm-index-bar') ?? document.body;
    expect(within(list as HTMLElement).getByText('南京市')).toBeVisible();
    expect(screen.queryByText('无省份市')).toBeNull();
    await userEvent.setup().click(screen.getByText('南京市'));
    await expect(chosen).resolves.toEqual({ code: '320100', name: '南京市' });
  });

  // Each row gives a reply and the text to expect. An empty list, cities without an areaId and
  // missing data all end in the same text, while a refusal shows the server's own message.
  it.each([
    ['an empty list', () => cityAnswer([]), '暂无其他开放城市'],
    [
      'cities that all lack an areaId',
      () => cityAnswer([{ code: '1', name: '某市', areaId: '' }]),
      '暂无其他开放城市',
    ],
    ['a 200 without data', () => cityAnswer(null), '暂无其他开放城市'],
    ['a refused answer', () => cityAnswer(null, 500, '城市服务维护中'), '城市服务维护中'],
    ['a transport failure', () => HttpResponse.error(), '网络连接异常'],
  ])('%s: the overlay closes, its text shows and nothing is answered', async (_case, reply, text) => {
    // The reply is a function, so its response is built only when the request arrives.
    demoServer.use(http.get(OPEN, reply));
    await expect(citychoisetool.toggle()).resolves.toBeUndefined();
    expect(GetExtension.isOverlayShown).toBe(false);
    expect(await screen.findByText(text)).toBeVisible();
    // None of these failures may sign the user out; that is left to the 401 below.
    expect(UserInfoHolder.isLogin).toBe(true);
  });

  it('ends the session on a 401 and closes the overlay', async () => {
    demoServer.use(http.get(OPEN, () => cityAnswer(null, 401, '登录已过期，请重新登录')));
    await expect(citychoisetool.toggle()).resolves.toBeUndefined();
    expect(GetExtension.isOverlayShown).toBe(false);
    // Sign-out and the move to the sign-in page are polled, as the resolved toggle is not taken as
    // proof that both are done.
    await waitFor(() => expect(UserInfoHolder.isLogin).toBe(false));
    expect(await screen.findByText('登录已过期，请重新登录')).toBeVisible();
    await waitFor(() => expect(navigator.routes).toEqual([RouteNames.lgoinPage]));
  });

  it('loadData answers whether cities came, and hands over the filed tables', async () => {
    let provinces: string[] = [];
    // The second argument asks for all cities, and the callback keeps the province keys for the
    // check below.
    expect(await citychoisetool.loadData((filed) => (provinces = [...filed.provinces.keys()]), true)).toBe(
      true,
    );
    // The keys come in the order of the filed table and not sorted by number: 330000 stands before
    // 320000.
    expect(provinces).toEqual(['310000', '330000', '320000', '340000', '110000', '440000', '500000']);
    demoServer.use(http.get(OPEN, () => cityAnswer([])));
    // An empty list answers false, which tells the caller that there is nothing to choose from.
    expect(await citychoisetool.loadData(() => undefined)).toBe(false);
  });
});
