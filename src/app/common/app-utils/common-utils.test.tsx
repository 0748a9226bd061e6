/*
 * Covers opening an address outside the app and picking a date. The address tests swap
 * `externalLinks.opener`, a module-wide object, for one that records or refuses, so no window
 * opens; the date test drives the real dialog on screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonUtils, externalAddress } from './common-utils';
import { externalLinks, windowOpener } from './external-opener';

// A replaced opener would otherwise stay in force for the tests that follow.
afterEach(() => {
  externalLinks.opener = windowOpener;
});

describe('CommonUtils.openURL', () => {
  it.each([
    // the scheme becomes https; port and query stay, the fragment goes
    [
      'http://files.pelu-home.com:8080/contract/a.pdf?sign=x%2By&t=1#page=2',
      'https://files.pelu-home.com:8080/contract/a.pdf?sign=x%2By&t=1',
    ],
    ['https://files.pelu-home.com/合同 1.pdf', 'https://files.pelu-home.com/%E5%90%88%E5%90%8C%201.pdf'],
    ['  https://files.pelu-home.com/a%20b.pdf ', 'https://files.pelu-home.com/a%20b.pdf'],
    ['HTTPS://Files.Pelu-Home.com/x', 'https://files.pelu-home.com/x'],
    // the test build's stand-in store (the demo server, plain http on loopback) keeps its scheme
    [
      'http://127.0.0.1:4010/__oss/pelu-file/demo/approvals/contract-1000001.pdf',
      'http://127.0.0.1:4010/__oss/pelu-file/demo/approvals/contract-1000001.pdf',
    ],
    ['http://127.0.0.1:4010/__ossx/a.pdf', 'https://127.0.0.1:4010/__ossx/a.pdf'],
    ['http://127.0.0.1:4010/pelu/a.pdf', 'https://127.0.0.1:4010/pelu/a.pdf'],
  ])('opens %s as %s', async (given, opened) => {
    const handed: string[] = [];
    // `push` returns the new length, so `open` records the address and answers true in one
    // expression. The real `canOpen` stays in play.
    externalLinks.opener = { canOpen: windowOpener.canOpen, open: (url) => handed.push(url.href) > 0 };
    await expect(CommonUtils.openURL(given)).resolves.toBe(true);
    expect(handed).toEqual([opened]);
  });

  // The first three do not parse as absolute URLs. The script and file addresses parse but have an
  // empty host, and the ftp one has a host but a scheme other than http or https.
  it.each(['', '文件地址', '/relative/a.pdf', 'javascript:alert(1)', 'file:///etc/passwd', 'ftp://host/a'])(
    'answers no for %j and opens nothing',
    async (given) => {
      const open = vi.fn(() => true);
      externalLinks.opener = { canOpen: windowOpener.canOpen, open };
      await expect(CommonUtils.openURL(given)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('makes every address https in a build without a stand-in store', () => {
    // An empty second argument means no store is configured, so the path that kept http in the
    // table above now becomes https, with port 4010 unchanged.
    const address = 'http://127.0.0.1:4010/__oss/pelu-file/demo/approvals/contract-1000001.pdf';
    expect(externalAddress(address, '')?.href).toBe(address.replace('http:', 'https:'));
  });

  it('answers the platform’s no when it cannot open the address', async () => {
    // `open` would answer true, so the expected false can only come from `canOpen`.
    externalLinks.opener = { canOpen: () => false, open: () => true };
    await expect(CommonUtils.openURL('https://files.pelu-home.com/a.pdf')).resolves.toBe(false);
  });
});

describe('CommonUtils.showDatePicker', () => {
  it('starts today and hands the confirmed date over as yyyy-MM-dd', async () => {
    const handler = vi.fn();
    // Held rather than awaited here, because the dialog still has to be found and confirmed; it is
    // awaited after the click, before the handler is checked.
    const done = CommonUtils.showDatePicker(handler);
    const confirm = await screen.findByText('确定');
    expect(screen.getByText(`${dayjs().year()}年`)).toBeInTheDocument();
    // later years can be chosen
    expect(screen.getByText(`${dayjs().year() + 1}年`)).toBeInTheDocument();
    fireEvent.click(confirm);
    await done;
    expect(handler).toHaveBeenCalledWith(dayjs().format('YYYY-MM-DD'));
  });
});
