/*
 * Shows one listing's information as five cards under anchored tabs. The route's arguments become
 * a details record, the controller made from it loads the rows, and a newly loaded record redraws
 * the sections. The edit buttons hold no logic: they call the controller, which opens a picker or
 * an editor and loads the rows again after a save or a closed editor.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageTag } from '@/common/navigation/page-tag';
import { AnchoredTabs } from '@/common/ui/anchor/anchored-tabs';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { HousingResourceInfoController } from './housing-resource-info-controller';
import { infoArgsOf, pairsOf } from './housing-resource-info-rules';

type InfoRow = { title: string; value: string };

/**
 * The visible text is the same "编辑" on every card, so the label gives each button a name of its
 * own for screen readers and tests.
 */
function EditLink({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" aria-label={label} style={styles.edit} onClick={onTap}>
      编辑
    </button>
  );
}

/**
 * `edit` may be left out: the title then stays at the left of the head, as the only item in it.
 */
function Card({ title, edit, children }: { title: string; edit?: ReactNode; children: ReactNode }) {
  return (
    <div style={styles.card}>
      <div style={styles.cardHead}>
        <span style={styles.cardTitle}>{title}</span>
        {edit}
      </div>
      {children}
    </div>
  );
}

/**
 * The value is cut to one line with an ellipsis, while the title wraps unless clipTitle is set.
 * alignTop keeps the value level with the first line of a wrapped title instead of its middle.
 */
function Cell({ row, clipTitle, alignTop }: { row: InfoRow; clipTitle?: boolean; alignTop?: boolean }) {
  return (
    <div style={{ ...styles.cell, alignItems: alignTop ? 'flex-start' : 'center' }}>
      <span style={{ ...styles.rowTitle, ...(clipTitle ? styles.oneLine : styles.wrapping) }}>
        {row.title}
      </span>
      <span style={{ ...styles.rowValue, ...styles.oneLine }}>{row.value}</span>
    </div>
  );
}

/**
 * Five rows give three lines, the last holding a single cell. The empty filler then takes the
 * other half, so that cell keeps its column width instead of stretching across the line.
 */
function TwoALine({ rows, clipTitle }: { rows: readonly InfoRow[]; clipTitle?: boolean }) {
  return (
    <>
      {pairsOf(rows).map((pair, i) => (
        <div key={i} style={styles.line}>
          {pair.map((row, j) => (
            <Cell key={j} row={row} clipTitle={clipTitle} />
          ))}
          {pair.length === 1 ? <div style={{ flex: 1 }} /> : null}
        </div>
      ))}
    </>
  );
}

/**
 * A row has the whole line to itself here, with no second cell or filler beside it, so longer
 * values show more before they are cut.
 */
function OneALine({ rows, alignTop }: { rows: readonly InfoRow[]; alignTop?: boolean }) {
  return (
    <>
      {rows.map((row, i) => (
        <div key={i} style={styles.line}>
          <Cell row={row} alignTop={alignTop} />
        </div>
      ))}
    </>
  );
}

/** "房源信息": the listing's five information sections under anchored tabs, with their editors. */
export const HousingResourceInfoView = observer(function HousingResourceInfoView() {
  // Arguments of another kind come back as an empty record, so the controller is built on a
  // details record either way.
  const details = infoArgsOf(useRouteArgs(RouteNames.housingResourceInfoView));
  const tag = usePageTag();
  const c = usePageController(() => new HousingResourceInfoController(details), { tag });
  // Read inside the observer, so the swap made by setInformation redraws all five sections.
  const info = c.information;
  // The order of this array is the order of the tabs. The trade and building cards pass no `edit`
  // and are display only.
  const sections = [
    {
      key: 'base',
      title: '基础信息',
      content: (
        <Card
          title="基础信息"
          edit={<EditLink label="编辑基础信息" onTap={() => void c.basicEditAction()} />}
        >
          <TwoALine rows={info.baseInformation} />
        </Card>
      ),
    },
    {
      key: 'trade',
      title: '交易信息',
      content: (
        <Card title="交易信息">
          <TwoALine rows={info.transactionInformation} />
        </Card>
      ),
    },
    {
      key: 'property',
      title: '产证信息',
      content: (
        <Card title="产证信息" edit={<EditLink label="编辑产证信息" onTap={() => void c.cerEditAction()} />}>
          <OneALine rows={info.propertyInformation} />
        </Card>
      ),
    },
    {
      key: 'building',
      title: '楼盘信息',
      content: (
        <Card title="楼盘信息">
          <TwoALine rows={info.buildingInformation} clipTitle />
        </Card>
      ),
    },
    {
      key: 'intro',
      title: '房屋介绍',
      content: (
        <Card
          title="房屋介绍"
          edit={<EditLink label="编辑房屋介绍" onTap={() => void c.introEditAction()} />}
        >
          <OneALine rows={info.houseIntroductionInformation} alignTop />
        </Card>
      ),
    },
  ];
  // For a housing type without a form the tap does nothing, because gotoEditAction returns early.
  const appBarEdit = (
    <button key="edit" type="button" style={styles.barEdit} onClick={() => void c.gotoEditAction()}>
      编辑
    </button>
  );
  return (
    <PageBase title="房源信息" controller={c} useLoadState appBarActions={[appBarEdit]}>
      <AnchoredTabs sections={sections} footer={<div style={{ height: 24 }} />} />
    </PageBase>
  );
});

/**
 * The cell's minWidth 0 lets it become narrower than its unwrapped value; without it a long value
 * would widen its half of the line instead of ending in an ellipsis.
 */
const styles = {
  card: { background: '#fff', borderRadius: 8, margin: '10px 12px 0', padding: '14px 16px' } as CSSProperties,
  cardHead: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  } as CSSProperties,
  cardTitle: { fontSize: 16, fontWeight: 700, color: ColorStyle.color_title } as CSSProperties,
  edit: { border: 0, background: 'none', padding: 0, fontSize: 14, color: ColorStyle.color_mainthem },
  barEdit: {
    border: 0,
    background: 'none',
    fontSize: 15,
    color: ColorStyle.color_mainthem,
    padding: '0 4px',
  },
  // a label that wraps makes its line taller than 25
  line: { display: 'flex', minHeight: 25, alignItems: 'center', gap: 12 } as CSSProperties,
  cell: { flex: 1, display: 'flex', gap: 12, minWidth: 0 } as CSSProperties,
  // at most half its cell, so that the value always keeps its share
  rowTitle: {
    fontSize: 14,
    color: ColorStyle.color_assist,
    flex: '0 1 auto',
    maxWidth: '50%',
  } as CSSProperties,
  rowValue: { fontSize: 14, color: ColorStyle.color_normal, flex: 1 } as CSSProperties,
  wrapping: { minWidth: 0, overflowWrap: 'anywhere' } as CSSProperties,
  oneLine: {
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    minWidth: 0,
  } as CSSProperties,
};
