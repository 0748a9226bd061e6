/*
 * Draws a centred notice with a warning picture, a title, a hint and one button that leads to the
 * settings. The caller must supply the title; the hint and the button's action fall back to
 * defaults, so a page or a test can replace either one alone.
 */
import { ColorStyle } from '@/common/ui/styles/color-style';
import { CircleWarningPicture } from '@/common/ui/pictures/kit-pictures';
import { Styles } from '@/common/ui/styles/styles';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { defaultPermissionPlatform } from '@/common/platform/permission-platform';

/**
 * The platform is looked up at the press, not at import or render, so the one in place at that
 * moment is asked.
 */
function openAppSettings(): void {
  defaultPermissionPlatform().openSettings();
}

/**
 * notices.test.tsx spells this text out in full, so a change of wording has to be made there as
 * well.
 */
export const LOCATION_SETTINGS_HINT = '请前往【设置-应用设置-沛鹿安居-权限管理】打开定位获取权限后重试';

type Props = { title: string; hint?: string; onOpenSettings?: () => void };

/** Shown where location is needed but not granted; "去开启" opens the app's system settings page. */
export function LocationPermissionDeniedView({
  title,
  hint = LOCATION_SETTINGS_HINT,
  onOpenSettings = openAppSettings,
}: Props) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 16px' }}>
      <CircleWarningPicture width={35} height={35} />
      <div style={{ height: 15 }} />
      <span style={{ fontSize: 16, fontWeight: 600, color: '#0B0C0E' }}>{title}</span>
      <div style={{ height: 16 }} />
      <span style={{ fontSize: 13, fontWeight: 400, color: '#222222', textAlign: 'center' }}>{hint}</span>
      <div style={{ height: 30 }} />
      <PELUInkWellBtn
        onTap={onOpenSettings}
        btnHeight={44}
        btnWidth="100%"
        backgroundColor={ColorStyle.color_mainthem}
        radius={4}
      >
        <span style={Styles.style_white_16_w700}>去开启</span>
      </PELUInkWellBtn>
    </div>
  );
}
