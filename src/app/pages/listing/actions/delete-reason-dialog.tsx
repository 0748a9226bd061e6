/*
 * Asks for a deletion reason in a centred dialog and passes it to the caller's callback. The text
 * and the sent flag live in the component, so each opening starts empty. Cancel and the cross just
 * close it; confirm checks the text, closes the dialog and then calls back. The deletion itself is
 * left to the caller.
 */
import { useState, type CSSProperties } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import { showDialog, type DialogHandle } from '@/common/overlay/dialog-host';
import { showToast } from '@/common/overlay/toast';
import { ColorStyle } from '@/common/ui/styles/color-style';

type Props = { close: () => void; onConfirm: (reason: string) => void };

function DeleteReasonDialog({ close, onConfirm }: Props) {
  const [reason, setReason] = useState('');
  const [sent, setSent] = useState(false);
  const confirm = () => {
    // React applies the state set by one click before it handles the next, so a second tap already
    // sees `sent` as true.
    if (sent) return;
    const trimmed = reason.trim();
    // Text of spaces alone counts as empty: the toast appears and the dialog stays open for
    // another try. " 已售 " passes and is handed on as "已售". The flag is not set on this path,
    // otherwise the next confirm would be ignored.
    if (trimmed === '') {
      showToast('请输入删除原因');
      return;
    }
    // one deletion per dialog: a second tap before it has closed sends nothing
    setSent(true);
    // Closing comes before the callback, so the dialog does not wait for the deletion, and an
    // error thrown by `onConfirm` cannot keep it open. The reason is therefore gone from the
    // screen if the deletion fails.
    close();
    onConfirm(trimmed);
  };
  return (
    <div style={styles.card} role="dialog" aria-label="删除原因">
      <div style={styles.title}>
        删除原因
        <button type="button" aria-label="关闭" style={styles.close} onClick={close}>
          <CloseOutline fontSize={16} color={ColorStyle.color_assist} />
        </button>
      </div>
      <div style={styles.divider} />
      <div style={{ padding: 16 }}>
        <textarea
          aria-label="删除原因"
          placeholder="请输入删除原因"
          rows={3}
          autoFocus
          value={reason}
          onChange={(e) => setReason(e.target.value)}
          style={styles.field}
        />
      </div>
      <div style={{ ...styles.divider, marginTop: 1 }} />
      <div style={{ display: 'flex', height: 47 }}>
        <button type="button" style={{ ...styles.button, color: ColorStyle.color_assist }} onClick={close}>
          取消
        </button>
        <div style={{ width: 0.5, background: ColorStyle.color_lighter }} />
        <button
          type="button"
          style={{ ...styles.button, color: ColorStyle.color_mainthem }}
          onClick={confirm}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** The dialog that asks why the listing is deleted; "确定" hands on the trimmed reason. */
export function showDeleteDialog(onConfirm: (reason: string) => void): DialogHandle {
  return showDialog((close) => <DeleteReasonDialog close={close} onConfirm={onConfirm} />, {
    placement: 'center',
  });
}

/**
 * Declared below the component that uses it, which works because the component reads it at render,
 * after the module has been evaluated.
 */
const styles = {
  card: {
    width: 'calc(100vw - 76px)',
    margin: '0 auto',
    background: '#fff',
    borderRadius: 8,
    paddingTop: 16,
    overflow: 'hidden',
  } as CSSProperties,
  title: { position: 'relative', textAlign: 'center', fontSize: 16, fontWeight: 700 } as CSSProperties,
  close: {
    position: 'absolute',
    right: 12,
    top: 0,
    border: 0,
    background: 'none',
    padding: 0,
  } as CSSProperties,
  divider: { height: 0.5, background: ColorStyle.color_lighter, marginTop: 10 } as CSSProperties,
  field: {
    width: '100%',
    boxSizing: 'border-box',
    border: 0,
    outline: 'none',
    resize: 'none',
    fontSize: 15,
    lineHeight: '20px',
    padding: '10px 12px',
    background: ColorStyle.color_extralight,
    borderRadius: 4,
  } as CSSProperties,
  button: { flex: 1, border: 0, background: 'none', fontSize: 16 } as CSSProperties,
};
