/*
 * Renders the screen for one bound lock as a thin view over a single controller. The page builds
 * that controller from its arguments and hands it to the card and the button list, which read
 * their texts from it and send clicks back to it. The card passes the battery text on to a gauge
 * that knows nothing of the controller and derives its drawing from the text alone. Reading the
 * lock, the unlock and the dialogs are left to the controller, so this code holds no state of its
 * own.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { HousingResourceSmartLockController } from './housing-resource-smart-lock-controller';
import { LockHousePicture, LockLockPicture } from './smart-lock-pictures';
import type { SmartLockArgs } from './smart-lock-pages';
import { batteryBodyPath, batteryGauge, batteryTipPath } from './smart-lock-rules';

/**
 * Colours are named by their role here; GAUGE_GREY also colours the clock text inside the
 * calibration button, so changing it reaches beyond the gauge.
 */
const TITLE_BLACK = ColorStyle.color_n_primary;
const GAUGE_GREY = ColorStyle.color_info;
const GAUGE_GREEN = ColorStyle.color_success;
const LABEL_GREY = ColorStyle.color_secondary;
const DELETE_RED = ColorStyle.color_danger;
const DISC_GREY = ColorStyle.color_extralight;

/**
 * These serve both as the SVG's pixel size and as the coordinates of its shapes. The viewBox is
 * one unit larger each way and starts at -0.5, because the 1-wide outline is centred on its path
 * and would otherwise lose its outer half at the edges.
 */
const GAUGE_WIDTH = 25;
const GAUGE_HEIGHT = 12;

/** The battery outline and its green bar, covered in white over the part the battery lacks. */
export function HousingLockElectricGauge({ text }: { text: string }) {
  // Text that is not a level yields fraction 0, so the white cover hides the whole green bar and
  // the label shows the text itself.
  const { fraction, label } = batteryGauge(text);
  // 25 - 1 - 3.5 = 20.5, so the bar runs from x = 1 to 21.5 and stays one unit inside the body's
  // right edge at 22.5. At "85" the cover starts at 1 + 20.5 × 0.85 = 18.425 and is 3.075 wide,
  // ending at 21.5 again. The cover must be painted after the green bar.
  const barWidth = GAUGE_WIDTH - 1 - 3.5;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
      <svg
        width={GAUGE_WIDTH}
        height={GAUGE_HEIGHT}
        viewBox={`-0.5 -0.5 ${GAUGE_WIDTH + 1} ${GAUGE_HEIGHT + 1}`}
        data-fraction={fraction}
        aria-hidden
      >
        <rect x={1} y={1} width={barWidth} height={GAUGE_HEIGHT - 2} fill={GAUGE_GREEN} />
        <rect
          x={1 + barWidth * fraction}
          y={1}
          width={barWidth * (1 - fraction)}
          height={GAUGE_HEIGHT - 2}
          fill="#fff"
        />
        <path
          d={batteryBodyPath(GAUGE_WIDTH, GAUGE_HEIGHT)}
          fill="none"
          stroke={GAUGE_GREY}
          strokeWidth={1}
          strokeLinecap="round"
        />
        <path d={batteryTipPath(GAUGE_WIDTH, GAUGE_HEIGHT)} fill={GAUGE_GREY} />
      </svg>
      <span style={{ fontSize: 14, color: LABEL_GREY }}>{label}</span>
    </div>
  );
}

type Controller = HousingResourceSmartLockController;

/**
 * The battery text is read here and passed down as a plain string, so it is this observer that
 * re-renders on a change; the gauge is no observer itself. The discs are spans because a button
 * may hold only phrasing content.
 */
