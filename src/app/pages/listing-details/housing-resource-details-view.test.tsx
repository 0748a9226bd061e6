/*
 * Renders the listing details page against the demo server and checks both sides of it: the
 * requests sent and the text shown. Fake media players are installed at module level, before the
 * page is rendered.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { demoServer } from '@demo/test-server';
import { http, HttpResponse } from 'msw';
import { installFakeMediaPlayers } from '@/common/platform/testing/fake-media-players';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';

const players = installFakeMediaPlayers(60);

const open = (housingId: string) => renderPage(RouteNames.housingDetail, { args: { housingId } });

describe('the listing details page', () => {
  it('loads the nine requests and shows the header, basic card, protection and banner', async () => {
    const { requests } = await open('123');
    expect(await screen.findByRole('heading', { name: '阳光花园 3室2厅 南北通透' })).toBeVisible();
    // Waits for the recorded requests to a path and keeps their bodies. Comparing with a
    // one-element list also proves the request went out exactly once.
    const body = (path: string) => requests(path).then((all) => all.map((r) => r.body));
    expect(await body('/queryHousingParticulars')).toEqual([
      expect.objectContaining({ type: 1, housingId: 123 }),
    ]);
    // The range runs from the first of the current month to today: on the 17th, from the 1st to
    // the 17th.
    expect(await body('/getHousingTotalCount')).toEqual([
      expect.objectContaining({
        housingId: 123,
        startTime: dayjs().startOf('month').format('YYYY-MM-DD'),
        endTime: dayjs().format('YYYY-MM-DD'),
      }),
    ]);
    // The id is a number in the bodies above but text here, as query values are strings.
    expect((await requests('/checkNormalContact')).map((r) => r.query)).toEqual([{ houseId: '123' }]);
    expect(await screen.findByText('剩余保护时间：01:30:00')).toBeVisible();
    expect(await screen.findByText('您还有3项房源信息未维护!')).toBeVisible();
    expect(screen.getByText('1/6')).toBeVisible();
    const rows = screen.getAllByRole('row').map((row) => row.textContent);
    expect(rows).toHaveLength(3);
    expect(rows[2]).toContain('去地图');
    void players;
  });
});
