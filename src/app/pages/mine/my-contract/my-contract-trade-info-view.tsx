/*
 * Draws a contract's detail page wholly from the record it is given: house facts, owners,
 * customers, signing facts and a button that opens the document. The record's owners and customers
 * are first reduced to one common shape, so a single list component serves both. The fold state
 * lives in the controller: the page reads a flag, passes it down as a plain prop, and a tap on the
 * toggle goes back up to flip it. Codes and amounts pass through the shared rules before they
 * reach a row.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import type { MyContractListDataRecords } from '@/app/records/account/my-contract-list-entity';
import { intValue } from '@/app/records/scheme';
import { PageOpeners } from '@/app/route/page-openers';
import { FoldArrowsPicture } from './my-contract-pictures';
import { amountText, canFold, firstGrapheme, loanTypeText } from './my-contract-rules';
import { MyContractTradeInfoController } from './my-contract-trade-info-controller';

/**
 * The common shape of owners and customers, whose records name these values differently.
 */
type Party = { name: string; phone: string; certificate: string };

function headText(title: string) {
  return <div style={styles.head}>{title}</div>;
}

/**
 * Called as a plain function, not used as a component. An empty value still leaves its labelled
 * row in place, so the rows stay the same for each contract.
 */
function textRow(label: string, value: string) {
  return (
    <div style={styles.row}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value}</span>
    </div>
  );
}

/**
 * Passed straight to map, so the second argument is the index and becomes the React key. That
 * suits a list that is only cut at its end: the first two entries keep their keys through every
 * toggle. The circle is hidden from assistive technology because it repeats the start of the name
 * beside it; an empty name leaves it blank.
 */
function singlePersonRow({ name, phone, certificate }: Party, key: number) {
  return (
    <div key={key} role="listitem" style={styles.party}>
      <span aria-hidden style={styles.circle}>
        {firstGrapheme(name)}
      </span>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <span style={{ fontSize: 15, color: ColorStyle.color_title }}>{`${name}-${phone}`}</span>
        <span style={{ fontSize: 13, color: ColorStyle.color_assist }}>{`${certificate}（身份证）`}</span>
      </div>
    </div>
  );
}

/** A party list that folds beyond two; the shown entries fade in over 200 ms after each toggle. */
function PersonList({
  title,
  parties,
  expanded,
  onToggle,
}: {
  title: string;
  parties: Party[];
  /**
   * Controlled by the parent: this component holds no fold state of its own and only reports a tap
   * through onToggle.
   */
  expanded: boolean;
  onToggle: () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  // True until the effect has run once, so the entries don't fade in when the page opens, only
  // after a change of the flag.
  const first = useRef(true);
  // A layout effect runs before the browser paints, so the new entries are not seen at full
  // opacity for a frame before the fade starts. It depends on the flag alone: the parent builds
  // new party arrays at each render, and depending on those would replay the fade without a
  // toggle.
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // the platform's animation where it has one (not in jsdom)
    box.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 200 });
  }, [expanded]);
  // With five parties the folded list shows the first two; with one or two, both states show the
  // same entries and there is no toggle.
  const shown = expanded ? parties : parties.slice(0, 2);
  return (
    <section aria-label={title} style={styles.section}>
      {headText(title)}
      <div ref={box} role="list" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {shown.map(singlePersonRow)}
      </div>
      {canFold(parties.length) ? (
        <button type="button" onClick={onToggle} style={styles.toggle}>
          {expanded ? '收起' : '展开全部'}
          <FoldArrowsPicture up={expanded} width={12} height={12} />
        </button>
      ) : null}
      <div style={styles.divider} />
    </section>
  );
}

