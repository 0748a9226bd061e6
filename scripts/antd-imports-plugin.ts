import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** Where each export of antd-mobile's index comes from: its module, and whether it is the default. */
export type ExportMap = Map<string, { from: string; isDefault: boolean }>;

/** Reads the index's `export { default as X } from './components/x'` and `export { y } from '…'` lines. */
export function antdExports(index: string, pkg = 'antd-mobile'): ExportMap {
  const map: ExportMap = new Map();
  for (const [, names, from] of index.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const part of names.split(',')) {
      const [name, alias] = part.trim().split(/\s+as\s+/);
      if (!name) continue;
      const spec = `${pkg}/es/${from.replace(/^\.\//, '')}`;
      map.set(alias ?? name, { from: spec, isDefault: name === 'default' });
    }
  }
  return map;
}

/**
 * `import { Button, Toast as T } from 'antd-mobile'` as imports of the components' own modules; an
 * import naming something the index does not export is left as it is.
 */
export function directAntdImports(code: string, exports: ExportMap, pkg = 'antd-mobile'): string {
  const from = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${pkg}['"];?`, 'g');
  return code.replace(from, (whole, names: string) => {
    const parts = names
      .split(',')
      .map((p) => p.trim())
      .filter(Boolean)
      .map((p) => {
        const [name, local = name] = p.split(/\s+as\s+/);
        return { name, local, source: exports.get(name) };
      });
    if (parts.some((p) => p.source === undefined)) return whole;
    return parts
      .map(({ name, local, source }) =>
        source!.isDefault
          ? `import ${local} from '${source!.from}';`
          : `import { ${name} as ${local} } from '${source!.from}';`,
      )
      .join('\n');
  });
}

/** Reads ahooks' index, whose lines are `import useX from './useX'` and `import { y } from './y'`. */
export function ahooksExports(index: string): ExportMap {
  const map: ExportMap = new Map();
  for (const [, name, named, from] of index.matchAll(
    /import\s+(?:(\w+)|\{\s*(\w+)\s*\})\s+from\s+'\.\/([^']+)'/g,
  ))
    map.set((name ?? named)!, { from: `ahooks/es/${from}`, isDefault: name !== undefined });
  return map;
}

// the packages whose index the app imports from, each with its components' own modules beside it
const PACKAGES = ['antd-mobile', 'antd-mobile-icons'];

/**
 * antd-mobile's index imports its global styles, so it is marked as having side effects, and the
 * bundler counted every component any page takes from it as needed by every module importing it: a
 * first screen fetched components that only later pages use. The app's imports name the components'
 * own modules instead (builds only; the global styles are imported once by main.tsx); the icons' too,
 * so that what a page imports is what it uses (the first screens' chunks are cut by the imports).
 */
export function antdImportsPlugin(): Plugin {
  const exports = new Map<string, ExportMap>();
  const exportMap = (pkg: string): ExportMap => {
    const known = exports.get(pkg);
    if (known) return known;
    const require = createRequire(import.meta.url);
    const index = join(dirname(require.resolve(`${pkg}/package.json`)), 'es/index.js');
    const map = antdExports(readFileSync(index, 'utf8'), pkg);
    exports.set(pkg, map);
    return map;
  };
  let ahooks: ExportMap | undefined;
  return {
    name: 'pelu-antd-imports',
    apply: 'build',
    transform(code, id) {
      // antd-mobile's own modules take their hooks from ahooks' index: each as its own module, so
      // that the hooks a first screen uses go with that screen's code, not in files of their own
      if (id.includes('/node_modules/antd-mobile/es/') && code.includes("'ahooks'")) {
        ahooks ??= ahooksExports(
          readFileSync(createRequire(import.meta.url).resolve('ahooks/es/index.js'), 'utf8'),
        );
        const rewritten = directAntdImports(code, ahooks, 'ahooks');
        return rewritten === code ? null : { code: rewritten, map: null };
      }
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id)) return null;
      let rewritten = code;
      for (const pkg of PACKAGES) {
        if (new RegExp(`['"]${pkg}['"]`).test(rewritten))
          rewritten = directAntdImports(rewritten, exportMap(pkg), pkg);
      }
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
