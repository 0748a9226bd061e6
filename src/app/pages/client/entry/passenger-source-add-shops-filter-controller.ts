import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { showToast } from '@/common/overlay/toast';
import type { PeluTreeModel } from '@/common/ui/tree/pelu-tree-model';

/** How many business districts one requirement may name. */
export const MAX_SHOPS = 5;

/**
 * The business-district sheet's state. It works on copies only: the opener's tree and earlier
 * choice are never written to. `revision` counts changes of the nodes' marks, which are plain fields.
 */
export class PassengerSourceAddShopsFilterController extends BaseController<never> {
  leftIndex = 0;
  count = 0;
  leftItems: PeluTreeModel[] = [];
  rightItems: PeluTreeModel[] = [];
  /** The ticked business districts, in the order ticked (earlier choices first). */
  result: PeluTreeModel[] = [];
  revision = 0;

  constructor(
    readonly tree: readonly PeluTreeModel[],
    readonly chosenBefore: readonly PeluTreeModel[],
  ) {
    super();
    // the nodes hold parent links: references only, never deep observables
    makeObservable(this, {
      leftIndex: observable,
      count: observable,
      leftItems: observableRef,
      rightItems: observableRef,
      revision: observable,
      onInit: action,
      selectLeftData: action,
      selectRightData: action,
      reset: action,
    });
  }

  override onInit(): void {
    this.result = this.chosenBefore.map((node) => node.copy());
    const chosen = new Set(this.chosenBefore.map((node) => node.value));
    this.count = 0;
    this.leftItems = this.tree.map((top) => {
      const copy = top.copy();
      for (const child of copy.children) {
        child.selected = chosen.has(child.value);
        if (child.selected) this.count += 1;
      }
      copy.selected = copy.children.some((child) => child.selected);
      return copy;
    });
    this.rightItems = this.childrenAt(this.leftIndex);
    super.onInit();
  }

  selectLeftData(index: number): void {
    this.leftIndex = index;
    this.rightItems = this.childrenAt(index);
  }

  selectRightData(node: PeluTreeModel): void {
    if (this.count >= MAX_SHOPS && !node.selected) {
      showToast('已达上限');
      return;
    }
    node.selected = !node.selected;
    if (node.selected) {
      this.count += 1;
      this.result = [...this.result, node];
    } else {
      this.count -= 1;
      const at = this.result.findIndex((picked) => picked.value === node.value);
      if (at >= 0) this.result = this.result.filter((_, i) => i !== at);
    }
    const parent = node.parent;
    if (parent) parent.selected = parent.children.some((child) => child.selected);
    this.revision += 1;
  }

  /** Unticks everything; the district shown stays, the sheet stays open. */
  reset(): void {
    this.count = 0;
    this.leftItems = this.tree.map((top) => {
      const copy = top.copy();
      copy.selected = false;
      for (const child of copy.children) child.selected = false;
      return copy;
    });
    this.rightItems = this.childrenAt(this.leftIndex);
    this.result = [];
    this.revision += 1;
  }

  private childrenAt(index: number): PeluTreeModel[] {
    return [...(this.leftItems[index]?.children ?? [])];
  }
}
