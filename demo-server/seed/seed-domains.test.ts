import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// A domain's seed may build on the domains below it (shared, the listing catalogue), never on one that
// builds on it: a cycle of domains is how a store and its parts came to import each other.

const seedDir = path.dirname(fileURLToPath(import.meta.url));
const demoDir = path.dirname(seedDir);

type Source = { file: string; text: string };

/** The seed's modules (tests aside), relative to the seed folder. */
function seedSources(dir = seedDir): Source[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return seedSources(file);
    if (!entry.name.endsWith('.ts') || entry.name.endsWith('.test.ts')) return [];
    return [{ file: path.relative(seedDir, file), text: readFileSync(file, 'utf8') }];
  });
}

/** The seed domain of a path relative to the seed folder: its first folder (none for a top-level file). */
function domainOf(file: string): string | undefined {
  const parts = path.normalize(file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : undefined;
}

function importedFiles({ file, text }: Source): string[] {
  return ts.preProcessFile(text, true, true).importedFiles.flatMap(({ fileName }) => {
    if (fileName.startsWith('.')) return [path.join(path.dirname(file), fileName)];
    if (fileName.startsWith('@demo/')) return [path.relative(seedDir, path.join(demoDir, fileName.slice(6)))];
    return [];
  });
}

type Edge = { from: string; to: string; file: string };

/** Every import from one seed domain into another (type imports too), with the file that makes it. */
function domainEdges(sources: Source[]): Edge[] {
  return sources.flatMap((source) => {
    const from = domainOf(source.file);
    return importedFiles(source).flatMap((target) => {
      const to = domainOf(target);
      return from && to && from !== to ? [{ from, to, file: source.file }] : [];
    });
  });
}

/** One cycle of domains, as "a -> b (file) -> a (file)", or undefined when the domains form none. */
function domainCycle(edges: Edge[]): string | undefined {
  const state = new Map<string, 'open' | 'done'>();
  const walk = (domain: string, trail: Edge[]): string | undefined => {
    state.set(domain, 'open');
    for (const edge of edges.filter((e) => e.from === domain)) {
      if (state.get(edge.to) === 'open') {
        // an open domain is on the trail: the cycle runs from its edge there to this one
        const loop = [...trail.slice(trail.findIndex((e) => e.from === edge.to)), edge];
        return [loop[0].from, ...loop.map((e) => `${e.to} (${e.file})`)].join(' -> ');
      }
      const found = state.has(edge.to) ? undefined : walk(edge.to, [...trail, edge]);
      if (found) return found;
    }
    state.set(domain, 'done');
    return undefined;
  };
  for (const { from } of edges) {
    const found = state.has(from) ? undefined : walk(from, []);
    if (found) return found;
  }
  return undefined;
}

describe("the seed's domains", () => {
  it('import one another without a cycle', () => {
    const sources = seedSources();
    expect(sources.some((s) => s.file === path.join('home', 'approvals.ts'))).toBe(true);
    const edges = domainEdges(sources);
    expect(edges.length).toBeGreaterThan(0);
    expect(edges.every(({ file }) => existsSync(path.join(seedDir, file)))).toBe(true);
    expect(domainCycle(edges)).toBeUndefined();
  });

  it('name a cycle through type imports and re-exports, and let a domain import itself', () => {
    const cycle = domainCycle(
      domainEdges([
        { file: 'home/store.ts', text: "import { partsOf } from '../deal/parts';" },
        {
          file: 'deal/parts.ts',
          text: "import { row } from './rows';\nexport { x } from '@demo/seed/mine/x';",
        },
        { file: 'mine/x.ts', text: "import type {\n  Store,\n} from '../home/store';" },
      ]),
    );
    expect(cycle).toBe('home -> deal (home/store.ts) -> mine (deal/parts.ts) -> home (mine/x.ts)');
    const clean = [{ file: 'home/a.ts', text: "import { b } from './b';\nimport { c } from '../shared/c';" }];
    expect(domainCycle(domainEdges(clean))).toBeUndefined();
  });
});
