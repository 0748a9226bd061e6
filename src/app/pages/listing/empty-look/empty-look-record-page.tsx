import type { CSSProperties } from 'react';
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { action, makeObservable, observable } from 'mobx';
import { Tabs } from 'antd-mobile';
import { BaseController } from '@/common/controller/base-controller';
import { Get } from '@/common/di/registry';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { swipePaneStyle, useSwipePager } from '@/common/ui/page/swipe-pager';
import { leadingButton } from '@/common/ui/page/app-bar';
import { ColorStyle } from '@/common/ui/styles/color-style';
import {
  EMPTY_LOOK_RECORD_ROUTE,
  EMPTY_LOOK_TABS,
  EmptyLookRecordListController,
} from './empty-look-record-list-controller';
import { EmptyLookRecordListView } from './empty-look-record-list-view';

/** The page's chosen tab; a settled tab hides the keyboard and closes any open panel. */
export class EmptyLookRecordController extends BaseController<never> {
  readonly titles = EMPTY_LOOK_TABS;
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, changeTab: action });
  }

  changeTab(index: number): void {
    this.tabIndex = index;
    this.dismissKeyboard();
    for (const title of this.titles)
      if (Get.isRegistered(EmptyLookRecordListController, title))
        Get.find(EmptyLookRecordListController, title).closeOverlays();
  }
}

/** "空看记录" and "房源记录": the user's empty-look visits and the listings they concern. */
export const EmptyLookRecordPage = observer(function EmptyLookRecordPage() {
  const controller = usePageController(() => new EmptyLookRecordController());
  const pagerProps = useSwipePager(controller.tabIndex, (index) => controller.changeTab(index));
  return (
    <PageBase showAppBar={false} backgroundColor={ColorStyle.color_pagebackground} style={styles.page}>
      <header role="banner" style={styles.header}>
        {leadingButton()}
        <Tabs
          activeKey={controller.titles[controller.tabIndex]}
          onChange={(key) =>
            controller.changeTab(
              Math.max(
                0,
                controller.titles.findIndex((t) => t === key),
              ),
            )
          }
          style={styles.tabs}
        >
          {controller.titles.map((title) => (
            <Tabs.Tab key={title} title={title} />
          ))}
        </Tabs>
      </header>
      <div {...pagerProps}>
        {controller.titles.map((title) => (
          // both lists stay built and loaded side by side; a tab or a swipe brings one into view
          <div key={title} role="tabpanel" aria-label={title} style={swipePaneStyle}>
            <EmptyLookRecordListView type={title} />
          </div>
        ))}
      </div>
    </PageBase>
  );
});

/** Pushes the page under its stack name; resolves when it closes. */
export async function openEmptyLookRecordPage(): Promise<void> {
  await Navigator.push(() => createElement(EmptyLookRecordPage), {}, { name: EMPTY_LOOK_RECORD_ROUTE });
}

const styles = {
  page: { height: '100dvh' },
  header: {
    flexShrink: 0,
    height: 44,
    paddingTop: 'env(safe-area-inset-top, 0px)',
    display: 'flex',
    alignItems: 'center',
    background: '#fff',
    borderBottom: `0.5px solid ${ColorStyle.color_lighter}`,
  },
  tabs: {
    flex: 1,
    minWidth: 0,
    marginRight: 46,
    '--title-font-size': '16px',
    '--active-title-color': ColorStyle.color_mainthem,
    '--active-line-color': ColorStyle.color_mainthem,
    '--content-padding': '0',
    // the header draws its own bottom line
    '--adm-color-border': 'transparent',
  } as CSSProperties,
} as const satisfies Record<string, CSSProperties>;
