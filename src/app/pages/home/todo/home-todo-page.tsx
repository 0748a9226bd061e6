/*
 * Draws the to-do page in one of two shapes: a plain titled header over one person's list, or two
 * tabs over a pair of panes that can be swiped. The personal view is made once as an element and
 * handed to whichever shape is drawn. In the tabbed shape, taps and swipes both end in `selectTab`
 * of one page controller. Its `tabIndex` drives the highlight and the pager, and its `teamBuilt`
 * decides when the team list is mounted.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { swipePaneStyle, useSwipePager } from '@/common/ui/page/swipe-pager';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { HomeTodoPageController } from './home-todo-page-controller';
import type { HomeTodoPageArgs } from './open-home-todo-page';
import { HomeTodoPersonalView } from './home-todo-personal-view';
import { HomeTodoTeamView } from './home-todo-team-view';

/**
 * The position is the tab index: 0 must stay the personal pane and 1 the team pane, as the panes
 * below are laid out in that order. The texts also serve as React keys, so they must differ.
 */
export const TODO_TABS = ['个人待办', '团队待办'] as const;

/**
 * "个人待办" of the user or of one employee; a leader's page adds "团队待办". The header and tabs show at
 * once; the lists bring their own load states.
 */
export const HomeTodoPage = observer(function HomeTodoPage({
  employeeId = '',
  employeeName = '',
  hasTeam = false,
  isOther = false,
  segmentIndex = 0,
}: HomeTodoPageArgs) {
  const personal = (
    <HomeTodoPersonalView employeeId={employeeId} isOther={isOther} segmentIndex={segmentIndex} />
  );
  // Shown only without the team tab. With `isOther` and the name 孙丽 it reads "孙丽的待办".
  const title = isOther ? `${employeeName}的待办` : '个人待办';
  return (
    <div className="pelu-todo-page" style={styles.page}>
      {hasTeam ? (
        <TeamTabs employeeId={employeeId} personal={personal} />
      ) : (
        <>
          <Header>
            <span role="heading" aria-level={1} style={styles.title}>
              {title}
            </span>
          </Header>
          {personal}
        </>
      )}
    </div>
  );
});

/**
 * The empty span after the middle is as wide as the back button, 56 each, which keeps the title or
 * tabs centred on the page.
 */
function Header({ children }: { children: ReactNode }) {
  return (
    <header style={styles.header}>
      <button type="button" aria-label="返回" onClick={() => Navigator.back()} style={styles.back}>
        <LeftOutline />
      </button>
      <div style={styles.middle}>{children}</div>
      <span style={styles.gap} />
    </header>
  );
}

/**
 * A component of its own, so the tab controller is created only when there is a team tab. A tab
 * change redraws this part alone; `personal` stays the same element, so React need not redraw the
 * list for it.
 */
const TeamTabs = observer(function TeamTabs({
  employeeId,
  personal,
}: {
  employeeId: string;
  personal: ReactNode;
}) {
  const controller = usePageController(() => new HomeTodoPageController(), { tag: employeeId });
  // A swipe reports its index to the same `selectTab` as a tap, so the highlight and the pane
  // shown cannot drift apart.
  const pagerProps = useSwipePager(controller.tabIndex, (index) => controller.selectTab(index));
  return (
    <>
      <Header>
        <div role="tablist" style={styles.tabs}>
          {TODO_TABS.map((label, index) => {
            const selected = index === controller.tabIndex;
            return (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={selected}
                onClick={() => controller.selectTab(index)}
                style={{
                  ...styles.tab,
                  color: selected ? ColorStyle.color_mainthem : ColorStyle.color_title,
                }}
              >
                <span style={styles.tabLabel}>
                  {label}
                  {selected ? <span style={styles.indicator} /> : null}
                </span>
              </button>
            );
          })}
        </div>
      </Header>
      <div {...pagerProps}>
        <div role="tabpanel" aria-label={TODO_TABS[0]} style={styles.pane}>
          {personal}
        </div>
        <div role="tabpanel" aria-label={TODO_TABS[1]} style={styles.pane}>
          {controller.teamBuilt ? <HomeTodoTeamView /> : null}
        </div>
      </div>
    </>
  );
});

/**
 * `satisfies` checks each entry as CSS yet keeps the exact keys, so a misspelt `styles.x` fails to
 * compile. The 56 of the header, the back button, the tabs and the label's line height belong
 * together.
 */
const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100dvh',
    background: ColorStyle.color_pagebackground,
  },
  header: {
    display: 'flex',
    alignItems: 'center',
    height: 56,
    flexShrink: 0,
    background: '#FFFFFF',
    borderBottom: '0.5px solid #E2E2E4',
  },
  back: {
    width: 56,
    height: 56,
    border: 0,
    background: 'transparent',
    fontSize: 22,
    color: '#000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, display: 'flex', justifyContent: 'center', minWidth: 0 },
  gap: { width: 56, flexShrink: 0 },
  title: { fontSize: 17, fontWeight: 600, color: ColorStyle.color_title },
  tabs: { display: 'flex', height: 56, width: '100%' },
  tab: { flex: 1, border: 0, background: 'none', fontSize: 17, fontWeight: 600, padding: 0 },
  tabLabel: { position: 'relative', display: 'inline-block', lineHeight: '56px' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 6,
    height: 3,
    borderRadius: 2,
    background: ColorStyle.color_mainthem,
  },
  pane: swipePaneStyle,
} satisfies Record<string, CSSProperties>;
