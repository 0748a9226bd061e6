/*
 * Shows a centred dialog for adding or changing a listing's house code. Typed text goes to local
 * state, which redraws the field, and to controller.houseCode, from which the confirm button's
 * check reads it. Confirming a non-empty code starts the controller's edit and closes the dialog
 * at once.
 */
import { useEffect, useRef, useState } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import { showToast } from '@/common/overlay/toast';
import { showDialog } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingResourceDetailsController } from './housing-resource-details-controller';
import { observer } from 'mobx-react-lite';

type Props = { controller: HousingResourceDetailsController; close: () => void };

/** The dialog "新增房源码"/"编辑房源码": one field starting with the loaded code, and "确认". */
const HouseCodeEditor = observer(function HouseCodeEditor({ controller, close }: Props) {
  // Read again at each render, so the title follows the loaded record, while the field takes it
  // just once, as its starting text.
  const loaded = controller.houseCodeData.houseCode;
  // the field's own text, so typing shows at once; every change is the controller's code too
  const [text, setText] = useState(loaded);
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the field once, after the dialog is mounted, and not again
  // on each keystroke.
  useEffect(() => input.current?.focus(), []);
  return (
    <div role="dialog" aria-label={loaded === '' ? '新增房源码' : '编辑房源码'} style={styles.box}>
      <button type="button" aria-label="关闭" onClick={close} style={styles.close}>
        <CloseOutline fontSize={16} />
      </button>
      <div style={{ height: 32 }} />
      <div style={styles.title}>{loaded === '' ? '新增房源码' : '编辑房源码'}</div>
      <div style={{ height: 16 }} />
      <input
        ref={input}
        value={text}
        placeholder="请输入房源码"
        aria-label="房源码"
        onChange={(event) => {
          setText(event.target.value);
          // This property is not among the controller's observables, so assigning it redraws
          // nothing; the local text does that. The assignment is still needed because
          // editHouseCode is called without an argument.
          controller.houseCode = event.target.value;
        }}
        style={styles.field}
      />
      <div style={{ height: 37 }} />
      <button
        type="button"
        onClick={() => {
          // not trimmed: the code is sent as typed
          if (controller.houseCode === '') {
            // Returning here keeps the dialog open with no request started. Only the empty string
            // is stopped: a single space passes.
            showToast('请输入房源码');
            return;
          }
          // The edit is not awaited, so the dialog is gone before its outcome is known.
          void controller.editHouseCode();
          close();
        }}
        style={styles.confirm}
      >
        确认
      </button>
      <div style={{ height: 32 }} />
    </div>
  );
});

/** Shows the house-code editor centred over the page. */
export function showHouseCodeEditor(controller: HousingResourceDetailsController): void {
  // The same close callback serves the corner button and a confirmed edit.
  showDialog((close) => <HouseCodeEditor controller={controller} close={close} />, { placement: 'center' });
}

const styles = {
  box: {
    position: 'relative',
    margin: '0 24px',
    padding: '0 16px',
    borderRadius: 8,
    background: '#fff',
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    border: 0,
    background: 'transparent',
    color: ColorStyle.color_assist,
  },
  title: { fontSize: 18, fontWeight: 600, color: ColorStyle.color_title, textAlign: 'center' },
  field: {
    width: '100%',
    boxSizing: 'border-box',
    height: 44,
    padding: '0 16px',
    fontSize: 14,
    border: `1px solid ${ColorStyle.color_lighter}`,
    borderRadius: 4,
    background: ColorStyle.color_extralight,
    outline: 'none',
  },
  confirm: {
    width: '100%',
    height: 44,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 16,
    fontWeight: 600,
  },
} as const;
