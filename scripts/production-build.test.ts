import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { build, type Plugin, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { START_RECORD_MODULES } from '../src/app/api/start-records';
import { SHELL_AHEAD_MODULES } from '../src/app/route/shell-ahead-modules';
import { CODE_AHEAD_ID } from './code-ahead-plugin';
import { staticClosure } from './first-screen-chunk-plugin';
import { RECORD_DECODERS_QUERY } from './record-decoders-plugin';
import { chunksToPreload } from './start-preload-plugin';

const antdIndex = join(
  dirname(createRequire(import.meta.url).resolve('antd-mobile/package.json')),
  'es/index.js',
);

type Built = { chunks: Rollup.OutputChunk[]; html: string; antdImporters: string[] };

/** A production build, kept in memory, and the modules that import antd-mobile's index. */
async function productionBuild(): Promise<Built> {
  const antdImporters: string[] = [];
  const probe: Plugin = {
    name: 'importers-of-antd-index',
    buildEnd() {
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (info?.importedIds.includes(antdIndex) || info?.dynamicallyImportedIds.includes(antdIndex))
          antdImporters.push(id.replace(/^.*?\/(src|node_modules)\//, '$1/'));
      }
    },
  };
  const out = await build({
    mode: 'production',
    logLevel: 'silent',
    build: { write: false },
    plugins: [probe],
  });
  const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : []));
  const chunks = outputs.flatMap((o) => (o.type === 'chunk' ? [o] : []));
  const html = outputs.find((o) => o.fileName === 'index.html');
  return { chunks, html: html?.type === 'asset' ? String(html.source) : '', antdImporters };
}

let built: Built;
beforeAll(async () => {
  built = await productionBuild();
});

const chunkOf = (source: string) =>
  built.chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(source)));
const scripts = () => [...built.html.matchAll(/<script\b[^>]*src="\/([^"]+)"/g)].map((m) => m[1]);
/** The chunk of a module with every chunk it imports, however deep, but for what index.html runs. */
const withImports = (source: string) => chunksToPreload(built.chunks, [source], scripts());

/** The files a page fetches before it runs: what index.html runs and the page's chunk, with their static imports. */
function fetchedFor(source: string): Rollup.OutputChunk[] {
  const graph = new Map(built.chunks.map((chunk) => [chunk.fileName, chunk.imports]));
  const files = staticClosure(graph, [...scripts(), chunkOf(source)?.fileName ?? '']);
  return built.chunks.filter((chunk) => files.has(chunk.fileName));
}

/** The files the build's preload list has a dynamic import of `file` fetch at once, read where it is imported. */
function preloadListOf(file: string): string[] {
  const name = file.replace(/^assets\//, '').replace(/[.$]/g, '\\$&');
  const call = new RegExp(
    `import\\(\`\\./${name}\`\\)(?:\\.then\\([^)]*\\))*,__vite__mapDeps\\(\\[([\\d,]*)\\]\\)`,
  );
  for (const chunk of built.chunks) {
    const table = /m\.f=(\[[^\]]*\])/.exec(chunk.code)?.[1];
    const listed = call.exec(chunk.code)?.[1];
    if (table === undefined || listed === undefined) continue;
    const files = JSON.parse(table) as string[];
    return listed.split(',').map((index) => files[Number(index)]);
  }
  return [];
}

