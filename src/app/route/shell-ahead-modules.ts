/**
 * The modules whose code the tab shell fetches once its work tab's counters show, without running it
 * (the build lists their chunks, scripts/code-ahead-plugin.ts): what `loadShellAhead` runs once the
 * main thread is quiet, the other tabs' pages, the openers, the work tab's forms and its counters' taps. Keep the two
 * lists alike.
 */
export const SHELL_AHEAD_MODULES = [
  'src/app/pages/listing/list/housing-resource-home-view.tsx',
  'src/app/pages/client/list/passenger-source-view.tsx',
  'src/app/pages/mine/personal-home/personal-center-view.tsx',
  'src/app/route/page-openers.ts',
  'src/app/pages/listing/entry/housing-resource-add-view.tsx',
  'src/app/pages/client/entry/open-passenger-source-add.tsx',
  'src/app/pages/listing/entrust-form/open-entrust-form.ts',
  'src/app/pages/home/work-tab/counter-taps.ts',
];
