import { ColorStyle } from '@/common/ui/styles/color-style';
import { Styles } from '@/common/ui/styles/styles';
import { HGap, WGap } from '@/common/ui/styles/box';
import { showDialog, type DialogHandle } from '@/common/overlay/dialog-host';
import {
  PermissionDialogMap,
  PermissionDialogPictures,
  PermissionDialogType,
} from '@/common/overlay/permission-banner-table';

export { PermissionDialogMap, PermissionDialogPictures, PermissionDialogType };

/** The explanation banner shown at the top while the platform asks for a permission. */
export function PeluPermissionDialog({ type }: { type: PermissionDialogType }) {
  const texts = PermissionDialogMap[type];
  const Picture = PermissionDialogPictures[type];
  return (
    <div
      role="dialog"
      aria-label={texts.title}
      style={{
        margin: '0 15px',
        marginTop: 'env(safe-area-inset-top, 0px)',
        background: '#EAF8FF',
        border: `1px solid ${ColorStyle.color_mainthem}`,
        borderRadius: 12,
        padding: 15,
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      <Picture width={30} height={30} />
      <WGap n={10} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span style={Styles.style_black_16_bold}>{texts.title}</span>
        <HGap n={10} />
        <span style={Styles.color_888888_14}>{texts.content}</span>
      </div>
    </div>
  );
}

/** Shows the banner for `type` at the top of the screen; a tap beside it does not close it. */
export function showPermissionBanner(type: PermissionDialogType): DialogHandle {
  return showDialog(() => <PeluPermissionDialog type={type} />, { placement: 'top', maskClosable: false });
}
