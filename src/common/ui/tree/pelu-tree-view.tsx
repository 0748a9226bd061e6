/*
 * Draws the picker sheet: a title bar with "确定" above a scrolling list of nested rows. Taps go
 * from a row to the controller, which changes the plain nodes and raises `version`; `TreeBody`
 * reads that number and redraws the rows below it. Marks land in the caller's nodes at once, so
 * closing by the mask skips `onResult` but does not undo them. "确定" reads the result from the
 * controller before closing.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { SafeArea } from 'antd-mobile';
import { Popup } from '@/common/overlay/kit-overlays';
import { CheckCircleFill, DownOutline, RightOutline } from 'antd-mobile-icons';
import { PeluTreeModel } from '@/common/ui/tree/pelu-tree-model';
import { PeluTreeViewController } from '@/common/ui/tree/pelu-tree-view-controller';
import { ColorStyle } from '@/common/ui/styles/color-style';

type Props<D> = {
  roots: PeluTreeModel<D>[];
  multiple: boolean;
  /**
   * Gets leaves only in multiple choice, at most one node of any level in single choice, and an
   * empty list when nothing is marked.
   */
  onResult: (nodes: PeluTreeModel<D>[]) => void;
  visible: boolean;
  onClose: () => void;
  height?: number;
  title?: string;
};

type RowProps<D> = { node: PeluTreeModel<D>; level: number; controller: PeluTreeViewController<D> };

/**
 * Neither this nor `TreeRow` is an observer: they redraw because `TreeBody` does. Wrapping them in
 * `memo` would freeze the marks, since the node keeps its identity when its fields change.
 */
function Mark<D>({ node, controller }: Omit<RowProps<D>, 'level'>) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={node.selected}
      aria-label={node.title}
      onClick={(e) => {
        // Keeps the tap on the mark from reaching click handlers further up; the expanding button
        // is a sibling, not a parent, of this one.
        e.stopPropagation();
        controller.selectItem(node);
      }}
      style={{
        width: 40,
        height: 45,
        border: 0,
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {node.selected ? (
        <CheckCircleFill fontSize={20} color={ColorStyle.color_mainthem} />
      ) : (
        <span
          style={{
            width: 18,
            height: 18,
            borderRadius: '50%',
            border: `1px solid ${ColorStyle.color_weakassist}`,
          }}
        />
      )}
    </button>
  );
}

function TreeRow<D>({ node, level, controller }: RowProps<D>) {
  // The thin vertical line marks nesting, so roots, at level 1, go without it.
  const guide =
    level !== 1 ? (
      <div aria-hidden style={{ width: 0.5, background: '#E2E2E4', alignSelf: 'stretch' }} />
    ) : null;
  const titleStyle = { color: '#000', fontSize: 15, flex: 1, minWidth: 0 };
  // A node with an empty children list is drawn as a leaf: it has a mark but no arrow, and its
  // title is plain text rather than a button.
  if (node.isLeaf) {
    return (
      <div style={{ display: 'flex', paddingLeft: 10 }}>
        {guide}
        <div style={{ display: 'flex', alignItems: 'center', height: 45, flex: 1, paddingLeft: 10 }}>
          <span style={titleStyle}>{node.title}</span>
          <Mark node={node} controller={controller} />
        </div>
      </div>
    );
  }
  // A branch has two separate targets, the title for expanding and the mark for selecting.
  // Children are rendered only while it is expanded, yet marking a collapsed branch still reaches
  // them, because the controller walks the nodes and not the rows. The index in the child keys
  // keeps siblings with equal values apart.
  return (
    <div style={{ display: 'flex', paddingLeft: 10 }}>
      {guide}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 45 }}>
          <button
            type="button"
            aria-expanded={node.isExpanded}
            onClick={() => controller.setExpanded(node, !node.isExpanded)}
            style={{
              display: 'flex',
              alignItems: 'center',
              flex: 1,
              border: 0,
              background: 'none',
              padding: 0,
              textAlign: 'left',
            }}
          >
            {node.isExpanded ? <DownOutline fontSize={18} /> : <RightOutline fontSize={18} />}
            <span style={{ ...titleStyle, marginLeft: 4 }}>{node.title}</span>
          </button>
          <Mark node={node} controller={controller} />
        </div>
        {node.isExpanded
          ? node.children.map((child, i) => (
              <TreeRow key={`${child.value}-${i}`} node={child} level={level + 1} controller={controller} />
            ))
          : null}
      </div>
    </div>
  );
}

/**
 * `observer` also memoizes, so with an unchanged controller this redraws only when something
 * observable it reads changes. Code that alters a node without going through `selectItem` or
 * `setExpanded` leaves the rows as they were.
 */
const TreeBody = observer(function TreeBody<D>({ controller }: { controller: PeluTreeViewController<D> }) {
  void controller.version; // redraw on every mark or expansion: the nodes themselves are plain objects
  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: 12 }}>
      {controller.shown.map((node, i) => (
        <TreeRow key={`${node.value}-${i}`} node={node} level={1} controller={controller} />
      ))}
    </div>
  );
});

/** A bottom sheet of nested, expandable rows with marks; "确定" hands the marked nodes to the caller. */
export const PeluTreeView = observer(function PeluTreeView<D>({
  roots,
  multiple,
  onResult,
  visible,
  onClose,
  height = 400,
  title = '请选择',
}: Props<D>) {
  // one controller per opening of the sheet, for the roots it was opened with
  const [controller, setController] = useState(() => new PeluTreeViewController<D>(roots, multiple));
  // Setting state while rendering makes React render again at once with the new controller; the
  // second pass finds equal values and stops. Arrays are compared by identity, so callers should
  // keep the same `roots` array between renders: a new one brings a new controller, which forgets
  // the single choice's `current` even though the nodes keep their marks. The check uses
  // `controller.roots`, as MobX wraps `shown` in an array of its own.
  if (controller.roots !== roots || controller.multiple !== multiple)
    setController(new PeluTreeViewController<D>(roots, multiple));

  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      bodyStyle={{ borderTopLeftRadius: 6, borderTopRightRadius: 6 }}
    >
      <div
        role="dialog"
        aria-label={title}
        style={{ height, display: 'flex', flexDirection: 'column', background: '#fff' }}
      >
        <div
          style={{
            height: 40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            position: 'relative',
            borderBottom: '0.5px solid #E2E2E4',
          }}
        >
          <span style={{ color: '#000', fontSize: 16, fontWeight: 700 }}>{title}</span>
          <button
            type="button"
            onClick={() => {
              // The selection is handed over before the close, so the caller has the result by the
              // time it hides the sheet.
              onResult(controller.getSelectedDatas());
              onClose();
            }}
            style={{
              position: 'absolute',
              right: 0,
              width: 40,
              height: 40,
              border: 0,
              background: 'none',
              color: '#000',
              fontSize: 14,
            }}
          >
            确定
          </button>
        </div>
        <TreeBody controller={controller} />
        <SafeArea position="bottom" />
      </div>
    </Popup>
  );
}) as <D>(props: Props<D>) => ReactNode;
