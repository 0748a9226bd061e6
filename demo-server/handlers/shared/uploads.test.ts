/*
 * Checks the credentials handler through the app's API service, and that what it issues is also on
 * record for the object store.
 */
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { PublicApiService } from '@/common/http/public-api-service';
import { issuedCredentials, uploadFolders } from '../../seed/shared/uploads';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { uploadsHandlers } from './uploads';

checkSeededAnswers(uploadsHandlers);

const api = new PublicApiService();

beforeEach(async () => {
  await setUpHttpTest();
});

describe('the demo storage credentials', () => {
  it('issues one-hour credentials per upload scene, limited to the scene’s folder', async () => {
    for (const [type, folder] of Object.entries(uploadFolders)) {
      const { data } = await api.getOssToken({ type: Number(type) });
      expect(data.filePath).toMatch(new RegExp(`^${folder}/\\d{4}/\\d{2}/$`));
      // The handler cuts the milliseconds off the expiry and the call takes time, so slightly
      // under an hour remains; 59 minutes leaves room for both.
      const expires = Date.parse(data.credentials.expiration) - Date.now();
      expect(expires).toBeGreaterThan(59 * 60_000);
      expect(issuedCredentials.value.get(data.credentials.accessKeyId)?.filePath).toBe(data.filePath);
    }
  });
});
