/*
 * Puts the two empty-look lists under one header of tabs and opens them as a named page. A single
 * tabs controller is shared by the header and the panes, so a choice in one shows in the other.
 * Each pane renders a list view that creates its own list controller, registered under the tab's
 * title.
 */
import type { CSSProperties } from 'react';
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { leadingButton } from '@/common/ui/page/app-bar';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PersonalRecordPanes, PersonalRecordTabs } from '../personal-records/personal-record-tabs';
import { PersonalRecordTabsController } from '../personal-records/personal-record-tabs-controller';
import {
  EMPTY_LOOK_RECORD_ROUTE,
  EMPTY_LOOK_TABS,
  EmptyLookRecordListController,
  type EmptyLookTab,
} from './empty-look-record-list-controller';
import { EmptyLookRecordListView } from './empty-look-record-list-view';

/** The page's chosen tab; a settled tab hides the keyboard and closes any open panel. */
export class EmptyLookRecordController extends PersonalRecordTabsController<
  EmptyLookTab,
  EmptyLookRecordListController
> {
  constructor() {
    // The titles double as the tags of the list controllers, so both sides take them from the same
    // constant.
    super(EMPTY_LOOK_TABS, EmptyLookRecordListController);
  }
}

/** "空看记录" and "房源记录": the user's empty-look visits and the listings they concern. */
export const EmptyLookRecordPage = observer(function EmptyLookRecordPage() {
  const controller = usePageController(() => new EmptyLookRecordController());
  // The standard app bar is off because the tabs share one line with the back button.
  return (
    <PageBase showAppBar={false} backgroundColor={ColorStyle.color_pagebackground} style={styles.page}>
      <header role="banner" style={styles.header}>
        {leadingButton()}
        <PersonalRecordTabs controller={controller} style={styles.tabs} />
      </header>
      <PersonalRecordPanes
        controller={controller}
        list={(title: EmptyLookTab) => <EmptyLookRecordListView type={title} />}
      />
    </PageBase>
  );
});

/** Pushes the page under its stack name; resolves when it closes. */
export async function openEmptyLookRecordPage(): Promise<void> {
  // The visit's detail is given this same name as its `backRoute`, so the two must stay equal for
  // the way back to find this page.
  await Navigator.push(() => createElement(EmptyLookRecordPage), {}, { name: EMPTY_LOOK_RECORD_ROUTE });
}

/**
 * The header's 44 matches the `filter` offset in the list view, which keeps the filter mask below
 * it; change them together. The cast on `tabs` is there because `CSSProperties` has no custom `--`
 * properties.
 */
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
