/*
 * Shows three approval lists side by side in a swipe pager under a row of tabs. One index, held as
 * local state, is shared by the tabs and the pager: a tap on a title or a finished swipe sets it,
 * and the highlighted title and visible pane follow from it. The lists take no data from this
 * page.
 */
import { useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseController } from '@/common/controller/base-controller';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { swipePaneStyle, useSwipePager } from '@/common/ui/page/swipe-pager';
import { ColorStyle } from '@/common/ui/styles/color-style';
import {
  ApprovalInitiateView,
  ApprovalPendingView,
  ApprovalProcessedView,
  PENDING_LIST_TAG,
} from './approval-list-views';

/** The center itself holds nothing: its three lists have their own controllers. */
export class ApprovalCenterController extends BaseController<never> {}

/** The page is as high as the screen: its lists scroll inside their tabs. */
const FULL_SCREEN: CSSProperties = { height: '100dvh' };

/**
 * The position of a title is its pane's index, so this order has to match the order of the panels
 * in the view. The panels repeat these texts as their labels, and a renamed tab needs the same
 * change there.
 */
export const tabTitles = ['待处理', '已处理', '我发起'] as const;

/**
 * "审批中心": the pending, processed and started approvals, switched by a title or by swiping. All
 * three lists are built, and load, when the center opens.
 */
export const ApprovalCenterView = observer(function ApprovalCenterView() {
  // The returned controller is not used; the call is there to give the page a controller like
  // other pages have.
  usePageController(() => new ApprovalCenterController());
  // Index 0 is the pending list, so the center opens on it.
  const [selected, setSelected] = useState(0);
  const pagerProps = useSwipePager(selected, setSelected);
  // Just the pending list is given a tag, which lets it be addressed from outside this page. The
  // panels are rendered whatever `selected` is, so changing tabs neither unmounts a list nor loses
  // its rows.
  return (
    <PageBase title="审批中心" style={FULL_SCREEN}>
      <div role="tablist" style={styles.bar}>
        {tabTitles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === selected}
            onClick={() => setSelected(index)}
            style={{
              ...styles.tab,
              color: index === selected ? ColorStyle.color_mainthem : ColorStyle.color_title,
            }}
          >
            {title}
            {index === selected ? <span style={styles.line} /> : null}
          </button>
        ))}
      </div>
      <div {...pagerProps}>
        <div role="tabpanel" aria-label="待处理" style={styles.pane}>
          <ApprovalPendingView tag={PENDING_LIST_TAG} />
        </div>
        <div role="tabpanel" aria-label="已处理" style={styles.pane}>
          <ApprovalProcessedView />
        </div>
        <div role="tabpanel" aria-label="我发起" style={styles.pane}>
          <ApprovalInitiateView />
        </div>
      </div>
    </PageBase>
  );
});

/**
 * The marker under the chosen title is centred by hand: it starts at 50% and is pulled back by
 * 12px, half its 24px width, so the two numbers must change together. It is placed against its tab
 * because `tab` is positioned relative.
 */
const styles = {
  bar: { display: 'flex', height: 44, flexShrink: 0, background: '#fff' },
  tab: {
    position: 'relative',
    flex: 1,
    border: 0,
    background: 'none',
    fontSize: 15,
    fontWeight: 500,
  },
  line: {
    position: 'absolute',
    left: '50%',
    bottom: 0,
    width: 24,
    height: 3,
    marginLeft: -12,
    borderRadius: 2,
    background: ColorStyle.color_mainthem,
  },
  pane: swipePaneStyle,
} satisfies Record<string, CSSProperties>;
