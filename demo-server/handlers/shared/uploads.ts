/*
 * Plays both sides of a direct upload. The first handler issues temporary credentials for a scene
 * and records them in issuedCredentials; the store handlers then look up each PUT's key id there
 * and recompute its signature with the recorded secret. Accepted bytes go into storedObjects under
 * "bucket/key", where the GET handler finds them. A PUT therefore works only after a credentials
 * call whose record is still held.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { ossSignature } from '@/common/http/oss-signature';
import { answer, ok } from '../../envelope';
import {
  demoBuckets,
  issuedCredentials,
  storedObjects,
  uploadFolders,
  type IssuedCredentials,
} from '../../seed/shared/uploads';
import { DemoBadRequest, requireQuery, withValidRequest } from '../../validate';

/**
 * Each byte becomes two hex digits, so randomHex(8) gives 16 characters; without the padding a
 * byte such as 5 would shorten the text.
 */
function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}

const stsHandlers: HttpHandler[] = [
  // temporary credentials per upload scene, valid for one hour, limited to the scene's folder
  http.get(
    '*/pelu/common/sts/generateStsToken',
    withValidRequest(({ query }) => {
      requireQuery(query, ['type']);
      const type = Number(query.get('type'));
      // A type that is no number becomes NaN, finds no folder and is refused like an unknown code.
      const folder = uploadFolders[type];
      if (folder === undefined) throw new DemoBadRequest('"type" must be an upload scene code 1 to 4');
      const now = new Date();
      // getMonth counts from 0, so November's 10 becomes "11" and January's 0 becomes "01".
      const month = String(now.getMonth() + 1).padStart(2, '0');
      const issued: IssuedCredentials = {
        accessKeyId: `STS.demo${randomHex(8)}`,
        accessKeySecret: randomHex(20),
        securityToken: `CAIS${randomHex(32)}`,
        expiration: new Date(now.getTime() + 3_600_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
        filePath: `${folder}/${now.getFullYear()}/${month}/`,
      };
      // checkPut finds the secret, token, expiry and folder again by this key id.
      issuedCredentials.value.set(issued.accessKeyId, issued);
      // The folder is answered beside the credentials and not inside them, while the recorded
      // object keeps it for the check on upload.
      const { filePath, ...credentials } = issued;
      return answer(ok({ credentials, fileName: '', filePath }));
    }),
  ),
];

function storeError(status: number, code: string, message: string): HttpResponse<string> {
  const body = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`;
  return new HttpResponse(body, { status, headers: { 'content-type': 'application/xml' } });
}

/** Bucket and object key of a store address "…/__oss/<bucket>/<key>". */
function locate(request: Request): { bucket: string; key: string } {
  const path = new URL(request.url).pathname;
  // For "/__oss/b/x/2026/11/a%20b.jpg" the bucket is "b" and the key "x/2026/11/a b.jpg". With no
  // slash after the bucket, the key is empty.
  const rest = path.slice(path.indexOf('/__oss/') + '/__oss/'.length);
  const slash = rest.indexOf('/');
  const bucket = slash < 0 ? rest : rest.slice(0, slash);
  const key =
    slash < 0
      ? ''
      : rest
          .slice(slash + 1)
          .split('/')
          .map(decodeURIComponent)
          .join('/');
  return { bucket, key };
}

/**
 * Returns the refusal to send, or undefined when the upload may be stored. The order matters: the
 * key id must be found first, since the token, expiry, signature and folder are all compared with
 * its record.
 */
async function checkPut(
  request: Request,
  bucket: string,
  key: string,
): Promise<HttpResponse<string> | undefined> {
  if (!demoBuckets.has(bucket))
    return storeError(404, 'NoSuchBucket', 'The specified bucket does not exist.');
  // The key id ends at the first colon and the rest is the signature.
  const match = /^OSS ([^:]+):(.+)$/.exec(request.headers.get('authorization') ?? '');
  const issued = match ? issuedCredentials.value.get(match[1]) : undefined;
  if (!match || !issued)
    return storeError(403, 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist.');
  if (request.headers.get('x-oss-security-token') !== issued.securityToken)
    return storeError(403, 'InvalidSecurityToken', 'The security token you provided is invalid.');
  if (Date.now() > Date.parse(issued.expiration))
    return storeError(403, 'SecurityTokenExpired', 'The security token has expired.');
  const headers: Record<string, string> = {};
  // Headers yields its names in lower case, so the lookups below use lower-case names.
  request.headers.forEach((value, name) => (headers[name] = value));
  // The signature covers the decoded key from locate, so the client has to sign the plain key and
  // not its percent-encoded form.
  const expected = await ossSignature(
    {
      verb: request.method,
      contentMd5: headers['content-md5'],
      contentType: headers['content-type'] ?? '',
      date: headers['x-oss-date'] ?? headers['date'] ?? '',
      headers,
      resource: `/${bucket}/${key}`,
    },
    issued.accessKeySecret,
  );
  if (expected !== match[2])
    return storeError(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match.');
  // The granted folder ends in a slash, so a key under "x/2026/110/" does not pass for
  // "x/2026/11/".
  if (!key.startsWith(issued.filePath))
    return storeError(403, 'AccessDenied', 'The key is outside the granted folder.');
  // Storing over an existing key is allowed unless the client sends this header as "true".
  if (headers['x-oss-forbid-overwrite'] === 'true' && storedObjects.value.has(`${bucket}/${key}`))
    return storeError(409, 'FileAlreadyExists', 'The object already exists.');
  return undefined;
}

const storeHandlers: HttpHandler[] = [
  // a stand-in object store: signed PUTs with issued credentials, and GETs of what was stored
  http.put('*/__oss/*', async ({ request }) => {
    const { bucket, key } = locate(request);
    // The body is read only once the check has passed, so a refused upload leaves storedObjects
    // unchanged.
    const refusal = await checkPut(request, bucket, key);
    if (refusal) return refusal;
    const bytes = new Uint8Array(await request.arrayBuffer());
    const contentType = request.headers.get('content-type') ?? 'application/octet-stream';
    storedObjects.value.set(`${bucket}/${key}`, { bytes, contentType });
    return new HttpResponse(null, { status: 200, headers: { etag: `"${bytes.length}-${Date.now()}"` } });
  }),
  http.get('*/__oss/*', ({ request }) => {
    const { bucket, key } = locate(request);
    const stored = storedObjects.value.get(`${bucket}/${key}`);
    if (!stored) return storeError(404, 'NoSuchKey', 'The specified key does not exist.');
    return new HttpResponse(stored.bytes, { headers: { 'content-type': stored.contentType } });
  }),
];

/** Uploads: the storage credentials of the app's API and the object store they sign for. */
export const uploadsHandlers: HttpHandler[] = [...stsHandlers, ...storeHandlers];
