/*
 * Imitates an object store in memory: a PUT is checked against issued credentials and its
 * signature before the bytes are kept, and a GET returns them with their content type. Both
 * methods find the object through locate, so they agree on the "<bucket>/<key>" under which it is
 * stored. The credentials come from the shared issuedCredentials, so a client must obtain them
 * before it can upload. Refusals are XML error documents with a code and a message.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { ossSignature } from '@/common/http/oss-signature';
import { demoState } from '../state';
import { issuedCredentials } from './common-sts';

type StoredObject = { bytes: Uint8Array; contentType: string };

/** The objects put into the demo store, by "<bucket>/<key>"; a demo reset empties it. */
export const storedObjects = demoState.facet(() => new Map<string, StoredObject>());

const buckets = new Set(['pelu-test', 'pelu-file']);

function storeError(status: number, code: string, message: string): HttpResponse<string> {
  const body = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`;
  return new HttpResponse(body, { status, headers: { 'content-type': 'application/xml' } });
}

/** Bucket and object key of a store address "…/__oss/<bucket>/<key>". */
function locate(request: Request): { bucket: string; key: string } {
  const path = new URL(request.url).pathname;
  // For "/__oss/pelu-file/a/b%20c.png" the bucket is "pelu-file" and the key "a/b c.png". With no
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
 * Returns the first refusal that applies, or undefined when the upload may go ahead. The
 * credential is found first because the later checks need its token, expiry, secret and folder.
 */
async function checkPut(
  request: Request,
  bucket: string,
  key: string,
): Promise<HttpResponse<string> | undefined> {
  if (!buckets.has(bucket)) return storeError(404, 'NoSuchBucket', 'The specified bucket does not exist.');
  // The header reads "OSS <key id>:<signature>"; the id ends at the first colon.
  const match = /^OSS ([^:]+):(.+)$/.exec(request.headers.get('authorization') ?? '');
  const issued = match ? issuedCredentials.value.get(match[1]) : undefined;
  if (!match || !issued)
    return storeError(403, 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist.');
  if (request.headers.get('x-oss-security-token') !== issued.securityToken)
    return storeError(403, 'InvalidSecurityToken', 'The security token you provided is invalid.');
  if (Date.now() > Date.parse(issued.expiration))
    return storeError(403, 'SecurityTokenExpired', 'The security token has expired.');
  // Headers gives its names in lower case, which the lookups below rely on.
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => (headers[name] = value));
  // The signature is recomputed over the decoded key, so a client must sign the plain key and not
  // its percent-encoded form.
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
  // A valid signature is not enough: the key must also begin with the folder granted to this
  // credential.
  if (!key.startsWith(issued.filePath))
    return storeError(403, 'AccessDenied', 'The key is outside the granted folder.');
  // Overwriting is refused only when the client asks for that; otherwise a second PUT replaces the
  // object.
  if (headers['x-oss-forbid-overwrite'] === 'true' && storedObjects.value.has(`${bucket}/${key}`))
    return storeError(409, 'FileAlreadyExists', 'The object already exists.');
  return undefined;
}

/** A stand-in object store: signed PUTs with issued credentials, and GETs of what was stored. */
export const ossStoreHandlers: HttpHandler[] = [
  http.put('*/__oss/*', async ({ request }) => {
    const { bucket, key } = locate(request);
    const refusal = await checkPut(request, bucket, key);
    if (refusal) return refusal;
    const bytes = new Uint8Array(await request.arrayBuffer());
    const contentType = request.headers.get('content-type') ?? 'application/octet-stream';
    storedObjects.value.set(`${bucket}/${key}`, { bytes, contentType });
    return new HttpResponse(null, { status: 200, headers: { etag: `"${bytes.length}-${Date.now()}"` } });
  }),
  http.get('*/__oss/*', ({ request }) => {
    const { bucket, key } = locate(request);
    // This pattern also covers the picture paths in mine/personal-qr.ts. msw uses the first
    // matching handler that responds, so where both lists are registered the narrower paths must
    // come first.
    const stored = storedObjects.value.get(`${bucket}/${key}`);
    if (!stored) return storeError(404, 'NoSuchKey', 'The specified key does not exist.');
    return new HttpResponse(stored.bytes, { headers: { 'content-type': stored.contentType } });
  }),
];
