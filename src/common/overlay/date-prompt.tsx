import { DatePicker, type DatePickerProps } from 'antd-mobile';
import { showAnimated } from './animated-overlay';

export type DatePromptOptions = Omit<
  DatePickerProps,
  'visible' | 'value' | 'onConfirm' | 'onClose' | 'afterClose' | 'children'
>;

/**
 * antd-mobile's date picker as a prompt in the dialog host: the chosen date, or null once it closed
 * otherwise ("取消", the mask, the system back).
 */
export function promptDatePicker(options: DatePromptOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    showAnimated(
      ({ visible, hide, removed }) => (
        <DatePicker
          {...options}
          visible={visible}
          onConfirm={(value) => resolve(value)}
          onClose={hide}
          afterClose={removed}
        />
      ),
      // a confirm has answered already; this answers every other way of closing
      { onClose: () => resolve(null) },
    );
  });
}
