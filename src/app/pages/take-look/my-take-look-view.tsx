/*
 * Shows one tab and one list per title of the controller, with the title serving as tab key, panel
 * label and list type at once, so titles must be unique. A tab change turns the key back into an
 * index and hands it to the controller; as an observer, the view then renders again with another
 * pane visible. A key that matches no title gives -1, which is raised to 0, the first tab.
 */
import type { CSSProperties } from 'react';
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Tabs } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { MyTakeLookList } from './my-take-look-list';
import { MyTakeLookViewController } from './my-take-look-view-controller';
import type { TakeLookPreset } from './take-look-rules';

type Props = { preset?: TakeLookPreset };

/** "带看记录": the user's viewings as broker and the listings he maintains, one list per tab. */
export const MyTakeLookView = observer(function MyTakeLookView({ preset }: Props) {
  // The preset reaches the lists only through this controller; the list elements below get nothing
  // but their title.
  const controller = usePageController(() => new MyTakeLookViewController(preset));
  return (
    <PageBase
      title="带看记录"
      showBarShadow={false}
      backgroundColor={ColorStyle.color_pagebackground}
      style={styles.page}
    >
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
      <div style={styles.lists}>
        {controller.titles.map((title, index) => (
          <div
            key={title}
            role="tabpanel"
            aria-label={title}
            hidden={index !== controller.tabIndex}
            // both lists stay built and loaded; only the chosen one shows
            style={index === controller.tabIndex ? styles.pane : { display: 'none' }}
          >
            <MyTakeLookList type={title} />
          </div>
        ))}
      </div>
    </PageBase>
  );
});

/** Pushes the page, with the counters' preset when given; resolves when it closes. */
export async function openMyTakeLook(preset?: TakeLookPreset): Promise<void> {
  // The preset goes in twice: as the view's prop, which the page works with, and as the route's
  // arguments, where an empty object stands in when there is none.
  await Navigator.push(() => createElement(MyTakeLookView, { preset }), preset ?? {});
}

/**
 * The minHeight of 0 on lists and pane lets these flex items shrink below their content's height,
 * so a long list has to scroll inside the page instead of stretching it. The cast on tabs is
 * needed because CSSProperties does not know custom properties such as --title-font-size.
 */
const styles = {
  page: { height: '100dvh' },
  tabs: {
    flexShrink: 0,
    height: 44,
    background: '#fff',
    '--title-font-size': '15px',
    '--active-title-color': ColorStyle.color_mainthem,
    '--active-line-color': ColorStyle.color_mainthem,
  } as CSSProperties,
  lists: { flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' },
  pane: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
} as const satisfies Record<string, CSSProperties>;
