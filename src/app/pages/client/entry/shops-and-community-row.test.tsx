/*
 * Checks that the chip row tells a tap on a chip from a tap on the row, and shows its placeholder
 * when empty.
 */
import { describe, expect, it, vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import { render, screen } from '@testing-library/react';
import { shopsAndCommunityRow } from './shops-and-community-row';

describe('shopsAndCommunityRow', () => {
  it('a chip tap deletes that entry only; a tap elsewhere opens; no entries reads "请选择"', async () => {
    const user = userEvent.setup();
    const onDelete = vi.fn<(position: number) => void>();
    const onOpen = vi.fn<() => void>();
    const { rerender } = render(
      shopsAndCommunityRow({ title: '意向商圈(最多5个)', texts: ['张江', '金桥'], onDelete, onOpen }),
    );
    await user.click(screen.getByRole('button', { name: '删除金桥' }));
    // "金桥" is the second chip, so its zero-based position is 1. The chip sits inside the clickable
    // row; zero opens shows its click did not bubble.
    expect([onDelete.mock.calls, onOpen.mock.calls.length]).toEqual([[[1]], 0]);
    await user.click(screen.getByText('意向商圈(最多5个)'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    rerender(shopsAndCommunityRow({ title: '意向小区(最多5个)', texts: [], onDelete, onOpen }));
    expect(screen.getByText('请选择')).toBeVisible();
  });
});
