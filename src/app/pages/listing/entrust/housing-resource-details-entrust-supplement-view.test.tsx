/*
 * Exercises the supplement page from picking photos to the approval request, judged by the
 * requests the demo server recorded, the toasts and the page's result. Uploads show up as PUTs and
 * the submission as a separate call, so each case can tell whether photos were stored, materials
 * sent, or neither. The cases cover new photos, materials already stored, and a store that
 * refuses.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoState } from '@demo/state';
import { findToast, toastsSeen } from '@/test/toast-log';
import { UPLOAD_FAILED_TEXT } from '@/app/common/upload-step';
import { HousingResourceDetailsEntrustDetailData } from '@/app/records/activity/housing-resource-details-entrust-detail-entity';
import { renderPage } from '@/app/testing/render-page';
import { PageOpeners } from '@/app/route/page-openers';
import { standInPdf } from '@/app/ui/pdf/testing/fake-pdf';
import { HousingResourceDetailsEntrustSupplementView } from './housing-resource-details-entrust-supplement-view';
import { albumOf } from '@/common/platform/testing/picked-photos';
import { addPicture } from '@/app/testing/add-picture';

/**
 * The /__oss/ part is what the upload assertions look for, and what the refusal in the last case
 * is scripted against.
 */
const STORE = 'http://127.0.0.1:4010/__oss/pelu-file/demo/entrust/';

/**
 * By default both materials are empty, so submitting is not yet live; with stored set, each holds
 * one entry and the page opens complete. The letter is one PDF and one picture, to reach both
 * kinds of tile.
 */
const entrustment = (stored = false) =>
  HousingResourceDetailsEntrustDetailData.create({
    entrustNumber: 'WT4703',
    entrustUrl: [
      { name: '单边代理委托书.pdf', type: 'png', url: `${STORE}letter-WT4703.pdf` },
      { name: '委托书照片', type: 'png', url: `${STORE}letter.png` },
    ],
    transferRecord: stored ? [{ name: 'app', type: 'png', url: `${STORE}transfer.png` }] : [],
    listingInformation: stored ? [{ name: 'app', type: 'png', url: `${STORE}listing.png` }] : [],
  });

async function openSupplement(data = entrustment()) {
  standInPdf();
  const page = await renderPage(() => <HousingResourceDetailsEntrustSupplementView data={data} />);
  await screen.findByText('单边代理委托书');
  // the letter's first page drawn: the page has settled
  await screen.findByRole('img', { name: '第1页' });
  return page;
}

const bodies = async () =>
  (await demoState.requests()).filter((r) => r.path.endsWith('/app/entrust/toAudit')).map((r) => r.body);
/**
 * Counts PUTs to any path; uploads are the requests expected to use that method here.
 */
const puts = async () => (await demoState.requests()).filter((r) => r.method === 'PUT').length;

describe('the unilateral material supplement', () => {
  it('waits for both materials, then uploads them and sends them for approval; the page closes with true', async () => {
    albumOf('photo.png');
    const user = userEvent.setup();
    const page = await openSupplement();
    const pdf = vi.spyOn(PageOpeners, 'approvalPdfView').mockResolvedValue(undefined);
    // The number is the tile's index plus one, and the PDF comes first in the letter. Picture
    // tiles are no buttons, so this can only be the PDF.
    await user.click(screen.getByRole('button', { name: '委托书1' }));
    expect(pdf.mock.calls.at(-1)?.[0]).toEqual({ title: '', url: `${STORE}letter-WT4703.pdf` });
    // the letter's section is read-only, the others ask for one picture each
    const letter = screen.getByRole('region', { name: '单边代理委托书' });
    expect(within(letter).queryByRole('button', { name: '添加图片' })).toBeNull();
    // One asterisk for each required section; the letter has none.
    expect(screen.getAllByText('*')).toHaveLength(2);

    // Submitting is tried with no material and then with one of two. In both states complete is
    // false, so nothing is uploaded or sent.
    await user.click(screen.getByText('提交审核'));
    await addPicture(user, '上传转账证明');
    await user.click(screen.getByText('提交审核'));
    expect(await bodies()).toEqual([]);
    await addPicture(user, '上传挂牌信息');
    const grid = screen.getByRole('region', { name: '上传挂牌信息' });
    // Each grid takes one picture, so a filled grid no longer offers the add button.
    expect(within(grid).queryByRole('button', { name: '添加图片' })).toBeNull();

    await user.click(screen.getByText('提交审核'));
    // The toast text is the message of the server's answer, shown after the page has been closed.
    await findToast('提交成功，请等待审批');
    // The result comes from closeScope, which the controller calls with true once the approval
    // request succeeds.
    expect(await page.result).toBe(true);
    const [body] = await bodies();
    // The store address is made during the upload, so only its recognisable part can be compared.
    expect(body).toMatchObject({
      entrustNumber: 'WT4703',
      transferRecord: [{ name: 'app', type: 'png', url: expect.stringContaining('/__oss/') }],
      listingInformation: [{ name: 'app', type: 'png', url: expect.stringContaining('/__oss/') }],
    });
    // One upload for each of the two materials; the letter is not uploaded again.
    expect(await puts()).toBe(2);
  });

  it('sends stored materials as they are, uploading nothing', async () => {
    // The controller checks completeness on construction, so the submit bar works without touching
    // either grid.
    await openSupplement(entrustment(true));
    await userEvent.click(screen.getByText('提交审核'));
    await findToast('提交成功，请等待审批');
    // The one-element array also proves that a single request was sent, with the addresses
    // unchanged.
    expect(await bodies()).toEqual([
      expect.objectContaining({
        transferRecord: [{ name: 'app', type: 'png', url: `${STORE}transfer.png` }],
        listingInformation: [{ name: 'app', type: 'png', url: `${STORE}listing.png` }],
      }),
    ]);
    expect(await puts()).toBe(0);
  });

  it('sends nothing when the store refuses a photo, and keeps both pictures', async () => {
    albumOf('photo.png');
    const user = userEvent.setup();
    const page = await openSupplement();
    await addPicture(user, '上传转账证明');
    await addPicture(user, '上传挂牌信息');
    // Scripted after the photos are picked, because uploading starts only on submit.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await user.click(screen.getByText('提交审核'));
    await findToast(UPLOAD_FAILED_TEXT);
    expect(await bodies()).toEqual([]);
    // One route left means the page is still open for another try.
    expect(page.navigator.routes).toHaveLength(1);
    // A failed upload ends the submission before the chosen pictures are touched, so both grids
    // still show theirs.
    for (const section of ['上传转账证明', '上传挂牌信息'])
      expect(
        within(screen.getByRole('region', { name: section })).getByRole('button', { name: '图片1' }),
      ).toBeVisible();
    expect(toastsSeen()).not.toContain('提交成功，请等待审批');
  });
});
