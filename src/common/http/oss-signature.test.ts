/*
 * Checks the header signature at two depths: the finished Authorization value for a known request,
 * key id and secret, and the plain text that gets signed. Both tests use one request, whose
 * mixed-case, unsorted headers and Host entry exercise lower-casing, sorting and filtering.
 */
import { describe, expect, it } from 'vitest';
import { ossAuthorization, ossStringToSign } from './oss-signature';

describe('ossSignature', () => {
  // the store's published example request and its signature
  const example = {
    verb: 'PUT',
    contentMd5: 'ODBGOERFMDMzQTczRUY3NUE3NzA5QzdFNUYzMDQxNEM=',
    contentType: 'text/html',
    date: 'Thu, 17 Nov 2005 18:49:58 GMT',
    headers: {
      'X-OSS-Meta-Author': 'foo@bar.com',
      'x-oss-magic': 'abracadabra',
      Host: 'oss-example.oss-cn-hangzhou.aliyuncs.com',
    },
    resource: '/oss-example/nelson',
  };

  it('signs the published example', async () => {
    expect(
      await ossAuthorization(example, '44CF9590006BF252F707', 'OtxrzxIsfpFjA7SwPzILwy8Bw21TLhquhboDYROV'),
    ).toBe('OSS 44CF9590006BF252F707:26NBxoKdsyly4EDv6inkoDft/yA=');
  });

  // Host lacks the prefix and drops out; x-oss-magic precedes x-oss-meta-author because "a" sorts
  // before "e".
  it('lists only x-oss headers, lower-cased and sorted, and leaves an empty MD5 line', () => {
    expect(ossStringToSign({ ...example, contentMd5: undefined })).toBe(
      'PUT\n\ntext/html\nThu, 17 Nov 2005 18:49:58 GMT\nx-oss-magic:abracadabra\nx-oss-meta-author:foo@bar.com\n/oss-example/nelson',
    );
  });
});
