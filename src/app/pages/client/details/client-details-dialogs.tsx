/*
 * Builds the pop-ups of the client details and hands each to `showDialog`, which supplies `close`
 * and whose handle goes back to the caller. What the user types or picks lives in the dialog
 * component's own state, so it starts from the initial value on each mount. The answer leaves
 * through the callback the caller passed; cancelling calls `close` alone, and the caller hears
 * nothing. Except for a confirmation that waits, `close` runs before the callback, so the dialog
 * has been told to go before the callback starts a request or opens something else.
 */
import { useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { CheckCircleFill, CloseOutline } from 'antd-mobile-icons';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { showDialog, type DialogHandle } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { INVALID_REASONS } from './passenger-resource-details-rules';

type ConfirmOptions = {
  title: string;
  /**
   * An empty text counts as none: the row is dropped rather than drawn blank.
   */
  message?: string;
  /**
   * What "确定" runs. With `stayOpen` the dialog waits for it (taps ignored meanwhile) and closes
   * only when it answers true; otherwise the dialog closes first.
   */
  onConfirm: () => Promise<boolean> | void;
  /**
   * Left out it counts as false, and then what `onConfirm` answers is not read.
   */
  stayOpen?: boolean;
};

/**
 * Wrapped in `observer` because the render reads `guard.pending`; the "确定" button is disabled and
 * dimmed from that value alone.
 */
const ConfirmDialog = observer(function ConfirmDialog({
  title,
  message,
  onConfirm,
  stayOpen = false,
  close,
}: ConfirmOptions & { close: () => void }) {
  // One guard for the whole life of the dialog, made by the lazy initialiser. A new one at each
  // render would not know of a submission already running.
  const [guard] = useState(() => new SubmitGuard());
  const confirm = () => {
    if (!stayOpen) {
      close();
      void onConfirm();
      return;
    }
    // The guard wraps the whole wait, the request inside `onConfirm` included, so a second tap
    // falls within the same run.
    void guard.run(async () => {
      // Only a strict true closes. False, or an `onConfirm` that returns nothing (awaited to
      // undefined), leaves the dialog open for another try, so a `stayOpen` caller has to answer
      // true to be rid of it.
      if ((await onConfirm()) === true) close();
    });
  };
  return (
    <div style={styles.card} role="dialog" aria-label={title}>
      <div style={styles.title}>{title}</div>
      {message ? <div style={styles.message}>{message}</div> : null}
      <Buttons left="取消" right="确定" onLeft={close} onRight={confirm} busy={guard.pending} />
    </div>
  );
});

/**
 * The button row shared by the confirmation and the rename dialog. It holds no state: what a tap
 * does and whether the right side is blocked come from the props.
 */
function Buttons(props: {
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
  /**
   * Blocks and dims the right button only. The left one stays live, so a waiting dialog can still
   * be left, though that does not stop the request already under way.
   */
  busy?: boolean;
}) {
  return (
    <>
      <div style={styles.divider} />
      <div style={{ display: 'flex', height: 47 }}>
        <button
          type="button"
          style={{ ...styles.button, color: ColorStyle.color_assist }}
          onClick={props.onLeft}
        >
          {props.left}
        </button>
        <div style={{ width: 0.5, background: ColorStyle.color_lighter }} />
        <button
          type="button"
          disabled={props.busy}
          style={{ ...styles.button, color: ColorStyle.color_mainthem, opacity: props.busy ? 0.5 : 1 }}
          onClick={props.onRight}
        >
          {props.right}
        </button>
      </div>
    </>
  );
}

/** A two-button confirmation ("取消", "确定") with an optional message. */
export function showConfirmDialog(options: ConfirmOptions): DialogHandle {
  // `close` comes after the spread, so the host's function wins over anything of that name in the
  // options.
  return showDialog((close) => <ConfirmDialog {...options} close={close} />, { placement: 'center' });
}

function RenameDialog({ close, onConfirm }: { close: () => void; onConfirm: (text: string) => void }) {
  // The field does not start from the present name. Nothing is trimmed or checked either: "确定" on
  // an untouched field hands on an empty text, and `onConfirm` must be ready for it.
  const [text, setText] = useState('');
  return (
    <div style={styles.card} role="dialog" aria-label="编辑姓名">
      <div style={styles.title}>编辑姓名</div>
      <div style={{ padding: '12px 16px 16px' }}>
        <input
          aria-label="姓名"
          autoFocus
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={styles.field}
        />
      </div>
      <Buttons
        left="取消"
        right="确定"
        onLeft={close}
        onRight={() => {
          // Closing first loses nothing, since `text` is the value captured by this render.
          close();
          onConfirm(text);
        }}
      />
    </div>
  );
}

/** "编辑姓名": an empty field; "确定" closes and hands on the text exactly as typed. */
export function showRenameDialog(onConfirm: (text: string) => void): DialogHandle {
  return showDialog((close) => <RenameDialog close={close} onConfirm={onConfirm} />, { placement: 'center' });
}

function InvalidReasonDialog({ close, onSubmit }: { close: () => void; onSubmit: (index: number) => void }) {
  // A position in `INVALID_REASONS`, not a reason text. Tapping the third row stores 2 and "提交"
  // then calls `onSubmit(2)`, so reordering the list changes what callers receive. Starting at 0
  // means there is a choice from the outset and "提交" needs no disabled state.
  const [chosen, setChosen] = useState(0);
  return (
    <div style={styles.card} role="dialog" aria-label="请选择无效客源原因">
      <div style={styles.title}>
        请选择无效客源原因
        <button type="button" aria-label="关闭" style={styles.close} onClick={close}>
          <CloseOutline fontSize={16} color={ColorStyle.color_assist} />
        </button>
      </div>
      <div style={styles.message}>该功能为整体客转无效，将把所有电话标记无效</div>
      <div role="radiogroup" style={{ padding: '4px 16px 12px' }}>
        {INVALID_REASONS.map((reason, i) => (
          <button
            key={reason}
            type="button"
            role="radio"
            aria-checked={chosen === i}
            onClick={() => setChosen(i)}
            style={styles.option}
          >
            <span>{reason}</span>
            {chosen === i ? (
              <CheckCircleFill fontSize={18} color={ColorStyle.color_mainthem} />
            ) : (
              <span style={styles.ring} />
            )}
          </button>
        ))}
      </div>
      <div style={{ padding: '0 16px 16px' }}>
        <button
          type="button"
          style={styles.submit}
          onClick={() => {
            close();
            onSubmit(chosen);
          }}
        >
          提交
        </button>
      </div>
    </div>
  );
}

/** The reasons of "转无效", the first chosen; "提交" closes and hands on the chosen position, the close icon nothing. */
export function showInvalidReasonDialog(onSubmit: (index: number) => void): DialogHandle {
  return showDialog((close) => <InvalidReasonDialog close={close} onSubmit={onSubmit} />, {
    placement: 'center',
  });
}

/**
 * `satisfies` checks each entry as CSS yet keeps the exact keys, so a misspelt `styles` name fails
 * to compile; a plain `Record` annotation would accept any key.
 */
const styles = {
  card: {
    width: 'calc(100vw - 76px)',
    margin: '0 auto',
    background: '#fff',
    borderRadius: 8,
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: {
    position: 'relative',
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 700,
    color: ColorStyle.color_title,
    padding: '0 36px',
  },
  message: { padding: '10px 20px 16px', textAlign: 'center', fontSize: 14, color: ColorStyle.color_assist },
  close: { position: 'absolute', right: 12, top: 0, border: 0, background: 'none', padding: 0 },
  divider: { height: 0.5, background: ColorStyle.color_lighter, marginTop: 14 },
  button: { flex: 1, border: 0, background: 'none', fontSize: 16 },
  field: {
    width: '100%',
    boxSizing: 'border-box',
    height: 40,
    border: 0,
    outline: 'none',
    fontSize: 15,
    padding: '0 12px',
    background: ColorStyle.color_extralight,
    borderRadius: 4,
  },
  option: {
    width: '100%',
    height: 44,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    border: 0,
    borderBottom: `0.5px solid ${ColorStyle.color_lighter}`,
    background: 'none',
    fontSize: 15,
    color: ColorStyle.color_title,
    padding: 0,
  },
  ring: {
    display: 'block',
    width: 16,
    height: 16,
    borderRadius: '50%',
    border: `1px solid ${ColorStyle.color_weakassist}`,
  },
  submit: {
    width: '100%',
    height: 44,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 16,
  },
} satisfies Record<string, CSSProperties>;
