import type { Plugin, Rollup } from 'vite';
import { chunksToPreload } from './start-preload-plugin.ts';

/** The module that answers, by name, the files of each group of code a screen asks ahead. */
export const CODE_AHEAD_ID = 'virtual:code-ahead';
const RESOLVED = `\0${CODE_AHEAD_ID}`;
// where the build writes the files in, once its chunks are cut
const TOKEN = 'PELU_CODE_AHEAD';

/**
 * A group of code a screen fetches ahead: its `modules` (ids ending so), fetched once the screen that
 * has `loaded` shows (its own modules, whose chunks it has then run).
 */
export type AheadGroup = { modules: readonly string[]; loaded: readonly string[] };

/** `files` in the order they run: each after the files it imports (the chunks' static imports). */
export function inRunOrder(chunks: readonly Rollup.OutputChunk[], files: readonly string[]): string[] {
  const wanted = new Set(files);
  const imports = new Map(chunks.map((chunk) => [chunk.fileName, chunk.imports]));
  const ordered: string[] = [];
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || !wanted.has(file)) return;
    seen.add(file);
    for (const imported of imports.get(file) ?? []) visit(imported);
    ordered.push(file);
  };
  for (const file of files) visit(file);
  return ordered;
}

/**
 * The files of each group's modules with every chunk under them, but for what index.html runs and
 * what the group's screen has loaded, in the order they run: what a screen fetches ahead for its next
 * screens, and then runs.
 */
export function codeAheadFiles(
  chunks: readonly Rollup.OutputChunk[],
  groups: Readonly<Record<string, AheadGroup>>,
): Record<string, string[]> {
  const entries = chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  const holding = (modules: readonly string[]) =>
    chunks
      .filter((c) => c.moduleIds.some((id) => modules.some((m) => id.endsWith(m))))
      .map((c) => c.fileName);
  return Object.fromEntries(
    Object.entries(groups).map(([name, { modules, loaded }]) => [
      name,
      inRunOrder(chunks, chunksToPreload(chunks, modules, [...entries, ...holding(loaded)])),
    ]),
  );
}

/**
 * `virtual:code-ahead` exports `codeAhead`, each group's files (`{ shell: ['assets/…js', …] }`): a
 * bundler names a dynamic import's chunks only inside the import, which fetches and runs them at
 * once. A build writes the names in once its chunks are cut (the chunk keeps the name its content
 * had before); the dev server and the tests have none.
 */
export function codeAheadPlugin(groups: Readonly<Record<string, AheadGroup>>): Plugin {
  let building = false;
  return {
    name: 'pelu-code-ahead',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: (id) => (id === CODE_AHEAD_ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      return building ? `export const codeAhead = JSON.parse('${TOKEN}');` : 'export const codeAhead = {};';
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
      const token = new RegExp(`(["'\`])${TOKEN}\\1`);
      const holders = chunks.filter((chunk) => token.test(chunk.code));
      // a build of another page (the bench's) may hold none
      if (holders.length === 0) return;
      if (holders.length > 1) this.error(`${CODE_AHEAD_ID} is in ${holders.length} chunks of the build`);
      const files = JSON.stringify(codeAheadFiles(chunks, groups));
      holders[0].code = holders[0].code.replace(token, JSON.stringify(files));
    },
  };
}