const LockCard = observer(function LockCard({ controller }: { controller: Controller }) {
  return (
    <div style={styles.card}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <LockHousePicture width={24} height={24} />
        <span style={styles.houseTitle}>{controller.smartLockData.houseTitle}</span>
      </div>
      <button type="button" onClick={() => void controller.unlock()} style={styles.outerDisc}>
        <span style={styles.gradientDisc}>
          <span style={styles.innerGrey}>
            <span style={styles.core}>
              <LockLockPicture width={32} height={32} />
              <span style={{ fontSize: 16, fontWeight: 600, color: TITLE_BLACK }}>点击开锁</span>
            </span>
          </span>
        </span>
      </button>
      <HousingLockElectricGauge text={controller.electricText} />
    </div>
  );
});

const ActionButtons = observer(function ActionButtons({ controller }: { controller: Controller }) {
  // The button's text is also the argument btnClick receives, so rewording a label changes what
  // the controller is given.
  const tap = (title: string) => () => controller.btnClick(title);
  return (
    <>
      {['获取限时密码', '获取单次密码'].map((title) => (
        <button key={title} type="button" onClick={tap(title)} style={styles.action}>
          {title}
        </button>
      ))}
      <button type="button" onClick={tap('校准智能锁时间')} style={styles.action}>
        校准智能锁时间
        <span style={{ display: 'block', marginTop: 4, fontSize: 14, fontWeight: 400, color: GAUGE_GREY }}>
          {controller.lockTimeText}
        </span>
      </button>
      <button type="button" onClick={tap('删除锁')} style={{ ...styles.action, color: DELETE_RED }}>
        删除锁
      </button>
    </>
  );
});

/** "智能门锁" of a listing with a bound lock, pushed by the details' more-actions menu. */
export const HousingResourceSmartLockPage = observer(function HousingResourceSmartLockPage({
  args,
}: {
  args: SmartLockArgs;
}) {
  // The controller comes from a factory, leaving it to the hook when to build it.
  const controller = usePageController(() => new HousingResourceSmartLockController(args));
  // The key is needed because the element is passed to the app bar inside an array.
  const history = (
    <button
      key="history"
      type="button"
      onClick={() => controller.jumpToHistoryRecord()}
      style={{ border: 0, background: 'none', fontSize: 16, color: ColorStyle.color_mainthem }}
    >
      历史记录
    </button>
  );
  // minHeight 0 lets the flex child become shorter than its content, which is what makes overflowY
  // scroll inside it.
  return (
    <PageBase title="智能门锁" appBarActions={[history]} style={{ height: '100dvh' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}>
        <LockCard controller={controller} />
        <ActionButtons controller={controller} />
      </div>
    </PageBase>
  );
});

/**
 * Shared base of the four nested circles; each spreads it first and then adds its own size, 180,
 * 156, 132 and 112, which leaves rings 12, 12 and 10 wide.
 */
const disc: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '50%',
};

/**
 * satisfies checks the entries as CSS while keeping the exact key names, so a misspelt styles.x
 * fails to compile.
 */
const styles = {
  card: {
    display: 'flex',
    flexDirection: 'column',
    gap: 16,
    padding: 16,
    borderRadius: 6,
    background: '#fff',
  },
  houseTitle: { fontSize: 18, fontWeight: 600, color: TITLE_BLACK },
  outerDisc: {
    ...disc,
    alignSelf: 'center',
    width: 180,
    height: 180,
    padding: 0,
    border: 0,
    background: DISC_GREY,
  },
  gradientDisc: {
    ...disc,
    width: 156,
    height: 156,
    background: 'linear-gradient(to bottom, #E9F2F3, #E0FDF4, #C5EDFF)',
  },
  innerGrey: { ...disc, width: 132, height: 132, background: DISC_GREY },
  core: {
    ...disc,
    flexDirection: 'column',
    gap: 6,
    width: 112,
    height: 112,
    background: '#fff',
    boxShadow: '0 0 10px rgba(134, 194, 255, 0.22)',
  },
  action: {
    display: 'block',
    width: '100%',
    marginTop: 16,
    padding: '20px 0',
    border: 0,
    borderRadius: 8,
    background: '#fff',
    fontSize: 16,
    fontWeight: 600,
    color: TITLE_BLACK,
  },
} satisfies Record<string, CSSProperties>;
