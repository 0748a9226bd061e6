/*
 * Draws a contract as a tappable card, with the listing number on top and four labelled lines
 * below. The record supplies all the text, with the party names joined by the shared rules, and a
 * tap anywhere on the card calls onTap. It keeps no state, so what a tap opens is up to the
 * parent.
 */
import type { CSSProperties } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import type { MyContractListDataRecords } from '@/app/records/account/my-contract-list-entity';
import { MyContractHousePicture } from './my-contract-pictures';
import { tradeCustomerStr, tradeOwnersStr } from './my-contract-rules';

type Props = {
  onTap: () => void;
  /**
   * The tab title and template index end up in data attributes only; they do not change what the
   * card shows.
   */
  tabTitle: string;
  templateIndex: number;
  record: MyContractListDataRecords;
};

/**
 * Label and value share one element, so they wrap as a single text. An empty value leaves the
 * label standing alone.
 */
function BodyLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={styles.line}>
      {label}
      {value}
    </div>
  );
}

/** One contract of a list: its number over the creation time, the parties and the listing. */
export function MyContractWidget({ onTap, tabTitle, templateIndex, record }: Props) {
  // The listitem role needs an element with the list role around it, which the parent has to
  // provide.
  return (
    <div role="listitem" data-tab={tabTitle} data-template={templateIndex} style={{ margin: '12px 16px 0' }}>
      <PELUInkWellBtn onTap={onTap} radius={8}>
        <div style={styles.card}>
          <div style={styles.top}>
            <MyContractHousePicture width={20} height={20} />
            <span style={styles.number}>
              房源编号：<b>{record.identifier}</b>
            </span>
          </div>
          <div style={styles.body}>
            <BodyLine label="创建时间：" value={record.createTime} />
            <BodyLine label="业主：" value={tradeOwnersStr(record.tradeOwners)} />
            <BodyLine label="客户：" value={tradeCustomerStr(record.tradeCustomers)} />
            <BodyLine label="房源：" value={record.houseName} />
          </div>
        </div>
      </PELUInkWellBtn>
    </div>
  );
}

/**
 * The number stays on one line and ends in an ellipsis, which needs the minWidth of 0 to let it
 * shrink inside its flex row; the body lines wrap instead.
 */
const styles = {
  card: { display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 },
  top: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 44,
    padding: '0 12px',
    borderBottom: `0.5px solid ${ColorStyle.color_lighter}`,
  },
  number: {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    fontSize: 15,
    color: ColorStyle.color_title,
  },
  body: { display: 'flex', flexDirection: 'column', gap: 8, padding: 12 },
  line: { fontSize: 14, color: ColorStyle.color_secondary, wordBreak: 'break-all' },
} satisfies Record<string, CSSProperties>;
