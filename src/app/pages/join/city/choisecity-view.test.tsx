/*
 * Runs the city page through its real route against the demo server. The first test follows the
 * normal path from greeting to selector and back; the others replace the area answer with a
 * refusal, a transport failure or a 401 and check that the selector stays away or the session
 * ends.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { RouteNames } from '@/app/route/route-names';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { renderPage } from '@/app/testing/render-page';

function openPage() {
  return renderPage(RouteNames.choisecityView);
}

describe('Choisecityview', () => {
  it('greets, then offers the nationwide cities with the hot ones; "取消" leaves the page as it is', async () => {
    await openPage();
    const user = userEvent.setup();
    expect(await screen.findByText('你好')).toBeInTheDocument();
    expect(await screen.findByText('城市选择')).toBeVisible();
    // The controller opens the selector with `search: false`, so the search field must be absent.
    expect(screen.queryByPlaceholderText('输入城市名或拼音查询')).toBeNull();
    for (const hot of ['北京', '沈阳', '天津'])
      expect(screen.getByRole('button', { name: hot })).toBeVisible();
    // a municipality stands as its own city; a province lists its cities
    expect(screen.getByText('上海市')).toBeInTheDocument();
    expect(screen.getByText('杭州市')).toBeInTheDocument();
    await user.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('城市选择')).toBeNull());
    expect(screen.getByText('你好')).toBeInTheDocument();
  });

  // The refusal is an HTTP success whose body carries code 500, while the second row fails before
  // any body exists, so the two take different error paths.
  it.each([
    [
      'a refused answer shows the server message',
      () => HttpResponse.json({ code: 500, message: '暂未开放', data: null }),
      '暂未开放',
    ],
    ['a transport failure shows its text', () => HttpResponse.error(), '网络连接异常'],
  ])('%s and opens no selector', async (_case, reply, text) => {
    // Must come before `openPage`, because the page asks for the area list as it loads.
    demoServer.use(http.get('*/pelu/common/area/getCodeListByUserId', reply));
    await openPage();
    // Waiting for the message first proves the answer was handled; otherwise the absence check
    // below could pass too early.
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByText('城市选择')).toBeNull();
  });

  it('logs the user out on a 401', async () => {
    demoServer.use(
      http.get('*/pelu/common/area/getCodeListByUserId', () =>
        HttpResponse.json({ code: 401, message: '登录已过期，请重新登录', data: null }),
      ),
    );
    const { navigator } = await openPage();
    // The login page's button marks the end of the logout, after which the routes and the session
    // can be read.
    expect(await screen.findByRole('button', { name: '已有账号' })).toBeVisible();
    expect(navigator.routes).toEqual([RouteNames.lgoinPage]);
    expect(UserInfoHolder.isLogin).toBe(false);
  });
});
