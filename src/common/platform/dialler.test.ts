import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { contact } from './dialler';
import { testStandIns } from './stand-ins';

describe('the dialler', () => {
  it('hands "tel://" and the number to the platform; an empty number or a refusal toasts', async () => {
    const standIns = testStandIns();
    expect(standIns).toBeDefined();
    await contact('13800000034');
    expect(standIns?.dials.at(-1)).toBe('tel://13800000034');

    const before = standIns?.dials.length;
    await contact('');
    expect(await screen.findByText('暂无电话')).toBeVisible();
    standIns?.refuseNextDial();
    await contact('13900000009');
    expect(await screen.findByText('拨打电话失败')).toBeVisible();
    expect(standIns?.dials.length).toBe(before);
    // the refusal is spent: the next dial goes through
    await contact('13900000009');
    expect(standIns?.dials.at(-1)).toBe('tel://13900000009');
  });
});
