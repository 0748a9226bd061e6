/*
 * Drives the rendered status page as a user would and checks what leaves it: the requests it
 * records, the toasts, the routes and the texts on screen. A case opens the page for a listing and
 * its current status, picks a new status in the sheet, fills in the reason and, where asked, a
 * price, then taps the bottom button. Picking comes before the price, because the price row exists
 * only for 我租 and 我售. Cases that need photos or a held or refused answer set that up before the
 * tap it affects.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { demoState } from '@demo/state';
import { findToast } from '@/test/toast-log';
import { UPLOAD_FAILED_TEXT } from '@/app/common/upload-step';
import { expectFieldFollows } from '@/common/ui/testing/number-field-cases';
import { renderPage } from '@/app/testing/render-page';
import { albumAnswers } from '../testing/picked-media';
import { HousingResourceDetailsMoreStatusView } from './housing-resource-details-more-status-view';
import { holdAnswer } from '@demo/testing/hold-answer';

/**
 * These keys are taken out of a request body before comparing, so that an exact match covers only
 * the form's own fields.
 */
const DEVICE = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);
const bodyOf = (body: unknown): JsonObject =>
  isJsonObject(body) ? Object.fromEntries(Object.entries(body).filter(([k]) => !DEVICE.has(k))) : {};

/**
 * The default text fits direct changes; a status that needs the completion form shows another one,
 * which the caller must pass.
 */
const submit = (text = '立即提交') => screen.getByRole('button', { name: text });
const reason = () => screen.getByRole('textbox', { name: /更改理由/ });
/**
 * The field is looked up anew on each call, because a new choice of status replaces the price row
 * and an element kept from before would be stale.
 */
const price = () => screen.getByRole('textbox', { name: '价格' });

/**
 * Waits until the current status is on screen, so a test never acts on a page that is still being
 * built.
 */
