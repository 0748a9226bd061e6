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
});
