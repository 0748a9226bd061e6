/*
 * Exercises the cross-fade through a small host whose one button flips both the `state` string and
 * the text shown. The copies of that text in the document are the measure: one when motion is
 * reduced, two while a fade runs, and one again after the leaving copy is dropped.
 */
import { useState } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceKitMotion } from '@/common/ui/styles/kit-motion';
import { afterEach, describe, expect, it } from 'vitest';
import { CrossFade } from './cross-fade';

function Toggle() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(!open)}>
        切换
      </button>
      <CrossFade state={open ? 'open' : 'closed'}>
        <p>{open ? '全部三位' : '前两位'}</p>
      </CrossFade>
    </>
  );
}

/**
 * Texts come in document order, so the array also shows the stacking: the leaving copy is rendered
 * after the new one and lies over it.
 */
const copies = () => screen.queryAllByText(/全部三位|前两位/).map((p) => p.textContent);

// The motion setting lives outside the component, so the `false` set by the second test would
// otherwise carry over into later tests.
afterEach(() => reduceKitMotion());

describe('CrossFade', () => {
  it('with motion reduced, the new content simply replaces the old', async () => {
    render(<Toggle />);
    await userEvent.click(screen.getByRole('button', { name: '切换' }));
    expect(copies()).toEqual(['全部三位']);
    expect(screen.getByText('全部三位').closest('[data-cross-fade]')).toHaveAttribute(
      'data-cross-fade',
      'open',
    );
  });

  it('otherwise fades the old content out over the new, then drops it', async () => {
    reduceKitMotion(false);
    render(<Toggle />);
    expect(copies()).toEqual(['前两位']);
    await userEvent.click(screen.getByRole('button', { name: '切换' }));
    expect(copies()).toEqual(['全部三位', '前两位']);
    expect(screen.getByText('前两位').closest('[aria-hidden]')).not.toBeNull();
    // Real timers run here, so the old copy goes only after the default 200 ms.
    await waitFor(() => expect(copies()).toEqual(['全部三位']));
  });
});
