/*
 * Tests the note endpoints from the first sample through saving to the share report, mostly
 * through ApiService. The saved answer feeds the later steps: its picture addresses are fetched,
 * and its QR address and id are sent back as a share report. Bodies that break the server's checks
 * go out with plain fetch, so that the status and the error text can be read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/common/di/registry';
import { ApiService } from '@/app/api';
import { storedNoteOf } from '@/app/records/activity/housing-resource-note-entity';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { demoNotes } from '../../seed/listing/housing-note';
import { housingNoteHandlers } from './housing-note';

checkSeededAnswers(housingNoteHandlers);

/**
 * Looked up again before each test, after setUpAppTest has run, so no test holds on to an instance
 * from the previous one.
 */
let api: ApiService;
beforeEach(async () => {
  await setUpAppTest();
  api = Get.find(ApiService);
});

const photo = (n: number) => `http://127.0.0.1:4010/__oss/pelu-file/survey/123/${n}.jpg`;

/**
 * A valid body in which the listing id is a text. Each case overrides just the field it is about,
 * as the overrides are spread last.
 */
const draft = (over: Record<string, unknown> = {}) => ({
  housingId: '123',
  isDraft: true,
  isUserInformation: true,
  unilateralHousingImg: [photo(2), photo(1)],
  unilateralHousingName: '阳光花园',
  unilateralHousingWriting: '南北通透',
  ...over,
});

describe('the demo note server', () => {
  it('offers the sample of a listing without a note, then keeps what was saved', async () => {
    const first = storedNoteOf(await api.querySingleHousingNotes({ houseId: 123 }));
    expect(first).toMatchObject({
      housingId: 123,
      unilateralHousingImg: [],
      unilateralHousingName: '',
      textContent: '阳光花园南北通透三房，满五唯一，业主诚心出售。',
    });
    const saved = (await api.emitGenerateQRCodeAndSaveDraft(draft())).data;
    expect(saved).toMatchObject({ unilateralHouseToolsId: 8001, userName: '王五', userPhone: '13800000009' });
    // Fetching the returned address shows that the store handlers serve what the save handler
    // named; the size check rules out an empty picture.
    const qr = await fetch(saved.qrCodeUrl);
    expect([qr.headers.get('content-type'), (await qr.arrayBuffer()).byteLength > 100]).toEqual([
      'image/png',
      true,
    ]);
    expect((await fetch(saved.userAvatar)).headers.get('content-type')).toBe('image/svg+xml');
    // The photos come back as chosen, 2 before 1, so the server must not sort them.
    const again = storedNoteOf(await api.querySingleHousingNotes({ houseId: 123 }));
    expect([again?.unilateralHousingImg, again?.isUserInformation]).toEqual([[photo(2), photo(1)], true]);
  });

  // The third value of each case is a piece of the expected error text, which proves that the
  // intended check refused the body and not an earlier one.
  it.each([
    ['a numeric listing id', { housingId: 123 }, 'housingId'],
    ['a text flag', { isDraft: 'true' }, 'isDraft'],
    ['an address outside the store', { unilateralHousingImg: ['file:///sdcard/1.jpg'] }, 'no stored address'],
    ['ten photos', { unilateralHousingImg: Array.from({ length: 10 }, (_, i) => photo(i)) }, 'nine'],
  ])('refuses a save with %s', async (_case, over, reason) => {
    // The device fields and headers are written out by hand because this request does not pass
    // through ApiService.
    const answer = await fetch(
      'http://127.0.0.1:4010/pelu/app/unilateral/interviews/emitGenerateQRCodeAndSaveDraft',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', Token: 'demo-token-9', version: '1.0.0' },
        body: JSON.stringify({
          ...draft(over),
          deviceName: 'x',
          deviceNo: 'x',
          deviceSerialNo: 'x',
          platform: '2',
        }),
      },
    );
    expect(answer.status).toBe(400);
    expect(await answer.text()).toContain(reason);
  });

  it('records a reported share only for a note it generated', async () => {
    const { qrCodeUrl, unilateralHouseToolsId } = (
      await api.emitGenerateQRCodeAndSaveDraft(draft({ isDraft: false }))
    ).data;
    expect((await api.saveSaveGeneratedNotes({ qrCodeUrl, unilateralHouseToolsId })).code).toBe(200);
    // Index 0 is the note generated above only if the demo state starts without generated notes in
    // each test.
    expect(demoNotes.value.generated[0]?.reported).toBe(1);
    // The id is right but the address is not, and the report needs both to match.
    const stranger = await api.saveSaveGeneratedNotes({ qrCodeUrl: 'x', unilateralHouseToolsId });
    expect([stranger.code, stranger.message]).toEqual([500, '笔记不存在']);
  });
});
