/**
 * The object store's header signature, version 1: HMAC-SHA1 with the key secret over
 * "VERB\nContent-MD5\nContent-Type\nDate\n" + the x-oss-* headers (lower-case, sorted, "name:value\n")
 * + "/<bucket>/<key>". When "x-oss-date" is sent, the date line carries its value.
 */
export type OssSignedRequest = {
  verb: string;
  contentMd5?: string;
  contentType: string;
  date: string;
  headers: Record<string, string>;
  /** "/<bucket>/<object key>" */
  resource: string;
};

export function ossStringToSign(request: OssSignedRequest): string {
  const ossHeaders = Object.entries(request.headers)
    .map(([name, value]): [string, string] => [name.toLowerCase(), value.trim()])
    .filter(([name]) => name.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}\n`)
    .join('');
  return (
    [request.verb.toUpperCase(), request.contentMd5 ?? '', request.contentType, request.date, ''].join('\n') +
    ossHeaders +
    request.resource
  );
}

function base64(bytes: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The base64 HMAC-SHA1 signature of the request with the key secret (WebCrypto). */
export async function ossSignature(request: OssSignedRequest, secret: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(secret),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return base64(await crypto.subtle.sign('HMAC', key, encoder.encode(ossStringToSign(request))));
}

/** The "Authorization" header value: "OSS <key id>:<signature>". */
export async function ossAuthorization(
  request: OssSignedRequest,
  keyId: string,
  secret: string,
): Promise<string> {
  return `OSS ${keyId}:${await ossSignature(request, secret)}`;
}
