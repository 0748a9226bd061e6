/*
 * Draws the work tab as one scrolling column fed by a single HomeController, with the choose sheet
 * beside the column rather than in it. The observer components redraw when the controller fields
 * they read change, and taps go back into the controller, so the blocks don't talk to each other.
 * Two effects tie the page to its surroundings: one passes on the app's pausing and resuming, the
 * other starts loading later screens once the counters are there. Both are undone when the page
 * goes.
 */
import { useEffect, useRef } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { UserPermission } from '@/common/services/user-permission';
import { StateBody } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { HomeSkeleton } from '@/common/ui/skeleton/placeholders';
import { StickyHeader } from '@/common/ui/page/sticky-header';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { beginLoadAhead } from '@/common/navigation/load-ahead';
import { afterNextPaint } from '@/common/navigation/next-paint';
import { ControllerKeys } from '@/app/route/controller-keys';
import { PersonTeamType } from '@/app/common/home-scope';
import { onAppLifecycle } from '@/app/start-up/app-lifecycle';
import { ApprovalInfoWidget } from '@/app/ui/approval/approval-info-widget';
import { gotoApprovalDetail } from './home-actions';
import { TodoBlockView, WorkBlockView } from './home-blocks-view';
import { CityBoardView, DealReportView } from './home-board-view';
import { LaterChooseSheet } from './home-later';
import { HomeController } from './home-controller';
import { HomeTopView } from './home-top-view';

/**
 * Permission keys asked while the page is drawn. An account without the key gets no block at all,
 * not an empty one.
 */
export const WORK_BOARD = 'dashboard:workQuantificat:viewBoard';
export const CITY_BOARD = 'dashboard:analysis:viewBoard';

type Props = { controller: HomeController };

/** The approvals waiting for the user, by the approvals' own load state. */
const ApprovalsSection = observer(function ApprovalsSection({ controller }: Props) {
  return (
    <StateBody controller={controller} loading={<HomeSkeleton />} frame={{ margin: 15 }}>
      <div style={{ padding: '0 15px' }}>
        {controller.approvalList.map((item, index) => (
          <div
            key={`${item.flowNumber}-${index}`}
            role="button"
            tabIndex={0}
            onClick={() => gotoApprovalDetail(controller, index)}
          >
            <ApprovalInfoWidget item={item} isFirst={index === 0} />
          </div>
        ))}
      </div>
    </StateBody>
  );
});

/**
 * The choose sheet of the block being chosen for: teams or staff, searched and paged. Its code comes
 * with the first choice; from then on it stays, so that it can slide away.
 */
const ChooseSheet = observer(function ChooseSheet({ controller }: Props) {
  // undefined means that no block is being chosen for, and so the sheet is closed.
  const block = controller.choosingFor;
  // A ref is enough: it changes during a render that choosingFor has already caused, so no further
  // redraw is needed. It never goes back to false, which keeps the sheet mounted after closing.
  const opened = useRef(false);
  if (block !== undefined) opened.current = true;
  if (!opened.current) return null;
  const team = block !== undefined && controller.scopeOf(block) === PersonTeamType.team;
  // Four fifths of the window less 100 pixels: a window 800 high gives (800 - 100) * 0.8 = 560.
  const height = (window.innerHeight - 100) * 0.8;
  return (
    <LaterChooseSheet
      controller={controller.chooseController}
      visible={block !== undefined}
      onClose={() => controller.setChoosing(undefined)}
      onChoose={(rows) => controller.confirmChoice(rows)}
      title={team ? '请搜索团队' : '请搜索员工'}
      height={height}
    />
  );
});

/** The work tab "工作": the working city, modules, deal reports, counters and pending approvals. */
export const HomePage = observer(function HomePage() {
  const controller = usePageController(() => new HomeController(), { key: ControllerKeys.homeController });
  useEffect(
    () => onAppLifecycle((state) => (state === 'paused' ? controller.onPaused() : controller.onResumed())),
    [controller],
  );
  // once the first screen is whole, its counters shown, the shell's next screens come in idle time;
  // the code that loads them is itself loaded ahead, after the counters' frame: the first screen has
  // no use for it
  useEffect(() => {
    // Set on leaving, for an import still under way at that time: it can't be cancelled, so its
    // result has to check this before starting anything.
    let left = false;
    let stopFrame: (() => void) | undefined;
    let stop: (() => void) | undefined;
    // The reaction follows a boolean, so it runs when the list turns from empty to filled, not on
    // every change of its items. fireImmediately covers a controller that already has counters
    // when the effect starts.
    const shown = reaction(
      () => controller.todoList.length > 0,
      (counters) => {
        if (!counters) return;
        // A list that empties and fills again comes through here twice; ??= keeps the first
        // booking and makes no second one.
        stopFrame ??= afterNextPaint(() =>
          beginLoadAhead([
            () =>
              import('@/app/route/shell-ahead').then(({ loadShellAhead }) => {
                // stop is filled in here, long after the effect returned. Once the page has left,
                // the cleanup has already run and nobody would call it, so the loading isn't
                // begun.
                if (!left) stop = loadShellAhead();
              }),
          ]),
        );
      },
      { fireImmediately: true },
    );
    // Undoes whichever stage was reached: the reaction, the booked frame or the running load. The
    // last two may not exist yet, hence the optional calls.
    return () => {
      left = true;
      shown();
      stopFrame?.();
      stop?.();
    };
  }, [controller]);
  // Pulling up for more is allowed after the page's load has succeeded, so no further page is
  // asked for while loading or after a failure.
  const loaded = controller.loadState.kind === 'success';
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: ColorStyle.color_pagebackground,
      }}
    >
      <RefreshWidget controller={controller} hasMore={controller.hasMore} enablePullUp={loaded}>
        <HomeTopView controller={controller} />
        <DealReportView controller={controller} />
        <TodoBlockView controller={controller} />
        {UserPermission.havePermission(WORK_BOARD) ? <WorkBlockView controller={controller} /> : null}
        {UserPermission.havePermission(CITY_BOARD) ? <CityBoardView controller={controller} /> : null}
        <StickyHeader height={40} background={ColorStyle.color_pagebackground} style={{ marginTop: 10 }}>
          <div
            role="tablist"
            style={{ display: 'flex', alignItems: 'flex-end', height: '100%', padding: '0 15px' }}
          >
            <span
              role="tab"
              aria-selected="true"
              style={{
                fontSize: 17,
                fontWeight: 600,
                color: ColorStyle.color_title,
                borderBottom: `3px solid ${ColorStyle.color_mainthem}`,
                paddingBottom: 4,
              }}
            >
              审批
            </span>
          </div>
        </StickyHeader>
        <ApprovalsSection controller={controller} />
      </RefreshWidget>
      <ChooseSheet controller={controller} />
    </div>
  );
});
