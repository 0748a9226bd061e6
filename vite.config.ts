import { defineConfig, loadEnv } from 'vite';
import { fileURLToPath } from 'node:url';
import { antdImportsPlugin } from './scripts/antd-imports-plugin.ts';
import { axiosXhrPlugin } from './scripts/axios-xhr-plugin.ts';
import { codeAheadPlugin } from './scripts/code-ahead-plugin.ts';
import { cspPlugin } from './scripts/csp-plugin.ts';
import { firstScreenChunks } from './scripts/first-screen-chunk-plugin.ts';
import { flatImports } from './scripts/flat-imports-plugin.ts';
import { RECORD_DECODERS_QUERY, recordDecodersPlugin } from './scripts/record-decoders-plugin.ts';
import { startPreloadPlugin } from './scripts/start-preload-plugin.ts';
import { START_RECORD_MODULES } from './src/app/api/start-records.ts';
import { SHELL_AHEAD_MODULES } from './src/app/route/shell-ahead-modules.ts';

// the records of the start's answers and their decoders, which every start loads at once
const isStartRecord = (id: string): boolean =>
  START_RECORD_MODULES.some((path) => id.replace(RECORD_DECODERS_QUERY, '').endsWith(path));

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const shell = ['src/app/pages/home/tabs/tabs-page.tsx', 'src/app/pages/home/work-tab/home-page.tsx'];
  const firstScreens = firstScreenChunks({
    consent: ['src/app/pages/join/privacy/first-load-privacy-view.tsx'],
    start: ['src/app/pages/join/privacy/start-page.tsx'],
    login: ['src/app/pages/join/login/login-page.tsx'],
    shell,
  });
  // the login page, whose code the start page asks for before the sign-in pages', and its sign-in
  // pages, each a chain of some thirty files five imports deep
  const signInPages = flatImports([
    'src/app/pages/join/login/login-page.tsx',
    'src/app/pages/join/login/password-view.tsx',
    'src/app/pages/join/login/codelogin-view.tsx',
    'src/app/pages/join/login/register-view.tsx',
  ]);
  return {
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@demo': fileURLToPath(new URL('./demo-server', import.meta.url)),
      },
    },
    plugins: [
      cspPlugin(env),
      recordDecodersPlugin(),
      antdImportsPlugin(),
      axiosXhrPlugin(),
      firstScreens.plugin,
      signInPages.plugin,
      // what start-up fetches before the start page shows, in its order: the preferences' and the
      // splash's web parts, the stored session's decoders, the start page and the chunks under it
      startPreloadPlugin([
        '@capacitor/preferences/dist/esm/web.js',
        '@capacitor/splash-screen/dist/esm/web.js',
        'src/app/records/account/user-entity.ts?record-decoders',
        'src/app/pages/join/privacy/start-page.tsx',
      ]),
      // the files the tab shell fetches once its counters show, to run them once it is quiet
      codeAheadPlugin({ shell: { modules: SHELL_AHEAD_MODULES, loaded: shell } }),
    ],
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
      // the app's files are read from the device, so fetching a page's chunks one after another costs
      // nothing; a preload list per lazy page would put every chunk's name in the first load (styles
      // are still loaded with their chunk): only the sign-in pages keep theirs, for the web build on a
      // phone's network
      modulePreload: { resolveDependencies: signInPages.resolveDependencies },
      rolldownOptions: {
        output: {
          codeSplitting: {
            // each group holds the modules of its screens alone: no dependency is pulled in with them
            groups: [
              { name: firstScreens.name, debugName: 'first screens', includeDependenciesRecursively: false },
              {
                name: (id: string) => (isStartRecord(id) ? 'start-records' : null),
                debugName: 'start records',
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
    test: {
      globals: true,
      environment: 'jsdom',
      globalSetup: ['./src/test/time-zone.ts'],
      setupFiles: ['./src/test/setup.ts'],
      // a spy a test left in place (a silenced console.error) would reach into every later test of its file
      restoreMocks: true,
      include: [
        'src/**/*.test.{ts,tsx}',
        'demo-server/**/*.test.ts',
        'scripts/**/*.test.ts',
        'bench/**/*.test.ts',
        'eslint-rules/**/*.test.js',
      ],
      // a cap, not a measure: on a loaded machine a first test pays for loading its lazy page chunks, and
      // a form's number-field table types hundreds of keys (beside a busy e2e run, over two minutes)
      testTimeout: 300_000,
      // and so for a hook: a page's teardown on a loaded machine took more than the default ten seconds
      hookTimeout: 300_000,
      pool: 'threads',
      // every worker runs its own jsdom; a quarter of the cores stays free for the demo server's answers,
      // the transforms and whatever else the machine runs (the suite passes with a second copy beside it)
      maxWorkers: '75%',
    },
  };
});
