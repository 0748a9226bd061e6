/*
 * Draws the contract list of one tab, and the "和我相关" tab as that same list under a template
 * switch. The list's controller is registered with the tab title as its tag, and that is how the
 * switch reaches it: a click runs changeTemplate, which moves the segment and then calls
 * chooseTemplate on the controller tagged RELATED_TAB. The switch therefore passes the list
 * nothing but the title.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { StateBody } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { MyContractMyselfViewController } from './my-contract-myself-view-controller';
import { openContractTradeInfo } from './my-contract-pages';
import { CONTRACT_TEMPLATES, RELATED_TAB } from './my-contract-rules';
import { MyContractWidget } from './my-contract-widget';
import { MycontractPendingController } from './mycontract-pending-controller';

/** One tab's list; its controller lives under the tab's title, so the rows stay while the page is open. */
export const MyContractPendingView = observer(function MyContractPendingView({
  tabTitle,
}: {
  tabTitle: string;
}) {
  // For the related tab this tag must equal the one MyContractMyselfViewController looks up; with
  // another tag its check fails and the list no longer follows the switch.
  const controller = usePageController(() => new MycontractPendingController(tabTitle), { tag: tabTitle });
  // templateIndex is the list controller's own value, not the one that places the thumb. The index
  // in the key keeps keys distinct when two records share an identifier.
  return (
    <StateBody controller={controller}>
      <RefreshWidget controller={controller} hasMore={controller.hasMore}>
        <div role="list" aria-label={tabTitle} style={{ paddingBottom: 12 }}>
          {controller.dataList.map((record, i) => (
            <MyContractWidget
              key={`${record.identifier}-${i}`}
              onTap={() => void openContractTradeInfo(record)}
              tabTitle={tabTitle}
              templateIndex={controller.templateIndex}
              record={record}
            />
          ))}
        </div>
      </RefreshWidget>
    </StateBody>
  );
});

/** "和我相关": the template switch over its list. */
export const MyContractMyselfView = observer(function MyContractMyselfView() {
  const controller = usePageController(() => new MyContractMyselfViewController());
  const chosen = controller.templateIndex;
  // The thumb starts at its segment's share of the track plus 2 px: with two templates, index 1
  // gives calc(50% + 2px).
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div style={styles.switchBox}>
        <div role="radiogroup" aria-label="合同类型" style={styles.track}>
          <div
            aria-hidden
            style={{ ...styles.thumb, left: `calc(${(100 / CONTRACT_TEMPLATES.length) * chosen}% + 2px)` }}
          />
          {CONTRACT_TEMPLATES.map((label, i) => (
            <button
              key={label}
              type="button"
              role="radio"
              aria-checked={i === chosen}
              onClick={() => controller.changeTemplate(i)}
              style={{
                ...styles.segment,
                color: i === chosen ? ColorStyle.color_mainthem : ColorStyle.color_secondary,
                fontWeight: i === chosen ? 600 : 400,
              }}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MyContractPendingView tabTitle={RELATED_TAB} />
      </div>
    </div>
  );
});

/**
 * The thumb is one segment wide less 4 px, which together with the 2 px start leaves a gap of 2 px
 * on both sides. The segments are positioned and follow the thumb in the tree, so their labels
 * paint over it; without `position` the absolute thumb would cover the chosen label.
 */
const styles = {
  switchBox: { padding: '8px 16px', background: '#FFFFFF' },
  track: {
    position: 'relative',
    display: 'flex',
    height: 32,
    borderRadius: 16,
    background: ColorStyle.color_lighter,
  },
  thumb: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    width: `calc(${100 / CONTRACT_TEMPLATES.length}% - 4px)`,
    borderRadius: 14,
    background: '#FFFFFF',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
    transition: 'left 200ms ease',
  },
  segment: {
    position: 'relative',
    flex: 1,
    padding: 0,
    border: 0,
    background: 'none',
    fontSize: 14,
  },
} satisfies Record<string, CSSProperties>;
