/*
 * Runs the note editor page against the demo server and checks both what the user sees and what is
 * sent. The cases cover a first note with its poster, a stored draft, a draft that fails to load
 * and a save the server refuses. Server overrides are installed before the page is rendered,
 * because the editor asks for its draft as it opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { demoServer } from '@demo/test-server';
import { findToast, toastsSeen } from '@/test/toast-log';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceDetailsNotePage } from './housing-resource-details-note-page';
import { noteDetails, surveyPhoto } from './testing/note-fixtures';
import { holdAnswer } from '@demo/testing/hold-answer';

/**
 * Device fields are dropped from the request bodies, so the comparisons cover just what the editor
 * itself fills in.
 */
const DEVICE = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);
const bodyOf = (body: unknown): JsonObject =>
  isJsonObject(body) ? Object.fromEntries(Object.entries(body).filter(([k]) => !DEVICE.has(k))) : {};
const NOTES = '*/pelu/app/unilateral/interviews/querySingleHousingNotes';

/**
 * Waits for the sample's heading, so a test starts with the editor on screen. The failed-load case
 * renders the page directly instead, as this wait would not end there.
 */
async function openEditor(details = noteDetails()) {
  const page = await renderPage(() => <HousingResourceDetailsNotePage details={details} />);
  await screen.findByText('文案示例');
  return { page, user: userEvent.setup(), details };
}

/**
 * The sources of the chosen photos in the order shown, which is also the order a save sends.
 * Placeholder images are skipped.
 */
const rowPhotos = () =>
  within(screen.getByRole('region', { name: '房源图片' }))
    .queryAllByRole('button', { name: /^已选图片/ })
    .map((button) => button.querySelector('img:not([data-placeholder])')?.getAttribute('src'));

/**
 * `data` is spread last, so a case can replace any of the defaults. Call it before `openEditor`.
 */
function storedDraft(data: JsonObject) {
  demoServer.use(
    http.get(NOTES, () =>
      HttpResponse.json({
        code: 200,
        message: '',
        data: { housingId: 123, isUserInformation: true, textContent: '示例', ...data },
      }),
    ),
  );
}

