/*
 * Shows a layered category as one line with its chosen options, and opens the layers when that
 * line is tapped. An ordinary category gets a cascader page, where each change is written to the
 * nodes at once; a "customfloatinglayer" category is handed to the caller, who answers with new
 * children. The shared state is the category's own subtree: the page turns `isSelected` flags into
 * a path of positions and a changed path back into flags, so the line has its text from the nodes
 * and needs no result from the page.
 */
import { createElement, useState, type CSSProperties } from 'react';
import { CascaderView, type CascaderOption } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import { deselectTree } from './confirm-ranges';
import type { FilterNode } from './filter-node';
import { layerChoiceText } from './more-item-rules';
import type { CustomLayerCallback, PanelVisibility, SelectionTheme } from './more-item-settings';

/**
 * An option's value is its position among its siblings, not its title or request value, so
 * duplicates stay distinct and `choosePath` can find the node again. The second child of the first
 * child is reached by the path "0", "1".
 */
function optionsOf(node: FilterNode): CascaderOption[] {
  return node.children.map((child, i) => ({
    label: child.title,
    value: String(i),
    children: child.children.length > 0 ? optionsOf(child) : undefined,
  }));
}

/**
 * Follows the first selected child of each level. With none selected `findIndex` gives -1,
 * `children[-1]` is undefined and the path ends there, so an untouched category yields an empty
 * path.
 */
function chosenPath(node: FilterNode): string[] {
  const at = node.children.findIndex((child) => child.isSelected);
  const child = node.children[at];
  return child ? [String(at), ...chosenPath(child)] : [];
}

/** Marks the nodes along a path of positions chosen, the rest of the category not. */
function choosePath(category: FilterNode, path: readonly string[]): void {
  // Clearing comes first because the walk below just sets flags; the earlier branch would
  // otherwise stay marked beside the new one.
  for (const child of category.children) deselectTree(child);
  let node: FilterNode | undefined = category;
  for (const step of path) {
    // A step that matches no child leaves `node` undefined, and the remaining steps then mark
    // nothing.
    node = node?.children[Number(step)];
    if (node) node.isSelected = true;
  }
}

function LayerPage({ category }: { category: FilterNode }) {
  // React does not notice edits made on the nodes, so the path is also held as state to move the
  // cascader.
  const [value, setValue] = useState(() => chosenPath(category));
  return (
    <PageBase title={category.title} backgroundColor="#fff">
      <CascaderView
        options={optionsOf(category)}
        value={value}
        onChange={(path) => {
          const steps = path.flatMap((step) => (step === null ? [] : [String(step)]));
          choosePath(category, steps);
          setValue(steps);
        }}
      />
    </PageBase>
  );
}

type Props = {
  category: FilterNode;
  theme: SelectionTheme;
  panel: PanelVisibility;
  onCustomLayer?: CustomLayerCallback;
  changed: () => void;
};

/** A layered category: its title, the chosen options (or "请选择") on one line that opens the layers. */
export function FilterLayerTypeWidget({ category, theme, panel, onCustomLayer, changed }: Props) {
  const text = layerChoiceText(category);
  const open = async () => {
    if (category.type === 'customfloatinglayer') {
      // A category without a parent is reported with the index -1.
      const index = category.parent ? category.parent.children.indexOf(category) : -1;
      // The answer may come at any later time. The new children get their parent link here because
      // code that climbs the tree relies on it, and `changed` is needed since the nodes are edited
      // in place.
      onCustomLayer?.(index, category, (children) => {
        category.children = children;
        for (const child of children) child.parent = category;
        changed();
      });
      return;
    }
    // the layers are a page, and the panel lies above every page: out of the way meanwhile
    const closed = Navigator.push(() => createElement(LayerPage, { category }));
    panel.setVisible(false);
    await closed;
    panel.setVisible(true);
  };
  return (
    <div>
      <div style={{ ...theme.title, marginTop: 16 }}>{category.title}</div>
      <button type="button" onClick={() => void open()} style={styles.line}>
        <span style={text ? styles.text : { ...styles.text, ...theme.hint }}>{text || '请选择'}</span>
        <RightOutline style={{ color: ColorStyle.color_weakassist, fontSize: 14 }} />
      </button>
      <PeluDivider />
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  line: {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    border: 0,
    background: 'transparent',
    padding: '12px 0',
    textAlign: 'left',
  },
  text: {
    flex: 1,
    minWidth: 0,
    fontSize: 14,
    color: ColorStyle.color_title,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
};
