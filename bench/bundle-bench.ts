import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { bundleProblem, failOn } from './bench-guards';
import { root } from './site';

type ManifestChunk = { file: string; isEntry?: boolean; imports?: string[] };
type Manifest = Record<string, ManifestChunk>;

export type Chunk = { file: string; gzipKb: number };
/** What a first page loads beyond the initial JavaScript, and which of the heavy parts it holds. */
export type PageLoad = { page: string; gzipKb: number; holds: string[] };
export type BundleFigure = {
  gzipKb: number;
  files: number;
  largest: Chunk[];
  pages: PageLoad[];
  /** whether the initial JavaScript holds the chart library, which only the chart pages may load */
  chartsInInitial: boolean;
  /** the modules its source maps name: what the two checks above are read from */
  initialModules: number;
};

// the first pages, and what they must not need: the clients, the app's records, decimal.js, axios
const FIRST_PAGES = {
  'consent page': 'src/app/pages/join/privacy/first-load-privacy-view.tsx',
  'start page': 'src/app/pages/join/privacy/start-page.tsx',
};
const HEAVY = ['src/app/api/', 'src/app/records/', 'node_modules/decimal.js/', 'node_modules/axios/'];
const CHARTS = ['node_modules/echarts/', 'node_modules/zrender/'];

function isManifest(value: unknown): value is Manifest {
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).every(
    (chunk: unknown) =>
      typeof chunk === 'object' && chunk !== null && 'file' in chunk && typeof chunk.file === 'string',
  );
}

/** A chunk and everything it imports statically. */
function closure(manifest: Manifest, key: string): string[] {
  const seen = new Set<string>();
  const visit = (next: string): void => {
    if (seen.has(next) || !manifest[next]) return;
    seen.add(next);
    for (const imported of manifest[next].imports ?? []) visit(imported);
  };
  visit(key);
  return [...seen].map((k) => manifest[k].file).filter((file) => file.endsWith('.js'));
}

/**
 * The scripts index.html loads or preloads and everything they import statically: what the first
 * screen must load. Read from the page itself: when the entry's chunk is one of the first screens'
 * groups, the manifest names no entry.
 */
export function initialFiles(manifest: Manifest, indexHtml: string): string[] {
  // the chunks it preloads beside its scripts are fetched with them
  const scripts = [
    ...indexHtml.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"/g),
    ...indexHtml.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="\/([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const keys = Object.keys(manifest).filter((key) => scripts.includes(manifest[key].file));
  if (keys.length === 0) throw new Error('index.html loads no chunk of the build manifest');
  return [...new Set(keys.flatMap((key) => closure(manifest, key)))];
}

function isSourceMap(value: unknown): value is { sources: string[] } {
  return typeof value === 'object' && value !== null && 'sources' in value && Array.isArray(value.sources);
}

async function gzipped(outDir: string, file: string): Promise<number> {
  return gzipSync(await readFile(join(outDir, file)), { level: 9 }).length;
}

/** The modules the given chunks were built from, by their source maps. */
async function sourcesOf(outDir: string, files: readonly string[]): Promise<string[]> {
  const sources: string[] = [];
  for (const file of files) {
    const path = join(outDir, `${file}.map`);
    // the bundler's own runtime chunk comes without a map: it holds no module of ours
    if (!existsSync(path)) continue;
    const map: unknown = JSON.parse(await readFile(path, 'utf8'));
    if (isSourceMap(map)) sources.push(...map.sources);
  }
  return sources;
}

/**
 * The manifest's key of the chunk that holds a module: the module's own, or, when the module went
 * into one of the first screens' groups, that group's chunk (found by its source map).
 */
async function chunkKeyOf(outDir: string, manifest: Manifest, source: string): Promise<string> {
  if (manifest[source]) return source;
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.file.endsWith('.js')) continue;
    const sources = await sourcesOf(outDir, [chunk.file]);
    if (sources.some((s) => s.endsWith(source))) return key;
  }
  throw new Error(`no chunk of the build holds ${source}`);
}

/** What a page's chunk loads beyond the initial files, and which heavy parts are among its sources. */
async function pageLoad(
  outDir: string,
  manifest: Manifest,
  initial: ReadonlySet<string>,
  page: string,
  source: string,
): Promise<PageLoad> {
  const files = closure(manifest, await chunkKeyOf(outDir, manifest, source)).filter(
    (file) => !initial.has(file),
  );
  let bytes = 0;
  const sources: string[] = [];
  for (const file of files) {
    bytes += await gzipped(outDir, file);
    const map: unknown = JSON.parse(await readFile(join(outDir, `${file}.map`), 'utf8'));
    if (isSourceMap(map)) sources.push(...map.sources);
  }
  const holds = HEAVY.filter((part) => sources.some((s) => s.includes(part)));
  return { page, gzipKb: kb(bytes), holds };
}

// kB of 1000 bytes, as Vite's own build report counts them
const kb = (bytes: number): number => Math.round(bytes / 100) / 10;

/** Builds the production app into a scratch folder and sums the gzipped size of its initial JavaScript. */
export async function bundleBench(): Promise<BundleFigure> {
  const outDir = await mkdtemp(join(tmpdir(), 'pelu-bundle-'));
  try {
    await build({
      root,
      mode: 'production',
      logLevel: 'warn',
      // source maps (hidden: no comment in the chunks) tell which modules a chunk holds
      build: { outDir, manifest: true, emptyOutDir: true, sourcemap: 'hidden' },
    });
    const parsed: unknown = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8'));
    if (!isManifest(parsed)) throw new Error('the build manifest has an unexpected shape');
    const initial = initialFiles(parsed, await readFile(join(outDir, 'index.html'), 'utf8'));
    const chunks: { file: string; bytes: number }[] = [];
    for (const file of initial) chunks.push({ file, bytes: await gzipped(outDir, file) });
    const total = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
    const largest = [...chunks]
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 5)
      .map((chunk) => ({ file: chunk.file.replace(/^assets\//, ''), gzipKb: kb(chunk.bytes) }));
    const pages: PageLoad[] = [];
    for (const [page, source] of Object.entries(FIRST_PAGES))
      pages.push(await pageLoad(outDir, parsed, new Set(initial), page, source));
    const initialSources = await sourcesOf(outDir, initial);
    const chartsInInitial = CHARTS.some((part) => initialSources.some((s) => s.includes(part)));
    const initialModules = initialSources.length;
    const figure = {
      gzipKb: kb(total),
      files: chunks.length,
      largest,
      pages,
      chartsInInitial,
      initialModules,
    };
    failOn('bundle', bundleProblem(figure));
    return figure;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
