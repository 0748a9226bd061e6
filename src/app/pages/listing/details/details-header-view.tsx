/*
 * Shows the listing's media band: a swiper over the controller's `topWidgets`, with kind chips and
 * a page counter laid over it. `TopPageView` picks the view of a page by its `kind`: a picture,
 * the video, or a prompt for media that is lacking. Control runs both ways between band and
 * controller. A swipe reports its index through `onHeaderPageChanged`, and the controller moves
 * the pager through the `topPageController` that `TopWidget` installs while it is mounted. The
 * player's element belongs to the controller's player and is lent to the video page, which also
 * pauses playback once it is out of sight.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { Swiper, SpinLoading, type SwiperRef } from 'antd-mobile';
import { Navigator } from '@/common/navigation/navigator';
import { usePageScope } from '@/common/navigation/page-scope';
import { PeluImage } from '@/common/utils/pelu-image';
import type { HousingResourceDetailsController } from './housing-resource-details-controller';
import { HousingDetailTopType, type TopPage } from './housing-resource-details-media-controller';
import { DetailsCameraPicture, DetailsVideoPicture, VideoPausedPicture } from './details-pictures';
import { ColorStyle } from '@/common/ui/styles/color-style';

type Props = { controller: HousingResourceDetailsController };

/**
 * Typed as a `Record` over the enum, so a new member of `HousingDetailTopType` fails to compile
 * until it has a prompt here.
 */
const PROMPTS: Record<HousingDetailTopType, { label: string; video: boolean }> = {
  [HousingDetailTopType.top_pic]: { label: '上传照片', video: false },
  [HousingDetailTopType.top_video]: { label: '上传视频', video: true },
  [HousingDetailTopType.top_house_type_pic]: { label: '上传户型照片', video: false },
};

/** A header page asking for the media the listing lacks. */
export function HousingResourceTopAddimgWidget({ type }: { type: HousingDetailTopType }) {
  const { label, video } = PROMPTS[type];
  // Veil and column are both absolutely positioned, so their order decides the painting: the
  // column comes second and lies above the darkening veil.
  return (
    <div style={styles.prompt}>
      <div style={styles.promptVeil} />
      <div style={styles.promptColumn}>
        {video ? <DetailsVideoPicture /> : <DetailsCameraPicture />}
        <div style={{ height: 30 }} />
        <span style={styles.promptLabel}>{label}</span>
      </div>
    </div>
  );
}

/** The video page: the player once loaded, the play symbol while paused; paused as soon as it is unseen. */
const VideoPage = observer(function VideoPage({ controller }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const scope = usePageScope();
  const player = controller.videoPlayerController;
  // React does not know the player's element; it is put into an empty box by hand, and the cleanup
  // takes it out when the player changes or the page unmounts. `maxWidth: 'none'` lifts a style
  // sheet's width cap, so the element may grow wider than the band, whose `overflow: hidden` cuts
  // the surplus. Before the player exists the effect does nothing and runs again once `player` is
  // set.
  useEffect(() => {
    const element = player?.element;
    const host = box.current;
    if (!element || !host) return;
    element.style.height = '100%';
    element.style.maxWidth = 'none';
    host.appendChild(element);
    return () => element.remove();
  }, [player]);
  // Two separate signals mean unseen: another page on the stack, and the box leaving the visible
  // area, as on a swipe to the next picture. Both pause through the controller and not through the
  // element, so a replaced player needs no new subscription. `pageClosed` is asked at the moment
  // of the signal, since the page may have closed in between.
  useEffect(() => {
    const host = box.current;
    const pauseUnseen = () => {
      if (!controller.pageClosed) controller.pause();
    };
    // covered by another page: the stack's top is no longer this page
    const offTop = reaction(
      () => Navigator.top?.id,
      (top) => {
        // An empty `scope` means there is no page id to compare with, so changes of the stack are
        // ignored. The top id is turned into a string because `scope` is one. A `reaction` does
        // not run its effect at setup, so mounting alone pauses nothing.
        if (scope !== '' && String(top) !== scope) pauseUnseen();
      },
    );
    // Without `IntersectionObserver` the stack is the one signal left, and its disposer serves as
    // the whole cleanup.
    if (!host || typeof IntersectionObserver === 'undefined') return offTop;
    // One callback may bring several entries for the same box. It pauses when none of them
    // intersects, so a batch of "left, then back" lets the video run on. The local `observer`
    // hides the mobx import of that name inside this effect.
    const observer = new IntersectionObserver((entries) => {
      if (entries.every((entry) => !entry.isIntersecting)) pauseUnseen();
    });
    observer.observe(host);
    return () => {
      observer.disconnect();
      offTop();
    };
  }, [controller, scope]);
  // The whole page is one button that toggles on `videoPaused`. Spinner and play symbol depend on
  // separate flags, so both can show at once.
  return (
    <button
      type="button"
      aria-label={controller.videoPaused ? '播放视频' : '暂停视频'}
      onClick={() => (controller.videoPaused ? controller.play() : controller.pause())}
      style={styles.videoPage}
    >
      <div ref={box} style={styles.videoBox} />
      {controller.videoInitialized ? null : <SpinLoading color="white" style={styles.center} />}
      {controller.videoPaused ? <VideoPausedPicture style={styles.center} /> : null}
    </button>
  );
});

