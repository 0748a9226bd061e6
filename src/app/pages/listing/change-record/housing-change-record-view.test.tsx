/*
 * Renders the whole page against the demo server and checks it through what a user can see and
 * tap. The first case reads the cards of listing 123 and the single request behind them, the
 * second follows the survey link, and the third replaces the server's answers to reach the failed
 * and the empty states. Requests and opened pages are read from the object `renderPage` resolves
 * to.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { findToast } from '@/test/toast-log';
import { renderPage } from '@/app/testing/render-page';
import { HousingChangeRecordView } from './housing-change-record-view';
import { dayMovedToToday, movedToToday } from '@demo/seed/shared/journal';

const RECORDS = '*/pelu/app/housingParticulars/changeRecords';

/**
 * Climbs from the title's span to the header and from there to the card, so it depends on that
 * exact nesting in `ChangeRow`. `index` picks among cards with the same title, in document order.
 */
function cardOf(title: string, index = 0): HTMLElement {
  const card = screen.getAllByText(title)[index]?.parentElement?.parentElement;
  if (!card) throw new Error(`no card ${title}`);
  return card;
}

describe('the change records', () => {
  it('groups the cards by day and draws each kind of card', async () => {
    const page = await renderPage(() => <HousingChangeRecordView argument={{ housingId: 123 }} />);
    // its first page: the changes of the three days before the last four
    const days = ['2026-12-26', '2026-12-25', '2026-12-24'].map(dayMovedToToday);
    // This wait has to come first: the lookups after it are synchronous and would run before the
    // records have arrived.
    expect(await screen.findByRole('heading', { name: days[0] })).toBeVisible();
    // Exactly one heading per day also proves that the further cards of a day carry none.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(days);
    const survey = within(cardOf('实勘变更'));
    expect(survey.getByText('已通过')).toHaveStyle({ background: ColorStyle.color_success });
    expect(survey.getByText(movedToToday('2026-12-26 17:05:00'))).toBeVisible();
    expect(survey.getByText('发起人：孙丽-浦东一部')).toBeVisible();
    const rejected = within(cardOf('调价'));
    expect(rejected.getByText('已驳回')).toHaveStyle({ background: ColorStyle.color_danger });
    // asked from the 350万 it is offered at
    expect(rejected.getByText('售价由350万调整为330万')).toBeVisible();
    const waiting = within(cardOf('实勘变更', 1));
    expect(waiting.getByText('审批中')).toHaveStyle({ background: ColorStyle.color_warning });
    // The anchored pattern matches an approval time, which fills its own span, but not the
    // creation time, whose text starts with "发起时间：".
    expect(waiting.queryByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeNull();
    const key = within(cardOf('钥匙变更'));
    // `getByText` throws when a text is missing, so the lookups are the real check and the length
    // merely holds them together.
    expect([
      key.getByText('发起人：周敏-客服中心'),
      key.getByText(`发起时间：${movedToToday('2026-12-25 14:08:00')}`),
    ]).toHaveLength(2);
    expect(key.queryByText('审批中')).toBeNull();
    // One entry means that page 1 was asked for once, with the listing sent under the key
    // `houseId`.
    expect((await page.requests('/changeRecords')).map((r) => r.query)).toEqual([
      { houseId: '123', page: '1', size: '10' },
    ]);
  });

  it('opens the survey approval by its flow number, and tells when there is none', async () => {
    const page = await renderPage(() => <HousingChangeRecordView argument={{ housingId: 123 }} />);
    const user = userEvent.setup();
    const links = await screen.findAllByRole('button', { name: '查看实勘变动详情' });
    // The link without a flow number is tapped first, so the later count of one opened page also
    // shows that this tap opened none.
    await user.click(links[1]);
    await findToast('暂无审批信息');
    await user.click(links[0]);
    await waitFor(() => expect(page.navigator.opened).toHaveLength(1));
    expect(page.navigator.opened[0].args).toMatchObject({ approvalDataRecords: { flowNumber: '2300001' } });
  });

  it('shows the empty view for a listing without changes, and retries a first page that failed', async () => {
    let calls = 0;
    // every listing of the demo has its entry at least: the empty page is the server's word here
    const none = { code: '200', message: 'success', data: { records: [], total: '0' } };
    // Only the first request fails at network level; the retry and whatever follows get the empty
    // page.
    demoServer.use(http.get(RECORDS, () => (++calls === 1 ? HttpResponse.error() : HttpResponse.json(none))));
    await renderPage(() => <HousingChangeRecordView argument={{ housingId: 124 }} />);
    const user = userEvent.setup();
    await user.click(await screen.findByText('点我重试'));
    expect(await screen.findByText('暂无相关内容')).toBeVisible();
  });
});
