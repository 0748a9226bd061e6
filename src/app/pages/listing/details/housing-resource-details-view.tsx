import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { usePageCloser } from '@/common/navigation/navigator-host';
import { usePageTag } from '@/common/navigation/page-tag';
import { ControllerKeys } from '@/app/route/controller-keys';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { leaveApp } from '@/common/navigation/system-back';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { FloatArea, FloatEnd } from '@/common/ui/page/float-room';
import { HousingResourceDetailsController } from './housing-resource-details-controller';
import { afterNextPaint } from '@/common/utils/after-paint';
import { SECTION_LABELS } from './details-layout';
import { DetailsLoadingTop, ListWidget } from './details-body-view';
import { AiTipWidget, BottomBarView, FloatingWidget, GuideWidget } from './details-bottom-view';
import { DetailsSharePicture } from './details-pictures';

type Props = { controller: HousingResourceDetailsController };

/** Scrolls `element` to `target` in `durationMs` with an ease-out curve (a newer glide takes over). */
function glide(element: HTMLElement, target: number, durationMs: number): void {
  const from = element.scrollTop;
  const started = performance.now();
  const token = Symbol('glide');
  glides.set(element, token);
  const step = (now: number) => {
    if (glides.get(element) !== token) return;
    const t = Math.min(1, (now - started) / durationMs);
    element.scrollTop = from + (target - from) * (1 - (1 - t) ** 3);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const glides = new WeakMap<HTMLElement, symbol>();

/** The page's own app bar: transparent over the header, white once the body scrolled past 100. */
const DetailsAppBar = observer(function DetailsAppBar({ controller }: Props) {
  const opaque = controller.layout.appBarOpacity !== 0;
  // white over the header; dark on white, and over the grey page while the details are on their way
  const iconColor = opaque || !controller.detailsLoaded ? ColorStyle.color_title : '#fff';
  return (
    <>
      <header
        role="banner"
        style={{ ...styles.appBar, background: `rgba(255,255,255,${controller.layout.appBarOpacity})` }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => (Navigator.canGoBack ? Navigator.back() : leaveApp())}
          style={{ ...styles.barButton, marginLeft: 8 }}
        >
          <LeftOutline fontSize={22} color={iconColor} />
        </button>
        <button
          type="button"
          aria-label="分享"
          onClick={() => controller.showShareDialog()}
          style={styles.barButton}
        >
          <DetailsSharePicture color={iconColor} />
        </button>
      </header>
      {opaque ? <div style={{ height: 0.5, background: ColorStyle.color_lighter }} /> : null}
    </>
  );
});

/** The section bar: six tabs that jump to their sections and follow the scroll. */
const SectionNavBar = observer(function SectionNavBar({ controller }: Props) {
  const strip = useRef<HTMLDivElement>(null);
  const layout = controller.layout;
  useEffect(() => {
    layout.tabStrip = {
      center: (index) => {
        const tab = strip.current?.children[index];
        if (tab instanceof HTMLElement)
          tab.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
      },
    };
    return () => {
      layout.tabStrip = undefined;
    };
  }, [layout]);
  if (!layout.showSectionNav) return null;
  return (
    <nav aria-label="房源详情导航" style={styles.sectionBar}>
      <div ref={strip} role="tablist" style={styles.tabs}>
        {SECTION_LABELS.map((label, index) => {
          const active = layout.activeSectionIndex === index;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={active}
              onClick={() => layout.scrollToSection(index)}
              style={{
                ...styles.tab,
                color: active ? ColorStyle.color_mainthem : ColorStyle.color_title,
                fontWeight: active ? 600 : 400,
                borderBottom: active ? `2px solid ${ColorStyle.color_mainthem}` : '2px solid transparent',
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
    </nav>
  );
});

/** False on the page's first render, true from the render after its first frame was painted. */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextPaint(() => setDrawn(true)), []);
  return drawn;
}

/** The listing details page "/housing/detail": one listing, its media, cards and actions. */
export const HousingResourceDetailsView = observer(function HousingResourceDetailsView() {
  const args = useRouteArgs(RouteNames.housingDetail);
  const tag = usePageTag();
  const close = usePageCloser();
  const controller = usePageController(
    () => {
      const fresh = new HousingResourceDetailsController(tag);
      fresh.readArgs(args);
      // a failed load closes this page only, never one opened above it meanwhile
      fresh.closePage = close;
      return fresh;
    },
    // under its typed key: the entrustment pages reload it through the tag they were given
    { tag, key: ControllerKeys.housingResourceDetails },
  );
  // the body's blocks cost a row's tap hundreds of milliseconds before anything shows: the bars and
  // the loading states are drawn first, the blocks in the next frame
  const bodyShown = useFirstFrameDrawn();
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    controller.layout.scrollHost = {
      offset: () => element.scrollTop,
      maxExtent: () => element.scrollHeight - element.clientHeight,
      animateTo: (target, durationMs) => glide(element, target, durationMs),
    };
  }, [controller]);
  return (
    <div style={styles.page}>
      <FloatArea style={styles.content}>
        <div
          ref={scroller}
          data-testid="details-body"
          onScroll={(event) => controller.layout.onScroll(event.currentTarget.scrollTop)}
          style={styles.body}
        >
          {bodyShown ? <ListWidget controller={controller} /> : <DetailsLoadingTop controller={controller} />}
          <FloatEnd />
        </div>
        <div style={styles.topBars}>
          <DetailsAppBar controller={controller} />
          <SectionNavBar controller={controller} />
        </div>
        <FloatingWidget controller={controller} />
        <GuideWidget controller={controller} />
        <AiTipWidget controller={controller} />
      </FloatArea>
      <BottomBarView controller={controller} />
    </div>
  );
});

const styles = {
  page: {
    height: '100dvh',
    display: 'flex',
    flexDirection: 'column',
    background: ColorStyle.color_pagebackground,
  },
  content: { flex: 1, minHeight: 0, overflow: 'hidden' },
  body: { height: '100%', overflowY: 'auto', boxSizing: 'border-box' },
  topBars: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 10 },
  appBar: {
    height: 44,
    paddingTop: 'env(safe-area-inset-top, 0px)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // a picture is a block, which a button's own centring of its text leaves at the left
  barButton: {
    height: 44,
    minWidth: 44,
    border: 0,
    padding: 0,
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionBar: { height: 44, background: '#fff', boxShadow: '0 2px 4px rgba(0,0,0,0.06)' },
  tabs: { height: '100%', display: 'flex', overflowX: 'auto', padding: '0 4px', scrollbarWidth: 'none' },
  tab: {
    flexShrink: 0,
    height: '100%',
    padding: '0 14px',
    border: 0,
    background: 'transparent',
    fontSize: 13,
  },
} as const;
