import type { Plugin } from 'vite';

/** The static imports of the build's modules, by module id. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

/** The given modules and every module they import statically. */
export function staticClosure(graph: ImportGraph, roots: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(graph.get(id) ?? []));
  }
  return seen;
}

/**
 * Each module the first screens import statically, by the screens that import it: `initial` for what
 * the entry loads, else the names of the screens, in the given order, joined by "-". A module none of
 * them imports statically has no group.
 */
export function screenGroups(
  graph: ImportGraph,
  entries: readonly string[],
  screens: ReadonlyMap<string, readonly string[]>,
): Map<string, string> {
  const groups = new Map<string, string>();
  // the entry itself stays in its own chunk: it awaits the first page, whose chunks import the
  // initial group, which must therefore not wait for the entry
  for (const id of staticClosure(graph, entries)) groups.set(id, 'initial');
  for (const id of entries) groups.delete(id);
  const closures = [...screens].map(([name, roots]) => [name, staticClosure(graph, roots)] as const);
  for (const [, closure] of closures) {
    for (const id of closure) {
      if (groups.has(id) || entries.includes(id)) continue;
      groups.set(
        id,
        closures
          .filter(([, c]) => c.has(id))
          .map(([name]) => name)
          .join('-'),
      );
    }
  }
  return groups;
}

const PACKAGE_INDEX_IMPORTS = 40;

function isPackageIndex(id: string, imports: number): boolean {
  return id.includes('/node_modules/') && /\/index\.m?js$/.test(id) && imports > PACKAGE_INDEX_IMPORTS;
}

/**
 * The code of the first screens in a few chunks, one per set of screens that loads it: left to itself,
 * the bundler cuts it into one chunk per set of importing pages, some two hundred small files fetched
 * one level of imports after another and each gzipped on its own. Screens are given by the source
 * paths of their pages; each screen still loads exactly the modules it loaded before.
 */
export function firstScreenChunks(screens: Record<string, readonly string[]>) {
  let groups = new Map<string, string>();
  const plugin: Plugin = {
    name: 'pelu-first-screen-chunks',
    apply: 'build',
    buildEnd() {
      const graph = new Map<string, readonly string[]>();
      const entries: string[] = [];
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        // a package's index names every module of the package, where its importers use one or two:
        // followed, it would bring the whole package's live modules into the screens' chunks
        const imports = info?.importedIds ?? [];
        graph.set(id, isPackageIndex(id, imports.length) ? [] : imports);
        if (info?.isEntry) entries.push(id);
      }
      const ids = [...graph.keys()];
      const roots = new Map(
        Object.entries(screens).map(([name, paths]) => [
          name,
          ids.filter((id) => paths.some((path) => id.endsWith(path))),
        ]),
      );
      groups = screenGroups(graph, entries, roots);
    },
  };
  return { plugin, name: (id: string) => groups.get(id) ?? null };
}
