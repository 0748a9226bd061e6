/*
 * Lists the deals a client has closed, one card per deal.
 * PassengerResourceDetailsDealHousesController loads the deals and supplies dealList, and the
 * observer view redraws when that array is replaced. Each card is a plain presentational button:
 * it gets a deal and a callback, and the tap goes back to the controller, which opens the listing.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageTag } from '@/common/navigation/page-tag';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { PassengerResourceDetailDealHousesListData } from '@/app/records/client';
import { PassengerResourceDetailsDealHousesController } from './passenger-resource-details-side-controllers';

/**
 * One label and value row of a card; the label may not shrink, so a long value gives way first.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div style={styles.line}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value}</span>
    </div>
  );
}

/**
 * Draws one deal without touching the controller. The expiry row appears only when expireTime is
 * not the empty string, so a deal without an expiry date has three rows instead of four. The wide
 * space after the second label fills it up to the width of the four-character labels, which keeps
 * the values in one column.
 */
function DealCard({ deal, onTap }: { deal: PassengerResourceDetailDealHousesListData; onTap: () => void }) {
  return (
    <button type="button" style={styles.card} onClick={onTap}>
      <div style={styles.head}>
        <span style={styles.state}>{deal.state}</span>
        <span style={styles.title}>{deal.title}</span>
      </div>
      <Line label="成交价格" value={deal.tradeAmount} />
      <Line label="成交人　" value={deal.trader} />
      <Line label="成交日期" value={deal.signTime} />
      {deal.expireTime !== '' ? <Line label="到期日期" value={deal.expireTime} /> : null}
    </button>
  );
}

/** "历史成交房源": a card per deal; a tap opens that listing's details. */
export const PassengerResourceDetailsDealHousesView = observer(
  function PassengerResourceDetailsDealHousesView({ passengerId }: { passengerId: number }) {
    const controller = usePageController(
      () => new PassengerResourceDetailsDealHousesController(passengerId),
      {
        tag: usePageTag(),
      },
    );
    // The inner box scrolls rather than the page: minHeight 0 lets it become smaller than its
    // content, and overflowY then takes over. The index in the key keeps two deals with the same
    // id apart.
    return (
      <PageBase title="历史成交房源" controller={controller} useLoadState style={{ height: '100dvh' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 0' }}>
          {controller.dealList.map((deal, i) => (
            <DealCard key={`${deal.id}-${i}`} deal={deal} onTap={() => controller.toHouseDetail(deal)} />
          ))}
        </div>
      </PageBase>
    );
  },
);

/**
 * The card's width leaves out 16px, which is its 8px margin on both sides, and border-box keeps
 * the padding inside that width. In the title, minWidth 0 is needed for the ellipsis, since a flex
 * item would otherwise not shrink below its unwrapped text.
 */
const styles = {
  card: {
    display: 'block',
    boxSizing: 'border-box',
    width: 'calc(100% - 16px)',
    margin: '0 8px 8px',
    padding: '14px 16px',
    border: 0,
    borderRadius: 6,
    background: '#fff',
    textAlign: 'left',
  },
  head: { display: 'flex', alignItems: 'center', gap: 8, marginBottom: 4 },
  state: {
    flexShrink: 0,
    padding: '0 4px',
    height: 18,
    lineHeight: '18px',
    borderRadius: 2,
    fontSize: 11,
    color: '#fff',
    background: ColorStyle.color_assist,
  },
  title: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    color: ColorStyle.color_title,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  line: { display: 'flex', gap: 10, marginTop: 8, fontSize: 14 },
  label: { flexShrink: 0, color: ColorStyle.color_assist },
  value: { color: ColorStyle.color_title },
} satisfies Record<string, CSSProperties>;
