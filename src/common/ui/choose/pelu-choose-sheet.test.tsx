/*
 * Drives the choose sheet with a real controller, real `fetch` calls and a mocked endpoint, so
 * paging, marking, searching and retrying are checked together. `serve` installs the answers and
 * returns a log whose entries read keyword#page. `Page` plays the sheet's owner: it calls
 * `initData`, shows the sheet and prints what `onChoose` handed back. `serve` has to run before
 * the sheet is opened, because opening already sends the request for page 1.
 */
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { PeluChooseController, type ChoosePageRequest } from '@/common/ui/choose/pelu-choose-controller';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import { PeluChooseSheet } from '@/common/ui/choose/pelu-choose-sheet';

type Person = { id: number; name: string; dept: string };
type Row = PeluChooseDealPeopleModel<Person>;
const URL_ = 'http://127.0.0.1:4010/pelu/test/people';

/**
 * `people(11, 2)` gives ids 11 and 12, named 经纪人11 and 经纪人12, so a name on screen tells which page
 * it came from.
 */
const people = (from: number, count: number, prefix = '经纪人'): Person[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `${prefix}${from + i}`, dept: '静安店' }));

// the caller's page request: one endpoint, the keyword and page in the query, rows built from the answer
const request: ChoosePageRequest<Row> = ({ page, keyword, success, error }) => {
  // `fetch` resolves for an HTTP 500 as well, so a status that is not ok is turned into a
  // rejection to reach `error`. A body that is no JSON ends there too.
  fetch(`${URL_}?page=${page}&keyWord=${encodeURIComponent(keyword ?? '')}`)
    .then((r) => (r.ok ? r.json() : Promise.reject(new Error(String(r.status)))))
    .then((body: { rows: Person[]; total: number }) =>
      success(
        body.rows.map((p) => new PeluChooseDealPeopleModel(String(p.id), p.name, p, p.dept)),
        body.total,
      ),
    )
    .catch(() => error());
};

function serve(answer: (page: number, keyword: string) => Promise<Response> | Response) {
  const asked: string[] = [];
  demoServer.use(
    http.get(URL_, ({ request: r }) => {
      const url = new URL(r.url);
      const page = Number(url.searchParams.get('page'));
      const keyword = url.searchParams.get('keyWord') ?? '';
      // Logged before the answer is made, so held and failing requests count as well. Page 1
      // without a keyword reads "#1".
      asked.push(`${keyword}#${page}`);
      return answer(page, keyword);
    }),
  );
  return asked;
}

function Page({ controller, chosen = [] }: { controller: PeluChooseController<Row>; chosen?: Row[] }) {
  const [visible, setVisible] = useState(false);
  // `undefined` means that `onChoose` was not called yet. An empty array is a real answer, a
  // cleared choice, and shows as "回传:" with nothing after it.
  const [picked, setPicked] = useState<string[] | undefined>(undefined);
  return (
    <>
      <button
        onClick={() => {
          // `initData` empties the list and sets `isLoading` before it returns its promise, so the
          // sheet opens on the loading state and not on rows of an earlier opening.
          void controller.initData(chosen);
          setVisible(true);
        }}
      >
        打开
      </button>
      <span>{picked === undefined ? '未回传' : `回传:${picked.join(',')}`}</span>
      <PeluChooseSheet
        controller={controller}
        visible={visible}
        onClose={() => setVisible(false)}
        onChoose={(rows) => setPicked(rows.map((r) => r.name))}
        title="选择经纪人"
      />
    </>
  );
}

/**
 * Both requests must be set before the first load, or `requestPageData` rejects. Without options
 * the controller is in single choice.
 */
function newController(options?: { multiChoose?: boolean; maxCount?: number }) {
  const controller = new PeluChooseController<Row>(options);
  controller.refreshRequest = request;
  controller.loadRequest = request;
  return controller;
}

withJsdomLayout();
const setupUser = () => userEvent.setup();

