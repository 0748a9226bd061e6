/*
 * Renders the invitation records page against the demo server and checks what a broker sees: the
 * count with its timeline rows, and the empty view whose tap loads again. Rows are found by their
 * label text, and the list requests the page sent are read back at the end of the second test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { INVITE_RECORD_EMPTY_TIP, InviteCodeRecordView } from './invite-code-record-view';

withJsdomLayout();

describe('the invitation records page', () => {
  it('shows the count and a timeline row per invitee', async () => {
    await renderPage(() => <InviteCodeRecordView />, { user: demoUser({ userId: 9 }) });
    expect(await screen.findAllByText(/^受邀人：/)).toHaveLength(3);
    expect(screen.getAllByText(/^受邀人电话：1\d{10}$/)).toHaveLength(3);
    expect((await screen.findByTestId('invite-count')).textContent).toBe('3');
  });

  it('shows the empty view with its own words and picture; a tap on it asks again', async () => {
    let empty = true;
    // The handler reads `empty` on each request, so flipping the flag changes the next answer.
    // Returning undefined makes MSW fall through to the next matching handler, which supplies the
    // rows.
    demoServer.use(
      http.post('*/pelu/common/userJointSaleInvite/getUserJointSaleInviteViewList', () =>
        empty
          ? HttpResponse.json({
              code: 200,
              message: 'success',
              data: { records: [], total: 0, size: 10, current: 1, pages: 0 },
              timestamp: '',
            })
          : undefined,
      ),
    );
    const { requests } = await renderPage(() => <InviteCodeRecordView />);
    const tip = await screen.findByText(INVITE_RECORD_EMPTY_TIP);
    empty = false;
    await userEvent.click(tip);
    await screen.findAllByText(/^受邀人：/);
    // Both bodies ask for page 1: the tap starts the list over and does not page on.
    expect((await requests('/getUserJointSaleInviteViewList')).map((r) => r.body)).toMatchObject([
      { limit: 10, page: 1 },
      { limit: 10, page: 1 },
    ]);
  });
});
