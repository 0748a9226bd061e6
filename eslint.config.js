import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { featureDoor } from './eslint-rules/feature-door.js';
import { houseStyle } from './eslint-rules/house-style.js';
import { observerViews } from './eslint-rules/observer-views.js';

const noApp = { group: ['@/app', '@/app/*', '**/app/*'], message: 'src/common must not import from src/app' };
const noAxios = { name: 'axios', message: 'use the shared client in src/common/http' };
const noParentPath = {
  regex: '^\\.\\.(/|$)',
  message: 'import another folder as @/common/… so that the layer order below can check it',
};

// The folders of src/common from the bottom up: each imports only folders listed before it, so arrows
// point down and no two folders need each other. The colours and text styles sit at the very bottom.
const commonLayers = [
  'json',
  'config',
  'di',
  'ui/styles',
  'bridge',
  'storage',
  'records',
  'services',
  'navigation',
  'overlay',
  'channels',
  'utils',
  'platform',
  'http',
  'controller',
  'ui',
];

// a new folder must take its place in the order before lint passes
const unplaced = readdirSync(new URL('./src/common', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !commonLayers.includes(entry.name))
  .map((entry) => entry.name);
if (unplaced.length > 0)
  throw new Error(`eslint.config.js: place src/common/${unplaced.join(', ')} in commonLayers`);

/** The import pattern of one folder; `ui` leaves out its `ui/styles` floor. */
function layerPattern(folder, below) {
  const name = folder === 'ui' ? 'ui(?!/styles(/|$))' : folder.replace('/', '\\/');
  return {
    regex: `^@/common/${name}(/|$)`,
    message: `src/common/${below} sits below src/common/${folder} and must not import it (layer order in eslint.config.js)`,
  };
}

const commonLayerRules = commonLayers.map((folder, rank) => ({
  files: [`src/common/${folder}/**`],
  ignores: folder === 'ui' ? ['src/common/ui/styles/**'] : [],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        // axios lives behind the shared client only
        paths: folder === 'http' ? [] : [noAxios],
        patterns: [
          noApp,
          noParentPath,
          ...commonLayers.slice(rank + 1).map((higher) => layerPattern(higher, folder)),
        ],
      },
    ],
  },
}));

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-test/**',
      'dist-test-*/**',
      'android/**',
      'node_modules/**',
      'e2e-artifacts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
  },
  {
    // the common library must stay independent of the app (files outside the layered folders too)
    files: ['src/common/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [noAxios], patterns: [noApp, noParentPath] }] },
  },
  ...commonLayerRules,
  {
    files: ['src/app/**', 'src/plugins/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [noAxios] }] },
  },
  {
    // every source file stays under 400 lines (split from about 250); tests may run longer
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.e2e.ts'],
    rules: { 'max-lines': ['error', { max: 400 }] },
  },
  {
    // domains meet through src/app/route only: no domain's page folders import another domain's (types
    // aside; within a domain they may), the session opens pages by route or opener, and the door loads
    // pages lazily
    files: ['src/app/**/*.{ts,tsx}'],
    plugins: { door: featureDoor },
    rules: { 'door/page-imports': 'error' },
  },
  {
    // palette colours by name, outside the palette itself and the drawn pictures; tests state the
    // colours they expect as values
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/ui/styles/**', '**/*pictures*.tsx', '**/*.test.{ts,tsx}'],
    plugins: { house: houseStyle },
    rules: { 'house/palette-literals': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { house: houseStyle },
    rules: { 'house/antd-dialog': 'error' },
  },
  {
    // antd-mobile's overlays only through the kit's, which the system back closes; the photo pager's
    // viewer is drawn inside a page of its own, which the back closes whole; tests may draw them bare
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/overlay/**', 'src/common/ui/viewer/photo-pager.tsx', '**/*.test.{ts,tsx}'],
    plugins: { house: houseStyle },
    rules: { 'house/antd-overlays': 'error' },
  },
  {
    // a test waits for what a person sees, never for time: a pause passes on a quiet machine and fails
    // on a busy one (e2e/README.md, src/test/README.md); the end of a task, a zero delay, is no pause
    files: ['e2e/**/*.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message:
            'wait for what the page shows (a locator, expect.poll), or step the page clock (holdClock)',
        },
        {
          selector:
            "NewExpression[callee.name='Promise'] CallExpression[callee.name='setTimeout'][arguments.length>1]:not([arguments.1.value=0])",
          message: 'no sleeps: wait for a condition, hold an answer with a promise, or use fake timers',
        },
      ],
    },
  },
  {
    // a view that draws a controller's values redraws only as an observer
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { views: observerViews },
    rules: { 'views/observe-reads': 'error' },
  },
);
