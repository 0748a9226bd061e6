/*
 * Renders the dynamics page with its one endpoint overridden on the demo server, then checks what
 * a user sees and what was sent. Table rows are read back through their ARIA roles as plain text,
 * so the column order is part of each expectation. The cases cover a full answer, an answer
 * lacking one period, and a refused load.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '@demo/envelope';
import { demoServer } from '@demo/test-server';
import { findToast } from '@/test/toast-log';
import { renderPage } from '@/app/testing/render-page';
import { HousingDynamicView } from './housing-dynamic-view';

/**
 * Returns the row's cell texts in document order with the title at index 0, so the value columns
 * start at index 1. The title must match exactly one element, since getByText throws otherwise.
 */
function row(title: string): string[] {
  const line = screen.getByText(title).closest('[role="row"]');
  if (!(line instanceof HTMLElement)) throw new Error(`no row ${title}`);
  return within(line)
    .getAllByRole('cell')
    .map((cell) => cell.textContent ?? '');
}

/**
 * Arguments are positional, in the order of the table's rows.
 */
const counts = (...[show, empty, follow, interview, spread, visit]: number[]) => ({
  showHouseCount: show,
  emptyCount: empty,
  followUpCount: follow,
  interviewCount: interview,
  distributionCount: spread,
  visitorCount: visit,
});

// the demo counts its columns from the listing's records of the days around its start
const DYNAMICS = {
  last7Days: counts(1, 2, 4, 1, 3, 12),
  last14Days: counts(3, 4, 9, 2, 5, 27),
  last30Days: counts(6, 7, 15, 4, 8, 61),
  sinceEntrust: counts(20, 11, 42, 9, 17, 230),
  sinceInput: counts(25, 13, 58, 12, 21, 318),
};

describe('the dynamics page', () => {
  it('shows each period of each counter in its own column', async () => {
    demoServer.use(
      http.post('*/pelu/common/empty-look/getHousingDynamic', () => HttpResponse.json(ok(DYNAMICS))),
    );
    const page = await renderPage(() => <HousingDynamicView argument={{ housingId: 123 }} />);
    expect(await screen.findByText('点击表格首列，可查看对应动态项的统计规则')).toBeVisible();
    expect(row('动态')).toEqual(['动态', '近7天', '近14天', '近30天', '房源委托以来', '房源录入以来']);
    expect(row('带看次数')).toEqual(['带看次数', '1', '3', '6', '20', '25']);
    expect(row('访客次数')).toEqual(['访客次数', '12', '27', '61', '230', '318']);
    // toMatchObject also compares array length, so this proves a single request was sent, while
    // its body may carry further fields.
    expect((await page.requests('/getHousingDynamic')).map((r) => r.body)).toMatchObject([
      { housingId: 123 },
    ]);
  });

  it('shows 0 in the column of a period the answer lacks, for a bare id too', async () => {
    const { sinceEntrust: _none, ...rest } = DYNAMICS;
    demoServer.use(
      http.post('*/pelu/common/empty-look/getHousingDynamic', () => HttpResponse.json(ok(rest))),
    );
    const page = await renderPage(() => <HousingDynamicView argument={124} />);
    await screen.findByText('带看次数');
    // Index 4 is sinceEntrust: the title, then 7, 14 and 30 days come before it.
    for (const title of ['带看次数', '空看次数', '跟进次数', '面访次数', '分发次数', '访客次数'])
      expect(row(title)[4]).toBe('0');
    // The last column keeps its own figure, so the gap did not shift it left.
    expect(row('带看次数')[5]).toBe('25');
    expect((await page.requests('/getHousingDynamic')).map((r) => r.body)).toMatchObject([
      { housingId: 124 },
    ]);
  });

  it('tells a refused load and offers a retry', async () => {
    // The HTTP status stays 200; the refusal is the code 500 inside the envelope, whose message
    // the toast must show.
    demoServer.use(
      http.post('*/pelu/common/empty-look/getHousingDynamic', () =>
        HttpResponse.json({ code: 500, message: '统计服务繁忙', data: null, timestamp: '' }),
      ),
    );
    await renderPage(() => <HousingDynamicView argument={{ housingId: 123 }} />);
    await findToast('统计服务繁忙');
    expect(await screen.findByText('点我重试')).toBeVisible();
  });
});
