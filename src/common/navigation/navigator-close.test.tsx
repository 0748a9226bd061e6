import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorHost, usePageCloser } from './navigator-host';

// the closer the form page handed out, called later the way a late server answer would
let closeForm: (result?: unknown) => void = () => undefined;

function FormPage({ closeAbove }: { closeAbove: boolean }) {
  closeForm = usePageCloser({ closeAbove });
  return <h1>表单</h1>;
}

afterEach(() => {
  act(() => Navigator.reset());
});

/** Home, the form page over it, and (when `above`) one more page the broker opened over the form. */
async function openForm(closeAbove: boolean, above: boolean) {
  render(<NavigatorHost initialRoute={() => <h1>首页</h1>} browserHistory={false} />);
  await screen.findByRole('heading', { name: '首页' });
  const answers: { form: unknown[]; above: unknown[] } = { form: [], above: [] };
  await act(async () => {
    void Navigator.push(() => <FormPage closeAbove={closeAbove} />).then((r) => answers.form.push(r));
    await screen.findByRole('heading', { name: '表单' });
    if (!above) return;
    void Navigator.push(() => <h1>上层页</h1>).then((r) => answers.above.push(r));
    await screen.findByRole('heading', { name: '上层页' });
  });
  return answers;
}

const depth = () => Navigator.stack.length;

describe('a page closing itself', () => {
  it.each([
    { closeAbove: false, above: false, stack: 1, form: ['已保存'], closedAbove: [] },
    // the broker went on to another page: the answer closes nothing, least of all that page
    { closeAbove: false, above: true, stack: 3, form: [], closedAbove: [] },
    // the pages above close first (with no result), then the page itself with its result
    { closeAbove: true, above: true, stack: 1, form: ['已保存'], closedAbove: [undefined] },
    { closeAbove: true, above: false, stack: 1, form: ['已保存'], closedAbove: [] },
  ])(
    'closeAbove $closeAbove, a page above: $above → $stack page(s) left',
    async ({ closeAbove, above, stack, form, closedAbove }) => {
      const answers = await openForm(closeAbove, above);
      act(() => closeForm('已保存'));
      await act(async () => {
        await Promise.resolve();
      });
      expect(depth()).toBe(stack);
      expect(answers.form).toEqual(form);
      expect(answers.above).toEqual(closedAbove);
    },
  );

  it.each([false, true])(
    'once the page has left, its closer closes nothing (closeAbove %s)',
    async (closeAbove) => {
      await openForm(closeAbove, false);
      await act(async () => {
        Navigator.back();
        void Navigator.push(() => <h1>另一页</h1>);
        await screen.findByRole('heading', { name: '另一页' });
      });
      act(() => closeForm('迟到的结果'));
      expect(screen.getByRole('heading', { name: '另一页' })).toBeVisible();
      expect(depth()).toBe(2);
    },
  );

  it('never closes the first page', async () => {
    render(<NavigatorHost initialRoute={() => <FormPage closeAbove />} browserHistory={false} />);
    await screen.findByRole('heading', { name: '表单' });
    act(() => closeForm('x'));
    expect(screen.getByRole('heading', { name: '表单' })).toBeVisible();
    expect(depth()).toBe(1);
  });
});