describe('the production build', () => {
  // the index brings every component, their styles and the pinyin tables: a late use of it (a
  // dynamic import, or an import the build's rewrite left alone) fetches some 250 kB at once
  it("imports antd-mobile's components by their own modules, never its index", () => {
    expect(built.antdImporters).toEqual([]);
  });

  it('has index.html fetch the start page and what start-up loads before it, beside its scripts', () => {
    const preloaded = [
      ...built.html.matchAll(/<link rel="modulepreload" crossorigin href="\/([^"]+)">/g),
    ].map((m) => m[1]);
    expect(preloaded).toEqual(
      expect.arrayContaining([
        ...withImports('src/app/pages/join/privacy/start-page.tsx'),
        chunkOf('src/app/records/account/user-entity.ts?record-decoders')?.fileName,
        chunkOf('@capacitor/preferences/dist/esm/web.js')?.fileName,
      ]),
    );
    expect(preloaded.filter((file) => scripts().includes(file))).toEqual([]);
  });

  it("lists the login and sign-in pages' chunks for their imports to fetch at once, and no other page's", () => {
    const lists = built.chunks.flatMap((chunk) => [
      ...(/m\.f=(\[[^\]]*\])/.exec(chunk.code)?.slice(1) ?? []).flatMap(
        (list) => JSON.parse(list) as string[],
      ),
    ]);
    // the login page's chunk is its first screen's group, which no module fronts: its own import's list
    const login = 'src/app/pages/join/login/login-page.tsx';
    expect(preloadListOf(chunkOf(login)?.fileName ?? '')).toEqual(expect.arrayContaining(withImports(login)));
    for (const page of ['password-view.tsx', 'codelogin-view.tsx'])
      expect(lists).toEqual(expect.arrayContaining(withImports(`src/app/pages/join/login/${page}`)));
    expect(lists).not.toContain(
      chunkOf('src/app/pages/listing/details/housing-resource-details-view.tsx')?.fileName,
    );
  });

  // a view every page draws that imports a dialog statically brings antd-mobile's dialog and its
  // animation and gesture libraries (some 36 kB gzipped) to the login page, past its 150 kB
  it("leaves the dialog's code out of the login page's", () => {
    const files = fetchedFor('src/app/pages/join/login/login-page.tsx');
    expect(files.map((chunk) => chunk.fileName)).toContain(chunkOf('login-page.tsx')?.fileName);
    const modules = files.flatMap((chunk) => chunk.moduleIds);
    expect(
      modules.filter((id) => /antd-mobile\/es\/components\/dialog\/|@react-spring\/|@use-gesture\//.test(id)),
    ).toEqual([]);
  });

  // apart, each of these is a file of a few hundred bytes fetched and gzipped on its own; the records a
  // first screen imports are in that screen's chunk
  it("packs the start's records and their decoders in one chunk of their own", () => {
    const modules = START_RECORD_MODULES.flatMap((path) => [path, `${path}${RECORD_DECODERS_QUERY}`]);
    expect(
      modules.filter((id) => !['start-records', 'initial', 'shell'].includes(chunkOf(id)?.name ?? '')),
    ).toEqual([]);
    const packed = chunkOf(`${START_RECORD_MODULES[0]}${RECORD_DECODERS_QUERY}`)!;
    expect(packed.moduleIds.filter((id) => !modules.some((path) => id.endsWith(path)))).toEqual([]);
    // a chunk runs its modules in order, and decoders install only on classes already declared
    const at = (path: string) => packed.moduleIds.findIndex((id) => id.endsWith(path));
    expect(
      START_RECORD_MODULES.filter(
        (path) => at(path) >= 0 && at(path) > at(`${path}${RECORD_DECODERS_QUERY}`),
      ),
    ).toEqual([]);
  });

  // the shell fetches them at its counters without running them, and runs them once quiet
  it("lists the chunks of the shell's next screens that its first screen has not run, in a chunk of their own", () => {
    const holder = built.chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(CODE_AHEAD_ID)));
    const literal = /JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(holder?.code ?? '')?.[1] ?? '""';
    const { shell } = JSON.parse(JSON.parse(literal) as string) as { shell: string[] };
    const firstScreen = fetchedFor('src/app/pages/home/work-tab/home-page.tsx').map(
      (chunk) => chunk.fileName,
    );
    expect(firstScreen).not.toContain(holder?.fileName);
    expect(shell.filter((file) => firstScreen.includes(file))).toEqual([]);
    for (const module of SHELL_AHEAD_MODULES)
      expect(shell).toEqual(
        expect.arrayContaining(withImports(module).filter((file) => !firstScreen.includes(file))),
      );
    expect(shell).toContain(chunkOf('housing-resource-home-view.tsx')?.fileName);
    // in the order they run, one at a time: each after what it imports
    const imports = new Map(built.chunks.map((chunk) => [chunk.fileName, chunk.imports]));
    const early = shell.filter((file, at) =>
      (imports.get(file) ?? []).some((imported) => shell.indexOf(imported) > at),
    );
    expect(early).toEqual([]);
  });
});
