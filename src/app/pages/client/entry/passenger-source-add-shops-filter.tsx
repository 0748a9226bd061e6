/*
 * Shows a bottom sheet for ticking business districts by urban area and hands the ticked ones back
 * on confirmation. Opening it registers a controller under the form's scope; both columns draw
 * from that controller and send their clicks to it. The controller works on copies, so closing
 * without confirming leaves the form's choice as it was. Each way of closing ends in the same
 * cleanup, which lets the next opening start from what the form passes in.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/common/di/registry';
import { usePageController } from '@/common/controller/use-page-controller';
import { scopedTag } from '@/common/navigation/page-scope';
import { showDialog, type DialogHandle } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { PeluTreeModel } from '@/common/ui/tree/pelu-tree-model';
import { ShopCheckPicture, ShopsResetPicture, SheetClosePicture } from './client-entry-pictures';
import {
  MAX_SHOPS,
  PassengerSourceAddShopsFilterController,
} from './passenger-source-add-shops-filter-controller';

type Controller = PassengerSourceAddShopsFilterController;

export type ShopsFilterOptions = {
  /** The working city's urban areas, each with its business districts as children. */
  tree: readonly PeluTreeModel[];
  /** The business districts chosen before (possibly empty, possibly outside the tree). */
  chosen: readonly PeluTreeModel[];
  /** "确定": copies of the ticked business districts. Closing otherwise calls nothing. */
  onConfirm: (result: PeluTreeModel[]) => void;
  /** The page scope of the form that opens the sheet (`usePageScope()`), so each form has its own. */
  scope: string;
};

/**
 * The component registers its controller under this tag and showShopsFilter deletes it by the same
 * one; if the two differed, the controller would outlive its sheet.
 */
const TAG = 'shops-filter';

/**
 * One row per urban area, with a dot while any of its districts is ticked. The index is part of
 * the key, so two nodes with the same value still get different keys.
 */
const LeftColumn = observer(function LeftColumn({ controller }: { controller: Controller }) {
  // A tick changes only plain fields of the nodes, which MobX doesn't track. Reading revision
  // makes this column redraw after each tick; without it the dots would go stale.
  void controller.revision;
  return (
    <div style={styles.left}>
      {controller.leftItems.map((node, i) => (
        <button
          key={`${node.value}-${i}`}
          type="button"
          aria-current={i === controller.leftIndex}
          onClick={() => controller.selectLeftData(i)}
          style={{
            ...styles.leftRow,
            background: i === controller.leftIndex ? '#fff' : ColorStyle.color_extralight,
          }}
        >
          <span
            aria-label={node.selected ? '已选' : undefined}
            style={{ ...styles.dot, visibility: node.selected ? 'visible' : 'hidden' }}
          />
          <span style={node.selected ? styles.chosenTitle : styles.title}>{node.title}</span>
        </button>
      ))}
    </div>
  );
});

/**
 * The districts of the area picked on the left. A click always goes to the controller, which
 * refuses a tick beyond the limit with a toast, so the rows are not disabled at five.
 */
