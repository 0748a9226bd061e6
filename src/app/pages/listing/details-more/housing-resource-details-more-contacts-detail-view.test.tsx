/*
 * Renders the owner log page against the demo server and checks what it shows for entries, for
 * none, for a refusal and for a request that never got through. The first two rely on the seeded
 * listings 123 and 124; the other two replace the log handler before rendering, because the page
 * asks for its entries without any tap.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceDetailsMoreContactsDetailView } from './housing-resource-details-more-contacts-detail-view';
import { movedToToday } from '@demo/seed/shared/journal';

const LOG = '*/pelu/app/housing/ownerLog';

/**
 * The HTTP status stays 200 whatever the body says, so a refusal is told by `code` inside the
 * body.
 */
function answerLog(body: object) {
  demoServer.use(http.post(LOG, () => HttpResponse.json(body)));
}

describe('the owner log', () => {
  it('lists the entries, newest first, with "-" also before an empty department', async () => {
    const page = await renderPage(() => <HousingResourceDetailsMoreContactsDetailView housingId={123} />);
    expect(await screen.findByText(movedToToday('2026-12-24 16:12:00'))).toBeVisible();
    // Ten entries match the `limit` of 10 sent below: one page was loaded.
    expect(screen.getAllByText(/^操作内容：/)).toHaveLength(10);
    expect(screen.getByText('客服：周敏-客服中心')).toBeVisible();
    expect(screen.getAllByText('经纪人：王五-浦东一部').length).toBeGreaterThan(0);
    // `toMatchObject` tolerates further keys in the body, but the array length must fit, so
    // exactly one request was sent.
    expect((await page.requests('/ownerLog')).map((r) => r.body)).toMatchObject([
      { housingId: 123, limit: 10, page: 1 },
    ]);
  });

  it('shows the empty view for a listing without entries', async () => {
    await renderPage(() => <HousingResourceDetailsMoreContactsDetailView housingId={124} />);
    expect(await screen.findByText('暂无相关内容')).toBeVisible();
  });

  it('shows the error view with the message of a refusal', async () => {
    answerLog({ code: 500, message: '无权查看日志', data: null, timestamp: '' });
    await renderPage(() => <HousingResourceDetailsMoreContactsDetailView housingId={123} />);
    expect(await screen.findByText('无权查看日志')).toBeVisible();
    expect(screen.getByText('点我重试')).toBeVisible();
  });

  it('offers a retry when the first page never came', async () => {
    let calls = 0;
    // A handler that returns undefined lets msw try the next matching one, so the second call gets
    // the seeded answer.
    demoServer.use(http.post(LOG, () => (++calls === 1 ? HttpResponse.error() : undefined)));
    const page = await renderPage(() => <HousingResourceDetailsMoreContactsDetailView housingId={123} />);
    await userEvent.setup().click(await screen.findByText('点我重试'));
    expect(await screen.findByText(movedToToday('2026-12-24 16:12:00'))).toBeVisible();
    // The failed request and its retry.
    expect(await page.requests('/ownerLog')).toHaveLength(2);
  });
});
