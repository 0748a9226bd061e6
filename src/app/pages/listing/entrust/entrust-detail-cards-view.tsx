/*
 * Shows one entrustment as a column of cards, all fed by the same controller. entrustDetailLayout
 * turns the loaded data into flags, and the cards use these to decide which rows, links and whole
 * cards appear, so the conditions live in the rules module and not in the markup. Taps go back to
 * the controller: the links call its methods, and the file lists receive the controller itself as
 * their actions. The small Card, Row and Link pieces hold no state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { entrustAmountText, entrustDetailLayout } from './entrust-detail-rules';
import { EntrustFileList } from './entrust-file-list-view';
import type { HousingResourceDetailsEntrustDetialController } from './housing-resource-details-entrust-detial-controller';

type Props = { controller: HousingResourceDetailsEntrustDetialController };

/**
 * The title is a node rather than text, so a card can put a badge, a spacer or a link into its
 * header.
 */
function Card({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <section style={styles.card}>
      <div style={styles.header}>{title}</div>
      {children}
    </section>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div style={styles.row}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value}</span>
    </div>
  );
}

/**
 * The explicit button type keeps a tap from submitting a form, which is the default for a button
 * inside one.
 */
function Link({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" style={styles.link} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The observer wrapper is needed on each card that reads the controller; without it a card would
 * not redraw by itself when the data it reads changes.
 */
const EntrustCard = observer(function EntrustCard({ controller }: Props) {
  const d = controller.entrustDetailData;
  const layout = entrustDetailLayout(d);
  // An empty status gives null, so no bare coloured box is drawn.
  const badge = d.entrustStatusStr === '' ? null : <span style={styles.badge}>{d.entrustStatusStr}</span>;
  // The growing empty span pushes what follows to the right edge. A withdrawn entrustment has its
  // badge beside the type and the edit link on the right; any other has the badge on the right and
  // no link.
  const title = (
    <>
      <span style={styles.title}>{d.entrustTypeStr}</span>
      {layout.withdrawn ? badge : null}
      <span style={{ flex: 1 }} />
      {layout.withdrawn ? <Link text="编辑 >" onTap={() => controller.reSubmit()} /> : badge}
    </>
  );
  // Total price and agency fee appear only when the layout asks for the one-sided rows. Both
  // arrive as finished text, the price from the rules module and the fee from the controller.
  return (
    <Card title={title}>
      <Row label="委托期限" value={`${d.entrustStartTime}/${d.entrustEndTime}`} />
      <Row label="委托编号" value={d.entrustNumber} />
      <Row label="委托方" value={d.entrustUserName} />
      {layout.unilateralRows ? (
        <>
          <Row label="委托总价" value={entrustAmountText(d)} />
          <Row label="委托代理费 " value={controller.feeText} />
        </>
      ) : null}
    </Card>
  );
});

const TerminationCard = observer(function TerminationCard({ controller }: Props) {
  const layout = entrustDetailLayout(controller.entrustDetailData);
  // Returning null takes the card out of the column entirely, so the column's gap leaves no empty
  // space for it. The termination data is read only after this check.
  if (!layout.terminationCard) return null;
  const t = controller.entrustDetailData.contractTerminationReq;
  const title = (
    <>
      <span style={styles.title}>解约合同</span>
      <span style={{ flex: 1 }} />
      {layout.editTermination ? <Link text="修改 >" onTap={() => controller.editCancelContract()} /> : null}
    </>
  );
  return (
    <Card title={title}>
      <Row label="合同编号" value={t.contractNumber} />
      <Row label="合同名称" value={t.contractName} />
      <EntrustFileList label="合同内容" files={t.urlDtoList} actions={controller} />
      <Row label="解约日期" value={t.terminationDateString} />
      <Row label="解约原因" value={t.terminationReason} />
      <Row label="解约描述" value={t.terminationDescription} />
    </Card>
  );
});

const ContractCard = observer(function ContractCard({ controller }: Props) {
  const d = controller.entrustDetailData;
  // This card has no layout condition of its own; the four file groups are handed over as they
  // are, and what an empty group looks like is up to EntrustFileList.
  return (
    <Card title={<span style={styles.title}>委托书</span>}>
      <Row label="合同编号" value={d.contractNumber} />
      <EntrustFileList label="委托书文件" files={d.entrustUrl} actions={controller} />
      <EntrustFileList label="告业主书" files={d.notificationUrl} actions={controller} />
      <EntrustFileList label="保证金收条" files={d.depositReceipt} actions={controller} />
      <EntrustFileList label="授权书" files={d.authBook} actions={controller} />
    </Card>
  );
});

const OwnershipCard = observer(function OwnershipCard({ controller }: Props) {
  const d = controller.entrustDetailData;
  // The key joins the owner's id with the position, so two owners with the same id still get
  // different keys. The property certificate and other files belong to the entrustment, not to one
  // owner, and follow once after the list.
  return (
    <Card title={<span style={styles.title}>产权信息</span>}>
      {d.entrustOwnershipList.map((owner, i) => (
        <div key={`${owner.id}-${i}`}>
          <Row label="产权人姓名" value={owner.ownershipName} />
          {/* the server decides what it sends here; the detail shows it unchanged */}
          <Row label="产权人电话" value={owner.ownershipPhone} />
          <Row label="产权人证件号" value={owner.certificateNumber} />
          <EntrustFileList label="产权人证件" files={owner.certificateUrl} actions={controller} />
        </div>
      ))}
      <EntrustFileList label="房产证" files={d.houseProperty} actions={controller} />
      <EntrustFileList label="其他" files={d.other} actions={controller} />
    </Card>
  );
});

const MaterialCard = observer(function MaterialCard({ controller }: Props) {
  const d = controller.entrustDetailData;
  const layout = entrustDetailLayout(d);
  // Two separate flags are at work: materialCard decides whether the card exists, materialEdit
  // whether it offers the edit link. A card can therefore be shown for reading only.
  if (!layout.materialCard) return null;
  const title = (
    <>
      <span style={styles.title}>单边房源补充材料</span>
      <span style={{ flex: 1 }} />
      {layout.materialEdit ? <Link text="编辑" onTap={() => void controller.supplementData()} /> : null}
    </>
  );
  return (
    <Card title={title}>
      <EntrustFileList label="转账证明" files={d.transferRecord} actions={controller} />
      <EntrustFileList label="挂牌信息" files={d.listingInformation} actions={controller} />
    </Card>
  );
});

/** The detail's cards in their order; each shows by the entrustment's type, signing way and status. */
export const EntrustDetailCards = observer(function EntrustDetailCards({ controller }: Props) {
  // The order here is the order on screen. The termination and material cards may render nothing,
  // and the others then close up.
  return (
    <div style={styles.cards}>
      <EntrustCard controller={controller} />
      <TerminationCard controller={controller} />
      <ContractCard controller={controller} />
      <OwnershipCard controller={controller} />
      <MaterialCard controller={controller} />
    </div>
  );
});

/**
 * Labels keep a fixed width of 84 so the values line up, and white space is preserved, which keeps
 * the trailing blank in the agency fee label. In the value, minWidth 0 with break-all lets a long
 * number without spaces wrap instead of widening the row. The satisfies check leaves the exact
 * keys known, so a mistyped style name fails to compile.
 */
const styles = {
  cards: { display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 12px' },
  card: { background: '#fff', borderRadius: 8, padding: '12px 14px' },
  header: { display: 'flex', alignItems: 'center', gap: 8, minHeight: 28, marginBottom: 6 },
  title: { fontSize: 16, fontWeight: 700, color: ColorStyle.color_title },
  badge: {
    fontSize: 12,
    lineHeight: '18px',
    padding: '0 6px',
    borderRadius: 3,
    color: ColorStyle.color_mainthem,
    background: ColorStyle.color_primary_light,
  },
  link: {
    border: 'none',
    background: 'none',
    padding: 0,
    fontSize: 14,
    color: ColorStyle.color_mainthem,
    cursor: 'pointer',
  },
  row: { display: 'flex', gap: 12, padding: '6px 0', fontSize: 14, lineHeight: '22px' },
  label: { width: 84, flexShrink: 0, color: ColorStyle.color_assist, whiteSpace: 'pre' },
  value: { flex: 1, minWidth: 0, color: ColorStyle.color_normal, wordBreak: 'break-all' },
} satisfies Record<string, CSSProperties>;
