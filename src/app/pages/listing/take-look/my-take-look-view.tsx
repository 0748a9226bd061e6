import type { CSSProperties } from 'react';
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Tabs } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { swipePaneStyle, useSwipePager } from '@/common/ui/page/swipe-pager';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { MyTakeLookList } from './my-take-look-list';
import { MyTakeLookViewController } from './my-take-look-view-controller';
import type { TakeLookPreset } from './take-look-rules';

type Props = { preset?: TakeLookPreset };

/** "带看记录": the user's viewings as broker and the listings he maintains, one list per tab. */
export const MyTakeLookView = observer(function MyTakeLookView({ preset }: Props) {
  const controller = usePageController(() => new MyTakeLookViewController(preset));
  const pagerProps = useSwipePager(controller.tabIndex, (index) => controller.changeTab(index));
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
      <div {...pagerProps}>
        {controller.titles.map((title) => (
          // both lists stay built and loaded side by side; a tab or a swipe brings one into view
          <div key={title} role="tabpanel" aria-label={title} style={swipePaneStyle}>
            <MyTakeLookList type={title} />
          </div>
        ))}
      </div>
    </PageBase>
  );
});

/** Pushes the page, with the counters' preset when given; resolves when it closes. */
export async function openMyTakeLook(preset?: TakeLookPreset): Promise<void> {
  await Navigator.push(() => createElement(MyTakeLookView, { preset }), preset ?? {});
}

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
} as const satisfies Record<string, CSSProperties>;
