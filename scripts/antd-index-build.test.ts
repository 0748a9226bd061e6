import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { build, type Plugin } from 'vite';
import { describe, expect, it } from 'vitest';

const antdIndex = join(
  dirname(createRequire(import.meta.url).resolve('antd-mobile/package.json')),
  'es/index.js',
);

/** The modules of a production build that import `target`, statically or dynamically. */
async function importersIn(target: string): Promise<string[]> {
  const importers: string[] = [];
  const probe: Plugin = {
    name: 'importers-of',
    buildEnd() {
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (info?.importedIds.includes(target) || info?.dynamicallyImportedIds.includes(target))
          importers.push(id.replace(/^.*?\/(src|node_modules)\//, '$1/'));
      }
    },
  };
  await build({ mode: 'production', logLevel: 'silent', build: { write: false }, plugins: [probe] });
  return importers;
}

describe('the production build', () => {
  // the index brings every component, their styles and the pinyin tables: a late use of it (a
  // dynamic import, or an import the build's rewrite left alone) fetches some 250 kB at once
  it("imports antd-mobile's components by their own modules, never its index", async () => {
    expect(await importersIn(antdIndex)).toEqual([]);
  });
});
