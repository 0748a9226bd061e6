/*
 * Drives the follow-up form as a user would, in a rendered page over a demo server, and checks
 * what was posted, which toast came up or what stayed on the page. The helpers share that page:
 * one reads whether the submit button is live, one walks through the purpose sheet, and one picks
 * the insert bodies out of the recorded requests. Each case opens its own page and fills it before
 * submitting.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { demoState } from '@demo/state';
import { albumOf } from '@/common/platform/testing/picked-photos';
import { pastTapGuard } from '@/test/tap-guard';
import { findToast } from '@/test/toast-log';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { UPLOAD_FAILED_TEXT } from '@/app/common/upload-step';
import { addPicture } from '@/app/testing/add-picture';
import { renderPage } from '@/app/testing/render-page';
import { heardWrites } from '@/app/testing/heard-writes';
import type { WriteFollowArgs } from './follow-up-form-rules';
import { HousingResourceDetailsWriteFollowView } from './housing-resource-details-write-follow-view';
import { holdAnswer } from '@demo/testing/hold-answer';

const INSERT = '*/pelu/app/housingAttachment/insertFollowUp';

const open = (args: WriteFollowArgs = { houseId: 123, followType: 2 }) =>
  renderPage(() => <HousingResourceDetailsWriteFollowView args={args} />, {
    // The dictionary is reset and loaded before the page opens, because both the purpose tags and
    // the title of a preset purpose come from it.
    beforeOpen: () => HousingDataTool.resetForTest().queryProperties(),
  });

const submit = () => screen.getByRole('button', { name: '立即提交' });
/**
 * A missing attribute counts as live; the text 'true' alone means blocked.
 */
const live = () => submit().getAttribute('aria-disabled') !== 'true';
/**
 * Filtered from the requests the demo server recorded, so an empty list means that no insert
 * reached it.
 */
const bodies = async () =>
  (await demoState.requests()).filter((r) => r.path.endsWith('/insertFollowUp')).map((r) => r.body);

async function choosePurpose(user: UserEvent, title: string): Promise<void> {
  await user.click(screen.getByText('跟进目的'));
  // The sheet is taken from its heading, two parents up, so that the tag is sought inside it and
  // not among equal texts on the page behind.
  const sheet = (await screen.findByText('选择跟进目的')).parentElement!.parentElement!;
  await user.click(within(sheet).getByRole('button', { name: title }));
  // Without this wait the next step could act while the sheet is still up.
  await waitFor(() => expect(screen.queryByText('选择跟进目的')).toBeNull());
}

const typeText = (user: UserEvent, text: string) =>
  user.type(screen.getByRole('textbox', { name: /跟进内容/ }), text);

