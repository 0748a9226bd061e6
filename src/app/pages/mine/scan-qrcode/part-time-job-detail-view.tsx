/*
 * Renders the summary of one part-time broker from its controller. The view creates the controller
 * with the userId, hands it to PageBase for the load state, and draws the cards once detail is
 * set. The two figure rows share one layout through Figures and Figure, and the contact button
 * goes back to the controller, which decides whether there is a number to dial.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PartTimeJobDetailController } from './part-time-job-detail-controller';
import { MineQrHeaderPicture } from './scan-pictures';

/** "兼职详情": header, last visit, listings and clients; "联系TA" calls him. */
export const PartTimeJobDetailView = observer(function PartTimeJobDetailView({
  userId,
}: {
  /**
   * May be absent: the controller then sends no request and the body stays empty.
   */
  userId?: string;
}) {
  // Given as a factory, so rendering again does not by itself construct another controller.
  const controller = usePageController(() => new PartTimeJobDetailController(userId));
  // Read during the observer's render, which is what makes the page draw again when the answer
  // replaces undefined.
  const detail = controller.detail;
  return (
    <PageBase title="兼职详情" controller={controller} useLoadState>
      {detail ? (
        <div style={styles.body}>
          <div style={{ ...styles.card, ...styles.header }}>
            {detail.avatar === '' ? (
              <MineQrHeaderPicture />
            ) : (
              <img src={detail.avatar} alt="" style={styles.avatar} />
            )}
            <div style={styles.nameBlock}>
              <span style={styles.name}>{detail.userName}</span>
              <span style={styles.grey}>{`${detail.joinTime}加入`}</span>
            </div>
            <button type="button" style={styles.contact} onClick={() => void controller.contact()}>
              联系TA
            </button>
          </div>
          <div style={{ ...styles.card, ...styles.line }}>
            <span style={styles.label}>最近访问时间</span>
            <span style={styles.grey}>{detail.lastLoginTime}</span>
          </div>
          <Figures title="TA的房源" input={detail.inputHousingNum} recent={detail.inSevenDaysHousingNum} />
          <Figures title="TA的客源" input={detail.inputCustomerNum} recent={detail.inSevenDaysCustomerNum} />
        </div>
      ) : null}
    </PageBase>
  );
});

/**
 * One row with a total and the count of the last seven days. The values are turned into text here,
 * so a zero is still shown as "0". The aria-label names the row, which lets a test find it by its
 * title: 12 and 3 read as "12已录入3近7天更新".
 */
function Figures({ title, input, recent }: { title: string; input: unknown; recent: unknown }) {
  return (
    <div style={{ ...styles.card, ...styles.line }} aria-label={title}>
      <span style={styles.label}>{title}</span>
      <div style={styles.figures}>
        <Figure value={String(input)} caption="已录入" />
        <Figure value={String(recent)} caption="近7天更新" />
      </div>
    </div>
  );
}

function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <div style={styles.figure}>
      <span style={styles.number}>{value}</span>
      <span style={styles.caption}>{caption}</span>
    </div>
  );
}

/**
 * Cards merge two entries, the shared card first and its layout second, so a key set in both would
 * take the layout's value. The avatar's radius of 28 is half its 56, which gives a circle, and
 * "cover" crops a photo that is not square instead of stretching it.
 */
const styles = {
  body: { padding: 12, display: 'flex', flexDirection: 'column', gap: 10 },
  card: { background: '#FFFFFF', borderRadius: 8, padding: 16 },
  header: { display: 'flex', alignItems: 'center', gap: 12 },
  avatar: { width: 56, height: 56, borderRadius: 28, objectFit: 'cover' },
  // a long unbroken name wraps rather than push "联系TA" off the card
  nameBlock: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 },
  name: { fontSize: 17, fontWeight: 700, color: ColorStyle.color_title, overflowWrap: 'anywhere' },
  grey: { fontSize: 13, color: ColorStyle.color_assist },
  contact: {
    border: `1px solid ${ColorStyle.color_mainthem}`,
    background: '#FFFFFF',
    color: ColorStyle.color_mainthem,
    borderRadius: 15,
    padding: '5px 14px',
    fontSize: 13,
  },
  line: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: ColorStyle.color_title },
  figures: { display: 'flex', gap: 28 },
  figure: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 },
  number: { fontSize: 18, fontWeight: 700, color: ColorStyle.color_title },
  caption: { fontSize: 12, color: ColorStyle.color_assist },
} satisfies Record<string, CSSProperties>;
