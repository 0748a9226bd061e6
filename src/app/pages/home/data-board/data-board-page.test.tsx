/*
 * Renders the whole page with the argument `data_board` against mocked answers and checks the
 * board by what a user can read, press or open. Before each test the clock is set and the city
 * answers are installed, then most tests go through `openBoard`, which waits for a first figure.
 * Each block loads by its own request, so figures of other blocks are still awaited where they are
 * checked. Where the question is what was asked, the tests read the request log that `openBoard`
 * passes on from the rendered page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { ok } from '@demo/envelope';
import { renderPage } from '@/app/testing/render-page';
import { estimateChartTextWidths } from './charts/testing/chart-text-widths';
import { DataSynthesizePage } from './data-synthesize-page';
import { cityBoardAnswers } from './testing/city-board-answers';

// Runs once as the module loads, ahead of the first chart that a test draws.
estimateChartTextWidths();

/**
 * The path the board's requests share: the loading test matches everything below it, the others
 * add an endpoint name to pick one kind of request from the log.
 */
const VIEW = '/pelu/common/city-view/';

async function openBoard() {
  const page = await renderPage(<DataSynthesizePage />, { args: { value: 'data_board' } });
  await screen.findByText('1,234.50');
  return page;
}

/**
 * Narrows a query to one section. Both range headers start with the same text,
 * 2026-06-01~2026-06-15, so a lookup on the whole screen would find two and throw.
 */
const region = (name: string) => screen.getByRole('region', { name });

