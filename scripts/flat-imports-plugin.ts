import type { Plugin } from 'vite';

/**
 * Pages whose code must come through several levels of imports in one go (the login page, which the
 * start page asks for before the sign-in pages, and the sign-in pages under it): their import asks for
 * their chunk and every chunk under it at once, by the build's preload list, one round trip instead of
 * one per level (and a page asked for next is asked for after all of them). Every other import keeps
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
        if (output.type !== 'chunk') continue;
        // a first screen's page is no facade: its chunk is the group of that screen's modules
        const modules = output.facadeModuleId ? [output.facadeModuleId] : output.moduleIds;
        if (modules.some((id) => pages.some((path) => id.endsWith(path)))) flat.add(output.fileName);
      }
    },
  };
  const resolveDependencies = (file: string, deps: string[]): string[] => (flat.has(file) ? deps : []);
  return { plugin, resolveDependencies };
}
