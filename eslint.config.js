import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { featureDoor } from './eslint-rules/feature-door.js';

const noApp = { group: ['@/app', '@/app/*', '**/app/*'], message: 'src/common must not import from src/app' };
const noAxios = { name: 'axios', message: 'use the shared client in src/common/http' };

export default tseslint.config(
  { ignores: ['dist/**', 'dist-test/**', 'android/**', 'node_modules/**', 'e2e-artifacts/**'] },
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
    // the common library must stay independent of the app, and axios lives behind the shared client only
    files: ['src/common/**'],
    ignores: ['src/common/http/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [noAxios], patterns: [noApp] }],
    },
  },
  {
    files: ['src/common/http/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noApp] }] },
  },
  {
    files: ['src/app/**', 'src/plugins/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [noAxios] }] },
  },
  {
    // features meet through src/app/route only: no page folder imports another's (types aside), the
    // session opens pages by route or opener, and the door loads pages lazily
    files: ['src/app/**/*.{ts,tsx}'],
    plugins: { door: featureDoor },
    rules: { 'door/page-imports': 'error' },
  },
);