async function openStatus(housingId: number, housingTypeText: string) {
  const page = await renderPage(() => (
    <HousingResourceDetailsMoreStatusView housingId={housingId} housingTypeText={housingTypeText} />
  ));
  const user = userEvent.setup();
  await screen.findByText(housingTypeText);
  return { page, user };
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * A second tap on the bottom button: the button ignores taps that follow the last one too closely,
 * so tap until the request has gone (a person taps again when nothing happens).
 */
async function tapUntilSent(user: User, sent: () => Promise<unknown[]>): Promise<void> {
  await waitFor(async () => {
    // This check comes before the tap because waitFor runs the callback again after a failure: a
    // request that arrived in between must end the loop, not draw a second tap.
    if ((await sent()).length > 0) return;
    await user.click(submit());
    expect((await sent()).length).toBeGreaterThan(0);
  });
}

/**
 * Picks a status by its title and returns only after the sheet has gone, so that the next steps,
 * or another pick, don't meet a sheet that is still closing.
 */
async function choose(user: User, title: string) {
  await user.click(screen.getByRole('button', { name: '新状态' }));
  const sheet = await screen.findByText('选择状态');
  // The search is limited to the sheet, two levels above its heading, since the page behind it may
  // show the same status as text or button.
  const tags = within(sheet.parentElement?.parentElement ?? document.body);
  await user.click(tags.getByRole('button', { name: title }));
  await waitFor(() => expect(screen.queryByText('选择状态')).toBeNull());
}

describe('the status change page', () => {
  it('offers what may follow 出售 and sends 我售 in 元 with the reason', async () => {
    const { page, user } = await openStatus(123, '出售');
    await user.click(screen.getByRole('button', { name: '新状态' }));
    const sheet = (await screen.findByText('选择状态')).parentElement?.parentElement ?? document.body;
    // Only entries marked as not pressed are listed, which leaves out buttons without a pressed
    // state. The order is the dictionary's, not the order of the rule's text.
    expect(
      within(sheet)
        .getAllByRole('button', { pressed: false })
        .map((b) => b.textContent),
    ).toEqual(['出租', '租售', '暂缓', '我售', '他售', '无效']);
    await user.click(within(sheet).getByRole('button', { name: '我售' }));
    expect(await screen.findByText('万')).toBeVisible();
    expect(submit()).toBeVisible();
    await user.type(reason(), '业主自售');
    await user.type(price(), '150.5');
    // the price check enables the button while the reason is still short
    await user.click(submit());
    // The first reason has 4 characters, under the minimum of 6, so the tap is refused with a
    // toast; the 3 added below make 7 and let it pass.
    await findToast('请输入，至少6个字');
    expect(await page.requests('/updateHousingUpAndOther')).toEqual([]);
    await user.type(reason(), '了房屋');
    await tapUntilSent(user, () => page.requests('/updateHousingUpAndOther'));
    await findToast('提交成功');
    await page.result;
    const [sent] = (await page.requests('/updateHousingUpAndOther')).map((r) => bodyOf(r.body));
    // 150.5 万 goes out as 1505000.0 元. The match is exact, so a stray media key in the body would
    // fail it too.
    expect(sent).toEqual({
      reason: '业主自售了房屋',
      oldStatus: '出售',
      newStatus: '我售',
      housingId: 123,
      price: '1505000.0',
    });
    // No media was picked, so the media map is empty and the upload step is skipped before it asks
    // for a token.
    expect(await page.requests('/generateStsToken')).toEqual([]);
  });

  it('takes a price of two decimals, typed or pasted, and sends a rent as the number typed', async () => {
    const { page, user } = await openStatus(125, '出租');
    await choose(user, '我租');
    await expectFieldFollows(price, 'money');
    await user.type(reason(), '业主自己租出去了');
    // The leading and the trailing zero are both dropped on the way out: 03500.50 becomes 3500.5,
    // with no change of unit for a rent.
    await user.type(price(), '03500.50');
    await tapUntilSent(user, () => page.requests('/updateHousingUpAndOther'));
    await page.result;
    const [sent] = await page.requests('/updateHousingUpAndOther');
    expect(bodyOf(sent?.body).price).toBe('3500.5');
  });

  it('keeps 我租 as typed, empties the price on every choice and drops it for 暂缓', async () => {
    const { page, user } = await openStatus(125, '出租');
    await choose(user, '我租');
    expect(screen.getByText('元')).toBeVisible();
    await user.type(reason(), '业主自己租出去了');
    await user.type(price(), '3500');
    await choose(user, '暂缓');
    // 暂缓 asks for no price, so the whole row leaves the page and not just its text.
    expect(screen.queryByRole('textbox', { name: '价格' })).toBeNull();
    await choose(user, '我租');
    expect(price()).toHaveValue('');
    expect(submit()).toBeVisible();
    // The reason is still filled in from before, so the missing price alone must keep this tap
    // from sending.
    await user.click(submit());
    expect(await page.requests('/updateHousingUpAndOther')).toEqual([]);
    await user.type(price(), '3500');
    await tapUntilSent(user, () => page.requests('/updateHousingUpAndOther'));
    await page.result;
    // Comparing the whole list also proves that exactly one request went out, after the price was
    // typed again.
    expect((await page.requests('/updateHousingUpAndOther')).map((r) => bodyOf(r.body).price)).toEqual([
      '3500',
    ]);
  });

  it('goes on to the completion form for 出售 without uploading anything', async () => {
    albumAnswers();
    const { page, user } = await openStatus(125, '出租');
    await choose(user, '出售');
    expect(screen.getByText('下一步：完善房源信息')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await user.click(await screen.findByText('相册'));
    await screen.findByRole('button', { name: '图片1' });
    await user.type(reason(), '房东决定出售房屋');
    // Choosing 出售 changes the button's text, so the default lookup would find nothing here.
    await user.click(submit('下一步：完善房源信息'));
    expect(await screen.findByText('完善房源信息')).toBeVisible();
    // The status page stays on the stack under the completion form, which makes two routes.
    expect(page.navigator.routes).toHaveLength(2);
    // A photo has been picked by now, yet moving on to the next form must not store it.
    expect(await page.requests('/generateStsToken')).toEqual([]);
  });

  it('uploads a photo and a video first; a refused upload sends nothing and keeps the form', async () => {
    albumAnswers();
    const { page, user } = await openStatus(123, '出售');
    await choose(user, '暂缓');
    await user.type(reason(), '业主出国暂缓出售');
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await user.click(await screen.findByText('相册'));
    await screen.findByRole('button', { name: '图片1' });
    await user.click(screen.getByRole('button', { name: '添加视频' }));
    await user.click(await screen.findByText('相册'));
    await screen.findByRole('button', { name: '视频1' });

    // Set only after both picks, so that the refusal meets the upload itself. Nothing below lifts
    // it, so the second attempt counts on the first having used it up.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await user.click(submit());
    await findToast(UPLOAD_FAILED_TEXT);
    // A failed upload makes uploadMedia answer false, and the change must then not be sent at all;
    // the reason stays for another try.
    expect(await page.requests('/updateHousingUpAndOther')).toEqual([]);
    expect(reason()).toHaveValue('业主出国暂缓出售');

    await tapUntilSent(user, () => page.requests('/updateHousingUpAndOther'));
    await findToast('提交成功');
    await page.result;
    const [sent] = (await page.requests('/updateHousingUpAndOther')).map((r) => bodyOf(r.body));
    // The photo goes out as a list with one stored address, the video below as a single string,
    // because only the first address is kept for videoUrl.
    expect(sent).toMatchObject({ newStatus: '暂缓', imgUrl: [expect.stringContaining('/__oss/')] });
    expect(sent?.videoUrl).toEqual(expect.stringContaining('/__oss/'));
    expect(sent).not.toHaveProperty('price');
  });

  it('sends one change for two taps, and keeps the page when the server refuses it', async () => {
    // The answer is held back so that the second tap falls while the first request is still open;
    // without the hold, the page could already have settled between the taps.
    const held = holdAnswer('post', '*/pelu/app/housingParticulars/updateHousingUpAndInvalid', {
      when: () => true,
      answer: () =>
        HttpResponse.json({ code: 500, message: '房源存在未完成交易', data: null, timestamp: '' }),
    });
    const release = held.release;
    const { page, user } = await openStatus(123, '出售');
    await choose(user, '无效');
    await user.type(reason(), '房源信息有误无效');
    await user.click(submit());
    await user.click(submit());
    release();
    await findToast('房源存在未完成交易');
    // One request for two taps. The single route below shows that a refusal by the server leaves
    // the page open, with the chosen status still on it.
    expect(held.asked).toBe(1);
    expect(page.navigator.routes).toHaveLength(1);
    expect(screen.getByText('无效')).toBeVisible();
  });

  it('offers nothing after 未挂牌', async () => {
    const { user } = await openStatus(126, '未挂牌');
    await user.click(screen.getByRole('button', { name: '新状态' }));
    const sheet = (await screen.findByText('选择状态')).parentElement?.parentElement ?? document.body;
    // 未挂牌 has no row in the follower rules, so the list is empty. The query form is needed because
    // the get form throws when nothing matches.
    expect(within(sheet).queryAllByRole('button', { pressed: false })).toEqual([]);
  });
});
