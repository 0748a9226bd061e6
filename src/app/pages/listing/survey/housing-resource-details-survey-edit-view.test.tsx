/*
 * Drives the album editor through its visible page against the demo server, covering minimums,
 * layout picking, failed uploads, failed loading and the photo page. Helpers open the editor and
 * fill it by label; the tests then read the section titles and the recorded save bodies. The
 * housing id picks the starting data: 124 begins with an empty album, 123 has stored photos and
 * 125 has no recommended layouts.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { GetExtension } from '@/common/overlay/toast';
import { albumOf } from '@/common/platform/testing/picked-photos';
import { pastTapGuard } from '@/test/tap-guard';
import { findToast } from '@/test/toast-log';
import { UPLOAD_FAILED_TEXT } from '@/app/common/upload-step';
import { addPicture } from '@/app/testing/add-picture';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceDetailsSurveyEditView } from './housing-resource-details-survey-edit-view';

/**
 * Waits for the floor-plan title because the tests look up sections right after this. The page is
 * returned so that a test can await its result, which settles when the editor closes.
 */
async function openEditor(housingId = 124) {
  const page = await renderPage(() => <HousingResourceDetailsSurveyEditView args={{ housingId }} />);
  await screen.findByText(/^户型图\(/);
  return page;
}

/**
 * Uploads are recorded as requests too, so the path filter leaves only the album saves.
 */
const saves = async () =>
  (await demoState.requests()).filter((r) => r.path.endsWith('/updateEntrustSurvey')).map((r) => r.body);

/**
 * Reads the whole div around the title, so the star of a required category and its hint belong to
 * the compared text, as in "*户型图(0) 至少上传1张".
 */
const sectionTitle = (name: string) =>
  within(screen.getByRole('region', { name }))
    .getByText(new RegExp(`${name}\\(`))
    .closest('div')?.textContent;

/**
 * Returns only once the video shows in its region, so a submit that follows finds it in the album.
 */
async function addVideo(user: UserEvent) {
  const region = screen.getByRole('region', { name: '实勘视频' });
  await user.click(within(region).getByRole('button', { name: '添加视频' }));
  await user.click(await screen.findByText('相册'));
  await within(region).findByRole('button', { name: '视频1' });
}

async function fillMinimums(user: UserEvent) {
  // 户型图 is left out on purpose: its minimum is then the one still unmet, and layouts are picked
  // separately.
  for (const name of ['预览封面图', '卧室', '客厅', '卫生间', '厨房']) await addPicture(user, name, 1);
}

async function chooseLayouts(user: UserEvent, tiles: number[]) {
  const region = screen.getByRole('region', { name: '户型图' });
  await user.click(within(region).getByRole('button', { name: '添加图片' }));
  await user.click(await screen.findByText('选择推荐户型图'));
  // Labels count from 1 and positions from 0, so tiles [3, 1] tick positions 2 and 0 in that
  // order.
  for (const n of tiles) await user.click(await screen.findByRole('button', { name: `户型图${n}` }));
  await user.click(screen.getByText('确定'));
}

describe('the survey album editor', () => {
  it('checks minimums in order, takes recommended layouts in tick order and saves the whole album', async () => {
    albumOf('photo.png');
    const user = userEvent.setup();
    const page = await openEditor();
    expect(sectionTitle('预览封面图')).toBe('*预览封面图(0)');
    expect(sectionTitle('户型图')).toBe('*户型图(0) 至少上传1张');
    expect(sectionTitle('客厅')).toBe('*客厅(0) 餐厅客厅任意上传1张即可');
    expect(sectionTitle('玄关')).toBe('玄关(0)');
    // The album is empty, so complete is false and this tap does nothing. A single video then
    // makes complete true and lets the next tap reach the first minimum.
    await user.click(screen.getByText('立即提交'));
    await addVideo(user);
    await user.click(screen.getByText('立即提交'));
    await findToast('请至少上传预览封面图');
    await fillMinimums(user);
    pastTapGuard();
    await user.click(screen.getByText('立即提交'));
    await findToast('请至少上传1张户型图');
    // The third tile is ticked before the first, so the saved layout list has to read layout-3,
    // layout-1.
    await chooseLayouts(user, [3, 1]);
    await screen.findByText('户型图(2)', { exact: false });
    pastTapGuard();
    const progress = vi.spyOn(GetExtension, 'showProgress');
    await user.click(screen.getByText('立即提交'));
    await page.result;
    await findToast('提交成功');
    const [body] = await saves();
    const stored = expect.stringContaining('/__oss/');
    expect(body).toMatchObject({
      houseId: 124,
      housingId: 124,
      employeeId: 9,
      coverImg: stored,
      layout: [expect.stringMatching(/124\/layout-3\.svg$/), expect.stringMatching(/124\/layout-1\.svg$/)],
      bedroom: [stored],
      videoUrl: [stored],
      outdoor: [],
    });
    // The last progress report of the submit has to be the full one.
    expect(progress.mock.calls.at(-1)?.[1]).toBe('100%');
  });

  it('keeps the album when a group fails to upload; the next submit sends each address once', async () => {
    albumOf('photo.png');
    const user = userEvent.setup();
    const page = await openEditor();
    await fillMinimums(user);
    await chooseLayouts(user, [2]);
    // The refused upload must stop the submit before the album save, which the empty list of saves
    // below confirms.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await user.click(screen.getByText('立即提交'));
    await findToast(UPLOAD_FAILED_TEXT);
    expect(await saves()).toEqual([]);
    // The count is still 1, so the picked photo has survived the failed upload.
    expect(sectionTitle('卧室')).toBe('*卧室(1) 至少上传1张');
    pastTapGuard();
    await user.click(screen.getByText('立即提交'));
    await page.result;
    const [body] = await saves();
    // Arrays have to match in length here, so one entry per group shows that the second submit did
    // not add an address twice.
    expect(body).toMatchObject({
      bedroom: [expect.stringContaining('/__oss/')],
      layout: [expect.any(String)],
    });
  });

  it('offers only a retry after a failed album load', async () => {
    let failures = 1;
    // The first call sees 1 > 0 and fails; the next sees 0 > 0, and returning undefined lets the
    // request fall through to the demo server's usual handler.
    demoServer.use(
      http.get('*/pelu/app/housingEntrustFieldSurvey/queryEntrustSurvey', () =>
        failures-- > 0 ? HttpResponse.error() : undefined,
      ),
    );
    await renderPage(() => <HousingResourceDetailsSurveyEditView args={{ housingId: 123 }} />);
    await screen.findByText('点我重试');
    expect(screen.queryByText('立即提交')).toBeNull();
    await userEvent.click(screen.getByText('点我重试'));
    expect(await screen.findByText('卧室(3)', { exact: false })).toBeVisible();
  });

  it('offers the recommended layouts only where the estate has some', async () => {
    const user = userEvent.setup();
    await openEditor(125);
    const region = screen.getByRole('region', { name: '户型图' });
    await user.click(within(region).getByRole('button', { name: '添加图片' }));
    // Waiting for the camera entry proves the sheet is open, so the missing layouts entry is not
    // just a sheet still to come.
    await screen.findByText('拍照上传');
    expect(screen.queryByText('选择推荐户型图')).toBeNull();
  });

  it('takes a photo as the cover and a replaced photo from the photo page', async () => {
    albumOf('new.png');
    const user = userEvent.setup();
    await openEditor(123);
    const bedroom = screen.getByRole('region', { name: '卧室' });
    await user.click(within(bedroom).getByRole('button', { name: '图片2' }));
    await user.click(await screen.findByText('设为封面'));
    await screen.findByText('预览封面图(1)', { exact: false });
    // Choosing a cover does not take the photo out of its category, so the bedroom still counts 3.
    expect(sectionTitle('卧室')).toBe('*卧室(3) 至少上传1张');
    await user.click(within(bedroom).getByRole('button', { name: '图片1' }));
    await user.click(await screen.findByText('更换实勘图'));
    // More than one element can carry this text at this point, and the last in the document is the
    // one tapped.
    await user.click((await screen.findAllByText('相册')).at(-1)!);
    await user.click(await screen.findByRole('button', { name: '返回' }));
    await screen.findByText('立即提交');
    await albumSubmit(user);
    const [body] = await saves();
    // the replaced first photo is uploaded and sent after the two kept ones
    expect(body).toMatchObject({
      bedroom: [
        expect.stringMatching(/123\/survey-2\.svg$/),
        expect.stringMatching(/123\/survey-3\.svg$/),
        expect.stringContaining('/__oss/pelu-test/'),
      ],
      coverImg: expect.stringMatching(/123\/survey-2\.svg$/),
    });
  });
});

/**
 * Usable in the tests above because function declarations are hoisted. It waits for the success
 * toast, so the save has been answered before saves is read.
 */
async function albumSubmit(user: UserEvent) {
  await user.click(screen.getByText('立即提交'));
  await findToast('提交成功');
}
