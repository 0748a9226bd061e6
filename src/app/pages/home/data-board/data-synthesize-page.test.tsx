import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { Data_Synthesize_Type as HomeBoard, PersonTeamType } from '@/app/common/home-scope';
import { PageOpeners } from '@/app/route/page-openers';
import { BaseController } from '@/common/controller/base-controller';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PreferencesTool } from '@/common/storage/preferences-tool';
import { Get } from '@/common/di/registry';
import { EventBus } from '@/common/services/event-bus';
import { CityResultEvent } from '@/app/common/city-events';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { dataBoards, type DataBoardEntry } from './data-boards';
import { Data_Synthesize_Type, synthesizeTypeOf } from './data-synthesize-type';
import { DataSynthesizePage } from './data-synthesize-page';
import { estimateChartTextWidths } from './charts/testing/chart-text-widths';
import { cityBoardAnswers } from './testing/city-board-answers';

estimateChartTextWidths();

/**
 * Holds the count outside the component's markup, so a count of 1 after a switch means the same
 * controller is still in use, and 0 after reopening means a new one.
 */
class TallyController extends BaseController<never> {
  taps = 0;
  constructor() {
    super();
    makeObservable(this, { taps: observable, tap: action });
  }
  tap(): void {
    this.taps += 1;
  }
}

/** A stand-in board with state of its own, to see that the host keeps it. */
const TallyBoard = observer(function TallyBoard({ args }: { args: Readonly<Record<string, unknown>> }) {
  // The factory makes the controller for this mounted board; remounting the board would start the
  // count at 0 again.
  const controller = usePageController(() => new TallyController());
  return (
    <button type="button" onClick={() => controller.tap()}>
      {`${String(args.name)} 已点 ${controller.taps}`}
    </button>
  );
});

/**
 * Shares its type with the real work board, so the filter below drops that one and the list stays
 * at two entries: the city board first, this one second.
 */
const standIn: DataBoardEntry = {
  type: Data_Synthesize_Type.quantification,
  title: '作业量化',
  permission: 'dashboard:workQuantificat:viewBoard',
  // Resolves with the component itself, so no module is imported, yet the board still arrives
  // asynchronously and its first lookup has to wait.
  load: () => Promise.resolve(TallyBoard),
};
// the host's own tests put a tally in the work board's place
const bothBoards = [...dataBoards.filter((board) => board.type !== standIn.type), standIn];

/**
 * Keeps the demo user as it is and replaces only the permission list, which the controller reads
 * when it builds the menu.
 */
const withPermissions = (permissions: string[]) => ({ ...demoUser(), permissions });

/**
 * Finds the title button by its collapsed state, so it works only while the menu is closed; an
 * open menu leaves no button with `expanded: false`.
 */
async function openMenu() {
  await userEvent.click(screen.getByRole('button', { expanded: false }));
  return screen.findByRole('menu', { name: '看板菜单' });
}

