/*
 * Runs the device page against a mock server through three cases: listing and unbinding, the empty
 * view, and a refused unbind. Each test renders the page, waits for the cards, taps what a user
 * would tap and checks rows, toasts or recorded requests. Handlers added with demoServer.use are
 * tried before the default ones, which answer with ten devices.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';
import { PeluDeviceManageView } from './pelu-device-manage-view';

// jsdom computes no layout of its own, hence this call at module level, ahead of the tests.
withJsdomLayout();

/**
 * A function, so each call reads the current DOM. The queryAll form returns an empty array instead
 * of throwing, which the checks for zero cards need.
 */
const cards = () => screen.queryAllByTestId('device-card');

describe('the login devices page', () => {
  it('lists one page of ten devices, the one in hand without "解绑", and unbinds another', async () => {
    const page = await renderPage(<PeluDeviceManageView />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    const [list] = await page.requests('/device/myBindings');
    // toEqual is exact, so an extra query parameter fails here, while the body check below
    // tolerates more fields.
    expect(list.query).toEqual({ pageSize: '10', platform: '0', userId: '9' });
    expect(list.body).toMatchObject({ pageNum: 1 });
    const current = cards().filter((card) => within(card).queryByText('本机'));
    expect(current).toHaveLength(1);
    expect(within(current[0]).queryByText('解绑')).toBeNull();
    const second = cards()[1];
    expect(within(second).getByText('Xiaomi 14')).toBeVisible();
    await userEvent.click(within(second).getByText('解绑'));
    const dialog = screen.getByRole('dialog', { name: '确认解绑设备' });
    expect(within(dialog).getByText('Xiaomi 14')).toBeVisible();
    await userEvent.click(within(dialog).getByText('确定'));
    await findToast('解绑成功');
    await waitFor(() => expect(cards()).toHaveLength(9));
    const [unbind] = await page.requests('/device/unbind');
    expect(unbind.body).toMatchObject({ deviceId: 902, platform: '2', remark: '' });
  });

  it('shows the empty view for no devices, and after the last one is unbound', async () => {
    // The handler reads this variable on each request, so reassigning it later changes the next
    // answer without a new handler.
    let rows = [{ deviceName: 'vivo X100', id: 77, isCurrent: false, lastLoginTime: '2026-03-01 10:00:00' }];
    demoServer.use(
      http.post('*/pelu/common/security/device/myBindings', () =>
        HttpResponse.json({ code: 200, message: 'success', data: { records: rows, total: rows.length } }),
      ),
    );
    await renderPage(<PeluDeviceManageView />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    demoServer.use(
      http.post('*/pelu/common/security/device/unbind', () =>
        HttpResponse.json({ code: 200, message: '解绑成功', data: null }),
      ),
    );
    await userEvent.click(screen.getByText('解绑'));
    await userEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(cards()).toHaveLength(0));
    expect(screen.getByText(/暂无/)).toBeVisible();
    rows = [];
    await userEvent.click(screen.getByText(/暂无/));
    await waitFor(() => expect(cards()).toHaveLength(0));
  });

  it('toasts a refusal and keeps the rows', async () => {
    await renderPage(<PeluDeviceManageView />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The refusal travels in the body's code; the HTTP status itself remains 200.
    demoServer.use(
      http.post('*/pelu/common/security/device/unbind', () =>
        HttpResponse.json({ code: 500, message: '设备不存在', data: null }),
      ),
    );
    await userEvent.click(within(cards()[3]).getByText('解绑'));
    await userEvent.click(screen.getByText('确定'));
    await findToast('设备不存在');
    // No waitFor is needed: the failure branch only toasts and never touches the list.
    expect(cards()).toHaveLength(10);
  });
});
