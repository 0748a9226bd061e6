import type { Plugin } from 'vite';

/**
 * Pages a first screen opens with a tap whose code comes through several levels of imports (the
 * sign-in pages under the login page): their import asks for their chunk and every chunk under it at
 * once, by the build's preload list, one round trip instead of one per level. Every other import keeps
 * no list (`resolveDependencies` answers none), so the first load carries no list of every page's files.
 * Pages are given by the source paths of their modules.
 */
export function flatImports(pages: readonly string[]) {
  const flat = new Set<string>();
  const plugin: Plugin = {
    name: 'pelu-flat-imports',
    apply: 'build',
    // before the build writes the preload lists (which reads `resolveDependencies`)
    generateBundle(_options, bundle) {
      flat.clear();
      for (const output of Object.values(bundle)) {
        const page = output.type === 'chunk' ? output.facadeModuleId : null;
        if (page && pages.some((path) => page.endsWith(path))) flat.add(output.fileName);
      }
    },
  };
  const resolveDependencies = (file: string, deps: string[]): string[] => (flat.has(file) ? deps : []);
  return { plugin, resolveDependencies };
}