function TopPageView({ page, controller }: { page: TopPage; controller: HousingResourceDetailsController }) {
  // The video page leaves first because it brings its own button, and buttons must not be nested.
  // For the others `topImgsClick` receives true for a picture and false for a prompt.
  if (page.kind === 'video') return <VideoPage controller={controller} />;
  const preview = page.kind === 'picture';
  return (
    <button type="button" onClick={() => controller.topImgsClick(preview)} style={styles.pageButton}>
      {page.kind === 'picture' ? (
        <PeluImage url={page.url} showLoading style={{ width: '100%', height: '100%' }} />
      ) : (
        <HousingResourceTopAddimgWidget type={page.type} />
      )}
    </button>
  );
}

/**
 * The order is a contract: a chip's position is matched against `topTypeIndex` and picks its
 * handler from `taps`. Index 1, for example, is "视频" and calls `videoTap`. A new or moved chip
 * needs the same change in both places.
 */
const CHIPS = ['图片', '视频', '户型'] as const;

/** The kind chips and the page counter over the band's bottom edge. */
export const TypeSwitch = observer(function TypeSwitch({ controller }: Props) {
  const taps = [() => controller.picTap(), () => controller.videoTap(), () => controller.houseTypeTap()];
  return (
    <div style={styles.switch}>
      <div style={{ display: 'flex', gap: 2 }}>
        {CHIPS.map((chip, index) => {
          const selected = controller.topTypeIndex === index;
          return (
            <button
              key={chip}
              type="button"
              aria-pressed={selected}
              onClick={taps[index]}
              style={{
                ...styles.chip,
                background: selected ? 'rgba(0,0,0,0.75)' : 'rgba(255,255,255,0.85)',
                color: selected ? '#fff' : ColorStyle.color_title,
              }}
            >
              {chip}
            </button>
          );
        })}
      </div>
      {controller.topIndexText === '' ? null : <span style={styles.counter}>{controller.topIndexText}</span>}
    </div>
  );
});

/** The header band: photos, the video and floor plans in one pager. */
export const TopWidget = observer(function TopWidget({ controller }: Props) {
  const swiper = useRef<SwiperRef>(null);
  // The handle looks up `swiper.current` at the time of the call. With no pages there is no swiper
  // and `swipeTo` does nothing; once pages arrive, the same handle reaches the new one. The
  // cleanup removes it, so the controller holds no handle of an unmounted band.
  useEffect(() => {
    controller.topPageController = { swipeTo: (index) => swiper.current?.swipeTo(index) };
    return () => {
      controller.topPageController = undefined;
    };
  }, [controller]);
  // Index and kind form the key: a prompt at position 0 replaced by a picture is mounted anew,
  // while a picture replaced by another picture there keeps its component and gets a new url.
  // `TypeSwitch` stands outside the swiper, so it neither moves with a swipe nor disappears when
  // there are no pages.
  const pages = controller.topWidgets;
  return (
    <div style={{ ...styles.band, height: controller.layout.headerHeight }}>
      {pages.length > 0 ? (
        <Swiper
          ref={swiper}
          indicator={() => null}
          onIndexChange={(index) => controller.onHeaderPageChanged(index)}
          style={{ height: '100%', '--height': '100%' }}
        >
          {pages.map((page, index) => (
            <Swiper.Item key={`${index}-${page.kind}`} style={{ height: '100%' }}>
              <TopPageView page={page} controller={controller} />
            </Swiper.Item>
          ))}
        </Swiper>
      ) : null}
      <TypeSwitch controller={controller} />
    </div>
  );
});

/**
 * `switch` spans the band's full width, so it lets pointers through to the pages below and `chip`
 * turns them on again for itself. `counter` is taken out of the flow, which keeps the chips
 * centred whether it shows or not.
 */
const styles = {
  band: { position: 'relative', background: '#000', overflow: 'hidden' },
  pageButton: { width: '100%', height: '100%', border: 0, padding: 0, background: '#000', display: 'block' },
  videoPage: {
    position: 'relative',
    width: '100%',
    height: '100%',
    border: 0,
    padding: 0,
    background: '#000',
    overflow: 'hidden',
    display: 'block',
  },
  videoBox: { height: '100%', display: 'flex', justifyContent: 'center' },
  center: { position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' },
  prompt: {
    position: 'relative',
    width: '100%',
    height: '100%',
    background: 'linear-gradient(135deg, #5A6B8C, #2B3447)',
  },
  promptVeil: { position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)' },
  promptColumn: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  promptLabel: {
    color: '#fff',
    fontSize: 16,
    border: '0.5px solid #fff',
    borderRadius: 4,
    padding: '4px 11px',
  },
  switch: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  chip: {
    width: 40,
    height: 24,
    borderRadius: 12,
    border: 0,
    padding: 0,
    fontSize: 12,
    fontWeight: 600,
    pointerEvents: 'auto',
  },
  counter: {
    position: 'absolute',
    right: 16,
    height: 24,
    lineHeight: '24px',
    borderRadius: 12,
    padding: '0 8px',
    background: 'rgba(0,0,0,0.5)',
    color: '#fff',
    fontSize: 12,
    fontWeight: 600,
  },
} as const;