describe('the note editor', () => {
  it('opens with the first nine photos, the estate name and the sample, and generates a poster', async () => {
    const { page, user } = await openEditor();
    expect((await page.requests('/querySingleHousingNotes')).map((r) => r.query)).toEqual([
      { houseId: '123' },
    ]);
    // No draft was stored by this test, yet nine photos are already chosen.
    expect(rowPhotos()).toEqual(Array.from({ length: 9 }, (_, i) => surveyPhoto(i + 1)));
    expect(screen.getByRole('textbox', { name: '房源名字' })).toHaveValue('阳光花园');
    expect(screen.getByText('阳光花园南北通透三房，满五唯一，业主诚心出售。')).toBeVisible();
    // The text is still empty, so this tap ends in the toast and no request leaves. That is why
    // the later check finds exactly one request, from the second tap.
    await user.click(screen.getByRole('button', { name: '生成' }));
    await findToast('请先填写分享内容');
    expect(await page.requests('/emitGenerateQRCodeAndSaveDraft')).toEqual([]);

    await user.type(screen.getByRole('textbox', { name: '分享内容' }), '满五唯一');
    await user.click(screen.getByRole('switch', { name: '展示我的经纪人信息' }));
    await user.click(screen.getByRole('button', { name: '复制' }));
    await findToast('复制成功');
    await user.click(screen.getByRole('button', { name: '生成' }));
    expect(await screen.findByText('13800000009')).toBeVisible();
    expect(screen.getByRole('img', { name: '笔记二维码' })).toBeVisible();
    expect(within(screen.getByRole('article', { name: '笔记海报' })).getByText('满五唯一')).toBeVisible();
    expect((await page.requests('/emitGenerateQRCodeAndSaveDraft')).map((r) => bodyOf(r.body))).toEqual([
      {
        housingId: '123',
        isDraft: false,
        isUserInformation: true,
        unilateralHousingImg: Array.from({ length: 9 }, (_, i) => surveyPhoto(i + 1)),
        unilateralHousingName: '阳光花园',
        unilateralHousingWriting: '满五唯一',
      },
    ]);
    // The first entry, without a name, is the editor; the poster has been pushed over it.
    expect(page.navigator.routes).toEqual([undefined, '/HrdNotePreview']);
  });

  // In the second case the stored address matches none of the listing's photos, so nothing is
  // chosen, and the save then sends an empty list.
  it.each([
    ["in the draft's order", [surveyPhoto(5), surveyPhoto(2)], [surveyPhoto(5), surveyPhoto(2)]],
    ['without the photos the listing lost', ['https://gone.example/1.jpg'], []],
  ])('takes a stored draft %s and saves it once for a double tap', async (_case, stored, chosen) => {
    storedDraft({
      unilateralHousingImg: stored,
      unilateralHousingName: '',
      unilateralHousingWriting: '旧文案',
    });
    // the answer waits until both taps are in
    const { release } = holdAnswer(
      'post',
      '*/pelu/app/unilateral/interviews/emitGenerateQRCodeAndSaveDraft',
      {
        when: () => true,
      },
    );
    const { page, user } = await openEditor();
    expect(rowPhotos()).toEqual(chosen);
    expect(screen.getByRole('textbox', { name: '分享内容' })).toHaveValue('旧文案');
    expect(screen.getByRole('switch', { name: '展示我的经纪人信息' })).toBeChecked();
    // Both taps land while the first save is still unanswered, which is when the submit guard has
    // to drop the second. Without the held answer, the first could finish in between and a second
    // save would be legitimate.
    await user.dblClick(screen.getByRole('button', { name: '存草稿' }));
    release();
    await findToast('已保存');
    // One element in the expected list means one request. The draft's empty name has been replaced
    // by the estate name, and that is what gets saved.
    expect((await page.requests('/emitGenerateQRCodeAndSaveDraft')).map((r) => bodyOf(r.body))).toEqual([
      expect.objectContaining({
        isDraft: true,
        unilateralHousingImg: chosen,
        unilateralHousingName: '阳光花园',
      }),
    ]);
    expect(page.navigator.routes).toHaveLength(1);
  });

  it('shows the error view when the draft does not load, and saves nothing until it did', async () => {
    let calls = 0;
    // Only the first call fails. Returning undefined lets msw pass later calls on to the next
    // matching handler, the demo server's own.
    demoServer.use(http.get(NOTES, () => (++calls === 1 ? HttpResponse.error() : undefined)));
    const page = await renderPage(() => <HousingResourceDetailsNotePage details={noteDetails()} />);
    const retry = await screen.findByText('点我重试');
    // The error view takes the editor's place, so there is no save button that could send an empty
    // form.
    expect(screen.queryByRole('button', { name: '存草稿' })).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByText('阳光花园南北通透三房，满五唯一，业主诚心出售。')).toBeVisible();
    expect(await page.requests('/emitGenerateQRCodeAndSaveDraft')).toEqual([]);
    expect(rowPhotos()).toHaveLength(9);
  });

  it('keeps the typed note and says why when the server refuses the save', async () => {
    demoServer.use(
      http.post('*/pelu/app/unilateral/interviews/emitGenerateQRCodeAndSaveDraft', () =>
        HttpResponse.json({ code: 500, message: '笔记保存失败', data: null }),
      ),
    );
    const { page, user } = await openEditor();
    await user.type(screen.getByRole('textbox', { name: '分享内容' }), '采光好');
    await user.click(screen.getByRole('button', { name: '生成' }));
    await findToast('笔记保存失败');
    // Still one route: the poster opens only from a successful answer.
    expect(page.navigator.routes).toHaveLength(1);
    await waitFor(() => expect(screen.getByRole('textbox', { name: '分享内容' })).toHaveValue('采光好'));
    // The whole toast log is compared, so a second message for the same failure would break this.
    expect(toastsSeen()).toEqual(['笔记保存失败']);
  });
});
