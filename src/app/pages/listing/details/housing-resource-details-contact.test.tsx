/*
 * Drives the listing page's contact button through a rendered page, with the server's contact
 * check scripted per case. Each row gives the answer at load and the answer on tap; the test
 * clicks the button, then checks the notice or sheet, the button left behind and the call list
 * requests sent.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { installFakeMediaPlayers } from '@/common/platform/testing/fake-media-players';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { NORMAL_LIMIT_NOTICE, ONE_SIDED_LIMIT_NOTICE } from './housing-resource-details-rules';

installFakeMediaPlayers(60);

/** The contact check answers `load` while the page loads, then `tap` on every tap. */
function answerChecks(path: string, load: string, tap: string): void {
  // Counted per call of this function, so each case starts again with `load` as its first answer.
  let calls = 0;
  demoServer.use(
    http.get(`*${path}`, () => {
      calls += 1;
      return HttpResponse.json({ code: 200, message: 'success', data: calls === 1 ? load : tap });
    }),
  );
}

type Case = {
  kind: 'one-sided' | 'ordinary';
  load: string;
  tap: string;
  label: string;
  /**
   * Null means that no contact button may remain.
   */
  after: string | null;
  notice?: string;
  sheet?: '拨打电话' | '点击联系人拨打电话了解房源详情';
};

/**
 * A limit is announced only when it appears after loading: one-sided "1" then "3" shows the notice
 * and stops, while "3" then "3" opens the contact list with contactType 3.
 */
const cases: Case[] = [
  { kind: 'one-sided', load: '1', tap: '1', label: '联系业主', after: '联系业主', sheet: '拨打电话' },
  {
    kind: 'one-sided',
    load: '1',
    tap: '3',
    label: '联系业主',
    after: '联系维护人',
    notice: ONE_SIDED_LIMIT_NOTICE,
  },
  {
    kind: 'one-sided',
    load: '3',
    tap: '3',
    label: '联系维护人',
    after: '联系维护人',
    sheet: '点击联系人拨打电话了解房源详情',
  },
  {
    kind: 'ordinary',
    load: '2',
    tap: '2',
    label: '联系维护人',
    after: '联系维护人',
    sheet: '点击联系人拨打电话了解房源详情',
  },
  { kind: 'ordinary', load: '1', tap: '0', label: '联系业主', after: null, notice: NORMAL_LIMIT_NOTICE },
  { kind: 'ordinary', load: '1', tap: '9x', label: '联系业主', after: '联系业主' },
];

describe('the contact button', () => {
  it.each(cases)(
    '$kind listing, load "$load", tap "$tap"',
    async ({ kind, load, tap, label, after, notice, sheet }) => {
      // Must come before rendering, because the page's own check has to use up the first answer.
      answerChecks(kind === 'one-sided' ? '/checkContact' : '/checkNormalContact', load, tap);
      const { requests } = await renderPage(RouteNames.housingDetail, {
        args: { housingId: kind === 'one-sided' ? '124' : '123' },
      });
      await userEvent.click(await screen.findByRole('button', { name: label }));
      if (notice) expect(await screen.findByText(notice)).toBeVisible();
      if (sheet) expect(await screen.findByRole('dialog', { name: sheet })).toBeVisible();
      if (after === null)
        await waitFor(() => expect(screen.queryByRole('button', { name: /^联系/ })).toBeNull());
      else expect(await screen.findByRole('button', { name: after })).toBeVisible();
      const asked = (await requests('/getNewCallList')).map((r) => r.body);
      // Without a sheet the list must be empty: neither a notice nor an unreadable answer such as
      // "9x" may ask for callees.
      expect(asked).toEqual(sheet ? [expect.objectContaining({ contactType: Number(tap) })] : []);
    },
  );
});
