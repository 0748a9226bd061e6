import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { browserDialPlatform, contact } from './dialler';
import { testStandIns } from './stand-ins';

describe('the dialler', () => {
  it('hands "tel://" and the number to the platform; an empty number or a refusal toasts', async () => {
    const standIns = testStandIns();
    expect(standIns).toBeDefined();
    await contact('13800000034');
    expect(standIns?.dials.at(-1)).toBe('tel://13800000034');

    // Neither call below may add a link: '' returns before the platform is asked, and a refused
    // number stops once `canOpen` answers false, so the length must still match.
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

  it("shows the stand-in of the phone's dialler with the number, which a tap closes", async () => {
    await contact('13800000034');
    const standIn = await screen.findByRole('dialog', { name: '演示替身' });
    expect(within(standIn).getByText('浏览器无法拨打电话，手机将拨打 13800000034')).toBeVisible();
    await userEvent.click(within(standIn).getByRole('button', { name: '知道了' }));
    expect(screen.queryByRole('dialog', { name: '演示替身' })).toBeNull();
  });

  it("in a browser, hands the link over in a browsing context of its own, never the page's", async () => {
    // The mock keeps a real `window.open` from running, and the spy on anchor clicks would catch a
    // link followed in the page itself.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const clicked = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    expect(await browserDialPlatform.canOpen('tel://13800000034')).toBe(true);
    await browserDialPlatform.open('tel://13800000034');
    expect(opened.mock.calls).toEqual([['tel://13800000034', '_blank', 'noopener,noreferrer']]);
    expect(clicked).not.toHaveBeenCalled();
  });
});
