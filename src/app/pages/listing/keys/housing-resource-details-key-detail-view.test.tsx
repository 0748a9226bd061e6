/*
 * Drives the key detail page through its real route against the demo server, with listing ids
 * choosing the key's state: 123 can be lent, 125 has a password lock, 126 is to be given back and
 * 127 waits for approval. Each test opens the page with `openDetail`, waits for an element that
 * appears only with the loaded key, and then checks content, requests or buttons. The last group
 * replaces the first server answer to reach the error view and its retry.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { allowConsole } from '@/test/console-guard';
import { detailsOf } from './testing/key-details';

/**
 * Passes a whole details record as route arguments, because the page turns anything else into an
 * empty record.
 */
const openDetail = (housingId: number) =>
  renderPage(RouteNames.housingResourceDetailsKeyDetailView, { args: detailsOf(housingId) });

describe('the key detail page', () => {
  it('asks by the listing id, masks code and count behind the eye, and shows the key photos', async () => {
    const { requests } = await openDetail(123);
    const basics = await screen.findByRole('region', { name: '基本信息' });
    // Query values arrive as text, hence '123' and not 123; the one-element array also proves that
    // opening the page asks once.
    expect((await requests('/viewMoreKey')).map((r) => r.query.id)).toEqual(['123']);
    expect(within(basics).getByText('******')).toBeVisible();
    expect(within(basics).queryByText('K-0001')).toBeNull();
    expect(within(basics).getByText('机械锁')).toBeVisible();
    const photos = within(basics).getAllByRole('button', { name: /查看第\d张图片/ });
    expect(photos).toHaveLength(2);
    const sources = photos.map((p) => p.querySelector('img')?.getAttribute('src'));
    // The grid must load the reduced picture, so the suffix is checked on each `src`, not just on
    // the first.
    expect(sources.every((s) => s?.endsWith('?x-oss-process=image/resize,p_10'))).toBe(true);
    // The photo row's raw value is a text list of addresses; it must be replaced by the pictures,
    // not printed beside them.
    expect(within(basics).queryByText(/\[http/)).toBeNull();

    await userEvent.click(within(basics).getByRole('button', { name: '查看' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('钥匙编号')).toBeVisible();
    expect(within(dialog).getByText('K-0001')).toBeVisible();
    await userEvent.click(within(dialog).getByText('我知道了'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    const records = screen.getByRole('region', { name: '流转记录' });
    expect(within(records).getAllByRole('listitem')).toHaveLength(2);
    // Counts the photos of both records together, four in all; scoping to `records` keeps out the
    // two in the basic information.
    expect(within(records).getAllByRole('button', { name: /查看第\d张图片/ })).toHaveLength(4);
    expect(screen.getByRole('button', { name: '退回给业主' })).toBeVisible();
    expect(screen.getByRole('button', { name: '借出' })).toBeVisible();
  });

  it('shows a password lock’s password from the loaded key, asking nothing', async () => {
    const { requests } = await openDetail(125);
    await userEvent.click(await screen.findByRole('button', { name: '查看密码' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('钥匙密码')).toBeVisible();
    expect(within(dialog).getByText('654321')).toBeVisible();
    // Filters all requests by path, so a password call to whatever endpoint would fail the test,
    // while the single `viewMoreKey` call is checked separately.
    const asked = (await requests()).filter((r) => r.path.includes('Password'));
    expect(asked).toEqual([]);
    expect(await requests('/viewMoreKey')).toHaveLength(1);
  });

  it.each([
    [126, '归还', false],
    [127, '退回审批中', true],
  ])('listing %i: the bar offers only "%s" (disabled %s)', async (housingId, action, disabled) => {
    await openDetail(housingId);
    const button = await screen.findByRole('button', { name: action });
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
    // Absence means something only because the awaited button above shows that the bar has already
    // rendered.
    expect(screen.queryByRole('button', { name: '借出' })).toBeNull();
    expect(screen.queryByRole('button', { name: '退回给业主' })).toBeNull();
  });

  it.each([
    ['a transport failure', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ code: 500, message: '服务繁忙', timestamp: '' })],
    // an answer that does not decode is no server message: it is logged for us
    [
      'an answer without data',
      () => HttpResponse.json({ code: 200, message: '', timestamp: '' }),
      /request failed without an AppException/,
    ],
  ])('shows the error view after %s, and the key after a retry', async (_case, first, logged?: RegExp) => {
    // Only the third row carries a pattern; the first two leave `logged` undefined and allow no
    // console output.
    if (logged) allowConsole(logged);
    let calls = 0;
    // The first call gets the failing answer. From the second on the resolver returns undefined,
    // which makes msw fall through to the demo server's own handler, so the retry loads the normal
    // key.
    demoServer.use(
      http.get('*/pelu/app/housingKey/viewMoreKey', () => (++calls === 1 ? first() : undefined)),
    );
    await openDetail(123);
    await userEvent.click(await screen.findByText('点我重试'));
    expect(await screen.findByRole('region', { name: '基本信息' })).toBeVisible();
    expect(screen.getByRole('button', { name: '借出' })).toBeVisible();
  });
});
