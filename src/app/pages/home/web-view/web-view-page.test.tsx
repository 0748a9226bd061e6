/*
 * Checks where a web address goes when a page asks for it: the in-app viewer, the system browser
 * or nowhere. A small page with one button is rendered before each test, and a recording opener
 * stands in for the real one, so the tests can compare the addresses handed out, the viewer's
 * frame and the navigator's routes.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { externalLinks, windowOpener, type ExternalOpener } from '@/app/common/app-utils/external-opener';
import { PageOpeners } from '@/app/route/page-openers';
import { renderPage, type NavigatorProbe } from '@/app/testing/render-page';

let handedOut: string[] = [];
/**
 * Keeps the real canOpen, so the scheme rule stays under test; open notes the address instead of
 * opening a window.
 */
const recordingOpener: ExternalOpener = {
  canOpen: windowOpener.canOpen,
  open: (url) => {
    handedOut.push(url.href);
    return true;
  },
};

function Opener() {
  return (
    <div>
      <p>设置</p>
      <button
        type="button"
        onClick={() =>
          void PageOpeners.webViewPage({
            url: 'https://m.pelu-home.com/doc/userPrivacy?v=2',
            title: '隐私声明',
          })
        }
      >
        隐私
      </button>
    </div>
  );
}

let navigator: NavigatorProbe;

beforeEach(async () => {
  handedOut = [];
  externalLinks.opener = recordingOpener;
  ({ navigator } = await renderPage(<Opener />));
  await screen.findByText('设置');
});

afterEach(() => {
  // The opener sits on a shared object, so the real one is put back after each test.
  externalLinks.opener = windowOpener;
});

describe('the web page opener', () => {
  it('shows a configured https page in the viewer, titled by the caller, and back returns', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '隐私' }));
    const frame = await screen.findByTitle('隐私声明');
    expect(frame).toHaveAttribute('src', 'https://m.pelu-home.com/doc/userPrivacy?v=2');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(handedOut).toEqual([]);
    // Two routes, the opener page and the viewer; the viewer is pushed without route arguments,
    // hence undefined.
    expect(navigator.routes).toEqual([undefined, undefined]);
    navigator.back();
    await waitFor(() => expect(screen.queryByTitle('隐私声明')).toBeNull());
    expect(screen.getByText('设置')).toBeVisible();
  });

  it.each([
    ['another host', 'https://www.example.com/a?b=1', ['https://www.example.com/a?b=1']],
    ['plain http of a configured host', 'http://m.pelu-home.com/doc', ['http://m.pelu-home.com/doc']],
    ['a script address', 'javascript:alert(1)', []],
    ['no address at all', '%%%', []],
  ])('hands %s to the system browser or nowhere, never to the viewer', async (_case, address, expected) => {
    // Can be awaited here because nothing is pushed; for an address shown in the viewer the
    // promise would wait until it closes.
    await PageOpeners.webViewPage({ url: address, title: '附件' });
    expect(handedOut).toEqual(expected);
    expect(screen.queryByTitle('附件')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });
});
