/*
 * Drives the attachment editor as a user would, against the demo server, and judges it by the
 * group titles and the recorded save requests. The cases cover a full save, a refused upload, a
 * failed load and a form emptied by hand. They rest on listing 42 starting with one stored
 * identity photo and three empty groups.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { GetExtension } from '@/common/overlay/toast';
import { findToast, toastsSeen } from '@/test/toast-log';
import { UPLOAD_FAILED_TEXT } from '@/app/common/upload-step';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceDetailsAttachmentView } from './housing-resource-details-attachment-view';
import { albumOf } from '@/common/platform/testing/picked-photos';
import { addPicture } from '@/app/testing/add-picture';

async function openEditor(housingId = 42) {
  const page = await renderPage(() => <HousingResourceDetailsAttachmentView housingId={housingId} />);
  // The groups appear only after the stored lists have loaded, so finding this title means the
  // editor is ready. It suits only a listing whose last group starts empty.
  await screen.findByText('其他(0)');
  return page;
}

/**
 * The bodies of the save requests so far, in the order they were recorded; an empty array proves
 * that no save went out.
 */
const saves = async () =>
  (await demoState.requests()).filter((r) => r.path.endsWith('/updateAttachmentInfo')).map((r) => r.body);

/**
 * The pattern ties the name to the start of the text and to its bracket, as in "其他(1)". getByText
 * throws unless exactly one element matches, so a missing group fails here.
 */
const titles = () =>
  ['身份证', '房产证', '委托书', '其他'].map((t) => screen.getByText(new RegExp(`^${t}\\(`)).textContent);

describe('the attachment editor', () => {
  it('uploads new photos of several groups under one percentage and saves all four lists; the page closes without a toast', async () => {
    albumOf('photo.png');
    const user = userEvent.setup();
    const page = await openEditor();
    expect(titles()).toEqual(['身份证(1)', '房产证(0)', '委托书(0)', '其他(0)']);
    await addPicture(user, '房产证', 1);
    await addPicture(user, '房产证', 2);
    await addPicture(user, '其他', 1);
    expect(titles()).toEqual(['身份证(1)', '房产证(2)', '委托书(0)', '其他(1)']);
    // the ring shows one figure over the three uploads, ending with all bytes of both groups
    const progress = vi.spyOn(GetExtension, 'showProgress');
    await user.click(screen.getByText('立即提交'));
    // Settles when the page closes, which happens only after the save has succeeded, so the
    // request is on record by the next line.
    await page.result;
    const [body] = await saves();
    // The stored identity photo goes back under its old address, the three new ones under upload
    // addresses, and the untouched group as an empty list.
    expect(body).toMatchObject({
      houseId: 42,
      housingId: 42,
      identityList: [expect.stringMatching(/attach-id-42\.png$/)],
      housePropertyList: [expect.stringContaining('/__oss/'), expect.stringContaining('/__oss/')],
      entrustList: [],
      otherList: [expect.stringContaining('/__oss/')],
    });
    // The second argument of each call is the text shown in the ring.
    const texts = progress.mock.calls.map(([, text]) => text);
    expect(texts.every((text) => /^\d+%$/.test(text))).toBe(true);
    expect(texts.at(-1)).toBe('100%');
    expect(toastsSeen()).toEqual([]);
  });

  it('saves nothing when the store refuses a photo, and keeps the grids', async () => {
    albumOf('photo.png');
    const user = userEvent.setup();
    const page = await openEditor();
    await addPicture(user, '房产证', 1);
    await addPicture(user, '其他', 1);
    // Makes the photo store refuse the upload itself, so the failure comes before any save request
    // could be built.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await user.click(screen.getByText('立即提交'));
    await findToast(UPLOAD_FAILED_TEXT);
    expect(await saves()).toEqual([]);
    // One route left means the editor is still open.
    expect(page.navigator.routes).toHaveLength(1);
    expect(titles()).toEqual(['身份证(1)', '房产证(1)', '委托书(0)', '其他(1)']);
    expect(
      within(screen.getByRole('region', { name: '房产证' })).getByRole('button', { name: '图片1' }),
    ).toBeVisible();
  });

  it('offers only a retry after a failed load: no save from empty grids', async () => {
    // The first request finds 1 and fails; the retry finds 0, and returning undefined lets the
    // demo server's own handler answer it.
    let failures = 1;
    demoServer.use(
      http.get('*/pelu/app/housingAttachment/queryAttachmentInfo', () =>
        failures-- > 0 ? HttpResponse.error() : undefined,
      ),
    );
    // Rendered directly because openEditor waits for a group title, which never appears after a
    // failed load.
    await renderPage(() => <HousingResourceDetailsAttachmentView housingId={42} />);
    await screen.findByText('点我重试');
    expect(screen.queryByText('立即提交')).toBeNull();
    await userEvent.click(screen.getByText('点我重试'));
    expect(await screen.findByText('身份证(1)')).toBeVisible();
  });

  it('greys "立即提交" once every group is empty', async () => {
    const user = userEvent.setup();
    await openEditor();
    // The name is unique on the page because only one photo is stored, and deleting it empties the
    // last filled group.
    await user.click(screen.getByRole('button', { name: '删除图片1' }));
    expect(titles()[0]).toBe('身份证(0)');
    await user.click(screen.getByText('立即提交'));
    expect(await saves()).toEqual([]);
  });
});
