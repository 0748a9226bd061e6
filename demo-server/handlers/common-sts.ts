/*
 * Issues random upload credentials and records each set under its access key id in the demo state.
 * The scene code picks a folder, which forms the upload path together with the current year and
 * month.
 */
import { http, type HttpHandler } from 'msw';
import { answer, ok } from '../envelope';
import { demoState } from '../state';
import { DemoBadRequest, requireQuery, withValidRequest } from '../validate';

/** Credentials the demo server has issued; the object store accepts only these. */
export type IssuedCredentials = {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  expiration: string;
  filePath: string;
};

export const issuedCredentials = demoState.facet(() => new Map<string, IssuedCredentials>());

const folders: Record<number, string> = { 1: 'custom', 2: 'house', 3: 'transaction', 4: 'user' };

/**
 * Each byte becomes two digits, padded so that 5 gives "05"; randomHex(8) is thus 16 characters
 * long.
 */
function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}

/** Temporary credentials per upload scene, valid for one hour, limited to the scene's folder. */
export const commonStsHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/common/sts/generateStsToken',
    withValidRequest(({ query }) => {
      requireQuery(query, ['type']);
      // Text that is no number becomes NaN, which finds no folder and is refused just like 5.
      const type = Number(query.get('type'));
      const folder = folders[type];
      if (folder === undefined) throw new DemoBadRequest('"type" must be an upload scene code 1 to 4');
      const now = new Date();
      // getMonth counts from 0. In March the month is "03", so type 2 gives a path such as
      // "house/2025/03/".
      const month = String(now.getMonth() + 1).padStart(2, '0');
      const issued: IssuedCredentials = {
        accessKeyId: `STS.demo${randomHex(8)}`,
        accessKeySecret: randomHex(20),
        securityToken: `CAIS${randomHex(32)}`,
        expiration: new Date(now.getTime() + 3_600_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
        filePath: `${folder}/${now.getFullYear()}/${month}/`,
      };
      issuedCredentials.value.set(issued.accessKeyId, issued);
      // The stored record keeps filePath, while the answer sends it beside the credentials and not
      // inside them.
      const { filePath, ...credentials } = issued;
      return answer(ok({ credentials, fileName: '', filePath }));
    }),
  ),
];
