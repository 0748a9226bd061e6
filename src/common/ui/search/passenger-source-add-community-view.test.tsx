/*
 * These tests drive the estate picker through its real page: openPicker mounts a navigator, opens
 * the picker over a plain start page and keeps the promise the picker settles on closing. The
 * search endpoint is answered by a mock handler, either the shared one from serve, which filters a
 * fixed list by keyword, or one written inside a test. Each test then types, taps and reads the
 * screen by its visible texts and roles. The array that serve returns keeps filling as requests
 * come in, so it is read after the typing.
 */
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { demoServer } from '@demo/test-server';
import { answer, ok } from '@demo/envelope';
import { Get } from '@/common/di/registry';
import { PublicApiService } from '@/common/http/public-api-service';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { Navigator } from '@/common/navigation/navigator';
import { NavigatorHost } from '@/common/navigation/navigator-host';
import { HousingResourceSearchDataRecords } from '@/common/records/housing-resource-search-entity';
import { openPassengerSourceAddCommunity } from '@/common/ui/search/passenger-source-add-community-view';
import { holdAnswer } from '@demo/testing/hold-answer';

// jsdom computes no layout, so elements measure zero there, while the virtual list behind the
// results needs sizes to decide which rows to draw.
withJsdomLayout();

const PATH = '*/pelu/common/es/searchPageHousingListByConditionWithNonHouse';
const estate = (id: number, name: string) => ({
  id: String(id),
  name,
  sname: '',
  address: `静安区${id}号`,
  type: '住宅',
  housingUnits: '',
});
/**
 * Every name contains 静安, so that keyword finds all six, one more than may be chosen; 静安华 finds
 * only the last.
 */
const ESTATES = [
  estate(1, '静安花园'),
  estate(2, '静安新城'),
  estate(3, '静安雅苑'),
  estate(4, '静安名邸'),
  estate(5, '静安公寓'),
  estate(6, '静安华庭'),
];

type Asked = { page: number; keyWord: string };

/**
 * An empty keyword finds nothing. The answer says there is one page, so a search served here has
 * no further page to load.
 */
function serve(rows = ESTATES) {
  const asked: Asked[] = [];
  demoServer.use(
    http.post(PATH, async ({ request }) => {
      const body = (await request.json()) as Asked & { limit: number };
      // The limit is left out of the log, so the tests compare only page and keyword.
      asked.push({ page: body.page, keyWord: body.keyWord });
      const found = rows.filter((row) => body.keyWord !== '' && row.name.includes(body.keyWord));
      return answer(
        ok({ records: found, total: String(found.length), current: '1', size: '10', pages: '1' }),
      );
    }),
  );
  return asked;
}

async function openPicker(chosen: HousingResourceSearchDataRecords[] = []) {
  render(<NavigatorHost initialRoute={() => <span>客户需求</span>} browserHistory={false} />);
  await screen.findByText('客户需求');
  let result: Promise<HousingResourceSearchDataRecords[] | undefined> = Promise.resolve(undefined);
  // The callback has a block body and returns nothing. Returning the picker's promise would make
  // act wait for a page that is still open.
  act(() => {
    result = openPassengerSourceAddCommunity(chosen);
  });
  await screen.findByText('选择小区');
  return { result: () => result, user: userEvent.setup() };
}

/**
 * Looks the row up afresh on each call and throws when it is not on screen, so the first use after
 * typing has to follow an awaited find.
 */
const card = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(async () => {
  await setUpHttpTest();
  Get.lazyPut(PublicApiService, () => new PublicApiService(), { fenix: true });
});
// Some tests end with the picker still open, so the navigator they share is reset before the next
// one mounts.
afterEach(() => act(() => Navigator.reset()));

