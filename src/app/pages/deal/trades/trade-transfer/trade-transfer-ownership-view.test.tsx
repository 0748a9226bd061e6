/*
 * Drives the transfer form through the rendered page, from an empty form over a failed photo
 * upload to a successful submission, and checks which requests reached the demo server on the way.
 * A second test checks the upper date limit directly.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoState } from '@demo/state';
import { pastTapGuard } from '@/test/tap-guard';
import { findToast } from '@/test/toast-log';
import { UPLOAD_FAILED_TEXT } from '@/app/common/upload-step';
import { renderPage } from '@/app/testing/render-page';
import { albumOf } from '../testing/picked-photos';
import { TradeTransferOwnershipView, transferMax } from './trade-transfer-ownership-view';

describe('the transfer application', () => {
  it('keeps date and photo when a photo cannot be stored, then sends yyyyMMdd and closes', async () => {
    albumOf('deed.png');
    const page = await renderPage(() => <TradeTransferOwnershipView tradeNumber="T112" mTag="" />);
    const user = userEvent.setup();
    const submit = await screen.findByText('提交');
    // Nothing is filled in yet, so the button has no tap handler and no transfer may be requested.
    await user.click(submit);
    expect(await page.requests('/trade/addTransfer')).toEqual([]);
    await user.click(screen.getByRole('button', { name: '过户时间' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await user.click(await screen.findByText('相册'));
    await screen.findByRole('button', { name: '图片1' });

    // The photo is refused with a 403 at storage, which comes before the transfer request; the
    // list of transfers must therefore stay empty while the form keeps its input.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await user.click(screen.getByText('提交'));
    await findToast(UPLOAD_FAILED_TEXT);
    expect(await page.requests('/trade/addTransfer')).toEqual([]);
    expect(screen.getByRole('button', { name: '图片1' })).toBeVisible();
    expect(screen.getByRole('button', { name: '过户时间' })).toHaveTextContent(/\d{4}-\d{2}-\d{2}/);

    // Needed between two taps on the same button, so that the second one counts as a new
    // submission.
    pastTapGuard();
    await user.click(screen.getByText('提交'));
    // the page closes once the server took the transfer
    await waitFor(() => expect(page.navigator.routes).toEqual([]));
    const [sent] = (await page.requests('/trade/addTransfer')).map((r) => r.body);
    // The row shows the date with dashes, yet eight bare digits must be sent.
    expect(sent).toMatchObject({ tradeNumber: 'T112', transferDate: expect.stringMatching(/^\d{8}$/) });
  });

  it('offers dates up to the same day five years on', () => {
    // Months count from zero, so 11 is December: 26 December 2026 gives 26 December 2031.
    // Comparing date strings leaves out the time of day, which the limit sets to 23:59:59.
    expect(transferMax(new Date(2026, 11, 26)).toDateString()).toBe(new Date(2031, 11, 26).toDateString());
  });
});
