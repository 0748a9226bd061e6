import type { HtmlTagDescriptor, Plugin } from 'vite';

/** A chunk of the build as far as its preloading goes: its file, its modules and its static imports. */
export type BuiltChunk = { fileName: string; moduleIds: readonly string[]; imports: readonly string[] };

/**
 * The chunks that hold any of `modules` (ids ending so), with every chunk under them, leaving out what
 * the page loads already (`loaded` and what it imports).
 */
export function chunksToPreload(
  chunks: readonly BuiltChunk[],
  modules: readonly string[],
  loaded: readonly string[],
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (roots: Iterable<string>): Set<string> => {
    const seen = new Set<string>();
    const stack = [...roots];
    while (stack.length > 0) {
      const file = stack.pop()!;
      if (seen.has(file) || !byFile.has(file)) continue;
      seen.add(file);
      stack.push(...byFile.get(file)!.imports);
    }
    return seen;
  };
  const there = closure(loaded);
  const holding = chunks.filter((chunk) => chunk.moduleIds.some((id) => modules.some((m) => id.endsWith(m))));
  return [...closure(holding.map((chunk) => chunk.fileName))].filter((file) => !there.has(file)).sort();
}

/**
 * index.html asks, beside its own scripts, for the chunks the start needs before its first page shows:
 * start-up would otherwise fetch them one after another, as each step awaits the one before (the
 * plugins' web parts, the session record's decoders, then the start page and the chunks under it),
 * a round trip each on a phone's network. They are fetched with the page's scripts (`modulepreload`:
 * fetched and parsed, run only when start-up imports them).
 */
export function startPreloadPlugin(modules: readonly string[]): Plugin {
  return {
    name: 'pelu-start-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context): HtmlTagDescriptor[] {
        const chunks = Object.values(context.bundle ?? {}).flatMap((output) =>
          output.type === 'chunk' ? [output] : [],
        );
        const loaded = [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map((m) => m[1]);
        return chunksToPreload(chunks, modules, loaded).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