describe('the data board host', () => {
  // Each row gives the permissions and the titles expected in menu order. The first title doubles
  // as the selected board, so the route value is picked to match it: a user with only the work
  // board opens "quantification".
  it.each([
    ['every permission', ['*.*.*'], ['城市总览', '作业量化']],
    ['the city board only', ['dashboard:analysis:viewBoard'], ['城市总览']],
    ['the work board only', ['dashboard:workQuantificat:viewBoard'], ['作业量化']],
  ])('lists the boards of %s', async (_name, permissions, titles) => {
    await renderPage(<DataSynthesizePage boards={bothBoards} />, {
      user: withPermissions(permissions),
      args: { value: titles.length === 1 && titles[0] === '作业量化' ? 'quantification' : 'data_board' },
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(titles[0] ?? '');
    const menu = await openMenu();
    expect(
      within(menu)
        .getAllByRole('menuitemradio')
        .map((row) => row.textContent),
    ).toEqual(titles);
    // Exactly one row may be checked, since `getByRole` throws when several match.
    expect(within(menu).getByRole('menuitemradio', { checked: true })).toHaveTextContent(titles[0] ?? '');
  });

  it('offers the boards that are built', async () => {
    // Passes no `boards`, so the default list is used, with the real work board in it.
    await renderPage(<DataSynthesizePage />, { args: { value: 'data_board' } });
    expect(
      within(await openMenu())
        .getAllByRole('menuitemradio')
        .map((row) => row.textContent),
    ).toEqual(['城市总览', '作业量化']);
  });

  it('shows the board of "value" with the route map, and keeps each board as it was across switches', async () => {
    await renderPage(<DataSynthesizePage boards={bothBoards} />, {
      args: { value: 'quantification', name: '浦东一部' },
    });
    // Waits for the lazily loaded board, whose label shows the route's `name`, then raises its
    // count from 0 to 1; the last line of the test looks for that 1.
    await userEvent.click(await screen.findByRole('button', { name: '浦东一部 已点 0' }));
    await userEvent.click(within(await openMenu()).getByRole('menuitemradio', { name: '城市总览' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('城市总览');
    expect(await screen.findByRole('region', { name: '业绩' })).toBeVisible();
    // The tally is still in the document but hidden with `display: none`, and role queries skip
    // hidden elements.
    expect(screen.queryByRole('button', { name: /已点/ })).toBeNull();
    await userEvent.click(within(await openMenu()).getByRole('menuitemradio', { name: '作业量化' }));
    // Read without waiting: the board was kept, so there is no second load, and the count is still
    // 1.
    expect(screen.getByRole('button', { name: '浦东一部 已点 1' })).toBeVisible();
  });

  it('opens and closes the menu from the title and the dimmed screen; an entry already shown closes it', async () => {
    await renderPage(<DataSynthesizePage boards={bothBoards} />, { args: { value: 'quantification' } });
    await openMenu();
    // With the menu open the same title button is found by its expanded state, and the tap takes
    // the closing branch of `toggleMenu`.
    await userEvent.click(screen.getByRole('button', { expanded: true }));
    expect(screen.queryByRole('menu')).toBeNull();
    await openMenu();
    await userEvent.click(screen.getByTestId('board-menu-dim'));
    expect(screen.queryByRole('menu')).toBeNull();
    // The row is already selected, so the board type stays the same, but `chooseMenuItem` still
    // closes the menu.
    await userEvent.click(within(await openMenu()).getByRole('menuitemradio', { name: '作业量化' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('作业量化');
  });

  it.each([
    ['the user’s own city when none was chosen', undefined, '上海市'],
    ['the working city chosen on the home page', '杭州市', '杭州市'],
  ])('names %s', async (_name, working, shown) => {
    await renderPage(<DataSynthesizePage boards={bothBoards} />, {
      args: { value: 'quantification' },
      // Must be set before the page opens, because the controller reads the stored city in
      // `onInit`. With undefined it falls back to the user's own city.
      beforeOpen: () => (PreferencesTool.mInstance.cityName = working),
    });
    expect(screen.getByRole('button', { name: shown })).toBeVisible();
    // The preferences instance is shared by the tests in this module, so the chosen city is
    // cleared for those that follow.
    PreferencesTool.mInstance.cityName = undefined;
  });

  it('follows city results with a code: their name, or the working city held without one', async () => {
    await renderPage(<DataSynthesizePage boards={bothBoards} />, { args: { value: 'quantification' } });
    const bus = Get.find(EventBus);
    // events reach their listeners after the firing step
    bus.fire(new CityResultEvent({ cityName: '苏州市' }));
    // Carries both code and name, so the name is taken as it stands; the event before it has no
    // code and is dropped.
    bus.fire(new CityResultEvent({ cityCode: '330100', cityName: '杭州市' }));
    expect(await screen.findByRole('button', { name: '杭州市' })).toBeVisible();
    // the home page's start, once the board is open: the code alone, of the city held
    bus.fire(new CityResultEvent({ cityCode: '310100' }));
    // The event had no name, so `workingCityName` supplies it: no city is stored here, which
    // leaves the user's own.
    expect(await screen.findByRole('button', { name: '上海市' })).toBeVisible();
    expect(screen.queryByRole('button', { name: '苏州市' })).toBeNull();
  });

  it('asks nothing of a home page that is not open below', async () => {
    await renderPage(<DataSynthesizePage boards={bothBoards} />, { args: { value: 'quantification' } });
    // No home controller is registered here, so the optional call in `toCities` does nothing and
    // no dialog appears.
    await userEvent.click(screen.getByRole('button', { name: '上海市' }));
    expect(screen.getByRole('button', { name: '上海市' })).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('starts afresh when opened again, and takes no menu along when it closes', async () => {
    const { navigator } = await renderPage(<DataSynthesizePage boards={bothBoards} />, {
      args: { value: 'quantification', name: '一部' },
    });
    await userEvent.click(await screen.findByRole('button', { name: '一部 已点 0' }));
    await openMenu();
    navigator.back();
    // The page leaves some time after `back()`, hence the wait; the banner check then shows that
    // the whole host went, not just its menu.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(screen.queryByRole('banner')).toBeNull();
    // Opens the board by its index this time: 2 is read as the work board. The count of 0 below
    // proves that the earlier controller, left at 1, was not reused.
    act(
      () => void Navigator.push(() => <DataSynthesizePage boards={bothBoards} />, { value: 2, name: '一部' }),
    );
    expect(await screen.findByRole('button', { name: '一部 已点 0' })).toBeVisible();
  });
});

it('keeps the city board as it was left, without asking again', async () => {
  // a day within its month: on the 1st "本月" and "今日" are one range, and the figures cannot tell them
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only `Date` is faked, so the real timers behind `findBy`, `waitFor` and user events keep
  // running.
  vi.setSystemTime(new Date('2026-06-15T10:00:00'));
  // Registered as a hook so that the real clock returns even when an assertion fails midway.
  onTestFinished(() => void vi.useRealTimers());
  demoServer.use(...cityBoardAnswers);
  const { requests } = await renderPage(<DataSynthesizePage boards={bothBoards} />, {
    args: { value: 'data_board' },
  });
  // Waits for the board's figures to arrive before touching its filters.
  await screen.findByText('1,234.50');
  const finance = screen.getByRole('region', { name: '财务' });
  await userEvent.click(within(finance).getByRole('button', { name: '今日' }));
  // One finance request came from the first load and the second from the tap on "今日"; waiting for
  // both keeps a late one out of the total taken next.
  await waitFor(async () => expect(await requests('/getFinance')).toHaveLength(2));
  const asked = (await requests()).length;
  await userEvent.click(within(await openMenu()).getByRole('menuitemradio', { name: '作业量化' }));
  await userEvent.click(within(await openMenu()).getByRole('menuitemradio', { name: '城市总览' }));
  // `finance` was found before the switches. `toBeVisible` below requires an element still in the
  // document, so a board that had been rebuilt would fail there.
  expect(within(finance).getByRole('button', { name: '今日' })).toHaveAttribute('aria-pressed', 'true');
  const today = dayjs().format('YYYY-MM-DD');
  expect(within(finance).getByText(`${today}~${today}`)).toBeVisible();
  // The total equals the one taken before the two switches, so neither leaving nor returning sent
  // a request.
  expect(await requests()).toHaveLength(asked);
});

describe('the home page’s opener', () => {
  // Route arguments that go along with `value`; the opener hands the whole map to the host.
  const scope = { personTeamType: PersonTeamType.person, id: '9', name: '王五', isBroker: false };

  it('pushes the host with the city board', async () => {
    await renderPage(<p>首页</p>);
    act(() => void PageOpeners.dataSynthesize({ value: HomeBoard.data_board, ...scope }));
    expect(await screen.findByRole('heading', { level: 1, name: '城市总览' })).toBeVisible();
  });

  it('opens the work board', async () => {
    await renderPage(<p>首页</p>);
    act(() => void PageOpeners.dataSynthesize({ value: HomeBoard.quantification, ...scope }));
    expect(await screen.findByRole('heading', { level: 1, name: '作业量化' })).toBeVisible();
    expect(await screen.findByRole('region', { name: '成交榜' })).toBeInTheDocument();
  });
});

// Names are matched first, then digit strings are turned into an index: '1' is no name, becomes 1
// and gives `data_board`. An index outside the list, such as 7, or a missing value gives `none`.
it.each([
  ['data_board', Data_Synthesize_Type.data_board],
  ['quantification', Data_Synthesize_Type.quantification],
  [2, Data_Synthesize_Type.quantification],
  ['1', Data_Synthesize_Type.data_board],
  ['none', Data_Synthesize_Type.none],
  [7, Data_Synthesize_Type.none],
  [undefined, Data_Synthesize_Type.none],
])('reads the board %j', (value, type) => {
  expect(synthesizeTypeOf(value)).toBe(type);
});
