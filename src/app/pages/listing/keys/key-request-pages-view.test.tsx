/*
 * Walks the lend, return-to-owner and edit pages of a key as a broker would: fill the form, add
 * photos, submit, then compare the logged request bodies with what was entered. The cases share
 * the submit and photo helpers and the demo listings 123 and 125, whose stored keys decide what a
 * form starts with. Besides the body they check what surrounds a submit: when the button is grey,
 * which toast shows, what the page closes with and whether the page beneath reloads.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import userEvent from '@testing-library/user-event';
import { demoState } from '@demo/state';
import { albumOf } from '@/common/platform/testing/picked-photos';
import { findToast, toastsSeen } from '@/test/toast-log';
import { UPLOAD_FAILED_TEXT } from '@/app/common/upload-step';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { heardWrites } from '@/app/testing/heard-writes';
import { EDIT_SENT_TEXT } from './housing-resource-details-edit-keys-controller';
import { HousingResourceDetailsEditKeysView } from './housing-resource-details-edit-keys-view';
import { HousingResourceDetailsKeyDetailLendView } from './housing-resource-details-key-detail-lend-view';
import { detailsOf } from './testing/key-details';

/**
 * Looks the button up afresh at each call, so an assertion reads its present state and not that of
 * an element from an earlier render.
 */
const submit = () => screen.getByRole('button', { name: '立即提交' });
/**
 * Matches a string by its storage path alone, because the rest of an uploaded photo's address is
 * not fixed by the test.
 */
const stored = expect.stringContaining('/__oss/');

/**
 * Adds one photo from the album and waits until its thumbnail is there: with none on the page it
 * waits for 图片1, with two for 图片3. The pattern counts single-digit names only, so it suits forms
 * of up to nine photos. The album has to be filled with albumOf beforehand.
 */
async function addPhoto(user: ReturnType<typeof userEvent.setup>) {
  const count = screen.queryAllByRole('button', { name: /^图片\d$/ }).length;
  await user.click(screen.getByRole('button', { name: '添加图片' }));
  await user.click(await screen.findByText('相册'));
  await screen.findByRole('button', { name: `图片${count + 1}` });
}

describe('lending a key', () => {
  it('needs a remark and a photo, sends the loan once and closes without a result', async () => {
    albumOf('id-card.png');
    const user = userEvent.setup();
    const page = await renderPage(() => <HousingResourceDetailsKeyDetailLendView details={detailsOf(123)} />);
    const heard = heardWrites();
    expect(screen.getByText('若借给他人，可填写备注记录联系方式或上传他的证件作为留存')).toBeVisible();
    await user.type(screen.getByRole('textbox', { name: '备注' }), '借给赵六');
    // The remark alone is not enough; the button turns active only after the photo below.
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await addPhoto(user);
    expect(submit()).toHaveAttribute('aria-disabled', 'false');
    // A double click stands for an impatient user. The one-element list expected further down
    // fails if the second click sends another loan.
    await user.dblClick(submit());
    await findToast(EDIT_SENT_TEXT);
    expect(await page.result).toBeUndefined();
    expect(heard).toEqual(['key']);
    const sent = (await page.requests('/borrowKey')).map((r) => r.body);
    expect(sent).toEqual([
      expect.objectContaining({ annexList: [stored], remark: '借给赵六', keyId: '12301' }),
    ]);
  });

  it('keeps the remark and photo when the photo cannot be stored, and sends nothing', async () => {
    albumOf('id-card.png');
    const user = userEvent.setup();
    const page = await renderPage(() => <HousingResourceDetailsKeyDetailLendView details={detailsOf(123)} />);
    await user.type(screen.getByRole('textbox', { name: '备注' }), '借给赵六');
    await addPhoto(user);
    // Scripted after the photo was added and still met by the submit: the upload runs on submit,
    // not when the photo is picked.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await user.click(submit());
    await findToast(UPLOAD_FAILED_TEXT);
    // The upload comes before the loan request, so a refused photo means no loan is sent at all.
    expect(await page.requests('/borrowKey')).toEqual([]);
    expect(screen.getByRole('textbox', { name: '备注' })).toHaveValue('借给赵六');
    expect(screen.getByRole('button', { name: '图片1' })).toBeVisible();
    expect(submit()).toHaveAttribute('aria-disabled', 'false');
  });
});

