/*
 * Draws the call sheet and opens it at the bottom of the screen. showCallSheet puts the view in a
 * dialog, and the view takes its controller from usePageController. The controller holds the
 * current own number: the swap button changes it, and a privacy-number call sends it with the
 * binding. Tapping a person closes the sheet first and then starts the call.
 */
import { observer } from 'mobx-react-lite';
import type {
  HousingResourceDetailCallListData,
  HousingResourceDetailCallListDataCalleeList,
} from '@/app/records/housing/housing-resource-detail-call-list-entity';
import { intValue } from '@/app/records/scheme';
import { Get } from '@/common/di/registry';
import { usePageController } from '@/common/controller/use-page-controller';
import { showDialog } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluImage } from '@/common/utils/pelu-image';
import { HousingResourceDetailCallListViewController } from './housing-resource-detail-call-list-view-controller';
import { calleeTag, formatterPhone } from './call-rules';
import { CallListPhonePicture, CallListSwapPicture, PersonHeaderPicture } from './call-pictures';

/**
 * `houseId` may be missing; callPhone then sends null for it.
 */
type Props = { data: HousingResourceDetailCallListData; houseId?: number; onDismiss: () => void };

/** A callee's role as a small outlined label (nothing for an unnamed role). */
export function RoleTag({ text }: { text: string }) {
  // Without this an empty text would still draw the label's border and padding as a tiny box.
  if (text === '') return null;
  return <span style={styles.tag}>{text}</span>;
}

/**
 * The whole row is one button, so a tap anywhere on it calls. The callee's number is shown as it
 * came, possibly masked, and not grouped like the own number.
 */
function CalleeRow({
  callee,
  onTap,
}: {
  callee: HousingResourceDetailCallListDataCalleeList;
  onTap: () => void;
}) {
  return (
    <button type="button" onClick={onTap} style={styles.row}>
      <RoleTag text={calleeTag(intValue(callee.type), 'call')} />
      <span style={{ fontSize: 14, color: ColorStyle.color_title, marginLeft: 6 }}>{callee.username}</span>
      <span
        style={{ fontSize: 13, color: ColorStyle.color_assist, marginLeft: 8, flex: 1, textAlign: 'left' }}
      >
        电话：{callee.phone}
      </span>
      <CallListPhonePicture />
    </button>
  );
}

/** The call sheet: the caller's own number (switchable) and the people to call. */
export const HousingResourceDetailCallListView = observer(function HousingResourceDetailCallListView({
  data,
  houseId,
  onDismiss,
}: Props) {
  // The view redraws on a swap because it reads currentDialPhone, which is observable;
  // dialPhoneIndex is not, so a display built on the index alone would not update. The list of own
  // numbers is fixed in the constructor, so its length can be read plainly.
  const controller = usePageController(() => new HousingResourceDetailCallListViewController(data));
  const callees = data.calleeList;
  // The index in the key keeps rows apart when several callees carry the same callId.
  const rows = callees.map((callee, index) => (
    <CalleeRow
      key={`${index}-${callee.callId}`}
      callee={callee}
      onTap={() => {
        // Closing the sheet takes the controller out of the registry, so the call is made on the
        // instance this closure holds and not on one looked up again.
        onDismiss();
        void controller.callPhone(callee, houseId);
      }}
    />
  ));
  // The 35px padding above the panel lets the 70px picture stand half over its upper edge, and the
  // panel's own 50px padding keeps the name clear of the lower half. Up to five rows take their
  // natural height, 5 × (52 + 12) = 320px; from six on, which would need 384px, the list is held
  // at 300px and scrolls.
  return (
    <div role="dialog" aria-label="拨打电话" style={{ position: 'relative', paddingTop: 35 }}>
      <div style={styles.panel}>
        <div style={{ fontSize: 20, color: ColorStyle.color_title, textAlign: 'center' }}>
          {data.username}
        </div>
        <div style={{ height: 16 }} />
        <div style={{ fontSize: 14, color: ColorStyle.color_secondary, textAlign: 'center' }}>
          即将使用当前手机号拨打隐私号
        </div>
        <div style={styles.dialLine}>
          <span style={{ fontSize: 24, fontWeight: 700, color: ColorStyle.color_title }}>
            {formatterPhone(controller.currentDialPhone)}
          </span>
          {controller.dialPhones.length > 1 ? (
            <button type="button" onClick={() => controller.swapPhone()} style={styles.swap}>
              <CallListSwapPicture />
              <span style={{ marginLeft: 2 }}>换一个</span>
            </button>
          ) : null}
        </div>
        <div style={{ height: 16 }} />
        {callees.length >= 6 ? (
          <div style={{ height: 300, overflowY: 'auto' }}>{rows}</div>
        ) : (
          <div>{rows}</div>
        )}
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
      </div>
      <div style={styles.avatar}>
        {data.profile === '' ? (
          <PersonHeaderPicture />
        ) : (
          <PeluImage url={data.profile} width={70} height={70} style={{ borderRadius: 35 }} />
        )}
      </div>
    </div>
  );
});

/**
 * Shows the call sheet at the bottom of the screen; `houseId` goes with each privacy-number binding
 * (a client's numbers bind without one). The sheet's controller goes when the sheet does.
 */
export function showCallSheet(
  data: HousingResourceDetailCallListData,
  { houseId }: { houseId?: number } = {},
): void {
  // Removes a controller that may still be registered from an earlier sheet, since it would hold
  // that sheet's callees and own numbers.
  Get.delete(HousingResourceDetailCallListViewController);
  showDialog(
    (close) => <HousingResourceDetailCallListView data={data} houseId={houseId} onDismiss={close} />,
    {
      placement: 'bottom',
      // The entry is found by class, so two call sheets open at once would share it, and closing
      // one would remove it for both.
      onClose: () => Get.delete(HousingResourceDetailCallListViewController),
    },
  );
}

/**
 * `as const` keeps values such as 'absolute' as literal types, which the style props ask for; as
 * plain strings they would not type-check.
 */
const styles = {
  panel: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    background: `linear-gradient(${ColorStyle.color_primary_light}, #FFFFFF 40%)`,
    padding: '50px 16px 16px',
  },
  avatar: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -35,
    width: 70,
    height: 70,
    borderRadius: 35,
    overflow: 'hidden',
  },
  dialLine: { marginTop: 8, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 },
  swap: {
    border: 0,
    background: 'transparent',
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    fontSize: 14,
    color: ColorStyle.color_mainthem,
  },
  row: {
    width: '100%',
    height: 52,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_extralight,
    padding: '0 16px',
    marginBottom: 12,
    display: 'flex',
    alignItems: 'center',
  },
  tag: {
    fontSize: 11,
    lineHeight: '14px',
    padding: '0 3px',
    borderRadius: 2,
    border: `0.5px solid ${ColorStyle.color_mainthem}`,
    color: ColorStyle.color_mainthem,
    flexShrink: 0,
  },
} as const;
