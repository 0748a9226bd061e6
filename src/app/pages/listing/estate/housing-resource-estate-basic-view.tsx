/*
 * Shows an estate's basics in a bottom sheet. `showEstateBasicSheet` opens the dialog, the view
 * creates a controller carrying the estate id, and the loaded record fills two row lists and a
 * text. The controller lives in the `Get` registry, so it is deleted before opening and again on
 * closing.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/common/di/registry';
import { usePageController } from '@/common/controller/use-page-controller';
import { showDialog } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { HousingResourceEstateBasicController } from './housing-resource-estate-basic-controller';
import { EstateSheetFrame, sheetHeight } from './estate-sheet-frame';

type Props = { estateId: number; close: () => void };

/**
 * The index is part of the key because two rows may carry the same title.
 */
function Rows({ rows }: { rows: readonly { title: string; value: string }[] }) {
  return (
    <>
      {rows.map((row, i) => (
        <div key={`${row.title}-${i}`} style={styles.row}>
          <span style={styles.rowTitle}>{row.title}</span>
          <span style={styles.rowValue}>{row.value}</span>
        </div>
      ))}
    </>
  );
}

/** The estate's basics, property information and overview in a sheet. */
export const HousingResourceEstateBasicView = observer(function HousingResourceEstateBasicView({
  estateId,
  close,
}: Props) {
  // The id is set inside the factory, so the controller already has it when the first request goes
  // out.
  const controller = usePageController(() => {
    const fresh = new HousingResourceEstateBasicController();
    fresh.estateId = estateId;
    return fresh;
  });
  // Reading `basics` during render subscribes this observer, so the answer's new record redraws
  // the sheet.
  const { basics } = controller;
  return (
    <EstateSheetFrame title="选择" close={close} controller={controller} height={sheetHeight(600)}>
      <div style={styles.body}>
        <div style={styles.heading}>基本信息</div>
        <Rows rows={basics.basicInformationList} />
        <div style={{ ...styles.heading, marginTop: 16 }}>物业信息</div>
        <Rows rows={basics.propertyInformationList} />
        <div style={{ ...styles.heading, marginTop: 16 }}>小区概况</div>
        <div style={styles.overview}>{basics.communityOverview}</div>
      </div>
    </EstateSheetFrame>
  );
});

/** The basics sheet at the bottom; its controller goes however the sheet closes. */
export function showEstateBasicSheet(estateId: number): Promise<void> {
  // No tag tells one estate's controller from another's, so a leftover one is dropped before the
  // view asks for its own.
  Get.delete(HousingResourceEstateBasicController);
  return new Promise((resolve) => {
    showDialog((close) => <HousingResourceEstateBasicView estateId={estateId} close={close} />, {
      placement: 'bottom',
      // The promise resolves after the controller is gone, so a caller that awaits it can open the
      // sheet again at once.
      onClose: () => {
        Get.delete(HousingResourceEstateBasicController);
        resolve();
      },
    });
  });
}

/**
 * Rows are one 25px line and cut a long value with an ellipsis; the overview text has no such
 * limit and wraps.
 */
const styles = {
  body: { padding: '20px 24px calc(env(safe-area-inset-bottom, 0px) + 20px)' },
  heading: { fontSize: 16, fontWeight: 600, color: ColorStyle.color_title, marginBottom: 10 },
  row: { height: 25, display: 'flex', alignItems: 'center', gap: 12, fontSize: 14, overflow: 'hidden' },
  rowTitle: { flexShrink: 0, color: ColorStyle.color_assist },
  rowValue: {
    minWidth: 0,
    color: ColorStyle.color_title,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  overview: { fontSize: 14, lineHeight: '22px', color: ColorStyle.color_title },
} as const satisfies Record<string, CSSProperties>;