describe('PassengerSourceAddCommunityView', () => {
  it('from typing to confirm: every keystroke searches, taps choose, confirm hands back the chosen estates', async () => {
    const asked = serve();
    const before = HousingResourceSearchDataRecords.fromJson(estate(9, '南京西路小区'));
    const { result, user } = await openPicker([before]);
    expect(screen.getByText('已选1个：南京西路小区')).toBeInTheDocument();
    await user.type(screen.getByPlaceholderText('请输入小区名、地址进行搜索'), '静安');
    expect(await screen.findByText('静安新城')).toBeVisible();
    // Two characters typed give two requests, in typing order, and each new keyword starts again
    // at page 1.
    expect(asked).toEqual([
      { page: 1, keyWord: '静' },
      { page: 1, keyWord: '静安' },
    ]);
    // A second tap on the same row takes the choice back, so these three taps leave only 静安新城
    // added to the estate passed in.
    await user.click(card('静安花园'));
    await user.click(card('静安新城'));
    await user.click(card('静安花园'));
    expect(card('静安新城')).toBeChecked();
    expect(card('静安花园')).not.toBeChecked();
    expect(screen.getByText('已选2个：南京西路小区、静安新城')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确认2/5' }));
    expect((await result())?.map((row) => row.name)).toEqual(['南京西路小区', '静安新城']);
  });

  it('refuses a sixth estate with "已达上限"; the back arrow hands back nothing', async () => {
    serve();
    const { result, user } = await openPicker();
    await user.type(screen.getByPlaceholderText('请输入小区名、地址进行搜索'), '静安');
    // The slice takes the first five estates and fills the limit, leaving 静安华庭 as the sixth. The
    // awaited find also covers the wait for the first results.
    for (const row of ESTATES.slice(0, 5))
      await user.click(await screen.findByRole('checkbox', { name: row.name }));
    expect(card('静安公寓')).toBeChecked();
    await user.click(card('静安华庭'));
    expect(await screen.findByText('已达上限')).toBeInTheDocument();
    expect(card('静安华庭')).not.toBeChecked();
    expect(screen.getByRole('button', { name: '确认5/5' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '返回' }));
    // Undefined tells leaving apart from confirming with nothing chosen, which would give an empty
    // array.
    expect(await result()).toBeUndefined();
  });

  it('the chosen panel: "暂无数据" while nothing is chosen; removing an estate there unmarks its result at once', async () => {
    serve();
    const { user } = await openPicker();
    await user.click(screen.getByText('已选0个：'));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Typing focuses the search field, and its focus handler folds the panel, so the result row
    // can be tapped next.
    await user.type(screen.getByPlaceholderText('请输入小区名、地址进行搜索'), '静安');
    await user.click(await screen.findByRole('checkbox', { name: '静安雅苑' }));
    expect(card('静安雅苑')).toBeChecked();
    await user.click(screen.getByText('已选1个：静安雅苑'));
    const panel = await screen.findByRole('listbox', { name: '已选小区' });
    // The estate's name stands in the result row as well, so the query is confined to the panel.
    await user.click(within(panel).getByText('静安雅苑'));
    expect(card('静安雅苑')).not.toBeChecked();
    expect(screen.getByRole('button', { name: '确认0/5' })).toBeInTheDocument();
  });

  it('a failed further page is asked for again on retry; a code other than 200 shows its message', async () => {
    const many = Array.from({ length: 12 }, (_, i) => estate(100 + i, `花园${i + 1}号`));
    let failures = 0;
    const asked: number[] = [];
    demoServer.use(
      http.post(PATH, async ({ request }) => {
        const body = (await request.json()) as Asked;
        asked.push(body.page);
        // The counter moves only on requests for page 2, because && skips it otherwise: the first
        // such request fails and the retry gets the rows.
        if (body.page === 2 && failures++ === 0)
          return answer({ code: 500, message: '搜索服务繁忙', data: null, timestamp: '' });
        // Of the 12 rows, page 1 carries ten and page 2 the last two.
        const rows = body.page === 1 ? many.slice(0, 10) : many.slice(10);
        return answer(ok({ records: rows, total: '12', current: String(body.page), size: '10', pages: '2' }));
      }),
    );
    const { user } = await openPicker();
    await user.type(screen.getByPlaceholderText('请输入小区名、地址进行搜索'), '园');
    expect(await screen.findByText('搜索服务繁忙')).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('—— 我是有底线的 ——')).toBeInTheDocument();
    // The retry repeats page 2 alone; page 1 is not loaded again.
    expect(asked).toEqual([1, 2, 2]);
  });

  it('drops the answer of an earlier keystroke that arrives last', async () => {
    serve();
    // Holds back the answer to the first keystroke only, so those for 静安 and 静安华 can arrive before
    // it.
    const { release } = holdAnswer('post', PATH, { when: ({ body }) => body.keyWord === '静' });
    const { user } = await openPicker();
    await user.type(screen.getByPlaceholderText('请输入小区名、地址进行搜索'), '静安华');
    expect(await screen.findByText('静安华庭')).toBeVisible();
    await act(async () => release());
    // 静安花园 matches 静 but not 静安华, so its presence would mean the late answer had replaced the
    // newer results.
    await waitFor(() => expect(screen.queryByText('静安花园')).toBeNull());
  });
});