const RightColumn = observer(function RightColumn({ controller }: { controller: Controller }) {
  // Needed for the same reason as on the left: the list itself stays the same array when one of
  // its nodes is ticked.
  void controller.revision;
  return (
    <div style={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
      {controller.rightItems.map((node, i) => (
        <button
          key={`${node.value}-${i}`}
          type="button"
          role="checkbox"
          aria-checked={node.selected}
          onClick={() => controller.selectRightData(node)}
          style={styles.rightRow}
        >
          <span style={node.selected ? styles.chosenTitle : styles.title}>{node.title}</span>
          {node.selected ? <ShopCheckPicture /> : null}
        </button>
      ))}
    </div>
  );
});

/**
 * The dialog host supplies close; the rest comes from the caller of showShopsFilter.
 */
type SheetProps = Omit<ShopsFilterOptions, 'scope'> & { scope: string; close: () => void };

/** The business-district sheet: urban areas on the left, their districts on the right, at most five ticked. */
export const PassengerSourceAddShopsFilter = observer(function PassengerSourceAddShopsFilter({
  tree,
  chosen,
  onConfirm,
  scope,
  close,
}: SheetProps) {
  // Tree and earlier choice are read when the controller is created, so later changes to these
  // props don't alter an open sheet.
  const controller = usePageController(() => new PassengerSourceAddShopsFilterController(tree, chosen), {
    tag: scopedTag(scope, TAG),
  });
  return (
    <div role="dialog" aria-label="选择商圈" style={styles.sheet}>
      <div style={styles.bar}>
        <span style={{ width: 40 }} />
        <span style={styles.barTitle}>选择商圈</span>
        <button type="button" aria-label="关闭" onClick={close} style={styles.close}>
          <SheetClosePicture />
        </button>
      </div>
      <div style={{ display: 'flex', flex: 1, minHeight: 0 }}>
        <LeftColumn controller={controller} />
        <RightColumn controller={controller} />
      </div>
      <div style={styles.bottom}>
        <button type="button" onClick={() => controller.reset()} style={styles.reset}>
          <ShopsResetPicture />
          <span>重置</span>
        </button>
        <span style={{ width: 16, flexShrink: 0 }} />
        <button
          type="button"
          onClick={() => {
            // The result is taken before closing, because closing leads to the controller's
            // deletion. It is not observable, which is enough here since it is read only at the
            // click; the button's text follows the observable count. With nothing ticked the
            // button still works and hands back an empty list.
            const result = [...controller.result];
            // The sheet is told to close before the callback runs, so the form's own reaction
            // comes after it.
            close();
            onConfirm(result);
          }}
          style={styles.confirm}
        >
          {`确定（${controller.count}/${MAX_SHOPS}）`}
        </button>
      </div>
    </div>
  );
});

/**
 * Shows the business-district sheet at the bottom of the screen. Its controller lives under the form's
 * page scope for this showing only: it is deleted when the sheet goes, however it was closed.
 */
export function showShopsFilter({ tree, chosen, onConfirm, scope }: ShopsFilterOptions): DialogHandle {
  // For scope "form-1" this gives "form-1/shops-filter".
  const tag = scopedTag(scope, TAG);
  // Runs once before showing and again on closing; the check lets it run when nothing is
  // registered.
  const drop = () => {
    if (Get.isRegistered(PassengerSourceAddShopsFilterController, tag))
      Get.delete(PassengerSourceAddShopsFilterController, tag);
  };
  // Clears a controller left under this tag, so the sheet doesn't take over its ticks instead of
  // those passed in.
  drop();
  // onClose covers the close icon, the confirm button and a close through the returned handle
  // alike.
  return showDialog(
    (close) => (
      <PassengerSourceAddShopsFilter
        tree={tree}
        chosen={chosen}
        onConfirm={onConfirm}
        scope={scope}
        close={close}
      />
    ),
    { placement: 'bottom', onClose: drop },
  );
}

/**
 * Kept outside the styles object because chosenTitle spreads it, and an object can't refer to
 * itself while it is being built.
 */
const title: CSSProperties = { fontSize: 14, color: '#000', textAlign: 'left' };

/**
 * The sheet has a fixed height of 400, so long lists scroll inside their columns. The left column
 * takes 36% of the screen width within limits: 135px on a 375px screen, but 125px on a 320px one,
 * where 36% would be about 115px. The bottom bar adds the device's safe-area inset to its padding,
 * which keeps the buttons clear of the screen's lower edge.
 */
const styles = {
  sheet: {
    height: 400,
    display: 'flex',
    flexDirection: 'column',
    background: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  } as CSSProperties,
  bar: {
    height: 54,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    borderBottom: '0.5px solid #E2E2E4',
  } as CSSProperties,
  barTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 700, color: '#000' } as CSSProperties,
  close: {
    width: 40,
    height: 54,
    border: 0,
    background: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
  } as CSSProperties,
  left: {
    width: 'clamp(125px, 36vw, 150px)',
    flexShrink: 0,
    background: ColorStyle.color_extralight,
    overflowY: 'auto',
  } as CSSProperties,
  leftRow: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    width: '100%',
    height: 40,
    padding: '0 12px',
    border: 0,
  } as CSSProperties,
  dot: {
    width: 6,
    height: 6,
    borderRadius: '50%',
    background: ColorStyle.color_mainthem,
    flexShrink: 0,
  } as CSSProperties,
  title,
  chosenTitle: { ...title, fontWeight: 700, color: ColorStyle.color_mainthem } as CSSProperties,
  rightRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: 40,
    padding: '0 12px',
    border: 0,
    background: '#fff',
  } as CSSProperties,
  bottom: {
    display: 'flex',
    alignItems: 'center',
    flexShrink: 0,
    borderTop: '0.5px solid #E2E2E4',
    padding: '8px 16px calc(8px + env(safe-area-inset-bottom, 0px))',
  } as CSSProperties,
  reset: {
    width: 32,
    flexShrink: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    border: 0,
    background: 'none',
    padding: 0,
    fontSize: 10,
    fontWeight: 700,
    color: '#000',
  } as CSSProperties,
  confirm: {
    flex: 1,
    height: 44,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 16,
    fontWeight: 700,
  } as CSSProperties,
};