describe('returning a key to the owner', () => {
  it('names the picked person, sends the return and the key detail reloads into "退回审批中"', async () => {
    albumOf('owner.png');
    const user = userEvent.setup();
    // Opened by route, so the key detail lies beneath the return page and its reload can be
    // observed.
    const page = await renderPage(RouteNames.housingResourceDetailsKeyDetailView, { args: detailsOf(123) });
    await user.click(await screen.findByRole('button', { name: '退回给业主' }));
    const person = await screen.findByRole('button', { name: /归还人/ });
    // The default person must have loaded before another is picked; otherwise the later change of
    // text could not be put down to the pick.
    await waitFor(() => expect(person).toHaveTextContent('王五'));
    await user.click(person);
    // the picker's own row: the key detail beneath names 赵六 in its records too
    await user.click(await within(await screen.findByRole('dialog')).findByText('赵六'));
    await waitFor(() => expect(person).toHaveTextContent('赵六-一部'));
    await user.type(screen.getByRole('textbox', { name: '退回原因' }), '业主要求收回钥匙');
    // Person and reason are filled in by now, yet the button waits for a photo.
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await addPhoto(user);
    // the page closes and its one-second toast shows while the detail below redraws: on a busy machine
    // the toast can go before its first frame, so its call is what counts
    const toasts = vi.spyOn(Toast, 'show');
    await user.click(submit());
    // This label belongs to the key detail, so finding it shows that the return page has closed
    // and the new state was fetched.
    expect(await screen.findByRole('button', { name: '退回审批中' })).toBeDisabled();
    await waitFor(() =>
      expect(toasts.mock.calls.map(([shown]) => shown)).toContainEqual(
        expect.objectContaining({ content: '提交成功' }),
      ),
    );
    const [body] = (await page.requests('/updateSendBackKeyOwner')).map((r) => r.body);
    // The four person keys all come from the picked row, name and id as well as team and team id,
    // so no part of the default person may linger.
    expect(body).toMatchObject({
      id: '12301',
      returnImg: [stored],
      returnReason: '业主要求收回钥匙',
      returnPerson: '赵六',
      returnPersonId: 34,
      returnPersonTeam: '一部',
      returnPersonTeamId: 12,
      housingId: 123,
    });
    // One load at the opening and one after the return.
    expect(await page.requests('/viewMoreKey')).toHaveLength(2);
  });
});

describe('editing a key', () => {
  it('starts from the stored key and sends only stored photos when none were added', async () => {
    const user = userEvent.setup();
    const page = await renderPage(() => <HousingResourceDetailsEditKeysView housingId={123} />);
    // The second stored photo appearing tells that the key has loaded; the fields are read only
    // after that.
    expect(await screen.findByRole('button', { name: '图片2' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: '备注说明' })).toHaveValue('钥匙挂在门店钥匙柜3号');
    const count = screen.getByRole('textbox', { name: '钥匙数量' });
    expect(count).toHaveValue('2');
    // Without clearing, typing would append to the stored count and give 23 instead of 3.
    await user.clear(count);
    await user.type(count, '3');
    await user.click(submit());
    await findToast(EDIT_SENT_TEXT);
    expect(toastsSeen()).not.toContain('提交成功');
    expect(await page.result).toBeUndefined();
    const [body] = (await page.requests('/updateTheKey')).map((r) => r.body);
    expect(body).toMatchObject({ keyNumber: '3', keyType: 1, keyImage: [stored, stored], housingId: 123 });
    // No PUT at all: the two photos are already stored, so their addresses go back in the body
    // without another upload.
    expect((await page.requests()).filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('stays grey for a stored key without photos, whatever the remark', async () => {
    const user = userEvent.setup();
    const page = await renderPage(() => <HousingResourceDetailsEditKeysView housingId={125} />);
    const remark = await screen.findByRole('textbox', { name: '备注说明' });
    await user.type(remark, '密码锁在门把手下');
    // Text in the remark does not make up for the missing photo, and clearing it below changes
    // nothing either.
    await waitFor(() => expect(submit()).toHaveAttribute('aria-disabled', 'true'));
    await user.clear(remark);
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    expect(await page.requests('/updateTheKey')).toEqual([]);
  });
});
