/*
 * Drives the search picker through its rendered sheet and checks the screen, the toasts and the
 * pick spy. Except in the last test, whose load rejects by itself, a search runs from the search
 * bar through the shared client to a handler on the demo server. Handlers are set before the sheet
 * opens, because it searches for the empty text as soon as it mounts. Cleanup closes whatever
 * sheet a test leaves open.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import { demoServer } from '@demo/test-server';
import { Get } from '@/common/di/registry';
import { DioClient } from '@/common/http/dio-client';
import { setUpHttpTest, type TestMainModule } from '@/common/http/testing/http-test-env';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { closeTopDialog, openDialogCount } from '@/common/overlay/dialog-host';
import { allowConsole } from '@/test/console-guard';
import { findToast } from '@/test/toast-log';
import { searchPickerLoad, showSearchPickerSheet, type SearchPickerAnswer } from './search-picker-sheet';

type Person = { id: number; name: string; dept: string };

const PEOPLE: Person[] = [
  { id: 9, name: '王五', dept: '浦东一部' },
  { id: 34, name: '赵六', dept: '一部' },
  { id: 206, name: '林琳', dept: '一部' },
];

function isPerson(value: JsonValue): value is Person & JsonValue {
  return isJsonObject(value) && typeof value.id === 'number' && typeof value.name === 'string';
}

// the people search of a form, through the shared client: {"code","message","data": [person]}
async function loadPeople(q: string): Promise<SearchPickerAnswer<Person>> {
  const request = DioClient.instance.dio
    .get<JsonValue>('/picker/people', { params: { q } })
    .then((a) => a.data);
  // The callback runs only for an answer read as a success; a refusal comes back without touching
  // the data.
  return searchPickerLoad(request, (answer) => {
    const data = isJsonObject(answer) ? answer.data : undefined;
    // Data that is not a list counts as no records, so the sheet would show its empty note instead
    // of failing.
    return Array.isArray(data) ? data.filter(isPerson) : [];
  });
}

/** Answers each search with the matching people; a search whose text is in `held` waits for its release. */
function servePeople(held: Record<string, Promise<void>> = {}) {
  const asked: string[] = [];
  demoServer.use(
    http.get('*/picker/people', async ({ request }) => {
      const q = new URL(request.url).searchParams.get('q') ?? '';
      // Noted before the wait, so a held search already counts as asked while its answer is
      // pending.
      asked.push(q);
      // A text without an entry gives undefined, and awaiting that lets the answer go out at once.
      await held[q];
      // Every name includes the empty text, so the opening search returns all three people.
      return HttpResponse.json({ code: 200, message: '', data: PEOPLE.filter((p) => p.name.includes(q)) });
    }),
  );
  return asked;
}

function open(load: (q: string) => Promise<SearchPickerAnswer<Person>> = loadPeople) {
  const onPick = vi.fn<(person: Person) => void>();
  act(() => {
    showSearchPickerSheet({
      title: '选择归属人',
      load,
      row: (p) => ({ title: p.name, value: p.dept }),
      onPick,
    });
  });
  return onPick;
}

let bridge: TestMainModule;
beforeEach(async () => {
  bridge = await setUpHttpTest('tok');
});
afterEach(() => {
  act(() => {
    // A loop, since some tests end with the sheet still open, as the refused and the throwing load
    // do.
    while (openDialogCount() > 0) closeTopDialog();
    Toast.clear();
  });
  Get.reset();
});

describe('showSearchPickerSheet', () => {
  it('asks "" at opening, then each text; a late answer to an earlier text never draws', async () => {
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolver before the
    // first search starts.
    const held = { 王: new Promise<void>((resolve) => (release = resolve)) };
    const asked = servePeople(held);
    const answered: string[] = [];
    const user = userEvent.setup();
    const onPick = open(async (q) => {
      const answer = await loadPeople(q);
      // Records the order of arrival. Without it the test could not tell when the late answer is
      // in, and the check that it draws nothing might pass too early.
      answered.push(q);
      return answer;
    });
    expect(screen.getByText('选择归属人')).toBeVisible();
    expect(await screen.findByText('林琳')).toBeVisible();

    const field = screen.getByPlaceholderText('请输入搜索内容');
    await user.type(field, '王');
    await user.clear(field);
    await user.type(field, '赵');
    // "王" is still on its way; "" (the cleared field) and "赵" have answered
    await waitFor(() => expect(asked).toEqual(['', '王', '', '赵']));
    // The row disappears only once the answer to "赵" has drawn, so the held answer is released
    // after the newer one is on screen.
    await waitFor(() => expect(screen.queryByText('林琳')).toBeNull());
    act(() => release());
    await waitFor(() => expect(answered).toEqual(['', '', '赵', '王']));
    expect(screen.queryByText('王五')).toBeNull();

    await user.click(screen.getByText('赵六'));
    // The tapped row has index 0 in the filtered list, which is id 34; index 0 of the full list
    // would be id 9. The pick must therefore come from the answer that drew the rows.
    expect(onPick).toHaveBeenCalledWith({ id: 34, name: '赵六', dept: '一部' });
    expect(screen.queryByText('选择归属人')).toBeNull();
  });

  it('a refused search toasts its message and keeps the rows drawn; a failed one toasts too', async () => {
    servePeople();
    const user = userEvent.setup();
    const onPick = open();
    await screen.findByText('赵六');
    // Handlers added later are matched first, so these replace the answers of servePeople for the
    // searches that follow.
    demoServer.use(
      http.get('*/picker/people', ({ request }) =>
        new URL(request.url).searchParams.get('q') === '林'
          ? HttpResponse.json({ code: 500, message: '查询失败' })
          : HttpResponse.error(),
      ),
    );
    await user.type(screen.getByPlaceholderText('请输入搜索内容'), '林');
    await findToast('查询失败');
    // Typing appends, so the field now holds "林琳"; that no longer equals "林" and takes the network
    // error branch.
    await user.type(screen.getByPlaceholderText('请输入搜索内容'), '琳');
    await findToast('网络连接异常');
    expect(screen.getByText('王五')).toBeVisible();
    await user.click(screen.getByText('王五'));
    // The record has been through JSON and is a different object, but the matcher compares by
    // value.
    expect(onPick).toHaveBeenCalledWith(PEOPLE[0]);
  });

  it('an empty answer says so; a signed-out answer ends the session and closes the sheet', async () => {
    demoServer.use(
      http.get('*/picker/people', () => HttpResponse.json({ code: 200, message: '', data: [] })),
    );
    open();
    expect(await screen.findByText('暂无相关内容')).toBeVisible();
    // The first sheet has to go, or its identical title would keep the last title check from ever
    // passing.
    act(() => closeTopDialog());

    demoServer.use(
      http.get('*/picker/people', () => HttpResponse.json({ code: 401, message: '登录已过期，请重新登录' })),
    );
    open();
    await findToast('登录已过期，请重新登录');
    await waitFor(() => expect(screen.queryByText('选择归属人')).toBeNull());
    // The log-out is awaited before the refusal reaches the sheet, so the token is already cleared
    // when the sheet closes.
    expect(bridge.token).toBe('');
  });

  it('a load that throws reads as a refusal', async () => {
    allowConsole(/request failed without an AppException/);
    // This load bypasses searchPickerLoad, so the sheet's own catch has to turn the rejection into
    // a refusal. That refusal carries no signedOut mark, which is why the sheet stays open.
    open(() => Promise.reject(new Error('boom')));
    await findToast('网络连接异常');
    expect(screen.getByText('选择归属人')).toBeVisible();
  });
});
