/*
 * Draws the settings screen from two sources: the controller's observable texts, and a local
 * scroll offset that shapes the header. The version and the cache size start as empty strings and
 * appear in their rows when the controller sets them. Scrolling the list stores its offset, and
 * `headerMotion` turns that into the title's transform and the width of the two divider halves.
 * Taps on the rows go straight to the controller, which opens pages, clears the cache or logs out.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluSettingController } from './pelu-setting-controller';
import { headerMotion } from './pelu-setting-rules';

/** "设置": its own header whose large title moves into the bar as the list scrolls. */
export const PeluSettingView = observer(function PeluSettingView() {
  // The rows read `version` and `cacheSize` from the controller during render, and that reading is
  // what makes `observer` draw them again on a change. Values copied into local state would stay
  // empty.
  const controller = usePageController(() => new PeluSettingController());
  // the scroll offset is the header's layout, not page data
  const [offset, setOffset] = useState(0);
  // Derived on each render, so it cannot drift from the offset. At offset 25 the title has scale
  // 1.5 and shift -30. The shift stands before the scale in the transform, so the scale does not
  // multiply it.
  const motion = headerMotion(offset);
  // The halves grow from the left and right edges towards each other: at fraction 0.5 each covers
  // 25% of the bar, at 1 each covers 50% and they meet in the middle.
  const half = `${motion.dividerFraction * 50}%`;
  return (
    <PageBase title="设置" showAppBar={false} backgroundColor="#FFFFFF">
      <div style={styles.frame}>
        <div style={styles.bar}>
          <button type="button" aria-label="返回" style={styles.back} onClick={() => Navigator.back()}>
            <LeftOutline fontSize={20} color={ColorStyle.color_title} />
          </button>
          <span style={{ ...styles.divider, left: 0, width: half }} />
          <span style={{ ...styles.divider, right: 0, width: half }} />
        </div>
        <div
          role="heading"
          aria-level={1}
          style={{
            ...styles.title,
            transform: `translate(-50%, ${motion.titleShift}px) scale(${motion.titleScale})`,
          }}
        >
          设置
        </div>
        <div style={styles.list} onScroll={(e) => setOffset(e.currentTarget.scrollTop)}>
          <div style={{ height: 60 }} />
          <SettingRow title="当前版本" value={controller.version} />
          <div style={styles.gap} />
          <SettingRow
            title="清除缓存"
            value={controller.cacheSize}
            onTap={() => void controller.deleteCache()}
          />
          <SettingRow title="隐私声明" showArrow onTap={() => void controller.openPrivacy()} />
          <SettingRow title="用户协议" showArrow onTap={() => void controller.openService()} />
          <SettingRow title="修改密码" showArrow onTap={() => void controller.changePassword()} />
          <SettingRow title="注销账号" showArrow onTap={() => void controller.writeOff()} />
          <SettingRow title="登录设备管理" showArrow onTap={() => void controller.loginDeviceManage()} />
          <div style={styles.gap} />
          <button type="button" style={styles.logout} onClick={() => controller.logOut()}>
            退出登录
          </button>
          <div style={{ height: 400 }} />
        </div>
      </div>
    </PageBase>
  );
});

/** One settings row (`PeluSettingWidget`): title, value at the right, arrow when it opens a page. */
function SettingRow({
  title,
  value = '',
  valueStyle,
  showArrow = false,
  onTap,
}: {
  /**
   * Also the button's `aria-label`, so a tappable row keeps the same accessible name while its
   * value changes.
   */
  title: string;
  value?: string;
  valueStyle?: CSSProperties;
  /**
   * Independent of `onTap`: the cache row can be tapped but has no arrow, as it opens no page.
   */
  showArrow?: boolean;
  onTap?: () => void;
}) {
  // Shared by both forms of the row. The empty span with `flex: 1` takes up the free width and so
  // pushes the value and the arrow to the right.
  const content: ReactNode = (
    <>
      <span style={styles.rowTitle}>{title}</span>
      <span style={{ flex: 1 }} />
      <span style={valueStyle ?? styles.value}>{value}</span>
      {showArrow ? <RightOutline fontSize={14} color={ColorStyle.color_weakassist} /> : null}
    </>
  );
  // Without a tap handler the row is a plain `div`, so the version row is not offered as a button
  // to the keyboard or a screen reader.
  return onTap ? (
    <button type="button" aria-label={title} style={styles.row} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div style={styles.row}>{content}</div>
  );
}

/**
 * The title is placed against `frame`, outside the scrolling list, and its `zIndex` of 3 keeps it
 * above the bar's 2 once it has moved up: 62 - 60 puts its top at 2. `pointerEvents: 'none'` lets
 * taps through to what lies beneath. Only `list` scrolls, and its content is roughly 912 high with
 * the 400 spacer at its end. Without that spacer a tall screen would have nothing to scroll and
 * the header could not reach offset 50.
 */
const styles = {
  frame: { position: 'relative', height: '100dvh', display: 'flex', flexDirection: 'column' },
  bar: { position: 'relative', height: 44, flexShrink: 0, background: '#FFFFFF', zIndex: 2 },
  back: { border: 0, background: 'none', height: 44, padding: '0 12px' },
  divider: { position: 'absolute', bottom: 0, height: 0.5, background: ColorStyle.color_lighter },
  title: {
    position: 'absolute',
    left: '50%',
    top: 44 + 18,
    fontSize: 17,
    fontWeight: 600,
    color: ColorStyle.color_title,
    transformOrigin: 'center',
    zIndex: 3,
    pointerEvents: 'none',
  },
  list: { flex: 1, overflowY: 'scroll' },
  gap: { height: 10, background: ColorStyle.color_pagebackground },
  row: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: 54,
    padding: '0 16px',
    gap: 6,
    border: 0,
    borderBottom: `0.5px solid ${ColorStyle.color_lighter}`,
    background: '#FFFFFF',
    boxSizing: 'border-box',
  },
  rowTitle: { fontSize: 15, color: ColorStyle.color_title },
  value: { fontSize: 14, color: ColorStyle.color_title },
  logout: {
    width: '100%',
    height: 54,
    border: 0,
    background: '#FFFFFF',
    fontSize: 16,
    color: ColorStyle.color_danger,
  },
} satisfies Record<string, CSSProperties>;
