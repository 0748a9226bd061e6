/*
 * Pins down which addresses opensInApp accepts, using fixed host settings passed as its second
 * argument so that the build's own settings play no part. The first table covers https hosts and
 * malformed input; the two later tests change the settings for an object store with its own
 * address and for a demo server on loopback.
 */
import { describe, expect, it } from 'vitest';
import { opensInApp } from './web-view-rules';

const settings = {
  manageSite: 'https://manage.pelu-home.com',
  h5Product: 'https://m.pelu-home.com',
  h5Test: 'https://test-m.pelu-home.com',
  ossEndpoint: 'oss-cn-shanghai.aliyuncs.com',
  ossBaseUrl: '',
};

describe('opensInApp', () => {
  // The port is not compared, so 8443 passes. The bare store endpoint fails because the suffix
  // starts with a dot and needs a bucket name before it.
  it.each([
    ['https://manage.pelu-home.com/doc/userService', true],
    ['https://m.pelu-home.com/share?id=1#top', true],
    ['  https://TEST-M.pelu-home.com/a  ', true],
    ['https://pelu-prod.oss-cn-shanghai.aliyuncs.com/contract/1.pdf', true],
    ['https://manage.pelu-home.com:8443/doc', true],
    // plain http of a configured host
    ['http://manage.pelu-home.com/doc/userService', false],
    // look-alike hosts
    ['https://manage.pelu-home.com.evil.example/doc', false],
    ['https://evilmanage.pelu-home.com/doc', false],
    ['https://oss-cn-shanghai.aliyuncs.com/x', false],
    ['https://x.oss-cn-shanghai.aliyuncs.com.evil.example/x', false],
    ['https://user:pw@manage.pelu-home.com/doc', false],
    ['https://www.example.com/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['not an address', false],
    ['', false],
  ])('%s -> %s', (address, inApp) => {
    expect(opensInApp(address, settings)).toBe(inApp);
  });

  it('takes the object store served from its own https address', () => {
    const own = { ...settings, ossEndpoint: '', ossBaseUrl: 'https://files.pelu-home.com/oss' };
    expect(opensInApp('https://files.pelu-home.com/oss/bucket/a.png', own)).toBe(true);
    expect(opensInApp('https://x.oss-cn-shanghai.aliyuncs.com/a.png', own)).toBe(false);
  });

  it('takes plain http only at the origin of a web site configured on loopback (the demo server)', () => {
    const demo = { ...settings, manageSite: 'http://127.0.0.1:4010/__manage', h5Test: 'http://192.168.1.5' };
    expect(
      [
        'http://127.0.0.1:4010/__manage/doc/userService',
        'http://127.0.0.1:4010/other',
        'http://127.0.0.1:4011/__manage/doc/userService',
        'http://localhost:4010/__manage/doc/userService',
        'http://user:pw@127.0.0.1:4010/__manage/doc',
        'http://192.168.1.5/doc',
        'https://manage.pelu-home.com/doc/userService',
      ].map((address) => opensInApp(address, demo)),
    ).toEqual([true, true, false, false, false, false, false]);
  });
});
