import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Tabs } from 'antd-mobile';
import { swipePaneStyle, useSwipePager } from '@/common/ui/page/swipe-pager';

/** What the tab bar and the panes need of the page's controller. */
type TabsHost<Title extends string> = {
  readonly titles: readonly Title[];
  readonly tabIndex: number;
  changeTab(index: number): void;
};

type TabsProps<Title extends string> = { controller: TabsHost<Title>; style: CSSProperties };

/** The page's tab bar, styled by the page: a tap selects its list. */
export const PersonalRecordTabs = observer(function PersonalRecordTabs<Title extends string>({
  controller,
  style,
}: TabsProps<Title>) {
  const { titles } = controller;
  return (
    <Tabs
      activeKey={titles[controller.tabIndex]}
      onChange={(key) =>
        controller.changeTab(
          Math.max(
            0,
            titles.findIndex((t) => t === key),
          ),
        )
      }
      style={style}
    >
      {titles.map((title) => (
        <Tabs.Tab key={title} title={title} />
      ))}
    </Tabs>
  );
});

type PanesProps<Title extends string> = {
  controller: TabsHost<Title>;
  list: (title: Title) => ReactNode;
};

/** The lists side by side: both stay built and loaded; a tab or a swipe brings one into view. */
export const PersonalRecordPanes = observer(function PersonalRecordPanes<Title extends string>({
  controller,
  list,
}: PanesProps<Title>) {
  const pagerProps = useSwipePager(controller.tabIndex, (index) => controller.changeTab(index));
  return (
    <div {...pagerProps}>
      {controller.titles.map((title) => (
        <div key={title} role="tabpanel" aria-label={title} style={swipePaneStyle}>
          {list(title)}
        </div>
      ))}
    </div>
  );
});
