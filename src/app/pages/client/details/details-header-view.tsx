/*
 * Renders one client's summary card and keeps no state of its own: whatever it shows is read from
 * the controller passed in. The card is a mobx observer, so a change to an observable it read
 * through the controller draws it again. The client's type picks the variable parts: 1 adds a
 * requirement row, 2 a date row, and 3 adds two closing rows and drops the rename button. Taps go
 * back to the controller, which does the renaming, the navigation and the switching of the phone
 * display.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { getIsTop } from '@/app/records/client';
import { convertColor } from '@/app/pages/client/list/client-state-color';
import { EyeClosedPicture, EyeOpenPicture, TopPinPicture } from './client-details-pictures';
import { showRenameDialog } from './client-details-dialogs';
import type { PassengerResourceDetailsController } from './passenger-resource-details-controller';

type Props = { controller: PassengerResourceDetailsController };

/**
 * The label keeps a fixed 60 px column, so the values of rows drawn with it start at the same
 * place. The children go straight into the flex row, which lets the phone pass two elements, the
 * number and its button.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={styles.row}>
      <span style={styles.label}>{label}</span>
      {children}
    </div>
  );
}

/** The header card: state, name, tags, the phone with its eye, and the kind's own rows. */
export const PassengerBasicInfo = observer(function PassengerBasicInfo({ controller }: Props) {
  // The tags are read without a null check, so a client without tags needs an empty array here.
  // The strip then gets height 0, against 20 with one tag or more; tags too wide for the line are
  // cut off, not wrapped.
  const detail = controller.detailData;
  // Compared by strict equality with numbers: a value outside 1 to 3 keeps the rename button and
  // gets no extra row.
  const type = controller.customerType;
  // The empty span with flex 1 takes the spare width and pushes the links to the right edge. In
  // the last row the ellipsis style is spread after the label style, so its flex 1 overrides the
  // fixed 60 px and the two texts share the line evenly.
  return (
    <section aria-label="客户信息" style={styles.card}>
      <div style={styles.titleRow}>
        {getIsTop(detail) ? <TopPinPicture style={{ marginRight: 6, flexShrink: 0 }} /> : null}
        <span style={{ ...styles.badge, background: convertColor(detail.stateType) }}>{detail.state}</span>
        <span style={styles.name}>{detail.name}</span>
        <span style={{ flex: 1 }} />
        {type === 3 ? null : (
          <>
            <button
              type="button"
              style={styles.link}
              onClick={() => showRenameDialog((text) => void controller.reName(text))}
            >
              改名
            </button>
            <span style={{ ...styles.link, margin: '0 6px' }}>|</span>
          </>
        )}
        <button type="button" style={styles.link} onClick={() => controller.toCustomerDetail()}>
          客户详情
        </button>
      </div>
      <div style={{ ...styles.tags, height: detail.lable.length > 0 ? 20 : 0 }}>
        {detail.lable.map((tag, i) => (
          <span key={`${i}-${tag}`} style={styles.tag}>
            {tag}
          </span>
        ))}
      </div>
      <Row label="电话">
        <span style={styles.value}>{controller.phoneText}</span>
        <button
          type="button"
          aria-label={controller.showFullPhone ? '隐藏号码' : '查看号码'}
          style={styles.eye}
          onClick={() => controller.setShowPassengerPhone()}
        >
          {controller.showFullPhone ? <EyeOpenPicture /> : <EyeClosedPicture />}
        </button>
      </Row>
      {type === 1 ? (
        <Row label="客户需求">
          <span style={styles.ellipsis}>{detail.requirementInfo}</span>
        </Row>
      ) : null}
      {type === 2 ? (
        <Row label="跳公日期">
          <span style={styles.value}>{detail.jumpPublicTime}</span>
        </Row>
      ) : null}
      {type === 3 ? (
        <>
          <Row label="成交日期">
            <span style={styles.value}>{detail.transTime}</span>
          </Row>
          <div style={styles.row}>
            <span style={{ ...styles.label, ...styles.ellipsis, color: ColorStyle.color_title }}>
              {detail.transState}
            </span>
            <span style={styles.ellipsis}>{detail.transInfo}</span>
          </div>
        </>
      ) : null}
    </section>
  );
});

/**
 * Where height and lineHeight are both 20, they centre the single line of text vertically. The
 * name is the one part of the title row that may shrink, so a long name ends in an ellipsis while
 * the badge and the links keep their size.
 */
const styles = {
  card: { margin: 8, padding: '14px 16px', background: '#fff', borderRadius: 6 },
  titleRow: { display: 'flex', alignItems: 'center', minWidth: 0 },
  badge: {
    flexShrink: 0,
    minWidth: 32,
    height: 20,
    padding: '0 4px',
    boxSizing: 'border-box',
    borderRadius: 2,
    color: '#fff',
    fontSize: 13,
    fontWeight: 500,
    lineHeight: '20px',
    textAlign: 'center',
  },
  name: {
    marginLeft: 10,
    fontSize: 20,
    fontWeight: 600,
    color: ColorStyle.color_title,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  link: {
    flexShrink: 0,
    border: 0,
    padding: 0,
    background: 'none',
    fontSize: 14,
    color: ColorStyle.color_mainthem,
  },
  tags: { display: 'flex', gap: 4, marginTop: 8, overflow: 'hidden' },
  tag: {
    flexShrink: 0,
    height: 20,
    lineHeight: '20px',
    padding: '0 6px',
    borderRadius: 2,
    background: ColorStyle.color_primary_light,
    color: ColorStyle.color_mainthem,
    fontSize: 10,
  },
  row: { display: 'flex', alignItems: 'center', marginTop: 10, fontSize: 14, minWidth: 0 },
  label: { width: 60, flexShrink: 0, color: ColorStyle.color_assist },
  value: { color: ColorStyle.color_title },
  ellipsis: {
    flex: 1,
    minWidth: 0,
    color: ColorStyle.color_title,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  eye: { marginLeft: 10, border: 0, padding: 0, background: 'none', display: 'flex' },
} satisfies Record<string, CSSProperties>;
