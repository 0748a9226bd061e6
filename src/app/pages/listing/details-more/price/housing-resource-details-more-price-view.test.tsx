/*
 * Follows the price form from the loaded prices to the body it sends, for sale, rent and mixed
 * listings, and through a refusal, a failed load and an upload broken off by going back. openPrice
 * renders the page from an id and a type: '0' gives the sale rows, '1' the rent rows, '2' both.
 * The starting prices come from the demo server, and sent bodies pass through bodyOf before they
 * are compared.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/common/navigation/navigator';
import { LEAVE_TEXT } from '@/common/platform/leave-question';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { demoServer } from '@demo/test-server';
import { findToast, toastsSeen } from '@/test/toast-log';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { holdObjectPuts } from '@/app/testing/held-uploads';
import { renderPage } from '@/app/testing/render-page';
import { albumAnswers } from '../testing/picked-media';
import { HousingResourceDetailsMorePriceView } from './housing-resource-details-more-price-view';

/**
 * These keys are taken out before comparing, because toEqual fails on a single extra key.
 */
const DEVICE = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);
const bodyOf = (body: unknown): JsonObject =>
  isJsonObject(body) ? Object.fromEntries(Object.entries(body).filter(([k]) => !DEVICE.has(k))) : {};
/**
 * A function, so the button is looked up afresh at each use and not held across redraws.
 */
const submit = () => screen.getByRole('button', { name: '立即提交' });
const field = (name: string) => screen.getByRole('textbox', { name });

async function openPrice(housingId: number, housingType: string) {
  // Just the two fields the controller reads from the record.
  const details = HousingResourceDetailsData.create({ housingId, housingType });
  const page = await renderPage(() => <HousingResourceDetailsMorePriceView details={details} />);
  return { page, user: userEvent.setup() };
}

