/*
 * Asks for the reason of a rejection in a centred dialog and hands it to the caller. Each edit
 * passes through a filter before it becomes the field's state, so the confirm step has only the
 * minimum length left to check. A text that is long enough goes to the callback and the dialog
 * closes; a shorter one brings up a toast and leaves the dialog open.
 */
import { useState } from 'react';
import { Button, TextArea } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { showDialog, type DialogHandle } from '@/common/overlay/dialog-host';
import { showToast } from '@/common/overlay/toast';
import { PeluTextFieldEmojiFormatter } from '@/common/ui/formatters/pelu-text-field-emoji-formatter';
import { textValue } from '@/common/ui/formatters/text-editing-value';
import { ColorStyle } from '@/common/ui/styles/color-style';

/**
 * Used twice: as the field's own limit and as the final cut in `filterRemark`, so the two stay
 * equal.
 */
export const REMARK_MAX = 100;
export const REMARK_MIN = 6;
export const REMARK_TOO_SHORT = '至少输入6个字';

const emoji = new PeluTextFieldEmojiFormatter();

/** The typed reason after the field's filters: no line breaks, no emoji added, at most 100 characters. */
export function filterRemark(previous: string, typed: string): string {
  // Line breaks go first, so they don't use up any of the 100 characters: "资料\n不全\r\n" becomes
  // "资料不全".
  const flat = typed.replace(/[\r\n]/g, '');
  // The formatter gets the old text as well as the new one, because it judges the edit and not
  // just the result. The cut comes last: 120 pasted characters end as the first 100.
  return emoji.formatEditUpdate(textValue(previous), textValue(flat)).text.slice(0, REMARK_MAX);
}

type Props = {
  /** the text the field starts with */
  remark?: string;
  onConfirm: (remark: string) => void;
  close: () => void;
};

/** The reject-reason dialog of the approval pages: "确认" needs at least six characters. */
export function ApprovalRemarkAlert({ remark: initial = '', onConfirm, close }: Props) {
  // `initial` is read on the first render only; a different `remark` passed later doesn't replace
  // what the user has typed.
  const [remark, setRemark] = useState(initial);
  const confirm = () => {
    // Five characters stop here with the toast, and the typed text stays in the field; six go
    // through.
    if (remark.length < REMARK_MIN) {
      showToast(REMARK_TOO_SHORT, 1000);
      return;
    }
    // The callback runs before the dialog closes and isn't awaited. The close button calls `close`
    // alone, so leaving that way reports no reason.
    onConfirm(remark);
    close();
  };
  return (
    <div
      role="dialog"
      aria-label="驳回原因"
      // centred, 20 from either side of the screen
      style={{ margin: '0 20px', background: '#fff', borderRadius: 10, padding: '12px 16px 20px' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={close}
          style={{ border: 0, background: 'none', padding: 0, color: ColorStyle.color_assist }}
        >
          <CloseOutline fontSize={18} />
        </button>
      </div>
      <div style={{ textAlign: 'center', fontSize: 17, fontWeight: 600, color: ColorStyle.color_title }}>
        驳回原因
      </div>
      <div
        style={{
          marginTop: 16,
          minHeight: 100,
          padding: 10,
          borderRadius: 6,
          background: ColorStyle.color_pagebackground,
        }}
      >
        <TextArea
          aria-label="驳回原因"
          value={remark}
          placeholder="至少输入6个字，最多输入100字"
          maxLength={REMARK_MAX}
          autoSize={{ minRows: 4 }}
          onChange={(typed) => setRemark((previous) => filterRemark(previous, typed))}
          style={{ '--font-size': '14px' }}
        />
      </div>
      <Button
        block
        onClick={confirm}
        style={{
          marginTop: 20,
          '--background-color': ColorStyle.color_mainthem,
          '--border-color': ColorStyle.color_mainthem,
          '--text-color': '#fff',
          '--border-radius': '6px',
        }}
      >
        确认
      </Button>
    </div>
  );
}

/** Shows the dialog in the centre; `onConfirm` gets the reason once "确认" accepted it. */
export function showApprovalRemarkAlert({
  remark,
  onConfirm,
}: {
  remark?: string;
  onConfirm: (remark: string) => void;
}): DialogHandle {
  // The dialog host supplies `close`, and the returned handle goes back to the caller.
  return showDialog((close) => <ApprovalRemarkAlert remark={remark} onConfirm={onConfirm} close={close} />, {
    placement: 'center',
  });
}
