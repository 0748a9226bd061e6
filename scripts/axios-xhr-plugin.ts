import type { Plugin } from 'vite';

/** Where axios keeps its fetch adapter. */
export const FETCH_ADAPTER = /\/node_modules\/axios\/lib\/adapters\/fetch\.js$/;

/**
 * What the build has in the fetch adapter's place: no adapter. Asked for by name, axios then says
 * that the environment does not support it.
 */
export const NO_FETCH_ADAPTER = [
  'export const getFetch = () => false;',
  'export const isFetchAdapter = () => false;',
  'export default false;',
].join('\n');

/**
 * axios chooses the first adapter its environment has, in the order xhr, http, fetch; every web view
 * and browser has XMLHttpRequest, so the app's requests always go by xhr and the fetch adapter (a
 * fifth of axios, about 4 kB gzip before the tab shell) is never used. Builds leave it out; the tests
 * run axios as it comes.
 */
export function axiosXhrPlugin(): Plugin {
  return {
    name: 'pelu-axios-xhr',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      return FETCH_ADAPTER.test(id) ? NO_FETCH_ADAPTER : null;
    },
  };
}
