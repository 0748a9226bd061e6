/*
 * Renders the cards below the progress header: signing, transfer, receivables, receipts, division
 * and attachments. Every card is an observer that reads its data through the shared controller, so
 * a reload that replaces the deal redraws them without props being passed down. Section supplies
 * the common frame, and the taps module does the opening, which leaves the cards to decide just
 * what is shown and whether a link is offered.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { intValue, type JsonInt } from '@/app/records/scheme';
import { signStatusTone, tradeAmountLabel } from '@/app/records/trade';
import { TradePhotoAddPicture } from '../trades-pictures';
import type { TradeDetailController } from './trade-detail-controller';
import {
  attachmentOnTap,
  divideDetail,
  imageOnTap,
  receiveDetail,
  signDetailForApp,
  transferDetail,
} from './trade-detail-taps';

type Props = { controller: TradeDetailController };

/**
 * Indexed by the result of signStatusTone, so the keys have to match the tones that function
 * returns.
 */
const TONES = {
  warning: ColorStyle.color_warning,
  danger: ColorStyle.color_danger,
  success: ColorStyle.color_success,
} as const;

function Tag({ text, background }: { text: string; background: string }) {
  return <span style={{ ...styles.tag, background }}>{text}</span>;
}

/** The signing status tag: warning for 1, 4 and 9, danger for 2 and 11, success otherwise. */
export function signStatusWidget(status: JsonInt, text: string): ReactNode {
  // The status picks the colour alone; the wording is the text passed in and is shown unchanged.
  return <Tag text={text} background={TONES[signStatusTone(status)]} />;
}

/**
 * Without a handler the button does nothing itself and its click bubbles to the parent, which the
 * division card of an ordinary deal relies on.
 */
function Link({ onTap }: { onTap?: () => void }) {
  return (
    <button type="button" style={styles.link} onClick={onTap}>
      查看详情&nbsp;&nbsp;&gt;
    </button>
  );
}