describe('the price request', () => {
  it('starts a sale listing from its current price and sends the new one in 元', async () => {
    const { page, user } = await openPrice(123, '0');
    expect(await screen.findByRole('textbox', { name: '售价' })).toHaveValue('350');
    expect(field('售底价')).toHaveValue('');
    expect(screen.queryByText('租价')).toBeNull();
    expect(screen.getByRole('textbox', { name: /修改理由/ })).toHaveValue('业主报价');
    expect(screen.getByText('(选填，最多5张)')).toBeVisible();
    // Typing adds to what the field holds: without this the price would read 350340.
    await user.clear(field('售价'));
    await user.type(field('售价'), '340');
    await waitFor(() => expect(submit()).not.toHaveAttribute('aria-disabled'));
    await user.click(submit());
    // The page closes only after the server took the request, so the request is on record by now.
    await page.result;
    // 340 × 10,000 is sent as the text '3400000.0'. The reason and rentPriceType were never
    // touched here; they have been in the map since the load.
    expect((await page.requests('/updateHousingPrice')).map((r) => bodyOf(r.body))).toEqual([
      { price: '3400000.0', reason: '业主报价', housingId: 123, rentPriceType: 1 },
    ]);
    // Success is silent: its callback just closes the page.
    expect(toastsSeen()).toEqual([]);
  });

  it('keeps the page and the typed price when the server refuses it', async () => {
    const { page, user } = await openPrice(123, '0');
    await user.clear(await screen.findByRole('textbox', { name: '售价' }));
    await user.type(field('售价'), '100');
    await user.click(submit());
    await findToast('价格变动过大');
    // One route left means the form was not closed.
    expect(page.navigator.routes).toHaveLength(1);
    expect(field('售价')).toHaveValue('100');
  });

  it('shows only the rent rows of a rent listing, per year, and sends the chosen mode as text', async () => {
    // Set up before the page opens, so the later pick from 相册 has photos to give.
    albumAnswers();
    const { page, user } = await openPrice(125, '1');
    expect(await screen.findByText('按年租金')).toBeVisible();
    expect(screen.queryByRole('textbox', { name: '售价' })).toBeNull();
    expect(screen.getAllByText('元/年')).toHaveLength(2);
    expect(field('')).toHaveValue('78000');
    expect(field('租底价')).toHaveValue('74400');
    await user.click(screen.getByRole('button', { name: '租价' }));
    await user.click(await screen.findByRole('button', { name: '按月租金' }));
    // The mode changes the unit of both rent rows but not their amounts: 74400 stays as loaded and
    // is sent so.
    expect(screen.getAllByText('元/月')).toHaveLength(2);
    await user.clear(field(''));
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await user.type(field(''), '4600');
    await user.type(screen.getByRole('textbox', { name: /修改理由/ }), '房东同意降价');
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await user.click(await screen.findByText('相册'));
    await screen.findByRole('button', { name: '图片1' });
    await waitFor(() => expect(submit()).not.toHaveAttribute('aria-disabled'));
    await user.click(submit());
    await page.result;
    const [sent] = (await page.requests('/updateHousingPrice')).map((r) => bodyOf(r.body));
    // What was typed or picked here goes out as text, '4600' and '1', while the untouched
    // rentPriceLow is still a number. The photo's stored address differs by upload, so only a part
    // of it is compared.
    expect(sent).toEqual({
      reason: '房东同意降价',
      rentPrice: '4600',
      rentPriceType: '1',
      housingId: 125,
      rentPriceLow: 74400,
      proof: [expect.stringContaining('/__oss/')],
    });
  });

  it('shows both kinds of rows for a rent-and-sale listing', async () => {
    // The same listing as in the sale test; only the type passed in differs, so that type decides
    // the rows.
    await openPrice(123, '2');
    expect(await screen.findByRole('textbox', { name: '售价' })).toBeVisible();
    expect(screen.getByText('租价')).toBeVisible();
    expect(screen.getAllByText('元/月')).toHaveLength(2);
  });

  it('shows no rows and no way to send when the prices do not load', async () => {
    // In place before openPrice, because the load starts with the page.
    demoServer.use(
      http.get('*/pelu/app/housingParticulars/queryPrice', () =>
        HttpResponse.json({ code: 500, message: '房源不存在或已删除', data: null, timestamp: '' }),
      ),
    );
    await openPrice(123, '0');
    await findToast('房源不存在或已删除');
    expect(screen.queryByRole('textbox', { name: '售价' })).toBeNull();
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('a photo that never finishes going up', () => {
  // The same steps run for both ways back. systemBack is called outside user-event, so act has to
  // flush the redraw it causes.
  it.each([
    ['the app bar back', async () => userEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the system back', async () => act(() => void Navigator.systemBack())],
  ])(
    'gives way to %s: the upload ends and the form asks; it stays as typed, sends nothing',
    async (_way, back) => {
      albumAnswers();
      const { page, user } = await openPrice(123, '0');
      await user.clear(await screen.findByRole('textbox', { name: '售价' }));
      await user.type(field('售价'), '340');
      await user.click(screen.getByRole('button', { name: '添加图片' }));
      await user.click(await screen.findByText('相册'));
      await screen.findByRole('button', { name: '图片1' });
      // Set after the photo is picked and before submit, so it is the upload that hangs.
      const put = holdObjectPuts();
      await user.click(submit());
      // Going back sooner could come before the upload has begun and test nothing.
      await put;
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      await back();
      expect(await screen.findByText(LEAVE_TEXT)).toBeVisible();
      expect(screen.queryByRole('progressbar')).toBeNull();
      await user.click(screen.getByRole('button', { name: '取消' }));
      expect(field('售价')).toHaveValue('340');
      // The list still holds the picked photo: stored addresses replace it only after a finished
      // upload.
      expect(screen.getByRole('button', { name: '图片1' })).toBeVisible();
      // nothing is held now: the back closes the form at once
      await back();
      // A sent request would close the page with undefined too, so the empty request list below is
      // what shows that nothing went out.
      expect(await page.result).toBeUndefined();
      expect(page.navigator.routes).toEqual([]);
      expect(await page.requests('/updateHousingPrice')).toEqual([]);
      // Breaking off the upload is not reported as a failure.
      expect(toastsSeen()).toEqual([]);
    },
  );
});
