/*
 * Draws the warning shown before a contract is withdrawn and puts it in the centre of the screen
 * through the dialog host. The host hands a close callback to the content, which becomes
 * `onClose`, so the alert needs no knowledge of how it was opened. The cancel button only closes,
 * while the other closes and then calls the caller's handler.
 */
import { ColorStyle } from '@/common/ui/styles/color-style';
import { WarningTrianglePicture } from '@/common/ui/pictures/kit-pictures';
import { Styles } from '@/common/ui/styles/styles';
import { closeTopDialog, showDialog, type DialogHandle } from '@/common/overlay/dialog-host';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';

const LINE = '#E8EBEE';

/**
 * `onClose` may be left out when the alert is rendered directly; `closeTopDialog` then closes
 * whatever is on top, which is this alert only while nothing lies above it.
 */
type Props = { onConfirm: () => void; onClose?: () => void };

/** The warning before a contract is withdrawn; "提交" closes it first, then runs the withdraw. */
export function HousingResourceDetailsEntrustCancelAlert({ onConfirm, onClose = closeTopDialog }: Props) {
  return (
    <div
      role="alertdialog"
      aria-label="撤回提示"
      style={{ background: '#fff', borderRadius: 8, margin: '0 40px', overflow: 'hidden' }}
    >
      <div style={{ padding: '24px 40px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <WarningTrianglePicture width={40} height={40} />
        <div style={{ height: 20 }} />
        <span style={Styles.style_black_16_bold}>撤回提示</span>
        <div style={{ height: 16 }} />
        <span style={{ ...Styles.style_black_16, whiteSpace: 'pre-line' }}>
          {
            '撤回合同操作会中止正在进行的线上签约。\n\n撤回后，您需要再次提交合同并完成审批后才能继续签约。请谨慎操作。'
          }
        </span>
      </div>
      <div style={{ height: 0.5, background: LINE }} />
      <div style={{ display: 'flex', height: 48 }}>
        <div style={{ flex: 1 }}>
          <PELUInkWellBtn btnHeight={48} onTap={onClose}>
            <span style={{ fontSize: 16, color: ColorStyle.color_secondary }}>取消</span>
          </PELUInkWellBtn>
        </div>
        <div style={{ width: 0.5, background: LINE }} />
        <div style={{ flex: 1 }}>
          <PELUInkWellBtn
            btnHeight={48}
            onTap={() => {
              // The order matters: with the default `closeTopDialog`, a dialog opened by
              // `onConfirm` would be the one closed if the handler ran first. It also means the
              // warning is already closed if the handler throws.
              onClose();
              onConfirm();
            }}
          >
            <span style={{ fontSize: 16, color: ColorStyle.color_mainthem }}>提交</span>
          </PELUInkWellBtn>
        </div>
      </div>
    </div>
  );
}

/**
 * The returned handle lets the caller close the warning from code; a press on either button needs
 * no help from the caller.
 */
export function showEntrustCancelAlert(onConfirm: () => void): DialogHandle {
  return showDialog(
    (close) => <HousingResourceDetailsEntrustCancelAlert onConfirm={onConfirm} onClose={close} />,
    {
      placement: 'center',
    },
  );
}
