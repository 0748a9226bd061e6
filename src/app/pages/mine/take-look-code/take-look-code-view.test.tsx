/*
 * Runs the viewing code page against the demo server, once with a good answer and once with a
 * refusal followed by a retry. The text a code carries is read from its `data-qr-text` attribute,
 * so no picture has to be decoded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';
import { TAKE_LOOK_CODE_HINT, TakeLookCodeView } from './take-look-code-view';

/**
 * Throws while no code is drawn, which makes `waitFor` try again; the check for absence therefore
 * uses `queryByRole`.
 */
const code = () => screen.getByRole('img', { name: '带看二维码' });

describe('the viewing QR page', () => {
  it('draws the code of the text the server gives, under the broker, and fades the header in', async () => {
    const { requests } = await renderPage(() => <TakeLookCodeView />);
    await screen.findByText(TAKE_LOOK_CODE_HINT);
    expect(screen.getByText('王五')).toBeTruthy();
    await waitFor(() => expect(code().getAttribute('data-qr-text')).toMatch(/agentId=9&code=TL3W8K009$/));
    expect(await requests('/showHouse/generateQrCode')).toHaveLength(1);
    const scroll = screen.getByTestId('take-look-code-scroll');
    const backdrop = screen.getByTestId('header-backdrop');
    // The fade ends at 70, so 35 gives half, 200 stays capped at 1, and the return to 0 shows that
    // the header fades out again.
    for (const [offset, opacity] of [
      [35, '0.5'],
      [70, '1'],
      [200, '1'],
      [0, '0'],
    ] as const) {
      // Setting `scrollTop` in jsdom sends no event, so the scroll is fired by hand.
      scroll.scrollTop = offset;
      fireEvent.scroll(scroll);
      await waitFor(() => expect(backdrop.style.opacity).toBe(opacity));
    }
  });

  it('shows no code before the text nor after a refusal: the error view, whose tap asks again', async () => {
    // Read at each request: once it is false the handler returns undefined, and msw goes on to the
    // demo server's own handler.
    let refuse = true;
    demoServer.use(
      http.post('*/pelu/app/showHouse/generateQrCode', () =>
        refuse ? HttpResponse.json({ code: 500, message: '生成失败', data: null, timestamp: '' }) : undefined,
      ),
    );
    await renderPage(() => <TakeLookCodeView />);
    await screen.findByText('点我重试');
    expect(screen.getByText('生成失败')).toBeTruthy();
    expect(screen.queryByRole('img', { name: '带看二维码' })).toBeNull();
    await findToast('生成失败');
    refuse = false;
    await userEvent.click(screen.getByText('点我重试'));
    await waitFor(() => expect(code().getAttribute('data-qr-text')).toContain('agentId=9'));
  });
});
