/*
 * Renders the parts of a listing's page that stay in place while the body scrolls: the bottom
 * action bar, two draggable buttons and a guide banner. The components keep no state of their own.
 * They read the controller and its `layout`, and their taps and drags go back there as calls, so a
 * change of an observable redraws the observer that read it. A drag runs through `layout` in two
 * steps, a move for the finger's progress and a drop that settles the final place.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseOutline } from 'antd-mobile-icons';
import { getVerifyDisplay } from '@/app/records/housing/housing-resource-details-entity';
import { FloatingButton, useFloat } from '@/common/ui/page/float-room';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingResourceDetailsController } from './housing-resource-details-controller';
import { AI_TIP_WIDTH, VERIFY_WIDTH } from './housing-resource-details-rules';
import { DetailsMorePicture, HouseAiPicture, HousingHomeFloatPicture } from './details-pictures';

type Props = { controller: HousingResourceDetailsController };

/** The reactivation protection strip, counting down every second while any time is left. */
const ReactivateProtectBar = observer(function ReactivateProtectBar({ controller }: Props) {
  // The countdown is read in this small observer and not in `BottomBarView`, so a tick redraws the
  // strip without the buttons below it. Below 1 there is no strip at all: with 1 second left it
  // still shows, with 0 it gives its height back to the bar.
  if (controller.reactivateProtectSeconds < 1) return null;
  return (
    <div role="status" style={styles.protect}>
      <span>当前房源处于保护期</span>
      <span style={{ width: 18 }} />
      <span>剩余保护时间：{controller.reactivateProtectCountdownText}</span>
    </div>
  );
});

/** The bottom bar: the protection strip, "更多操作", "写跟进" and the contact button. */
export const BottomBarView = observer(function BottomBarView({ controller }: Props) {
  // `void` marks the promises of the follow-up and contact handlers as deliberately not awaited.
  // While `contactGuard.pending` holds, the contact button is disabled as well as dimmed to 0.6,
  // so a second tap cannot start another `phoneOwner`. Without `showContact` the follow-up button,
  // being `flex: 1`, takes the whole width of the row.
  return (
    <div style={styles.bar}>
      <ReactivateProtectBar controller={controller} />
      <div style={styles.actions}>
        <span style={{ width: 28 }} />
        <button type="button" onClick={() => controller.moreOnTap()} style={styles.more}>
          <DetailsMorePicture />
          <span style={{ fontSize: 12, color: ColorStyle.color_title }}>更多操作</span>
        </button>
        <span style={{ width: 26 }} />
        <div style={{ flex: 1, display: 'flex', gap: 10 }}>
          <button
            type="button"
            onClick={() => void controller.toFlollowUp()}
            style={{ ...styles.button, background: ColorStyle.color_warning }}
          >
            写跟进
          </button>
          {controller.showContact ? (
            <button
              type="button"
              disabled={controller.contactGuard.pending}
              onClick={() => void controller.phoneOwner()}
              style={{
                ...styles.button,
                background: ColorStyle.color_mainthem,
                opacity: controller.contactGuard.pending ? 0.6 : 1,
              }}
            >
              {controller.contactTitle}
            </button>
          ) : null}
        </div>
        <span style={{ width: 12 }} />
      </div>
    </div>
  );
});

/** The verify button, while the listing is not verified: dragged anywhere on screen, tapped to verify. */
export const FloatingWidget = observer(function FloatingWidget({ controller }: Props) {
  // The place of the button lives in `layout`, not in this component, so it survives the button
  // being taken away and shown again.
  const layout = controller.layout;
  // the empty record of details on their way reads as not verified
  if (!controller.detailsLoaded || !getVerifyDisplay(controller.detailsData)) return null;
  // `moveVerify` adds the deltas unclamped, so the button may leave the allowed area during a
  // drag: from left 200, a move of -15 gives 185. `dropVerify` then clamps the corner it is
  // handed, here the one the moves arrived at.
  return (
    <FloatingButton
      label="房源验真"
      left={layout.floatLeft}
      top={layout.floatTop}
      width={VERIFY_WIDTH}
      onMove={(dx, dy) => layout.moveVerify(dx, dy)}
      onDrop={() => layout.dropVerify(layout.floatLeft, layout.floatTop)}
      onTap={() => controller.showSelectOwnerDialog()}
    >
      <HousingHomeFloatPicture />
    </FloatingButton>
  );
});

/** The AI button: dragged anywhere (kept off the bars), tapped for the advice sheet. */
export const AiTipWidget = observer(function AiTipWidget({ controller }: Props) {
  // Same scheme as the verify button, with its own pair of coordinates. `dropAiTip` takes no
  // arguments because it clamps the position already stored in `layout`.
  const layout = controller.layout;
  return (
    <FloatingButton
      label="AI跟进建议"
      left={layout.aiTipLeft}
      top={layout.aiTipTop}
      width={AI_TIP_WIDTH}
      onMove={(dx, dy) => layout.moveAiTip(dx, dy)}
      onDrop={() => layout.dropAiTip()}
      onTap={() => controller.showAiTipDialog()}
    >
      <HouseAiPicture />
    </FloatingButton>
  );
});

/** The guide banner: how many items of the listing are not maintained, until closed. */
export const GuideWidget = observer(function GuideWidget({ controller }: Props) {
  // The test sits in this wrapper because `GuideBanner` calls hooks, which must not follow an
  // early return. It also ties `useFloat` to the banner's life: with a count of 0 the banner is
  // not mounted and registers nothing.
  if (controller.unmaintainedCount === 0) return null;
  return <GuideBanner controller={controller} />;
});

const GuideBanner = observer(function GuideBanner({ controller }: Props) {
  const banner = useRef<HTMLDivElement>(null);
  // along the bottom edge it covers the body's end as the buttons do
  useFloat(banner);
  return (
    <div ref={banner} style={styles.guide}>
      <span style={{ flex: 1, fontSize: 15, color: ColorStyle.color_warning }}>
        您还有{controller.unmaintainedCount}项房源信息未维护!
      </span>
      <button
        type="button"
        aria-label="关闭提示"
        onClick={() => controller.clearUnmaintained()}
        style={styles.close}
      >
        <CloseOutline fontSize={14} color={ColorStyle.color_warning} />
      </button>
    </div>
  );
});

/**
 * `actions` uses `border-box`, so its 8px of top padding counts inside the height. With a bottom
 * inset of 34px the row is 94px high; a 44px button spans 8 to 52 and stays clear of the inset,
 * which begins at 60. `guide` is absolute and therefore needs a positioned ancestor to define its
 * bottom edge.
 */
const styles = {
  bar: { background: '#fff', boxShadow: '0 3px 10px 5px rgba(0,0,0,0.05)', flexShrink: 0 },
  protect: {
    background: '#FFF3E6',
    padding: '8px 16px',
    display: 'flex',
    fontSize: 13,
    color: ColorStyle.color_danger,
  },
  actions: {
    height: 'calc(60px + env(safe-area-inset-bottom, 0px))',
    paddingTop: 8,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'flex-start',
  },
  more: {
    border: 0,
    padding: 0,
    background: 'transparent',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  },
  button: {
    flex: 1,
    height: 44,
    border: 0,
    borderRadius: 4,
    color: '#fff',
    fontSize: 16,
    fontWeight: 600,
  },
  guide: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    background: '#FFF3E6',
    padding: '8px 0 8px 12px',
    display: 'flex',
    alignItems: 'center',
    zIndex: 15,
  },
  close: { width: 40, border: 0, padding: 0, background: 'transparent' },
} as const;
