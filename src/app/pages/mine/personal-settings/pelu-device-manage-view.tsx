/*
 * Shows the devices bound to the account as cards under a fixed notice and lets the user unbind
 * one after a confirmation. The page holds no state of its own: the controller owns the list, and
 * the state body and refresh widget work on that same controller. An unbind goes from the card's
 * button through the dialog to the controller, which drops the row on success, and the observing
 * page then redraws.
 */
import { createElement, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { PhonebookOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { showDialog } from '@/common/overlay/dialog-host';
import { PageBase, StateBody } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { BindingsDataRecords } from '@/app/records/account/bindings-entity';
import { intValue } from '@/app/records/scheme';
import { PeluDeviceManageController } from './pelu-device-manage-controller';

/**
 * Pushes a builder rather than a finished element. It may name the page component declared further
 * down because the arrow runs only once the module has been evaluated.
 */
export async function openPeluDeviceManageView(): Promise<void> {
  await Navigator.push(() => createElement(PeluDeviceManageView));
}

const NOTICE =
  '登录设备管理显示最近登录过您账号的设备情况，若您发现非本人操作的设备，请及时移除，并更换密码，以保障您的账号安全。';

/** "登录设备管理": the account's bound devices; every device but the one in hand can be unbound. */
export const PeluDeviceManageView = observer(function PeluDeviceManageView() {
  const controller = usePageController(() => new PeluDeviceManageController());
  // Tapping a card's button only opens the dialog; the request starts from the callback. The id
  // passes through intValue just as in the controller's filter, so both sides compare alike: row
  // 902 sends deviceId 902, and the rows whose converted id differs from 902 are kept.
  const ask = (row: BindingsDataRecords) =>
    showUnbindDialog(row, () => void controller.unBindDevice(intValue(row.id)));
  // The notice sits outside the state body, so it stays visible whatever state the list is in.
  // hasMore is fixed to false because the controller treats each answer as the whole list. The
  // list is observed by reference, so a redraw takes a new array, not a change inside the present
  // one.
  return (
    <PageBase title="登录设备管理">
      <div style={styles.notice}>{NOTICE}</div>
      <div style={styles.body}>
        <StateBody controller={controller}>
          <RefreshWidget controller={controller} hasMore={false}>
            {controller.deviceList.map((row) => (
              <DeviceCard key={String(row.id)} row={row} onUnbind={() => ask(row)} />
            ))}
          </RefreshWidget>
        </StateBody>
      </div>
    </PageBase>
  );
});

/**
 * isCurrent decides two things together: the chip appears and the unbind button is left out, so
 * the device in hand cannot be unbound from its own card.
 */
function DeviceCard({ row, onUnbind }: { row: BindingsDataRecords; onUnbind: () => void }) {
  return (
    <div style={styles.card} data-testid="device-card">
      <PhonebookOutline fontSize={28} color={ColorStyle.color_mainthem} />
      <div style={styles.column}>
        <div style={styles.nameLine}>
          <span style={styles.name}>{row.deviceName}</span>
          {row.isCurrent ? <span style={styles.chip}>本机</span> : null}
        </div>
        <span style={styles.time}>{row.lastLoginTime}</span>
      </div>
      {row.isCurrent ? null : (
        <button type="button" style={styles.unbind} onClick={onUnbind}>
          解绑
        </button>
      )}
    </div>
  );
}

/** "确认解绑设备": "确定" closes the card, then unbinds. */
function showUnbindDialog(row: BindingsDataRecords, onConfirm: () => void): void {
  // The row is captured when the dialog opens, so the name shown stays that of the tapped device
  // even if the list changes meanwhile. Cancelling only closes.
  showDialog((close) => (
    <div role="dialog" aria-label="确认解绑设备" style={styles.dialog}>
      <div style={styles.dialogTitle}>确认解绑设备</div>
      <div style={styles.dialogDevice}>{row.deviceName}</div>
      <div style={styles.dialogText}>解绑设备后，账号在该设备将被登出，再次登录需要重新授权设备</div>
      <div style={styles.dialogButtons}>
        <button type="button" style={styles.cancel} onClick={close}>
          取消
        </button>
        <button
          type="button"
          style={styles.confirm}
          onClick={() => {
            close();
            // Returns at once without waiting for the request. The dialog is already closing by
            // then, so the outcome reaches the user as a toast and, on success, a missing card.
            onConfirm();
          }}
        >
          确定
        </button>
      </div>
    </div>
  ));
}

/**
 * The body's minHeight of 0 lets it shrink below the height of its cards, so a long list can
 * scroll inside it. In the dialog, flex 1 splits the 290 px into two buttons of about 145 each,
 * and the hidden overflow clips them to the rounded corners.
 */
const styles = {
  notice: { padding: '12px 16px', fontSize: 13, lineHeight: '19px', color: ColorStyle.color_secondary },
  body: { flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 },
  card: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    margin: '0 12px 10px',
    padding: '14px 14px',
    background: '#FFFFFF',
    borderRadius: 8,
  },
  column: { flex: 1, display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 },
  nameLine: { display: 'flex', alignItems: 'center', gap: 6 },
  name: { fontSize: 15, fontWeight: 500, color: ColorStyle.color_title },
  chip: {
    fontSize: 11,
    color: ColorStyle.color_mainthem,
    background: '#EBF0FE',
    borderRadius: 3,
    padding: '1px 5px',
  },
  time: { fontSize: 12, color: ColorStyle.color_assist },
  unbind: {
    border: `1px solid ${ColorStyle.color_danger}`,
    color: ColorStyle.color_danger,
    background: '#FFFFFF',
    borderRadius: 14,
    fontSize: 13,
    padding: '4px 14px',
  },
  dialog: { width: 290, background: '#FFFFFF', borderRadius: 12, overflow: 'hidden', textAlign: 'center' },
  dialogTitle: { fontSize: 17, fontWeight: 600, paddingTop: 22, color: ColorStyle.color_title },
  dialogDevice: { fontSize: 15, color: ColorStyle.color_mainthem, marginTop: 10 },
  dialogText: {
    fontSize: 14,
    lineHeight: '20px',
    color: ColorStyle.color_secondary,
    padding: '10px 22px 20px',
  },
  dialogButtons: { display: 'flex', borderTop: `0.5px solid ${ColorStyle.color_lighter}` },
  cancel: {
    flex: 1,
    height: 48,
    border: 0,
    background: 'none',
    fontSize: 16,
    color: ColorStyle.color_assist,
  },
  confirm: {
    flex: 1,
    height: 48,
    border: 0,
    borderLeft: `0.5px solid ${ColorStyle.color_lighter}`,
    background: 'none',
    fontSize: 16,
    color: ColorStyle.color_mainthem,
  },
} satisfies Record<string, CSSProperties>;