describe('writing a follow-up', () => {
  it('waits for a purpose and a text; "电话回访" wants a picture; the stored follow-up closes it with true', async () => {
    albumOf('call.png');
    const user = userEvent.setup();
    const page = await open();
    // Set up before the submit, so that it is listening when the write is announced.
    const heard = heardWrites();
    expect(await screen.findByText('写跟进')).toBeVisible();
    expect(live()).toBe(false);
    await typeText(user, '业主同意周末看房');
    expect(live()).toBe(false);

    await choosePurpose(user, '电话回访');
    const pictures = screen.getByRole('region', { name: '图片上传' });
    expect(within(pictures).getByText('*')).toBeVisible();
    // Text and purpose are both set by now, so the missing picture alone keeps the button blocked.
    expect(live()).toBe(false);
    await addPicture(user, '图片上传');
    expect(live()).toBe(true);
    // removing the last picture of a call-back blocks the form again
    await user.click(within(pictures).getByRole('button', { name: '删除图片1' }));
    expect(live()).toBe(false);
    await addPicture(user, '图片上传');

    await user.click(submit());
    // The result arrives when the page closes, so this also waits for the upload and the insert.
    expect(await page.result).toBe(true);
    // the work tab's counters of follow-ups hear of it
    expect(heard).toEqual(['followUp']);
    // A picked purpose is posted as the text '7', while a preset one goes out as a number. The
    // picture is posted as its stored location, not as the album's 'call.png'.
    expect(await bodies()).toEqual([
      expect.objectContaining({
        content: '业主同意周末看房',
        followPurpose: '7',
        followType: 2,
        houseId: 123,
        imgs: [expect.stringContaining('/__oss/')],
      }),
    ]);
  });

  it('"面访" offers videos and needs a picture or a video; leaving it drops the videos', async () => {
    const user = userEvent.setup();
    await open();
    await screen.findByText('写跟进');
    await choosePurpose(user, '面访');
    expect(screen.getByRole('region', { name: '视频上传' })).toBeVisible();
    expect(screen.getByText('提示: 至少上传一张图片或视频才能完成线上面访')).toBeVisible();
    await typeText(user, '上门面访业主');
    // The button is live without any media: that rule is checked at the tap, which answers with
    // the toast below and sends nothing.
    expect(live()).toBe(true);
    await user.click(submit());
    await findToast('至少上传一张图片或视频才能完成线上面访');
    expect(await bodies()).toEqual([]);

    await choosePurpose(user, '有效');
    expect(screen.queryByRole('region', { name: '视频上传' })).toBeNull();
    expect(within(screen.getByRole('region', { name: '图片上传' })).queryByText('*')).toBeNull();
    // The button was tapped shortly before; this tap could be swallowed by its double-tap guard
    // without the step past it.
    pastTapGuard();
    await user.click(submit());
    await waitFor(async () => expect(await bodies()).toHaveLength(1));
    const [body] = await bodies();
    expect(body).toMatchObject({ followPurpose: '1', content: '上门面访业主' });
    // With no picture added the key is left out of the body altogether, not sent as an empty list.
    expect(Object.keys(body as object)).not.toContain('imgs');
  });

  it('shows a preset purpose read-only and sends it as the integer', async () => {
    albumOf('face.png');
    const user = userEvent.setup();
    const page = await open({ houseId: 123, followType: 2, canChangePuroose: false, followPurpose: 8 });
    expect(await screen.findByText('面访')).toBeVisible();
    // A tap on the fixed purpose must open no sheet.
    await user.click(screen.getByText('面访'));
    expect(screen.queryByText('选择跟进目的')).toBeNull();
    await typeText(user, '扫码面访');
    await addPicture(user, '图片上传');
    await user.click(submit());
    expect(await page.result).toBe(true);
    expect((await bodies())[0]).toMatchObject({ followPurpose: 8, followType: 2, houseId: 123 });
  });

  it('cuts the text at 100 characters', async () => {
    const user = userEvent.setup();
    await open();
    await screen.findByText('写跟进');
    await typeText(user, '好'.repeat(101));
    expect(screen.getByRole('textbox', { name: /跟进内容/ })).toHaveValue('好'.repeat(100));
  });

  it('sends nothing when a picture cannot be stored, and keeps the form', async () => {
    albumOf('call.png');
    // Only the PUT that stores the file is refused; the insert itself is not scripted to fail. The
    // empty list of bodies below therefore shows that the form stopped after the failed upload.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    const user = userEvent.setup();
    await open();
    await screen.findByText('写跟进');
    await typeText(user, '业主同意周末看房');
    await choosePurpose(user, '电话回访');
    await addPicture(user, '图片上传');
    await user.click(submit());
    await findToast(UPLOAD_FAILED_TEXT);
    expect(await bodies()).toEqual([]);
    expect(screen.getByRole('textbox', { name: /跟进内容/ })).toHaveValue('业主同意周末看房');
    expect(screen.getByRole('button', { name: '图片1' })).toBeVisible();
  });

  it('shows a refused save and stays; taps while it runs send once', async () => {
    // The answer is held until release, which keeps the first save pending during the second tap.
    // The refusal is a code 500 inside the JSON body, under a normal HTTP status.
    const { release } = holdAnswer('post', INSERT, {
      when: () => true,
      answer: () => HttpResponse.json({ code: 500, message: '跟进保存失败' }),
    });
    const user = userEvent.setup();
    await open();
    await screen.findByText('写跟进');
    await typeText(user, '业主同意周末看房');
    await choosePurpose(user, '有效');
    await user.click(submit());
    // past the button's own double-tap guard: the pending save alone keeps the second tap out
    pastTapGuard();
    await user.click(submit());
    release();
    await findToast('跟进保存失败');
    expect(await bodies()).toHaveLength(1);
    expect(screen.getByText('写跟进')).toBeVisible();
  });
});
