/** One node of a picker tree; marks and expansion are written into the caller's own nodes. */
export class PeluTreeModel<D = unknown> {
  children: PeluTreeModel<D>[];
  title: string;
  value: string;
  selected: boolean;
  isExpanded: boolean;
  parent: PeluTreeModel<D> | undefined;
  data: D | undefined;

  constructor(init: Partial<Omit<PeluTreeModel<D>, 'getTotalName' | 'copy' | 'isLeaf'>> = {}) {
    this.children = init.children ?? [];
    this.title = init.title ?? '';
    this.value = init.value ?? '';
    this.selected = init.selected ?? false;
    this.isExpanded = init.isExpanded ?? false;
    this.parent = init.parent;
    this.data = init.data;
  }

  get isLeaf(): boolean {
    return this.children.length === 0;
  }

  /** The node's path from its root, titles joined by "/", with `name` (when given) after this node's title. */
  getTotalName(name: string, node: PeluTreeModel<D> = this): string {
    const text = name === '' ? node.title : `${node.title}/${name}`;
    return node.parent ? this.getTotalName(text, node.parent) : text;
  }

  /** A deep copy of the subtree; the copy's parent links point into the copy and its payload is empty. */
  copy(parent?: PeluTreeModel<D>): PeluTreeModel<D> {
    const node = new PeluTreeModel<D>({
      title: this.title,
      value: this.value,
      isExpanded: this.isExpanded,
      selected: this.selected,
      parent,
    });
    node.children = this.children.map((child) => child.copy(node));
    return node;
  }
}
