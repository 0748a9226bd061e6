/*
 * Checks that closeOverlays also removes what antd-mobile opened through its own calls, here a
 * picker prompt and an action sheet together.
 */
import { act, screen } from '@testing-library/react';
import { ActionSheet, DatePicker } from 'antd-mobile';
import { expect, it } from 'vitest';
import { installAntdRender } from '@/common/overlay/antd-render';
import { closeOverlays } from './close-overlays';

it('takes down the picker prompts and action sheets a test left open, containers and all', async () => {
  installAntdRender();
  // Equal counts before and after show that the elements added to the body went too, and not just
  // the texts inside them.
  const before = document.body.childElementCount;
  act(() => {
    void DatePicker.prompt({ defaultValue: new Date(2020, 0, 1) });
    ActionSheet.show({ actions: [{ key: 'album', text: '相册' }] });
  });
  expect(await screen.findByText('确定')).toBeInTheDocument();
  expect(await screen.findByText('相册')).toBeInTheDocument();
  act(() => closeOverlays());
  expect(screen.queryByText('确定')).toBeNull();
  expect(screen.queryByText('相册')).toBeNull();
  expect(document.body.childElementCount).toBe(before);
});
