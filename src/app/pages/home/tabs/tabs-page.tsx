import { Suspense, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { afterNextPaint } from '@/common/navigation/next-paint';
import { lazyOrRetry } from '@/common/ui/page/later-view';
import { LoadingWidget } from '@/common/ui/page/loading-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { intValue } from '@/app/records/scheme';
import { ControllerKeys } from '@/app/route/controller-keys';
import { TabPages } from '@/app/route/tab-shell';
import { onAppLifecycle } from '@/app/start-up/app-lifecycle';
import {
  TabHousePicture,
  TabHouseSelectedPicture,
  TabMinePicture,
  TabMineSelectedPicture,
  TabPassengerPicture,
  TabPassengerSelectedPicture,
  TabWorkPicture,
  TabWorkSelectedPicture,
} from './tab-pictures';
import { TabsPageController } from './tabs-page-controller';

const ITEMS = [
  { title: '工作', Icon: TabWorkPicture, SelectedIcon: TabWorkSelectedPicture },
  { title: '房源', Icon: TabHousePicture, SelectedIcon: TabHouseSelectedPicture },
  { title: '客源', Icon: TabPassengerPicture, SelectedIcon: TabPassengerSelectedPicture },
  { title: '我的', Icon: TabMinePicture, SelectedIcon: TabMineSelectedPicture },
] as const;

/** The to-do dot on "我的": the user has open to-dos. */
function RedDot() {
  return (
    <span
      aria-label="有待办"
      style={{
        position: 'absolute',
        top: -2,
        right: -4,
        width: 8,
        height: 8,
        borderRadius: 4,
        background: '#FF3141',
      }}
    />
  );
}

/**
 * The tabs whose page is built, the selected one's from the first screen on. A tab first chosen later
 * shows the loading view in the frame that answers the tap and builds its page right after that
 * frame: built in the tap's own frame, the listings page held the frame's paint for a third of a
 * second once its code had come. It is built in one go, not in a transition: rendered in slices, it
 * came some 0.2 s later at 4x CPU (sixty slices of a few milliseconds, each its own task).
 */
function useBuiltTabs(selected: number): ReadonlySet<number> {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  useEffect(() => {
    if (built.has(selected)) return;
    return afterNextPaint(() => setBuilt((tabs) => new Set(tabs).add(selected)));
  }, [built, selected]);
  return built;
}

/** The home of a signed-in broker: four pages side by side, each keeping its state, under the tab bar. */
export const TabsPage = observer(function TabsPage() {
  const controller = usePageController(() => new TabsPageController(), { key: ControllerKeys.tabsPage });
  // each tab's page as its own chunk, built at once when its code has already arrived; a chunk that
  // does not come shows the error view in the tab, and a tap on it asks again
  const [pages] = useState(() => TabPages.pages.map((code) => lazyOrRetry(code)));
  useEffect(
    () => onAppLifecycle((state) => (state === 'paused' ? controller.onPaused() : controller.onResumed())),
    [controller],
  );
  const selected = controller.selectedIndex;
  // a tab's page is built when its tab is first selected, and kept (with its state) from then on
  const built = useBuiltTabs(selected);
  const showDot = intValue(controller.todoSummary.count) !== 0;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        // the page slot's height exactly: each tab's page scrolls inside, the bar stays at the bottom
        height: '100%',
        background: '#F5F5F7',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {pages.map((Page, index) => (
          <div
            key={index}
            role="tabpanel"
            aria-hidden={index === selected ? undefined : true}
            style={index === selected ? { height: '100%', overflow: 'auto' } : { display: 'none' }}
          >
            {/* the loading view from the first frame while the tab's page is on its way */}
            {built.has(index) ? (
              <Suspense fallback={<LoadingWidget />}>
                <Page />
              </Suspense>
            ) : index === selected ? (
              <LoadingWidget />
            ) : null}
          </div>
        ))}
      </div>
      {controller.isVisible ? (
        <nav
          role="tablist"
          style={{
            display: 'flex',
            flexShrink: 0,
            background: '#FFFFFF',
            borderTop: '1px solid #EEEEEE',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          {ITEMS.map((item, index) => {
            const active = index === selected;
            const Icon = active ? item.SelectedIcon : item.Icon;
            return (
              <button
                key={item.title}
                type="button"
                role="tab"
                aria-selected={active}
                // every tap counts, the selected tab's too: "我的" reloads the to-do count each time
                onClick={() => void controller.switchPageSelected(index)}
                style={{
                  flex: 1,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: 2,
                  padding: '6px 0 4px',
                  border: 'none',
                  background: 'none',
                  color: active ? ColorStyle.color_mainthem : '#9A9A9A',
                  fontSize: 10,
                }}
              >
                <span style={{ position: 'relative', width: 24, height: 24 }}>
                  <Icon width={24} height={24} />
                  {index === ITEMS.length - 1 && showDot ? <RedDot /> : null}
                </span>
                <span>{item.title}</span>
              </button>
            );
          })}
        </nav>
      ) : null}
    </div>
  );
});
