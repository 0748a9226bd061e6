/*
 * Drives the client information page through a simulated server and judges it by what appears on
 * screen and by the request bodies it sent. Most scenarios start from the shared opening helper,
 * which returns once the masked phone number is drawn. The orientation scenario renders the page
 * itself because it has to fill the dictionary first. Two scenarios go on into an editor, save,
 * and then read the reloaded page, so they also cover the way back from editor to page.
 */
import { describe, expect, it } from 'vitest';
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { findToast } from '@/test/toast-log';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { PassengerSourceDetailData } from '@/app/records/client';
import { renderPage } from '@/app/testing/render-page';
import { PassengerResourceInfoView } from './passenger-resource-info-view';

/** The contacts a save sent, as sent. */
const otherPeople = (body: JsonValue | undefined) => (isJsonObject(body) ? body['otherPerson'] : undefined);

/**
 * The page's controller takes just the id from this record for its requests; the name drawn on
 * screen comes from the loaded data.
 */
const WANG = PassengerSourceDetailData.fromJson({ id: 60101, name: '王建国' });

/**
 * Waiting for the masked number means the first load has arrived before a test clicks anything. It
 * also means this helper cannot be used where the load is refused, since that text would never
 * appear.
 */
async function openInfo() {
  const user = userEvent.setup();
  const page = await renderPage(<PassengerResourceInfoView record={WANG} />);
  await page.screen.findByText('138****4567');
  return { user, ...page };
}

describe('"客源信息"', () => {
  // The loaded data has rows for one requirement group only, and the page drops a group whose row
  // list is empty together with its title.
  it('shows only the requirement groups that have rows', async () => {
    const { screen } = await openInfo();
    const needs = screen.getByRole('region', { name: '需求信息' });
    expect(within(needs).getByText('二手需求')).toBeVisible();
    expect(within(needs).queryByText('新房需求')).toBeNull();
    expect(within(needs).queryByText('租房需求')).toBeNull();
    expect(within(screen.getByRole('region', { name: '基础信息' })).getByText('B 较强')).toBeVisible();
  });

  it('reveals the numbers, and a contact save masks them again', async () => {
    const { user, screen, requests } = await openInfo();
    await user.click(screen.getByRole('button', { name: '查看号码' }));
    await screen.findByText('13861234567');
    const contacts = screen.getByRole('region', { name: '联系人' });
    await user.click(within(contacts).getByRole('button', { name: '编辑' }));
    const first = await screen.findByRole('region', { name: '联系人1' });
    expect(within(first).getByRole('textbox', { name: '电话' })).toHaveValue('13861234567');
    await user.click(screen.getByRole('button', { name: '新增联系人' }));
    const second = screen.getByRole('region', { name: '联系人2' });
    // The new section starts without name and phone, so the list is incomplete and the submit bar
    // must be inactive until both are typed.
    expect(screen.getByRole('button', { name: '立即提交' })).toHaveAttribute('aria-disabled', 'true');
    await user.type(within(second).getByRole('textbox', { name: '姓名' }), '李四');
    // Fifteen digits are typed and the save below carries the first eleven, 13900001111, so the
    // cut happens while typing and not at submit.
    await user.type(within(second).getByRole('textbox', { name: '电话' }), '139000011119999');
    const submit = screen.getByRole('button', { name: '立即提交' });
    // The double click checks the submit guard: two taps in a row must still leave a single entry
    // in the recorded requests.
    await user.dblClick(submit);
    // The new contact's masked number can only come from the reloaded list, so finding it proves
    // that the save was followed by a fresh page load.
    await screen.findByText('139****1111');
    expect(screen.getByText('138****4567')).toBeVisible();
    const saves = await requests('/updateLiaison');
    expect(saves).toHaveLength(1);
    expect(saves[0]?.body).toMatchObject({ id: 60101 });
    // the stored contact's empty WeChat, QQ and remark are not sent
    expect(otherPeople(saves[0]?.body)).toEqual([
      { gender: '先生', name: '王建国', telephone: '13861234567' },
      { name: '李四', telephone: '13900001111', gender: '先生' },
    ]);
  });

  it('saves the orientations of a requirement in the order tapped, and its card shows them', async () => {
    const user = userEvent.setup();
    const { screen, requests } = await renderPage(<PassengerResourceInfoView record={WANG} />, {
      // The orientation picker has no tags of its own, so the dictionary must be queried before
      // the page opens or the sheet would have nothing to tap.
      beforeOpen: () => HousingDataTool.resetForTest().queryProperties(),
    });
    const needs = await screen.findByRole('region', { name: '需求信息' });
    await within(needs).findByText('二手需求');
    await user.click(within(needs).getByRole('button', { name: '编辑' }));
    const section = await screen.findByRole('region', { name: '二手需求' });
    // the row's title as drawn, its first character apart
    await user.click(
      within(section).getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === '朝向'),
    );
    // The sheet's container is two levels above its title. Scoping the clicks to it keeps them off
    // equal texts elsewhere on the page.
    const sheet = (await screen.findByText('意向朝向')).parentElement!.parentElement!;
    // The clicks are awaited one by one because their order is what is tested: 南北 before 南 must
    // give the codes 5 and then 2.
    for (const tag of ['南北', '南', '确定'])
      await user.click(within(sheet).getByRole('button', { name: tag }));
    expect(await within(section).findByText('南北,南')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '立即提交' }));
    expect(await within(needs).findByText('南北,南')).toBeVisible();
    const [save] = await requests('/updateDemand');
    expect(save?.body).toMatchObject({ secondHandRequire: { intendedOrientation: ['5', '2'] } });
  });

  it('opens no contact editor for a client without contacts, and toasts a refused load', async () => {
    // An empty list is a successful answer here, so what stops the editor from opening is the
    // controller's length check and not an error.
    demoServer.use(
      http.get('*/pelu/app/customer/lookUpContact', () =>
        HttpResponse.json({ code: 200, message: 'success', data: [] }),
      ),
    );
    const { user, screen, navigator } = await openInfo();
    const before = navigator.routes.length;
    await user.click(
      within(screen.getByRole('region', { name: '联系人' })).getByRole('button', { name: '编辑' }),
    );
    await waitFor(() => expect(navigator.routes.length).toBe(before));
    demoServer.use(
      http.get('*/pelu/app/customer/getCustomerParticulars', () =>
        HttpResponse.json({ code: 500, message: '客源不存在', data: null }),
      ),
    );
    // Renders directly, as the helper would wait for a phone number that a refused load never
    // shows.
    await renderPage(<PassengerResourceInfoView record={WANG} />);
    await findToast('客源不存在');
  });
});
