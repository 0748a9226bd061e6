/*
 * Shows who first recorded a client and whom it belongs to, with a call button for each and a
 * pencil that leads to the edit page. The controller loads the staff and the page redraws from its
 * record; the rows hold no state. Calls and edits go back to the controller, which reloads after a
 * saved edit, so new names appear without reopening the page.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageCloser } from '@/common/navigation/navigator-host';
import { usePageTag } from '@/common/navigation/page-tag';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { EditPencilPicture, TelephonePicture } from '../client-details-pictures';
import { PassengerResourceDetailsRelatedController } from './passenger-resource-details-related-controllers';

/**
 * Gets plain texts, so it needs no observer: the page reads the record and passes new props. The
 * title also names the button, giving 呼叫首录人 and 呼叫归属人, which a screen reader can tell apart.
 */
function StaffRow(props: { title: string; name: string; dept: string; onCall: () => void }) {
  return (
    <div style={styles.row}>
      <span style={styles.title}>{props.title}</span>
      <div style={styles.person}>
        <div style={styles.name}>{props.name}</div>
        <div style={styles.dept}>{props.dept}</div>
      </div>
      <button type="button" aria-label={`呼叫${props.title}`} style={styles.call} onClick={props.onCall}>
        <TelephonePicture />
      </button>
    </div>
  );
}

/** "相关员工" of a client: closes itself when the staff cannot be loaded. */
export const PassengerResourceDetailsRelatedView = observer(function PassengerResourceDetailsRelatedView({
  passengerId,
}: {
  passengerId: number;
}) {
  const close = usePageCloser({ closeAbove: true });
  const controller = usePageController(
    () => {
      const fresh = new PassengerResourceDetailsRelatedController(passengerId);
      // A failed load closes the page through this field, whose default does nothing.
      fresh.closePage = close;
      return fresh;
    },
    { tag: usePageTag() },
  );
  // Read during render so that the observer notices a reloaded record. Until the first answer this
  // is the record the controller created for itself.
  const { firstInput, belong } = controller.relatedData;
  return (
    <PageBase
      title="相关员工"
      controller={controller}
      useLoadState
      backgroundColor="#fff"
      style={{ height: '100dvh' }}
      appBarActions={[
        <button
          key="edit"
          type="button"
          aria-label="编辑相关员工"
          style={styles.edit}
          onClick={() => void controller.editRelated()}
        >
          <EditPencilPicture />
        </button>,
      ]}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <StaffRow
          title="首录人"
          name={firstInput.name}
          dept={firstInput.dept}
          onCall={() => void controller.phoneRecorder()}
        />
        <StaffRow
          title="归属人"
          name={belong.name}
          dept={belong.dept}
          onCall={() => void controller.phoneBelonging()}
        />
      </div>
    </PageBase>
  );
});

/**
 * The satisfies check tests the entries as CSS while keeping the exact keys, so a misspelt style
 * name fails to compile.
 */
const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '12px 16px',
    borderBottom: `0.5px solid ${ColorStyle.color_pagebackground}`,
  },
  title: { width: 70, flexShrink: 0, fontSize: 16, fontWeight: 600, color: ColorStyle.color_title },
  person: { flex: 1, minWidth: 0 },
  name: { fontSize: 14, fontWeight: 600, color: ColorStyle.color_title },
  dept: { fontSize: 12, marginTop: 4, color: ColorStyle.color_assist },
  call: { border: 0, padding: 0, background: 'none', flexShrink: 0 },
  edit: { border: 0, padding: '0 12px', background: 'none', display: 'flex' },
} satisfies Record<string, CSSProperties>;
