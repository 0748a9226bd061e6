/*
 * Fills in and submits the supplement page as a user would and checks the bodies that reached the
 * demo server. The second argument of open sets the kind: false sends to /supplementFollowUp, true
 * to /updateFaceToFaceInterviewsFollowUp. A success shows in the page's result or in the recorded
 * request, a stop in a toast together with an empty list of requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoState } from '@demo/state';
import { albumOf } from '@/common/platform/testing/picked-photos';
import { pastTapGuard } from '@/test/tap-guard';
import { findToast } from '@/test/toast-log';
import { UPLOAD_FAILED_TEXT } from '@/app/common/upload-step';
import { addPicture } from '@/app/testing/add-picture';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceDetailsSupplementedFollowUpView } from './housing-resource-details-supplemented-follow-up-view';

const open = (followId: string, faceCallBack: boolean) =>
  renderPage(() => <HousingResourceDetailsSupplementedFollowUpView args={{ followId, faceCallBack }} />);

const submit = () => screen.getByRole('button', { name: '立即提交' });
/**
 * The button's state is carried by aria-disabled, so that is what is read; a missing attribute
 * counts as live.
 */
const live = () => submit().getAttribute('aria-disabled') !== 'true';
const textBox = () => screen.getByRole('textbox');
/**
 * Matches the end of the path, so the prefix can be left out. An empty array means that nothing
 * was sent there.
 */
const sent = async (path: string) =>
  (await demoState.requests()).filter((r) => r.path.endsWith(path)).map((r) => r.body);

describe('supplementing a follow-up', () => {
  it('a phone call-back: five characters are refused, six are sent with the id as text', async () => {
    const user = userEvent.setup();
    const page = await open('90004', false);
    expect(await screen.findByText('补充跟进信息')).toBeVisible();
    expect(screen.getByText('添加电话回访')).toBeVisible();
    expect(textBox()).toHaveAttribute('placeholder', '请输入，至少6个字');
    expect(screen.getByText('(选填，最多3张)')).toBeVisible();
    expect(live()).toBe(false);
    await user.type(textBox(), '业主已确认');
    // Five characters already make the form complete; the minimum of six is only checked on
    // submit, hence the toast.
    expect(live()).toBe(true);
    await user.click(submit());
    await findToast('请输入，至少6个字');
    expect(await sent('/supplementFollowUp')).toEqual([]);

    await user.type(textBox(), '价');
    // The second tap on the same button follows closely on the first, so the guard's time has to
    // pass for it to count.
    pastTapGuard();
    await user.click(submit());
    // The result settles when the page closes, and true stands for a saved supplement.
    expect(await page.result).toBe(true);
    expect(await sent('/supplementFollowUp')).toEqual([
      expect.objectContaining({ content: '业主已确认价', followId: '90004' }),
    ]);
  });

  it('an interview: the id as a number and its pictures under "images"; at most three', async () => {
    albumOf('a.png');
    const user = userEvent.setup();
    const page = await open('90003', true);
    expect(await screen.findByText('添加面访跟进')).toBeVisible();
    await user.type(textBox(), '面访业主，确认交房时间');
    for (const count of [1, 2, 3]) await addPicture(user, '图片上传', count);
    const grid = screen.getByRole('region', { name: '图片上传' });
    // Three pictures reach the grid's limit and the add button is gone; queryByRole gives null
    // where getByRole would throw.
    expect(within(grid).queryByRole('button', { name: '添加图片' })).toBeNull();
    await user.click(within(grid).getByRole('button', { name: '删除图片3' }));
    await user.click(submit());
    expect(await page.result).toBe(true);
    // Three pictures less the deleted one leave two addresses, and "/__oss/" shows that stored
    // addresses were sent, not local names.
    const [body] = await sent('/updateFaceToFaceInterviewsFollowUp');
    expect(body).toMatchObject({
      followInfo: '面访业主，确认交房时间',
      followId: 90003,
      images: [expect.stringContaining('/__oss/'), expect.stringContaining('/__oss/')],
    });
  });

  it('pictures stay optional: removing the last one leaves the form complete', async () => {
    albumOf('a.png');
    const user = userEvent.setup();
    await open('90004', false);
    await screen.findByText('添加电话回访');
    await user.type(textBox(), '回访业主，价格不变');
    await addPicture(user, '图片上传');
    await user.click(screen.getByRole('button', { name: '删除图片1' }));
    // The emptied grid takes its key out of the map, so no empty value is left to switch the
    // button off.
    expect(live()).toBe(true);
    await user.click(submit());
    await waitFor(async () => expect(await sent('/supplementFollowUp')).toHaveLength(1));
    // The key has to be absent altogether; an empty list would fail here.
    expect(Object.keys((await sent('/supplementFollowUp'))[0] as object)).not.toContain('imgs');
  });

  it('sends nothing when a picture cannot be stored', async () => {
    albumOf('a.png');
    // Refuses only the upload, so the stop must come from the upload step and not from the
    // supplement request.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    const user = userEvent.setup();
    await open('90004', false);
    await screen.findByText('添加电话回访');
    await user.type(textBox(), '回访业主，价格不变');
    await addPicture(user, '图片上传');
    await user.click(submit());
    await findToast(UPLOAD_FAILED_TEXT);
    expect(await sent('/supplementFollowUp')).toEqual([]);
    // The page is still open with its text, ready for another try.
    expect(textBox()).toHaveValue('回访业主，价格不变');
  });
});
