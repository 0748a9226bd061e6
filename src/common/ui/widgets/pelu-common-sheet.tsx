import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { Styles } from '@/common/ui/styles/styles';
import { closeTopDialog, showDialog, type DialogHandle } from '@/common/overlay/dialog-host';

type Props = { options: readonly string[]; onSelect: (option: string) => void; onCancel?: () => void };

/** An action sheet of text options; it does not close itself on a choice (the caller's callback does). */
export function PeluCommonSheet({ options, onSelect, onCancel = closeTopDialog }: Props) {
  return (
    <div
      style={{ background: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' }}
    >
      {options.map((option) => (
        <PELUInkWellBtn key={option} btnHeight={45} onTap={() => onSelect(option)}>
          <span style={Styles.style_black_15}>{option}</span>
        </PELUInkWellBtn>
      ))}
      <div style={{ height: 8, background: 'rgba(0, 0, 0, 0.06)' }} />
      <PELUInkWellBtn btnHeight={45} onTap={onCancel}>
        <span style={Styles.style_black_15}>取消</span>
      </PELUInkWellBtn>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}

/** Shows the sheet at the bottom; `onSelect` gets the handle so it can close the sheet when it is done. */
export function showPeluCommonSheet(
  options: readonly string[],
  onSelect: (option: string, sheet: DialogHandle) => void,
): DialogHandle {
  const handle = showDialog(
    (close) => <PeluCommonSheet options={options} onSelect={(o) => onSelect(o, handle)} onCancel={close} />,
    { placement: 'bottom' },
  );
  return handle;
}
