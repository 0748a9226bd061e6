/*
 * Drives the tree picker through its rendered rows and checks both the marks on screen and the
 * titles handed over on "确定". The scenarios share one small tree, built anew by `tree()` for each
 * test because marks and expansion are written into the nodes themselves. A last test exercises
 * the model alone, for paths and copies.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PeluTreeModel } from '@/common/ui/tree/pelu-tree-model';
import { PeluTreeView } from '@/common/ui/tree/pelu-tree-view';

// 华东 > (上海 > 浦东, 徐汇), 杭州 ; 华南 (a leaf with an empty children list)
function tree() {
  const east = new PeluTreeModel({ title: '华东', value: '1', isExpanded: true });
  const shanghai = new PeluTreeModel({ title: '上海', value: '11', parent: east, isExpanded: true });
  // Children are assigned after their parent exists, as each child needs the parent link that the
  // upward recomputation and the paths follow.
  shanghai.children = [
    new PeluTreeModel({ title: '浦东', value: '111', parent: shanghai }),
    new PeluTreeModel({ title: '徐汇', value: '112', parent: shanghai }),
  ];
  east.children = [shanghai, new PeluTreeModel({ title: '杭州', value: '12', parent: east })];
  const south = new PeluTreeModel({ title: '华南', value: '2' });
  return [east, south];
}

function open(multiple: boolean, roots = tree()) {
  // One entry per press of "确定", so a test can compare successive results. `onClose` does nothing
  // and `visible` stays true, which keeps the sheet usable after a confirmation.
  const results: string[][] = [];
  render(
    <PeluTreeView
      roots={roots}
      multiple={multiple}
      visible
      onClose={() => undefined}
      onResult={(nodes) => results.push(nodes.map((n) => n.title))}
    />,
  );
  return { results, user: userEvent.setup(), roots };
}

/**
 * Labels of the marked rows in document order. Collapsed rows are not rendered and so never appear
 * here, and `getAllByRole` throws when there is no checkbox at all.
 */
const marked = () =>
  screen
    .getAllByRole('checkbox')
    .flatMap((box) => (box.getAttribute('aria-checked') === 'true' ? [box.getAttribute('aria-label')] : []));

describe('PeluTreeView', () => {
  it('multiple choice: a mark spreads down and completes ancestors; unmarking a leaf unmarks its ancestors', async () => {
    const { user, results } = open(true);
    await user.click(screen.getByRole('checkbox', { name: '上海' }));
    // "华东" is missing because its other leaf, "杭州", is still unmarked; the next tap completes it.
    expect(marked()).toEqual(['上海', '浦东', '徐汇']);
    await user.click(screen.getByRole('checkbox', { name: '杭州' }));
    expect(marked()).toEqual(['华东', '上海', '浦东', '徐汇', '杭州']);
    await user.click(screen.getByRole('checkbox', { name: '徐汇' }));
    // Unmarking "徐汇" takes "上海" and then "华东" with it, while the sibling leaves keep their marks.
    expect(marked()).toEqual(['浦东', '杭州']);
    await user.click(screen.getByRole('checkbox', { name: '华南' }));
    await user.click(screen.getByText('确定'));
    // only leaves, depth first; the empty-children node counts as a leaf
    expect(results).toEqual([['浦东', '杭州', '华南']]);
  });

  it('multiple choice: marking every leaf of a branch marks the branch, the result still lists the leaves', async () => {
    const { user, results } = open(true);
    await user.click(screen.getByRole('checkbox', { name: '浦东' }));
    await user.click(screen.getByRole('checkbox', { name: '徐汇' }));
    expect(marked()).toEqual(['上海', '浦东', '徐汇']);
    await user.click(screen.getByText('确定'));
    expect(results).toEqual([['浦东', '徐汇']]);
  });

  it('single choice: one node at a time, no spreading; tapping the marked node again leaves nothing', async () => {
    const { user, results } = open(false);
    await user.click(screen.getByRole('checkbox', { name: '上海' }));
    await user.click(screen.getByRole('checkbox', { name: '浦东' }));
    // "上海" has value "11" and "浦东" "111", so the second tap clears the first node although one is
    // the other's parent.
    expect(marked()).toEqual(['浦东']);
    await user.click(screen.getByText('确定'));
    await user.click(screen.getByRole('checkbox', { name: '浦东' }));
    expect(marked()).toEqual([]);
    await user.click(screen.getByText('确定'));
    // The second, empty entry shows that confirming with nothing marked still reports a result.
    expect(results).toEqual([['浦东'], []]);
  });

  it('collapses and expands a branch', async () => {
    const { user } = open(true);
    await user.click(screen.getByText('上海'));
    // A collapsed branch drops its child rows from the document instead of hiding them, hence the
    // null check.
    expect(screen.queryByText('浦东')).toBeNull();
    await user.click(screen.getByText('上海'));
    expect(screen.getByText('浦东')).toBeVisible();
  });
});

describe('PeluTreeModel', () => {
  it('gives paths from the root and deep copies that link into the copy', () => {
    const [east, south] = tree();
    const pudong = east.children[0].children[0];
    expect(pudong.getTotalName('')).toBe('华东/上海/浦东');
    // Starting at the parent with the node's own title as `name` gives the same path: "上海/浦东"
    // first, then "华东/" in front.
    expect(pudong.getTotalName(pudong.title, pudong.parent)).toBe('华东/上海/浦东');
    expect(south.getTotalName('')).toBe('华南');

    east.selected = true;
    east.data = 'payload';
    const copy = east.copy();
    // `copy()` without an argument makes a root, and the payload "payload" is left behind while
    // mark and expansion are carried over.
    expect([copy.selected, copy.isExpanded, copy.data, copy.parent]).toEqual([
      true,
      true,
      undefined,
      undefined,
    ]);
    expect(copy.children[0].parent).toBe(copy);
    expect(copy.children[0].children[0].getTotalName('')).toBe('华东/上海/浦东');
    expect(copy.children[0]).not.toBe(east.children[0]);
  });
});