// Only `Date` is faked. Timeouts stay real because `waitFor`, the `findBy` queries and user-event
// depend on them and would hang on a stopped clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without a zone suffix this is local time, so the day is the 15th wherever the tests run and
  // the month to date reads 2026-06-01~2026-06-15.
  vi.setSystemTime(new Date('2026-06-15T10:00:00'));
  demoServer.use(...cityBoardAnswers);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the city overview board', () => {
  it('shows the tiles, the composition, the star teams, the finance and the listing counts', async () => {
    await openBoard();
    const performance = region('业绩');
    for (const text of [
      '二手成交额',
      '15.00',
      '433.60',
      '出租佣金',
      '出租套数',
      '18套',
      '268.4万',
      '房源端签入业绩',
    ])
      expect(within(performance).getByText(text)).toBeInTheDocument();
    // the month's seven columns, scaled to the largest (96.2): its label and the four of the axis
    expect(await within(performance).findAllByText(/^(24\.1|48\.1|72\.2|96\.2)$/)).toHaveLength(5);
    const teams = within(performance).getByRole('list', { name: '明星团队' });
    const rows = within(teams).getAllByRole('listitem');
    // A row's text is rank, name and number run together. The first three ranks are pictures and
    // add no text, so the third row is "一部12", while the fourth starts with its digit: 4, 二部, 9.
    expect(rows.map((row) => row.textContent)).toEqual([
      '浦东一部18',
      '浦东二部15',
      '一部12',
      '4二部9',
      '5三部6',
    ]);
    const finance = region('财务');
    expect(await within(finance).findByText('线上收款：12.5')).toBeInTheDocument();
    for (const text of ['56.5万', '12.3万', '佣金实收(万)', '20', '线下收款：7.5'])
      expect(within(finance).getByText(text)).toBeInTheDocument();
    const settlement = within(finance).getByRole('region', { name: '线上结算(万)' });
    // The figure stands before its caption in the markup, so it is reached from the caption; "0.0"
    // alone would not tell which item it belongs to.
    expect(within(settlement).getByText('待结算').previousSibling).toHaveTextContent('0.0');
    const valid = within(region('房源')).getByRole('article', { name: '有效房源' });
    expect(within(valid).getByText('1286')).toBeInTheDocument();
    // the fourth row of "有效房源" is empty and has no dot
    expect(within(valid).getAllByTestId('card-dot')).toHaveLength(3);
    expect(document.body.textContent).not.toMatch(/undefined|NaN/);
  });

  it('shows each block’s loading state, and no figure or chart of its own, while its answer is on its way', async () => {
    // Handlers added later are tried first, so this one wins over the answers installed before
    // each test.
    demoServer.use(
      http.post(`*${VIEW}*`, async () => {
        // Outlasts the test, so the answer below is not sent and every block stays in its loading
        // state.
        await delay('infinite');
        return HttpResponse.json(ok(null));
      }),
    );
    // `openBoard` can't be used here: it waits for a figure that does not come.
    await renderPage(<DataSynthesizePage />, { args: { value: 'data_board' } });
    await screen.findByRole('region', { name: '业绩' });
    // the panel and the star teams, the finance, the listing counts and the districts
    for (const [name, count] of [
      ['业绩', 2],
      ['财务', 1],
      ['房源', 2],
    ] as const)
      expect([name, within(region(name)).getAllByRole('status', { name: '加载中' }).length]).toEqual([
        name,
        count,
      ]);
    // The hidden room under the loading state draws this caption as blanks, so finding the text
    // would mean the real panel was shown.
    expect(within(region('业绩')).queryByText('总计')).toBeNull();
    // The axis labels of the zero columns on their starting scale: 1000 in four steps of 250.
    expect(within(region('业绩')).queryByText(/^(250|500|750|1000)\.0$/)).toBeNull();
    expect(within(region('财务')).queryByText('佣金实收(万)')).toBeNull();
    expect(document.body.textContent).not.toMatch(/undefined|NaN/);
  });

  it('opens the calendar over one section only, and switches it by the headers', async () => {
    const { requests } = await openBoard();
    await userEvent.click(within(region('业绩')).getByText('2026-06-01~2026-06-15'));
    expect(within(region('业绩')).getByTestId('calendar-dim')).toBeVisible();
    expect(within(region('财务')).queryByTestId('calendar-dim')).toBeNull();
    // One flag serves both sections, so a tap on the other header closes the open calendar instead
    // of moving it. The next tap opens it there.
    await userEvent.click(within(region('财务')).getByText('2026-06-01~2026-06-15'));
    expect(screen.queryByTestId('calendar-dim')).toBeNull();
    await userEvent.click(within(region('财务')).getByText('2026-06-01~2026-06-15'));
    const layer = within(region('财务')).getByTestId('calendar-dim');
    // Confirming with nothing picked only shows the toast. The calendar stays open, which is why
    // `layer` can still be used for the picks below.
    await userEvent.click(within(layer).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请选择日期区别')).toBeInTheDocument();
    // Counted before the pick, so that the slice below holds just the requests it caused: exactly
    // one, for the finance section.
    const before = (await requests(`${VIEW}getFinance`)).length;
    await userEvent.click(within(layer).getByText('10'));
    await userEvent.click(within(layer).getByText('12'));
    await userEvent.click(within(layer).getByRole('button', { name: '确定' }));
    expect(await within(region('财务')).findByText('2026-06-10~2026-06-12')).toBeInTheDocument();
    const asked = await requests(`${VIEW}getFinance`);
    expect(asked.slice(before).map((r) => r.body)).toEqual([
      expect.objectContaining({ startDate: '2026-06-10', endDate: '2026-06-12' }),
    ]);
    await userEvent.click(within(region('财务')).getByText('2026-06-10~2026-06-12'));
    await userEvent.click(within(region('财务')).getByTestId('calendar-dim'));
    expect(screen.queryByTestId('calendar-dim')).toBeNull();
  });

  it('"今日" is highlighted exactly while its section is on today', async () => {
    await openBoard();
    const todayOf = (name: string) => within(region(name)).getByRole('button', { name: '今日' });
    expect(todayOf('业绩')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(todayOf('业绩'));
    expect(todayOf('业绩')).toHaveAttribute('aria-pressed', 'true');
    // Each section has its own flag, so pressing one button leaves the other as it was.
    expect(todayOf('财务')).toHaveAttribute('aria-pressed', 'false');
    // the y labels, and the first column's own label
    await waitFor(() =>
      expect(
        within(region('业绩'))
          .getAllByText(/^(4|8|12|16)\.0$/)
          .map((t) => t.textContent),
      ).toEqual(expect.arrayContaining(['4.0', '8.0', '12.0', '16.0', '16.0'])),
    );
  });

  it('the star-team switch reloads the teams of its segment', async () => {
    await openBoard();
    const performance = region('业绩');
    // The text must match in full, so the tile "二手成交额" does not compete with this segment.
    // Choosing it changes `starTeamType`, and the controller's reaction asks for the teams again.
    await userEvent.click(within(performance).getByText('二手成交'));
    await waitFor(() =>
      expect(
        within(within(performance).getByRole('list', { name: '明星团队' })).getAllByRole('listitem'),
      ).toHaveLength(2),
    );
  });

  it('ranks the districts under the drop-downs', async () => {
    const { requests } = await openBoard();
    const houses = region('房源');
    expect(await within(houses).findByText('陆家嘴片...')).toBeInTheDocument();
    await userEvent.click(within(houses).getByRole('button', { name: '排序' }));
    await userEvent.click(await screen.findByRole('button', { name: '单价排序' }));
    // the bars' texts and the axis labels
    expect(await within(houses).findAllByText('12000')).toHaveLength(2);
    expect(within(houses).getAllByText('9000')).toHaveLength(2);
    // The axis climbs to 12000 in steps of 3000. 9000 and 12000 are also bar values and appear
    // twice; 3000 and 6000 are axis labels alone.
    for (const label of ['3000', '6000']) expect(within(houses).getByText(label)).toBeInTheDocument();
    expect(within(houses).getByRole('button', { name: '排序' })).toHaveTextContent('单价排序');
    // The first load asked for the ranking too, so the last request is the one to check: the new
    // sort is 2 and the other two lists keep their selected value 1.
    expect((await requests(`${VIEW}getEffectiveBusinessDistrict`)).at(-1)?.body).toMatchObject({
      distributedType: 1,
      sortField: 2,
      type: 1,
    });
  });

  it('draws the trend of the places chosen in the sheet, and empties it with the kind', async () => {
    await openBoard();
    const houses = region('房源');
    expect(await within(houses).findByText('100')).toBeInTheDocument();
    await userEvent.click(within(houses).getByText('请搜索商圈'));
    const sheet = await screen.findByRole('dialog', { name: '请搜索商圈' });
    await userEvent.click(await within(sheet).findByText('陆家嘴片区'));
    await userEvent.click(within(sheet).getByText('徐家汇'));
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(await within(houses).findByText('陆家嘴片区、徐家汇')).toBeInTheDocument();
    expect(await within(houses).findByText('44000')).toBeInTheDocument();
    await userEvent.click(within(houses).getByRole('button', { name: '商圈或小区' }));
    await userEvent.click(await screen.findByRole('button', { name: '小区' }));
    expect(await within(houses).findByText('请搜索小区')).toBeInTheDocument();
    // `queryByText` does not wait, so this comes after the new placeholder has shown that the
    // change of kind was drawn.
    expect(within(houses).queryByText('44000')).toBeNull();
  });
});
