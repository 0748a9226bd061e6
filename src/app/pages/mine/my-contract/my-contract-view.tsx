/*
 * Shows three contract tabs and builds each panel on its first visit. One state holds the index of
 * the tab on show, the other the set of indexes visited so far, and a tap on a tab updates both. A
 * visited panel stays mounted and is merely hidden, which is how its rows outlive a switch.
 */
import { useState, type CSSProperties } from 'react';
import { Tabs } from 'antd-mobile';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { MyContractMyselfView, MyContractPendingView } from './my-contract-pending-view';
import { CONTRACT_TABS, RELATED_TAB } from './my-contract-rules';

/**
 * "我的合同" ("/my_contract_view"): three tabs, each built (and so first asked for) when it is first
 * shown, and kept with its rows while the page is open.
 */
export function MyContractView() {
  const [index, setIndex] = useState(0);
  // Holds 0 from the start, because the first tab is on show before any tap.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const choose = (next: number) => {
    setIndex(next);
    // React compares state by identity, so a new tab needs a new set: {0} becomes {0, 2}.
    // Returning the same set for a known tab changes nothing.
    setBuilt((shown) => (shown.has(next) ? shown : new Set([...shown, next])));
  };
  return (
    <PageBase title="我的合同" style={{ height: '100dvh' }}>
      <div style={styles.bar}>
        <Tabs activeKey={String(index)} onChange={(key) => choose(Number(key))} style={styles.tabs}>
          {CONTRACT_TABS.map((title, i) => (
            <Tabs.Tab
              key={String(i)}
              title={
                <span
                  style={{
                    fontSize: 15,
                    color: i === index ? ColorStyle.color_mainthem : ColorStyle.color_title,
                  }}
                >
                  {title}
                </span>
              }
            />
          ))}
        </Tabs>
      </div>
      {CONTRACT_TABS.map((title, i) =>
        built.has(i) ? (
          <div
            key={title}
            role="tabpanel"
            aria-label={title}
            hidden={i !== index}
            style={{ ...styles.pane, display: i === index ? 'flex' : 'none' }}
          >
            {title === RELATED_TAB ? <MyContractMyselfView /> : <MyContractPendingView tabTitle={title} />}
          </div>
        ) : null,
      )}
    </PageBase>
  );
}

/**
 * The cast is needed because CSSProperties has no custom properties such as '--content-padding'.
 * The pane leaves out display, which each panel sets inline to flex or none.
 */
const styles = {
  bar: { background: '#FFFFFF' },
  tabs: {
    '--active-line-color': ColorStyle.color_mainthem,
    '--active-line-height': '2px',
    '--content-padding': '0',
    '--adm-color-border': 'transparent',
  } as CSSProperties,
  pane: { flex: 1, minHeight: 0, flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;
