/*
 * Draws the invitation records page from one InviteCodeRecordController: a count bar, a heading
 * and a refreshable list of rows. The controller goes both to PageBase, with useLoadState on, and
 * to RefreshWidget, which also gets hasMore. Rows and count come from separate requests, so the
 * bar can still read "-" while rows are already drawn; the observer wrapper redraws the page when
 * either changes.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { registerAssetPicture } from '@/common/ui/assets/asset-image';
import { PageBase } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import type { InviteCodeListDataRecords } from '@/app/records/account/invite-code-list-entity';
import { InviteCodeRecordController } from './invite-code-record-controller';
import { InviteRecordEmptyPicture } from './invite-code-pictures';

const EMPTY_ASSET = 'assets/images/personalcenter/invite_record_empty.png';
export const INVITE_RECORD_EMPTY_TIP = '您还没有成功邀请任何人~';
// Runs when the module loads, so the picture is registered under this path before PageBase is
// given the same name as emptyAssetName.
registerAssetPicture(EMPTY_ASSET, InviteRecordEmptyPicture);

/** "邀请记录": the count bar and a timeline of the invitees, in the order the server sends them. */
export const InviteCodeRecordView = observer(function InviteCodeRecordView() {
  const c = usePageController(() => new InviteCodeRecordController());
  // The row key joins the time with the index, since two invitees may carry the same inviteTime
  // and React needs distinct keys. The column's minHeight of 0 lets it shrink below the height of
  // its content; a flex item would otherwise refuse to and push past the page.
  return (
    <PageBase
      title="邀请记录"
      controller={c}
      useLoadState
      emptyTip={INVITE_RECORD_EMPTY_TIP}
      emptyAssetName={EMPTY_ASSET}
      backgroundColor="#FFFFFF"
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={styles.countBar}>
          <span style={{ fontWeight: 700 }}>总邀请人数</span>
          <span style={{ fontWeight: 700 }} data-testid="invite-count">
            {c.inviteCount}
          </span>
        </div>
        <div style={styles.heading}>历史邀请记录</div>
        <RefreshWidget controller={c} hasMore={c.hasMore}>
          <div role="list" style={{ padding: '4px 16px 0' }}>
            {c.inviteRecords.map((row, index) => (
              <InviteRow key={`${row.inviteTime}-${index}`} row={row} />
            ))}
          </div>
        </RefreshWidget>
      </div>
    </PageBase>
  );
});

/**
 * The stroke has no height of its own: the flex row stretches it to the card's height plus the
 * card's margins, so it reaches down to the next row's dot line.
 */
function InviteRow({ row }: { row: InviteCodeListDataRecords }) {
  return (
    <div role="listitem">
      <div style={{ display: 'flex', alignItems: 'center', height: 24 }}>
        <span aria-hidden style={styles.dot} />
        <span style={{ fontSize: 14, fontWeight: 700, color: '#222222' }}>{row.inviteTime}</span>
      </div>
      <div style={{ display: 'flex' }}>
        <span aria-hidden style={styles.stroke} />
        <div style={styles.card}>
          <div>受邀人：{row.inviteUserName}</div>
          <div style={{ marginTop: 8 }}>受邀人电话：{row.inviteUserPhone}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * Dot and stroke share one axis: the dot covers 1 to 10 px and the stroke 5 to 6 px, so both are
 * centred on 5.5. Changing one left margin alone bends the timeline.
 */
const styles = {
  countBar: {
    margin: '12px 16px 0',
    height: 56,
    padding: '0 16px',
    borderRadius: 8,
    background: 'linear-gradient(90deg, #E3ECFF 0%, #F2F6FF 100%)',
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    fontSize: 16,
    color: '#222222',
  },
  heading: { padding: '16px 16px 8px', fontSize: 15, fontWeight: 600, color: '#222222' },
  dot: { width: 9, height: 9, borderRadius: 5, background: '#C8CCD6', marginRight: 10, marginLeft: 1 },
  stroke: { width: 1, background: '#BFD2FF', margin: '0 15px 0 5px', flexShrink: 0 },
  card: {
    flex: 1,
    margin: '4px 0 12px',
    padding: 12,
    borderRadius: 6,
    background: '#F6F7F9',
    fontSize: 14,
    color: '#555555',
  },
} satisfies Record<string, CSSProperties>;