describe('PeluChooseSheet', () => {
  it('loads page by page until it holds the total, then shows the bottom line', async () => {
    // Nothing in the test scrolls or taps for page 2; the list asks by itself. 10 + 2 rows reach
    // the total of 12, so no "#3" follows.
    const asked = serve((page) =>
      HttpResponse.json({ rows: page === 1 ? people(1, 10) : people(11, 2), total: 12 }),
    );
    const user = setupUser();
    render(<Page controller={newController()} />);
    await user.click(screen.getByText('打开'));
    expect(await screen.findByText('经纪人12')).toBeInTheDocument();
    expect(await screen.findByText('—— 我是有底线的 ——')).toBeInTheDocument();
    expect(asked).toEqual(['#1', '#2']);
  });

  it('a failed load-more asks for the same page again on retry', async () => {
    let failures = 0;
    // The counter moves only for page 2, because `&&` stops earlier for page 1. The first request
    // for page 2 sees 0 and fails, the retry sees 1 and gets its rows.
    const asked = serve((page) =>
      page === 2 && failures++ === 0
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({ rows: page === 1 ? people(1, 10) : people(11, 2), total: 12 }),
    );
    const user = setupUser();
    render(<Page controller={newController()} />);
    await user.click(screen.getByText('打开'));
    await user.click(await screen.findByText('重新加载'));
    expect(await screen.findByText('经纪人12')).toBeInTheDocument();
    expect(asked).toEqual(['#1', '#2', '#2']);
  });

  it('multiple choice: the choice past the maximum is refused with a toast; "确定" hands back the chosen rows', async () => {
    serve(() => HttpResponse.json({ rows: people(1, 3), total: 3 }));
    const user = setupUser();
    render(<Page controller={newController({ multiChoose: true, maxCount: 2 })} />);
    await user.click(screen.getByText('打开'));
    await user.click(await screen.findByRole('checkbox', { name: '经纪人1' }));
    await user.click(screen.getByRole('checkbox', { name: '经纪人2' }));
    // Two rows are chosen and `maxCount` is 2, so `selectHandle` takes the mark of the third back.
    await user.click(screen.getByRole('checkbox', { name: '经纪人3' }));
    expect(await screen.findByText('选择数量超过最大限制')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: '经纪人3' })).not.toBeChecked();
    // Giving up 经纪人1 makes room: the chosen rows go from 1, 2 to 2 and then to 2, 3, the order in
    // which they are handed back.
    await user.click(screen.getByRole('checkbox', { name: '经纪人1' }));
    await user.click(screen.getByRole('checkbox', { name: '经纪人3' }));
    await user.click(screen.getByText('确定'));
    expect(screen.getByText('回传:经纪人2,经纪人3')).toBeInTheDocument();
  });

  it('single choice: a tap hands back that row; the row chosen before arrives marked and a tap on it clears the choice', async () => {
    // The ids are 1, 2, 3 and again 2. The total of 4 counts the double, so one page completes the
    // list.
    serve(() => HttpResponse.json({ rows: [...people(1, 3), ...people(2, 1)], total: 4 }));
    const user = setupUser();
    const controller = newController();
    // A different object from the row the server will bring, with another `dept`: the two are
    // matched by `id` alone.
    const before = new PeluChooseDealPeopleModel<Person>('2', '经纪人2', {
      id: 2,
      name: '经纪人2',
      dept: '',
    });
    const { unmount } = render(<Page controller={controller} />);
    await user.click(screen.getByText('打开'));
    await user.click(await screen.findByRole('checkbox', { name: '经纪人1' }));
    expect(screen.getByText('回传:经纪人1')).toBeInTheDocument();
    unmount();

    // The controller is the one used above, with 经纪人1 still in its `chooseList`. `initData`
    // replaces that list with `chosen`, so only 经纪人2 arrives marked.
    render(<Page controller={controller} chosen={[before]} />);
    await user.click(screen.getByText('打开'));
    const marks = await screen.findAllByRole('checkbox', { name: '经纪人2' });
    // the same id twice in one page: only the first arrival is marked
    expect(marks.map((m) => m.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    await user.click(marks[0]);
    expect(screen.getByText('回传:')).toBeInTheDocument();
  });

  it('drops the answer of a keyword that is no longer current', async () => {
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    serve(async (_page, keyword) => {
      // Typing "张三" sends a request for "张" and one for "张三". The first is held back until the
      // rows of the second are on screen, which makes it the late answer. Rows carry their keyword
      // as prefix, so "张1" would give it away.
      if (keyword === '张') await slow;
      return HttpResponse.json({ rows: keyword === '' ? [] : people(1, 1, keyword), total: 1 });
    });
    const user = setupUser();
    render(<Page controller={newController()} />);
    await user.click(screen.getByText('打开'));
    await user.type(screen.getByPlaceholderText('请输入搜索内容'), '张三');
    expect(await screen.findByText('张三1')).toBeInTheDocument();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText('张1')).toBeNull());
    expect(screen.getByText('张三1')).toBeInTheDocument();
  });

  it('asks no further page of a new keyword while its page 1 is on its way, nor when that page 1 fails', async () => {
    // '' pages ten of twenty and its page 2 fails once; page 1 of "张三" fails once let go
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let failures = 0;
    const asked = serve(async (page, keyword) => {
      if (keyword === '' && page === 2 && failures++ === 0) return HttpResponse.json({}, { status: 500 });
      if (keyword === '张三' && page === 1) {
        await held;
        return HttpResponse.json({}, { status: 500 });
      }
      const prefix = keyword === '' ? '经纪人' : keyword;
      // Page 2 starts at (2 - 1) * 10 + 1 = 11, so "张三11" could only come from a second page of
      // "张三".
      return HttpResponse.json({ rows: people((page - 1) * 10 + 1, 10, prefix), total: 20 });
    });
    const user = setupUser();
    render(<Page controller={newController()} />);
    await user.click(screen.getByText('打开'));
    const retry = await screen.findByRole('button', { name: '重新加载' });
    await user.click(screen.getByPlaceholderText('请输入搜索内容'));
    // Pasting changes the field once, so there is no request for "张" alone in the log.
    await user.paste('张三');
    // the footer of the old list is still on screen while page 1 of "张三" is on its way
    await user.click(retry);
    await act(async () => release());
    await user.type(screen.getByPlaceholderText('请输入搜索内容'), '丰');
    expect(await screen.findByText('张三丰10')).toBeInTheDocument();
    expect(screen.queryByText('张三11')).toBeNull();
    // Neither the tap on the old retry button nor the failed page 1 adds a "张三#2". Only the first
    // four entries are compared, as "张三丰" has 20 rows and may go on to its page 2.
    expect(asked.slice(0, 4)).toEqual(['#1', '#2', '张三#1', '张三丰#1']);
  });
});