/**
 * The aria-label turns the section into a region that can be found by its title; PersonList frames
 * its entries in the same way.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={styles.section}>
      {headText(title)}
      {children}
      <div style={styles.divider} />
    </section>
  );
}

/** "合同详情": the contract the list row handed over, with its document behind "查看合同". */
export const MyContractTradeInfoView = observer(function MyContractTradeInfoView({
  record,
}: {
  record: MyContractListDataRecords;
}) {
  // The controller's flags are read while this observer renders, which is what makes a toggle
  // redraw the page. PersonList is no observer and gets the flags as plain booleans, so reading
  // them only inside it would not redraw it.
  const controller = usePageController(() => new MyContractTradeInfoController(record));
  // An area of 52 shows as "52m²"; the unit is added here because amountText gives digits only.
  const house = record.tradeHouse;
  // A loan code of 1 reads '是' and every other value '否'. The loan type is looked up separately,
  // so an unknown code leaves that row with its label and no text.
  const sign = record.secondHandSign;
  const owners = record.tradeOwners.map((o) => ({
    name: o.ownerName,
    phone: o.ownerPhone,
    certificate: o.certificateNumber,
  }));
  const customers = record.tradeCustomers.map((c) => ({
    name: c.customerName,
    phone: c.customerPhone,
    certificate: c.certificateNumber,
  }));
  return (
    <PageBase title="合同详情" controller={controller} style={{ height: '100dvh' }}>
      <div style={styles.scroll}>
        <Section title="房屋信息">
          {textRow('成交房源', house.houseName)}
          {textRow('产证地址', house.ownershipAddress)}
          {textRow('房源面积', `${amountText(house.houseArea)}m²`)}
          {textRow('产证编号', house.ownershipNumber)}
        </Section>
        <PersonList
          title="业主信息"
          parties={owners}
          expanded={controller.ownersExpanded}
          onToggle={() => controller.toggleOwners()}
        />
        <PersonList
          title="客户信息"
          parties={customers}
          expanded={controller.customersExpanded}
          onToggle={() => controller.toggleCustomers()}
        />
        <Section title="签约信息">
          {textRow('成交价　', amountText(sign.signAmount))}
          {textRow('合同价格', amountText(sign.contractPrice))}
          {textRow('是否贷款', intValue(sign.loan) === 1 ? '是' : '否')}
          {textRow('贷款方式', loanTypeText(intValue(sign.loanType)))}
          {textRow('签约专员', sign.signUserName)}
          {textRow('业主佣金', amountText(sign.ownerAmount))}
          {textRow('客户佣金', amountText(sign.customerAmount))}
        </Section>
      </div>
      <div style={styles.bottom}>
        <PELUInkWellBtn
          onTap={() => void PageOpeners.approvalPdfView({ title: '合同详情', url: record.url })}
          backgroundColor={ColorStyle.color_mainthem}
          radius={22}
          btnHeight={44}
        >
          <div style={styles.button}>查看合同</div>
        </PELUInkWellBtn>
      </div>
    </PageBase>
  );
});

/**
 * The minHeight of 0 lets the scroll area shrink below the height of its content, so it scrolls by
 * itself instead of pushing the button bar down. Values may break inside a word because long
 * certificate numbers have no spaces to wrap at. The bottom bar adds the device's safe area inset
 * to its 8px padding, and satisfies checks each entry while keeping the exact keys.
 */
const styles = {
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto', background: '#FFFFFF' },
  section: { display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 16px 0' },
  head: { fontSize: 16, fontWeight: 600, color: ColorStyle.color_title },
  row: { display: 'flex', gap: 12, fontSize: 14, lineHeight: '20px' },
  label: { flexShrink: 0, width: 64, color: ColorStyle.color_assist, whiteSpace: 'pre' },
  value: { flex: 1, minWidth: 0, color: ColorStyle.color_title, wordBreak: 'break-all' },
  divider: { height: 0.5, marginTop: 4, background: ColorStyle.color_lighter },
  party: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 6,
    background: ColorStyle.color_extralight,
  },
  circle: {
    flexShrink: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    display: 'grid',
    placeItems: 'center',
    fontSize: 16,
    color: '#FFFFFF',
    background: ColorStyle.color_mainthem,
  },
  toggle: {
    display: 'flex',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    padding: 0,
    border: 0,
    background: 'none',
    fontSize: 13,
    color: ColorStyle.color_mainthem,
  },
  bottom: {
    padding: '8px 16px',
    paddingBottom: 'calc(8px + env(safe-area-inset-bottom))',
    background: '#FFFFFF',
    boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
  },
  button: {
    height: 44,
    display: 'grid',
    placeItems: 'center',
    fontSize: 16,
    color: '#FFFFFF',
  },
} satisfies Record<string, CSSProperties>;
