/*
 * Walks the account cancellation from the intro page through the sheet and the warning dialog to
 * the server's answer, once accepted and once refused. The requests are counted, to show at which
 * step something is sent.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';
import { PeluWriteOffView } from './pelu-write-off-view';

describe('the account cancellation', () => {
  it('asks for any text, warns once more and applies; the user stays on the intro page', async () => {
    const page = await renderPage(<PeluWriteOffView />);
    await userEvent.click(screen.getByText('申请注销'));
    expect(screen.getByText('确定注销账号')).toBeVisible();
    // The instruction is split around the sentence, which gets a span of its own, so exactly one
    // element has this text in full.
    expect(screen.getAllByText('我确认注销后将无法找回账号下的所有数据')).toHaveLength(1);
    await userEvent.click(screen.getByText('确认'));
    await findToast('请输入内容');
    const box = screen.getByPlaceholderText('请输入');
    // A single space is enough: the controller compares with the empty string and does not trim.
    await userEvent.type(box, ' ');
    await userEvent.click(screen.getByText('确认'));
    expect(screen.getByText(/注销成功后账号及相关数据将被删除/)).toBeVisible();
    // The sheet has a "取消" of its own, so the selector narrows the search to the dialog.
    await userEvent.click(screen.getByText('取消', { selector: '.adm-dialog *' }));
    expect(await page.requests('/applyAccountCancellation')).toHaveLength(0);
    await userEvent.click(screen.getByText('确认'));
    await userEvent.click(screen.getByText('确定'));
    await findToast('已受理');
    // An accepted application closes the sheet through its callback, while the intro page below
    // stays.
    await waitFor(() => expect(screen.queryByText('确定注销账号')).toBeNull());
    expect(screen.getByText('申请注销')).toBeVisible();
    expect(await page.requests('/applyAccountCancellation')).toHaveLength(1);
  });

  it('keeps the sheet and the text after a refusal, and takes at most 200 characters', async () => {
    // The HTTP status is 200 here; the refusal lies in the body's `code`, and its `message` is
    // what the toast must show.
    demoServer.use(
      http.post('*/pelu/common/user/applyAccountCancellation', () =>
        HttpResponse.json({ code: 500, message: '存在未结清的佣金', data: null }),
      ),
    );
    await renderPage(<PeluWriteOffView />);
    await userEvent.click(screen.getByText('申请注销'));
    const box = screen.getByPlaceholderText('请输入');
    await userEvent.click(box);
    await userEvent.paste('注'.repeat(230));
    expect(box).toHaveValue('注'.repeat(200));
    await userEvent.click(screen.getByText('确认'));
    await userEvent.click(screen.getByText('确定'));
    await findToast('存在未结清的佣金');
    expect(screen.getByText('确定注销账号')).toBeVisible();
    // The refusal leaves the typed text in place, so the user can apply again without typing.
    expect(box).toHaveValue('注'.repeat(200));
  });
});
