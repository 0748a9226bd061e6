/*
 * Runs the import rewriter on short pieces of source, with export maps parsed from the installed
 * antd-mobile, antd-mobile-icons and ahooks indexes, so an update that changes how those indexes
 * are written fails here. Each map is built while the tests are collected, then handed to
 * directAntdImports, with the package's name where it is not antd-mobile. The paths are relative,
 * so the run has to start in the folder that holds node_modules.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ahooksExports, antdExports, directAntdImports } from './antd-imports-plugin';

const exports = antdExports(readFileSync('node_modules/antd-mobile/es/index.js', 'utf8'));

describe("antd-mobile's imports by module", () => {
  it("knows the index's components, named exports and renamed ones", () => {
    // The index's leading ./ gives way to the package's es folder, and exporting `default` under
    // another name is what sets isDefault.
    expect(exports.get('SpinLoading')).toEqual({
      from: 'antd-mobile/es/components/spin-loading',
      isDefault: true,
    });
    expect(exports.get('unstableSetRender')).toEqual({
      from: 'antd-mobile/es/utils/unstable-render',
      isDefault: false,
    });
  });

  it.each([
    [
      `import { Button, Toast as AntdToast } from "antd-mobile";`,
      `import Button from 'antd-mobile/es/components/button';\nimport AntdToast from 'antd-mobile/es/components/toast';`,
    ],
    [
      `import { reduceMotion } from 'antd-mobile'`,
      `import { reduceMotion as reduceMotion } from 'antd-mobile/es/utils/reduce-and-restore-motion';`,
    ],
    // a name the index does not have stays as it was, so the build reports it
    [`import { Button, NoSuch } from 'antd-mobile';`, `import { Button, NoSuch } from 'antd-mobile';`],
    [`import zhCN from 'antd-mobile/es/locales/zh-CN';`, `import zhCN from 'antd-mobile/es/locales/zh-CN';`],
  ])('%s', (code, expected) => {
    // One unknown name keeps the whole statement, so Button is not split off from NoSuch.
    expect(directAntdImports(code, exports)).toBe(expected);
  });
});

describe("antd-mobile-icons' imports by module", () => {
  const icons = antdExports(
    readFileSync('node_modules/antd-mobile-icons/es/index.js', 'utf8'),
    'antd-mobile-icons',
  );

  it('names each icon by its own module and leaves antd-mobile alone', () => {
    const code = `import { DownFill, SearchOutline as Search } from 'antd-mobile-icons';\nimport { Button } from 'antd-mobile';`;
    // The package name must stand between quotes to match, so 'antd-mobile' is no match for
    // 'antd-mobile-icons'.
    expect(directAntdImports(code, icons, 'antd-mobile-icons')).toBe(
      `import DownFill from 'antd-mobile-icons/es/DownFill.js';\nimport Search from 'antd-mobile-icons/es/SearchOutline.js';\nimport { Button } from 'antd-mobile';`,
    );
  });
});

describe("the hooks antd-mobile takes from ahooks' index, by module", () => {
  const hooks = ahooksExports(readFileSync('node_modules/ahooks/es/index.js', 'utf8'));

  it('names each hook by its own module, default or named, as the index imports it', () => {
    const code = `import { createUpdateEffect, useIsomorphicLayoutEffect } from 'ahooks';\nimport { useThrottleFn } from 'ahooks';`;
    expect(directAntdImports(code, hooks, 'ahooks')).toBe(
      [
        `import { createUpdateEffect as createUpdateEffect } from 'ahooks/es/createUpdateEffect';`,
        `import useIsomorphicLayoutEffect from 'ahooks/es/useIsomorphicLayoutEffect';`,
        `import useThrottleFn from 'ahooks/es/useThrottleFn';`,
      ].join('\n'),
    );
  });

  it('knows every hook antd-mobile imports', () => {
    const names = new Set<string>();
    for (const file of readdirSync('node_modules/antd-mobile/es', { recursive: true, encoding: 'utf8' })) {
      if (!file.endsWith('.js')) continue;
      const code = readFileSync(`node_modules/antd-mobile/es/${file}`, 'utf8');
      // Takes single-quoted imports only; an entry with `as` would be looked up whole and reported
      // below.
      for (const [, list] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*'ahooks'/g))
        for (const name of list!.split(',')) if (name.trim()) names.add(name.trim());
    }
    // Without this, a scan that found no imports would pass the next check with an empty list.
    expect(names.size).toBeGreaterThan(5);
    expect([...names].filter((name) => !hooks.has(name))).toEqual([]);
  });
});