function Section({
  title,
  extra,
  link,
  children,
}: {
  title: string;
  extra?: ReactNode;
  link?: ReactNode;
  children?: ReactNode;
}) {
  // The empty flexible span takes up the free width, keeping the tag beside the title and the link
  // at the right edge even when one of them is absent. Without children the card is just its title
  // row.
  return (
    <section style={styles.card} aria-label={title}>
      <div style={styles.titleRow}>
        <span style={styles.title}>{title}</span>
        {extra}
        <span style={{ flex: 1 }} />
        {link}
      </div>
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

const SigningInformation = observer(function SigningInformation({ controller }: Props) {
  // The deal is read inside the observer so that MobX records the access; taking it out earlier
  // and passing it in would tie the card to an old deal after a reload.
  const { signVo, tradeVo } = controller.detailData;
  // A signing id of 0 stands for no signing yet. The link and the rows hang on the same flag, so
  // no link is offered for a signing that does not exist, while the status tag is shown in both
  // cases.
  const signed = intValue(signVo.id) !== 0;
  return (
    <Section
      title="签约信息"
      extra={signStatusWidget(tradeVo.signStatus, tradeVo.signStatusStr)}
      link={signed ? <Link onTap={() => signDetailForApp(controller)} /> : null}
    >
      {signed ? (
        <>
          <Row label="签约日期" value={signVo.signDate} />
          <Row label={tradeAmountLabel(tradeVo.tradeType)} value={`${signVo.signAmount}元`} />
        </>
      ) : (
        <div style={styles.noSigning}>
          <span>暂无签约信息</span>
          <span>请前往pc端进行签约</span>
        </div>
      )}
    </Section>
  );
});

const TransferApplication = observer(function TransferApplication({ controller }: Props) {
  const transfer = controller.detailData.tradeTransferVo;
  // A transfer without a status text drops the whole card, its link included, so the page then
  // shows five cards instead of six.
  if (transfer.statusStr === '') return null;
  return (
    <Section
      title="过户信息"
      extra={<Tag text={transfer.statusStr} background="#00D941" />}
      link={<Link onTap={() => transferDetail(controller)} />}
    >
      <Row label="过户日期" value={transfer.transferDate} />
      <Row label="申请日期" value={transfer.applyDate} />
    </Section>
  );
});

const AccountsReceivable = observer(function AccountsReceivable({ controller }: Props) {
  // An empty list shows a placeholder. Otherwise the entries fill two columns, and the index is
  // part of each key because two entries may carry the same type text, which alone would give
  // React duplicate keys.
  const list = controller.detailData.receivablePayableVoList;
  return (
    <Section title="应收应付">
      {list.length === 0 ? (
        <div style={styles.none}>暂无信息</div>
      ) : (
        <div style={styles.grid}>
          {list.map((item, index) => (
            <div key={`${item.typeStr}-${index}`} style={styles.cell}>
              <span style={styles.label}>{item.typeStr}</span>
              <span style={styles.bold}>{item.amount}</span>
            </div>
          ))}
        </div>
      )}
    </Section>
  );
});

const PayReceive = observer(function PayReceive({ controller }: Props) {
  const receipts = controller.detailData.receiptsVo;
  // The number in the tag is how many receipts came in, while the cell below holds the amount; the
  // two are separate fields and neither is computed from the other.
  return (
    <Section
      title="实收实付"
      extra={<Tag text={`已收款(${String(intValue(receipts.receivedNum))})`} background="#979797" />}
      link={<Link onTap={() => receiveDetail(controller)} />}
    >
      <div style={styles.cell}>
        <span style={styles.label}>实收</span>
        <span style={styles.bold}>{receipts.receiptsAmount}</span>
      </div>
    </Section>
  );
});

/** A one-sided deal links its division from signing on; any other deal's whole title row is the link. */
const ShareScheme = observer(function ShareScheme({ controller }: Props) {
  const { tradeType, tradeStatus } = controller.detailData.tradeVo;
  // For a one-sided deal the status decides about the link: 0 shows the bare title, 1 and above
  // adds a link that opens the division with the flag "1".
  if (intValue(tradeType) === 4)
    return (
      <Section
        title="分成方案"
        link={intValue(tradeStatus) >= 1 ? <Link onTap={() => divideDetail(controller, '1')} /> : null}
      />
    );
  // The handler sits on the wrapper, and the inner link has none: a click on the link bubbles up
  // and opens the page once. Giving the link its own handler as well would open it twice.
  return (
    <div role="button" tabIndex={0} aria-label="分成方案详情" onClick={() => divideDetail(controller, '0')}>
      <Section title="分成方案" link={<Link />} />
    </div>
  );
});

const AttachmentUploading = observer(function AttachmentUploading({ controller }: Props) {
  // The card has two separate ways in: the link opens the attachment list, the tile starts the
  // photo picker and goes on to the upload page once something was picked.
  return (
    <Section title="附件信息" link={<Link onTap={() => attachmentOnTap(controller)} />}>
      <button
        type="button"
        aria-label="添加附件"
        style={styles.addTile}
        onClick={() => imageOnTap(controller)}
      >
        <TradePhotoAddPicture />
      </button>
    </Section>
  );
});

/** The six sections under the progress header. */
export const TradeDetailSections = observer(function TradeDetailSections({ controller }: Props) {
  // The order here is the order on the page. The cards get the controller rather than pieces of
  // the deal, so each one subscribes to what it reads.
  return (
    <>
      <SigningInformation controller={controller} />
      <TransferApplication controller={controller} />
      <AccountsReceivable controller={controller} />
      <PayReceive controller={controller} />
      <ShareScheme controller={controller} />
      <AttachmentUploading controller={controller} />
    </>
  );
});

/**
 * The card's margins and padding take 2 × 8 + 2 × 16 = 48 of the width, and the add tile subtracts
 * 68 before dividing by three. On a 375 wide screen that makes it about 102 wide, and three such
 * tiles would leave 20 free inside the card. A change to the card's spacing has to be carried over
 * to that 68.
 */
const styles = {
  card: { margin: '10px 8px 0', background: '#fff', borderRadius: 8, padding: '14px 16px' },
  titleRow: { display: 'flex', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: 500, color: ColorStyle.color_title },
  link: {
    border: 0,
    background: 'none',
    padding: 0,
    fontSize: 14,
    color: ColorStyle.color_mainthem,
    whiteSpace: 'pre',
  },
  tag: { color: '#fff', fontSize: 10, borderRadius: 2, padding: '2px 4px' },
  row: { display: 'flex', gap: 12, marginTop: 12, fontSize: 14 },
  label: { fontSize: 14, color: ColorStyle.color_assist },
  value: { fontSize: 14, color: ColorStyle.color_title },
  bold: { fontSize: 14, fontWeight: 700, color: ColorStyle.color_title },
  noSigning: {
    height: 190,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    fontSize: 14,
    color: ColorStyle.color_assist,
  },
  none: {
    height: 70,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 14,
    color: ColorStyle.color_assist,
  },
  grid: { display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 10, marginTop: 16 },
  cell: {
    height: 45,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  addTile: {
    marginTop: 16,
    width: 'calc((100vw - 68px) / 3)',
    height: 83,
    border: 0,
    background: 'rgba(0, 0, 0, 0.078)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;
