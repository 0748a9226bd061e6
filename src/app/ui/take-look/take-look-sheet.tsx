import { showActionSheet } from '@/common/overlay/action-sheet';
import { PageOpeners, type LookAddArgs } from '@/app/route/page-openers';

/** What the viewing report is opened with besides the viewing kind the sheet asks for. */
export type TakeLookArgs = Omit<LookAddArgs, 'lookType'>;

const LOOK_TYPES: Readonly<Record<string, 1 | 2>> = { 二手带看: 1, 租房带看: 2 };

/**
 * The sheet "带看/报备": "二手带看" or "租房带看" closes the sheet, then opens the viewing report with
 * `args` and that viewing kind; "取消" only closes it. `onReported` gets what the report closed with
 * (true once a viewing was reported).
 */
export function showTakeLookSheet(
  args: TakeLookArgs,
  onReported?: (result: boolean | undefined) => void,
): void {
  const sheet = showActionSheet({
    extra: '带看/报备',
    cancelText: '取消',
    actions: Object.keys(LOOK_TYPES).map((text) => ({ key: text, text })),
    onAction: (action) => {
      const lookType = LOOK_TYPES[String(action.key)];
      sheet.close();
      if (lookType === undefined) return;
      void PageOpeners.passengerSourceDetailLookAdd({ ...args, lookType }).then((result) =>
        onReported?.(result),
      );
    },
  });
}
