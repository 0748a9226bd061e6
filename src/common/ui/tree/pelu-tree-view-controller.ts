/*
 * Turns taps on marks and branches into changes on the caller's nodes, then raises `version` so
 * that an observer reading it draws again. In multiple choice a tap first spreads down to the
 * leaves, and the ancestors are then worked out from those leaves; in single choice `current`
 * remembers the node tapped last. Leaf marks decide everything in multiple choice: branch marks
 * follow from them, and the result lists leaves only.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { PeluTreeModel } from '@/common/ui/tree/pelu-tree-model';

/** The marking rules of the tree picker; it redraws through `version`, since the nodes are the caller's. */
export class PeluTreeViewController<D = unknown> {
  shown: PeluTreeModel<D>[] = [];
  current: PeluTreeModel<D> | undefined = undefined;
  version = 0;

  constructor(
    readonly roots: PeluTreeModel<D>[],
    readonly multiple: boolean,
  ) {
    makeObservable(this, {
      shown: observableShallow,
      version: observable,
      selectItem: action,
      setExpanded: action,
      onInit: action,
    });
    this.onInit();
  }

  onInit(): void {
    this.shown = this.roots;
  }

  selectItem(node: PeluTreeModel<D>): void {
    node.selected = !node.selected;
    if (this.multiple) {
      this.changeDataSelect(node, node.selected);
      // Has to come after the spread: it derives marks from the leaves, so run first it would
      // reset a tapped branch to what its leaves said before the tap.
      this.changeParentSelect(node);
    } else if (this.current === undefined) {
      this.current = node;
    } else if (this.current.value !== node.value) {
      // Tapping `current` again skips both branches, so the toggle above is all that clears it.
      this.current.selected = false;
      this.current = node;
    }
    this.version++;
  }

  setExpanded(node: PeluTreeModel<D>, expanded: boolean): void {
    node.isExpanded = expanded;
    this.version++;
  }

  changeDataSelect(node: PeluTreeModel<D>, selected: boolean): void {
    node.selected = selected;
    for (const child of node.children) this.changeDataSelect(child, selected);
  }

  /** Recomputes every node on the path from the root down to `node`, the root first. */
  changeParentSelect(node: PeluTreeModel<D>): void {
    if (node.parent) this.changeParentSelect(node.parent);
    node.selected = this.checkFullSelect(node);
  }

  checkFullSelect(node: PeluTreeModel<D>): boolean {
    if (node.isLeaf) return node.selected;
    return node.children.every((child) => this.checkFullSelect(child));
  }

  getSelectedDatas(): PeluTreeModel<D>[] {
    // `current` outlives an unmarking, hence the check of its mark.
    if (!this.multiple) return this.current?.selected ? [this.current] : [];
    const out: PeluTreeModel<D>[] = [];
    for (const node of this.shown) this.multiAddSelectData(out, node);
    return out;
  }

  multiAddSelectData(out: PeluTreeModel<D>[], node: PeluTreeModel<D>): void {
    if (node.isLeaf) {
      if (node.selected) out.push(node);
      return;
    }
    for (const child of node.children) this.multiAddSelectData(out, child);
  }
}
