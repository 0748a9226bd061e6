/*
 * Draws a list of people to call and opens it at the bottom of the screen. It needs no controller:
 * showContactListSheet hands the callees to the view, and a tapped card closes the dialog and
 * passes its number straight to the dialler. The role labels are shared with the call sheet.
 */
import { CloseOutline } from 'antd-mobile-icons';
import type { HousingResourceDetailCallListDataCalleeList } from '@/app/records/housing/housing-resource-detail-call-list-entity';
import { intValue } from '@/app/records/scheme';
import { contact } from '@/common/platform/dialler';
import { showDialog } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { MineQrHeaderPicture } from './call-pictures';
import { calleeTag } from './call-rules';
import { RoleTag } from './housing-resource-detail-call-list-view';

/**
 * Roles are not checked here: a callee of type 1, for whom the call sheet would bind a privacy
 * number, is dialled at `phone` as well. The caller decides who belongs in the list.
 */
type Props = { callees: readonly HousingResourceDetailCallListDataCalleeList[]; onDismiss: () => void };

/** The people to call directly at their own numbers (no privacy number). */
export function HousingResourceDetailContactListView({ callees, onDismiss }: Props) {
  // The empty 40px box mirrors the close button's width, so the title stays centred between them.
  // The list takes the height left under the head and scrolls by itself.
  return (
    <div role="dialog" aria-label="点击联系人拨打电话了解房源详情" style={styles.panel}>
      <div style={styles.head}>
        <div style={{ width: 40, height: 60 }} />
        <span style={{ fontSize: 16, fontWeight: 700, color: ColorStyle.color_title }}>
          点击联系人拨打电话了解房源详情
        </span>
        <button type="button" aria-label="关闭" onClick={onDismiss} style={styles.close}>
          <CloseOutline fontSize={18} />
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px' }}>
        {callees.map((callee, index) => (
          <button
            key={`${index}-${callee.callId}`}
            type="button"
            onClick={() => {
              // The sheet closes before the dialler is asked; contact is a plain function and
              // needs nothing from the closed view.
              onDismiss();
              void contact(callee.phone);
            }}
            style={styles.card}
          >
            <MineQrHeaderPicture width={36} height={36} />
            <div style={{ marginLeft: 10, textAlign: 'left' }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                <span style={{ fontSize: 14, color: ColorStyle.color_title }}>{callee.username}</span>
                <RoleTag text={calleeTag(intValue(callee.type), 'contact')} />
              </div>
              <div style={{ marginTop: 6, fontSize: 13, color: ColorStyle.color_assist }}>
                电话：{callee.phone}
              </div>
            </div>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the contact list at the bottom; a tap on a card dials the card's number and closes the sheet. */
export function showContactListSheet(callees: readonly HousingResourceDetailCallListDataCalleeList[]): void {
  // No onClose is needed, as the sheet registers nothing and answers nothing to its caller.
  showDialog((close) => <HousingResourceDetailContactListView callees={callees} onDismiss={close} />, {
    placement: 'bottom',
  });
}

/**
 * With a fixed 400px panel and a 60px head, 340px remain for cards of 75px plus a 12px gap, so
 * about four show before the list has to scroll.
 */
const styles = {
  panel: {
    height: 400,
    background: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    display: 'flex',
    flexDirection: 'column',
  },
  head: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  close: { width: 40, height: 60, border: 0, background: 'transparent', padding: 0 },
  card: {
    width: '100%',
    height: 75,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_extralight,
    marginBottom: 12,
    padding: '0 12px',
    display: 'flex',
    alignItems: 'center',
  },
} as const;
