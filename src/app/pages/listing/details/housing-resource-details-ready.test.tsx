/*
 * Checks what the details page shows while answers are outstanding, after one was refused, and
 * after another page changed its data. The loading tests hold back a chosen answer before opening
 * the page, look at the screen in between, then release it and look again. That middle look is the
 * point of them: an empty text or a "none found" toast must not appear before the answer is known.
 * The last test changes the demo store behind the page and returns to it by the navigator.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoState } from '@demo/state';
import { demoKeys } from '@demo/seed/listing/housing-keys';
import { holdAnswer } from '@demo/testing/hold-answer';
import { installFakeMediaPlayers } from '@/common/platform/testing/fake-media-players';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { toastsSeen } from '@/test/toast-log';

installFakeMediaPlayers(60);

const open = (housingId: string) => renderPage(RouteNames.housingDetail, { args: { housingId } });
/**
 * Gives null for a region that is not drawn, so the same helper serves the checks for absence.
 */
const region = (name: string) => screen.queryByRole('region', { name });
/**
 * The region must already be on screen: the non-null assertion hides a null from the type checker
 * only, and the query would then fail at run time.
 */
const loadingIn = (name: string) => within(region(name)!).queryByRole('status', { name: '加载中' });

describe('the listing details before their answers came', () => {
  it("shows a block's loading state until its answer, and nothing below a block still loading", async () => {
    // Both holds are placed before the page opens, since a request sent earlier would already have
    // its ordinary answer.
    const details = holdAnswer('post', '*/pelu/app/housingParticulars/queryHousingParticulars');
    const lookup = holdAnswer('post', '*/pelu/common/showhouse/getShowDetailByHouseId');
    await open('127');
    expect(await screen.findAllByRole('status', { name: '加载中' })).not.toHaveLength(0);
    // While the details are held, the cards further down are absent altogether, and no text
    // starting a "nothing here" message is drawn.
    expect([region('钥匙'), region('委托'), screen.queryByText(/暂无/)]).toEqual([null, null, null]);
    expect(screen.queryByRole('button', { name: '房源验真' })).toBeNull();

    details.release();
    const keys = await screen.findByRole('region', { name: '钥匙' });
    expect(within(keys).getByText('退回审批中')).toBeVisible();
    // The details let the cards down to the viewing records appear. That card still waits for the
    // second held answer, so the two regions below it stay away until the lookup is released.
    await waitFor(() => expect(loadingIn('带看记录')).toBeVisible());
    expect([region('房源动态'), region('相关员工')]).toEqual([null, null]);

    lookup.release();
    expect(await screen.findByRole('region', { name: '相关员工' })).toBeVisible();
    expect(loadingIn('带看记录')).toBeNull();
    expect(region('房源动态')).not.toBeNull();
  });

  it('shows the failure of a block whose answer was refused, never its empty text, and loads it again', async () => {
    // The refusal is scripted for the first request; the retry further down has to reach the
    // ordinary answer, which is an empty house code.
    demoState.script({ path: '/pelu/app/housing/getHouseCode', body: { code: 500, message: '服务繁忙' } });
    await open('127');
    const code = await screen.findByRole('region', { name: '房源码' });
    expect(await within(code).findByText('服务繁忙')).toBeVisible();
    // The refusal's message and the empty text must stay distinct: an unknown code is not the same
    // as a listing without one.
    expect(within(code).queryByText('暂无房源码信息')).toBeNull();
    // a failed block has its height: the cards below it show
    expect(await screen.findByRole('region', { name: '钥匙' })).toBeVisible();
    await userEvent.click(within(code).getByText('点我重试'));
    // The region is looked up afresh, so the check does not depend on the card keeping its element
    // through the reload.
    const again = await screen.findByRole('region', { name: '房源码' });
    expect(await within(again).findByText('暂无房源码信息')).toBeVisible();
  });

  it('offers the owners to verify with once their list came, not "no owners" before', async () => {
    const owners = holdAnswer('post', '*/pelu/app/housingParticulars/queryHousingOwnerList');
    await open('123');
    await userEvent.click(await screen.findByRole('button', { name: '房源验真' }));
    const choice = { name: '选择手机号发送短信' };
    // The tap came before the owners did. It must neither open an empty choice nor be lost: the
    // dialog opens by itself once the list is released, with no second tap.
    expect(screen.queryByRole('dialog', choice)).toBeNull();
    owners.release();
    expect(await screen.findByRole('dialog', choice)).toBeVisible();
    expect(toastsSeen()).not.toContain('暂无业主信息,请先录入业主信息');
  });

  it('shows the AI advice sheet loading until the stored advice came, not "no advice"', async () => {
    const stored = holdAnswer('get', '*/pelu/house/ai/cached-advice');
    await open('124');
    await userEvent.click(await screen.findByRole('button', { name: 'AI跟进建议' }));
    const sheet = await screen.findByRole('dialog', { name: 'AI跟进建议' });
    // The sheet opens at once and does its waiting inside, so the status is looked for within the
    // dialog and not on the page behind it.
    expect(within(sheet).getByRole('status', { name: '加载中' })).toBeVisible();
    expect(within(sheet).queryByText('暂无记录，快去获取最新AI跟进建议吧~')).toBeNull();
    stored.release();
    expect(await within(sheet).findByText('暂无记录，快去获取最新AI跟进建议吧~')).toBeVisible();
  });
});

describe('what a side page wrote', () => {
  it('shows the key added on its page once the broker is back, not "暂无钥匙信息"', async () => {
    const { navigator } = await open('124');
    const keys = await screen.findByRole('region', { name: '钥匙' });
    expect(within(keys).getByText('暂无钥匙信息')).toBeVisible();
    await userEvent.click(within(keys).getByText('上传钥匙'));
    // The store is changed only after the add page is on top, so that the new key can reach the
    // card only through the return.
    await waitFor(() => expect(navigator.routes.at(-1)).toBe(RouteNames.housingResourceDetailsAddKeysView));
    // the key as the add page's submit stores it
    const stored = demoKeys.value.get(123)!;
    // Listing 123's seeded key is copied under 124 with an id of its own; the map is keyed by the
    // listing id, so both places must name 124.
    demoKeys.value.set(124, { ...stored, housingId: 124, keyId: '12401' });
    navigator.back();
    // This is still the element found before the detour. The check therefore also needs the
    // details page to stay mounted underneath and update in place.
    expect(await within(keys).findByText('查看详情')).toBeVisible();
    expect(within(keys).queryByText('暂无钥匙信息')).toBeNull();
  });
});
