/*
 * Drives the share handlers through the app's own ApiService and follows the picture addresses
 * they answer with plain fetch. The set-up finishes before each test looks up the service in the
 * registry. The expected ids are counter values, so the order of calls matters: the single share
 * takes 9001 and the batch share after it 9002.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/common/di/registry';
import { ApiService } from '@/app/api';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { listingShareHandlers } from './listing-share';

checkSeededAnswers(listingShareHandlers);

let api: ApiService;
beforeEach(async () => {
  await setUpAppTest();
  api = Get.find(ApiService);
});

describe('the demo share server', () => {
  it('hands out share ids, short links, tools ids and a code picture', async () => {
    expect((await api.singleShareSaveScene({ housingId: '123', scene: 'id=123' })).data).toBe('9001');
    const batch = (await api.generatorShareId({ ids: '123,124', scene: 'tab=1' })).data;
    expect(batch.shareId).toBe('9002');
    const link = (await api.generateShortLink({ pageUrl: 'pages/x?sId=9001', title: 't' })).data;
    expect(link).toMatch(/\/s\/1$/);
    const tools = await api.saveManyHouseGenerateQRCode({ housingIds: ['123'], isUserInformation: true });
    expect([tools.data.unilateralHouseToolsId, tools.data.userName]).toEqual([7001, '王五']);
    const code = (await api.generatorMiniQRCode({ page: 'pages/x', scene: 'sId=9001' })).data;
    const picture = await fetch(code);
    // The content type alone would also hold for an empty body, so the length is checked as well.
    expect([picture.headers.get('content-type'), (await picture.arrayBuffer()).byteLength > 100]).toEqual([
      'image/png',
      true,
    ]);
  });

  it('answers smaller thumbnails of a cover as the asked quality falls', async () => {
    const size = async (process: string) =>
      (
        await (
          await fetch(`http://127.0.0.1:4010/__oss/pelu-file/demo/listings/123.svg?x-oss-process=${process}`)
        ).arrayBuffer()
      ).byteLength;
    // Without a quality the thumbnail of listing 123 counts as quality 100, which gives the full
    // 160000 bytes. Asking for q_70 gives 160000 * 0.7 = 112000.
    expect(await size('image/resize,l_500,limit_0')).toBe(160000);
    expect(await size('image/resize,l_500,limit_0/format,jpg/quality,q_70')).toBe(112000);
  });
});
