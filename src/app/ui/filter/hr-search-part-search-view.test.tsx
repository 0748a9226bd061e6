/*
 * Exercises the search page as a broker meets it: the page is rendered over a demo server, text is
 * typed, and rows, toasts and state views are read from the screen. Handlers a test adds go in
 * front of the demo server's own, so a test can bend one answer and leave the rest. Recorded
 * request bodies are read back where the number or the text of the requests matters.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { HrSearchPartSearchData } from '@/app/records/housing/hr-search-part-search-entity';
import { renderPage } from '@/app/testing/render-page';
import { HrSearchPartSearchView } from './hr-search-part-search-view';

/**
 * Used bare to pick out the recorded requests, and behind a * as a handler pattern that matches
 * whatever host the client calls.
 */
const SEARCH = '/pelu/common/userDepartment/queryUserDepartmentViewRange';
const HINT = '请输入部门名、员工名进行搜索';

/**
 * A body without a keyword is returned as it is, so an odd request shows up in the comparison
 * instead of vanishing.
 */
const keywords = (requests: { body: unknown }[]) =>
  requests.map((r) =>
    typeof r.body === 'object' && r.body !== null && 'keyword' in r.body ? r.body.keyword : r.body,
  );

describe('the staff and department search', () => {
  it('opens on "无相关人员/部门" without a request, and searches on every change', async () => {
    const user = userEvent.setup();
    const { requests } = await renderPage(<HrSearchPartSearchView />);
    expect(await screen.findByText('无相关人员/部门')).toBeVisible();
    expect(screen.getByRole('heading', { name: '搜索部门/员工' })).toBeVisible();
    expect(await requests(SEARCH)).toEqual([]);

    await user.type(screen.getByPlaceholderText(HINT), '部');
    expect(await screen.findByText('浦东一部')).toBeVisible();
    expect(screen.getByText('二部')).toBeVisible();
    await user.clear(screen.getByPlaceholderText(HINT));
    expect(await screen.findByText('无相关人员/部门')).toBeVisible();
    // Clearing the field brought back the empty view without a second request: searchData settles
    // an empty keyword itself.
    expect(keywords(await requests(SEARCH))).toEqual(['部']);
  });

  it('shows a person with his department, one without a department name alone, and hands back the row', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage(<HrSearchPartSearchView />);
    await user.type(await screen.findByPlaceholderText(HINT), '唐');
    expect(await screen.findByText('唐杰')).toBeVisible();
    await user.clear(screen.getByPlaceholderText(HINT));
    await user.type(screen.getByPlaceholderText(HINT), '赵');
    await user.click(await screen.findByText('赵六-一部'));
    // Tapping the row pops the page, and this promise settles with the row given to
    // Navigator.back.
    const chosen = await result;
    expect(HrSearchPartSearchData.is(chosen)).toBe(true);
    expect(chosen).toMatchObject({ userId: 34, userName: '赵六', departmentId: 12, departmentName: '一部' });
  });

  it('draws a row with an empty name with an empty badge, and a department row by its name', async () => {
    const user = userEvent.setup();
    demoServer.use(
      http.post(`*${SEARCH}`, () =>
        HttpResponse.json({
          code: 200,
          message: 'success',
          timestamp: '',
          data: [
            { departmentId: 12, departmentName: '一部', type: 1, userId: 0, userName: '赵六' },
            { departmentId: 13, departmentName: '二部', type: 2, userId: 99, userName: '' },
          ],
        }),
      ),
    );
    // The types in this answer play no part: SearchRow looks at userId alone, so 0 makes a
    // department row and 99 a person row.
    await renderPage(<HrSearchPartSearchView />);
    await user.type(await screen.findByPlaceholderText(HINT), '赵');
    // userId 0 is a department even with a person's name
    expect(await screen.findByText('一部')).toBeVisible();
    expect(screen.queryByText('赵六')).toBeNull();
    expect(screen.getByText('-二部')).toBeVisible();
  });

  it('toasts a refusal and keeps the list; a retry that fails on the way shows the error view', async () => {
    const user = userEvent.setup();
    let calls = 0;
    demoServer.use(
      http.post(`*${SEARCH}`, () => {
        // Call 1 finds rows, 2 is refused, 3 finds none, 4 breaks off and 5 finds none again.
        calls += 1;
        if (calls === 2)
          return HttpResponse.json({ code: 500, message: '服务异常', timestamp: '', data: null });
        if (calls === 4) return HttpResponse.error();
        // Returning undefined passes the request on to the demo server's own handler.
        return undefined;
      }),
    );
    await renderPage(<HrSearchPartSearchView />);
    const field = await screen.findByPlaceholderText(HINT);
    await user.type(field, '赵');
    expect(await screen.findByText('赵六-一部')).toBeVisible();
    await user.type(field, '六');
    expect(await screen.findByText('服务异常')).toBeVisible();
    expect(screen.getByText('赵六-一部')).toBeVisible();

    await user.type(field, '无');
    expect(await screen.findByText('无相关人员/部门')).toBeVisible();
    await user.click(screen.getByText('点我重试'));
    // The empty view and the error view both offer "点我重试", so the empty text has to go first to
    // prove that the view changed.
    await waitFor(() => expect(screen.queryByText('无相关人员/部门')).toBeNull());
    expect(await screen.findByText('点我重试')).toBeVisible();
    await user.click(screen.getByText('点我重试'));
    expect(await screen.findByText('无相关人员/部门')).toBeVisible();
    expect(calls).toBe(5);
  });
});
