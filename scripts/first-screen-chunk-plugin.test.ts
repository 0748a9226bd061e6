import { screenGroups } from './first-screen-chunk-plugin';

describe('screenGroups', () => {
  // main -> app -> react; the consent page and the shell share a dialog; the shell alone has its tab
  const graph = new Map<string, string[]>([
    ['main', ['app']],
    ['app', ['react']],
    ['react', []],
    ['consent', ['dialog', 'react']],
    ['shell', ['dialog', 'tab']],
    ['dialog', ['spring']],
    ['spring', []],
    ['tab', ['app']],
    ['later', ['tab']],
  ]);
  const screens = new Map([
    ['consent', ['consent']],
    ['shell', ['shell']],
  ]);

  it('groups each module by the screens that import it, the entry left in its own chunk', () => {
    expect(Object.fromEntries(screenGroups(graph, ['main'], screens))).toEqual({
      app: 'initial',
      react: 'initial',
      consent: 'consent',
      dialog: 'consent-shell',
      spring: 'consent-shell',
      shell: 'shell',
      tab: 'shell',
    });
  });

  it('groups apart what a screen no later page follows shares with a later page', () => {
    // the consent page's popup (with its mask, and a helper the shell has too) is also a later page's;
    // the page's own privacy text is not
    const shared = new Map<string, string[]>([
      ['main', []],
      ['consent', ['privacy', 'popup']],
      ['privacy', []],
      ['popup', ['helper', 'mask']],
      ['mask', []],
      ['helper', []],
      ['shell', ['tab']],
      ['tab', ['helper']],
      ['later', ['popup']],
    ]);
    const groups = (followed: string[]) =>
      Object.fromEntries(screenGroups(shared, ['main'], screens, followed));
    expect(groups(['shell'])).toEqual({
      consent: 'consent',
      privacy: 'consent',
      popup: 'consent-later',
      mask: 'consent-later',
      helper: 'consent-shell',
      shell: 'shell',
      tab: 'shell',
    });
    expect(groups([])).toMatchObject({ popup: 'consent', helper: 'consent-shell' });
  });
});
