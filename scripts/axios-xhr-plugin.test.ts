/*
 * Holds the installed axios sources against what the replacement module relies on: the order of
 * the adapters and the members read from the fetch adapter. The sources are read as text and never
 * run.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { FETCH_ADAPTER, NO_FETCH_ADAPTER } from './axios-xhr-plugin';

// an axios update that chooses or uses its fetch adapter otherwise must fail here, not in the app
const axiosLib = join(dirname(createRequire(import.meta.url).resolve('axios/package.json')), 'lib');
const read = (file: string) => readFileSync(join(axiosLib, file), 'utf8');

describe('the build without the fetch adapter', () => {
  it('is safe while axios tries xhr first and reaches the fetch adapter only through its exports', () => {
    expect(read('defaults/index.js')).toMatch(/adapter:\s*\[\s*'xhr'\s*,\s*'http'\s*,\s*'fetch'\s*\]/);
    const adapters = read('adapters/adapters.js');
    // The set drops repeated uses, and sorting makes the comparison independent of their order in
    // the file.
    const used = new Set([...adapters.matchAll(/fetchAdapter\.(\w+)/g)].map((m) => m[1]));
    expect([...used].sort()).toEqual(['getFetch', 'isFetchAdapter']);
    // A member used but not exported by the replacement would be missing from the build.
    for (const name of used) expect(NO_FETCH_ADAPTER).toContain(`export const ${name} =`);
  });

  it('stands in for the adapter module alone', () => {
    expect(FETCH_ADAPTER.test(join(axiosLib, 'adapters/fetch.js'))).toBe(true);
    expect(FETCH_ADAPTER.test(join(axiosLib, 'adapters/xhr.js'))).toBe(false);
  });
});
