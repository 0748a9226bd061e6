/*
 * Shows a listing's key fields in a bottom sheet. `showMaintainInsideSheet` opens the dialog, the
 * view creates a controller carrying the listing id, and the loaded rows are drawn as title and
 * value pairs. The controller is removed from the `Get` registry before opening and on closing, so
 * each opening loads afresh.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/common/di/registry';
import { usePageController } from '@/common/controller/use-page-controller';
import { showDialog } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { HousingResourceMaintainInsideController } from './housing-resource-maintain-inside-controller';
import { EstateSheetFrame, sheetHeight } from './estate-sheet-frame';

type Props = { housingId: number; close: () => void };

/** "重要字段": the fields the listing's maintainer keeps; long values wrap. */
export const HousingResourceMaintainInsideView = observer(function HousingResourceMaintainInsideView({
  housingId,
  close,
}: Props) {
  // Setting the id before the controller is returned keeps the first request from going out with
  // the initial 0.
  const controller = usePageController(() => {
    const fresh = new HousingResourceMaintainInsideController();
    fresh.housingId = housingId;
    return fresh;
  });
  // `rows` starts empty, so the list has nothing in it until the answer arrives. The index in the
  // key allows repeated titles.
  return (
    <EstateSheetFrame title="重要字段" close={close} controller={controller} height={sheetHeight(542)}>
      <div style={styles.list}>
        {controller.rows.map((row, i) => (
          <div key={`${row.title}-${i}`} style={styles.row}>
            <span style={styles.title}>{row.title}</span>
            <span style={styles.value}>{row.value}</span>
          </div>
        ))}
      </div>
    </EstateSheetFrame>
  );
});

/** The important-fields sheet at the bottom; resolves when it closes, its controller gone with it. */
export function showMaintainInsideSheet(housingId: number): Promise<void> {
  // Clears a controller that may still be registered, which would hold another listing's id and
  // rows.
  Get.delete(HousingResourceMaintainInsideController);
  return new Promise((resolve) => {
    showDialog((close) => <HousingResourceMaintainInsideView housingId={housingId} close={close} />, {
      placement: 'bottom',
      // Cleanup hangs on the dialog's closing rather than on a button, and comes before the
      // promise resolves.
      onClose: () => {
        Get.delete(HousingResourceMaintainInsideController);
        resolve();
      },
    });
  });
}

/**
 * `break-all` wraps even a long value without spaces, and `flex-start` keeps the title level with
 * its first line.
 */
const styles = {
  list: { padding: '40px 0 20px 24px' },
  row: {
    display: 'flex',
    alignItems: 'flex-start',
    gap: 12,
    paddingTop: 4.5,
    paddingRight: 16,
    fontSize: 14,
    lineHeight: '22px',
  },
  title: { flexShrink: 0, color: ColorStyle.color_assist },
  value: { flex: 1, minWidth: 0, color: ColorStyle.color_title, wordBreak: 'break-all' },
} as const satisfies Record<string, CSSProperties>;
