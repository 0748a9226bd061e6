/*
 * Checks that a second plain toast replaces the first and that clearing leaves none.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { findToast } from '@/test/toast-log';
import { plainToast } from './plain-toast';

// The box hangs on the body outside React, so Testing Library's own cleanup would not take it
// away.
afterEach(() => plainToast.clear());

it('shows one text at a time in the toast box until cleared', async () => {
  const show = (content: string) =>
    plainToast.show({ content, duration: 0, position: 'center', maskClickable: false });
  show('网络连接异常');
  show('添加成功');
  await findToast('添加成功');
  expect(screen.queryByText('网络连接异常')).toBeNull();
  plainToast.clear();
  expect(screen.queryByText('添加成功')).toBeNull();
});
