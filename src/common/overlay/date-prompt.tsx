import { useCallback, useState } from 'react';
import { PickerView, Popup, SafeArea, type DatePickerProps } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import {
  convertDateToStringArray,
  convertStringArrayToDate,
  generateDatePickerColumns,
} from 'antd-mobile/es/components/date-picker/date-picker-utils';
import useRenderLabel from 'antd-mobile/es/components/date-picker-view/useRenderLabel';
// the sheet's bar is antd-mobile's picker's own, drawn by its classes
import 'antd-mobile/es/components/picker/picker.css';
import { showAnimated, type OverlayAnimation } from './animated-overlay';
import { useShownWheels } from './shown-wheels';

export type DatePromptOptions = Pick<
  DatePickerProps,
  'title' | 'defaultValue' | 'min' | 'max' | 'precision' | 'filter' | 'renderLabel' | 'onSelect' | 'onCancel'
>;

// antd-mobile's date picker's own ends: ten years either side of this year
const YEAR = new Date().getFullYear();
const MIN = new Date(new Date().setFullYear(YEAR - 10));
const MAX = new Date(new Date().setFullYear(YEAR + 10));

/**
 * A date picker as a prompt in the dialog host: the chosen date, or null once it closed otherwise
 * ("取消", the mask, the system back).
 */
export function promptDatePicker(options: DatePromptOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    showAnimated(
      (animation) => <DatePrompt options={options} animation={animation} onConfirm={resolve} />,
      // a confirm has answered already; this answers every other way of closing
      { onClose: () => resolve(null) },
    );
  });
}

/**
 * antd-mobile's `DatePicker` drawn from its own pieces, with its wheels on their own values like every
 * wheel sheet here: "确定" hands back the date they show. The picker itself takes a move a timer after
 * the wheel has drawn it, so a "确定" in between confirmed the date from before the move.
 */
function DatePrompt({
  options: {
    title,
    defaultValue,
    min = MIN,
    max = MAX,
    precision = 'day',
    filter,
    renderLabel,
    onSelect,
    onCancel,
  },
  animation: { visible, hide, removed },
  onConfirm,
}: {
  options: DatePromptOptions;
  animation: OverlayAnimation;
  onConfirm: (date: Date) => void;
}) {
  const label = useRenderLabel(renderLabel);
  // the wheels start where the prompt opened, within the ends
  const [start] = useState(() => {
    const at = (defaultValue ?? new Date()).getTime();
    return convertDateToStringArray(
      new Date(Math.min(Math.max(at, min.getTime()), max.getTime())),
      precision,
    );
  });
  const { columns, shown } = useShownWheels(
    useCallback(
      (selected: PickerValue[]) =>
        generateDatePickerColumns(selected as string[], min, max, precision, label, filter),
      [min, max, precision, label, filter],
    ),
  );
  const cancel = () => {
    onCancel?.();
    hide();
  };
  return (
    <Popup
      className="adm-picker-popup"
      position="bottom"
      visible={visible}
      onMaskClick={cancel}
      afterClose={removed}
    >
      <div className="adm-picker">
        <div className="adm-picker-header">
          <a role="button" className="adm-picker-header-button" onClick={cancel}>
            取消
          </a>
          <div className="adm-picker-header-title">{title}</div>
          <a
            role="button"
            className="adm-picker-header-button"
            onClick={() => {
              onConfirm(convertStringArrayToDate(shown.current, precision));
              hide();
            }}
          >
            确定
          </a>
        </div>
        <div className="adm-picker-body">
          <PickerView
            columns={columns}
            defaultValue={start}
            onChange={(value) => onSelect?.(convertStringArrayToDate(value, precision))}
          />
        </div>
      </div>
      <SafeArea position="bottom" />
    </Popup>
  );
}
