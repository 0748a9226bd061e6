/*
 * Drives the record list page through its rendered screen: each test opens one list kind with
 * preset arguments, acts as a user, and checks the request bodies, toasts or navigation that
 * follow. openList renders the page and adds a reader for the bodies sent to an endpoint; own
 * strips the device fields from them, so that whole bodies can be compared. The panel and group
 * helpers look the filter dialog up afresh on each call, so they work only while it is open.
 */
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { renderPage } from '@/app/testing/render-page';
import { QuantificationFollowType } from '@/app/common/home-scope';
import { findToast } from '@/test/toast-log';
import { today } from '@demo/clock';
import { QuantificationFollowView } from './quantification-follow-view';

const DEVICE = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);

/**
 * A body that is not a JSON object becomes {}, so the comparison fails on missing fields instead
 * of throwing here.
 */
function own(body: unknown): JsonObject {
  const json = isJsonObject(body) ? body : {};
  return Object.fromEntries(Object.entries(json).filter(([key]) => !DEVICE.has(key)));
}

// the records of today: the world holds none on a day still to come or long gone
const day = { startTime: today(), endTime: today() };

async function openList(followType: QuantificationFollowType, args: Record<string, string>) {
  const page = await renderPage(<QuantificationFollowView followType={followType} args={args} />);
  // The requests are read again on each call, so a test can compare the bodies before and after an
  // action.
  const bodies = async (end: string) => (await page.requests(end)).map((r) => own(r.body));
  return { ...page, bodies };
}

/**
 * getByRole throws when the dialog is closed, which is why the closed state is checked with
 * queryByRole instead.
 */
const panel = (screen: Awaited<ReturnType<typeof openList>>['screen']) =>
  screen.getByRole('dialog', { name: '筛选' });
const group = (screen: Awaited<ReturnType<typeof openList>>['screen'], name: string) =>
  within(panel(screen)).getByRole('group', { name });

describe('the record lists', () => {
  it('sends the presets, searches by estate name (the clear button sends "") and the cards show the records', async () => {
    const user = userEvent.setup();
    const { screen, bodies } = await openList(QuantificationFollowType.face_record, {
      followPurpose: '8',
      followUserIds: '9',
      followUserIdsName: '王五',
      ...day,
    });
    expect(await screen.findByRole('heading', { name: '面访记录' })).toBeInTheDocument();
    await screen.findAllByRole('article');
    // The preset texts "9" and "8" go out as one-item lists, and followUserIdsName, which only
    // labels the choice, is not sent.
    expect(await bodies('/followPage')).toEqual([
      { limit: 10, page: 1, followUserIds: ['9'], followPurpose: ['8'], ...day },
    ]);
    await user.type(screen.getByRole('searchbox', { name: '请输入房源名称' }), '阳光');
    await user.click(screen.getByRole('button', { name: '清除' }));
    const searched = (await bodies('/followPage')).map((b) => b.keyword);
    // The first load carries no keyword, each typed character sends one request, and clearing
    // sends an empty text rather than leaving the key out.
    expect(searched).toEqual([undefined, '阳', '阳光', '']);
  });

  it('toasts the entrustments found after every page, and opens a card’s entrustment with "mTag"', async () => {
    const user = userEvent.setup();
    const { screen, navigator } = await openList(QuantificationFollowType.entrust_record, {
      entrustType: '3',
      entrustStartTime: today(),
      entrustEndTime: today(),
    });
    // today's one-sided entrustments of the catalogue's everyday work
    await findToast('已为您搜索到10条委托');
    const [card] = await screen.findAllByRole('article');
    await user.click(card as HTMLElement);
    // toMatchObject leaves the other arguments, such as the title and the cover image, unchecked.
    expect(navigator.opened.at(-1)).toMatchObject({
      route: '/HousingResourceDetailsEntrustDetailView',
      args: { entrustNumber: 'WT2026000124', housingId: '124', mTag: 'mTag' },
    });
  });

  it('filters through the panel: a bad range stays open, a dismiss changes nothing, a pick shows its name', async () => {
    const user = userEvent.setup();
    const { screen, bodies } = await openList(QuantificationFollowType.price_record, {
      bargainUserIds: '9',
      bargainUserIdsName: '王五',
      ...day,
    });
    await screen.findAllByRole('article');
    await user.click(screen.getByRole('button', { name: '筛选' }));
    expect(within(group(screen, '议价人')).getByText('王五')).toBeInTheDocument();
    const rate = group(screen, '调价幅度(%)');
    // A minimum of 10 above a maximum of 5 makes the range invalid, so the confirm below must be
    // refused.
    await user.type(within(rate).getByRole('textbox', { name: '最小值' }), '10');
    await user.type(within(rate).getByRole('textbox', { name: '最大值' }), '5');
    await user.click(within(panel(screen)).getByRole('button', { name: '确定' }));
    await findToast('您输入的区间有误');
    expect(panel(screen)).toBeInTheDocument();

    // a picked maintainer shows in its row, but filters nothing until the panel is confirmed
    await user.click(within(group(screen, '房源维护人')).getByRole('button', { name: /请选择/ }));
    await user.click(await screen.findByText('孙丽'));
    expect(within(group(screen, '房源维护人')).getByText('孙丽')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '关闭筛选' }));
    expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull();
    // The search sends a new request, whose body reveals the filters in force: the presets and the
    // keyword, without the rate or the picked maintainer.
    await user.type(screen.getByRole('searchbox', { name: '请输入房源名称' }), '阳');
    await vi.waitFor(async () =>
      expect((await bodies('/bargainPage')).at(-1)).toEqual({
        limit: 10,
        page: 1,
        bargainUserIds: ['9'],
        ...day,
        keyword: '阳',
      }),
    );

    // the dismissed panel's typing is gone; only the last confirm counts
    await user.click(screen.getByRole('button', { name: '筛选' }));
    expect(within(group(screen, '调价幅度(%)')).getByRole('textbox', { name: '最小值' })).toHaveValue('');
    await user.click(within(panel(screen)).getByRole('button', { name: '重置' }));
    await user.click(within(panel(screen)).getByRole('button', { name: '确定' }));
    // The reset also drops the presets, both the bargainer and the days, while the keyword stays
    // because it belongs to the search bar and not to the panel.
    await vi.waitFor(async () =>
      expect((await bodies('/bargainPage')).at(-1)).toEqual({ limit: 10, page: 1, keyword: '阳' }),
    );
  });
});
