import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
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

/** The entry chunk and everything it imports statically: what the first screen must load. */
export function initialFiles(manifest: Manifest): string[] {
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
  if (!entry) throw new Error('the build manifest has no index.html entry');
  return closure(manifest, entry);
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

/** What a page's chunk loads beyond the initial files, and which heavy parts are among its sources. */
async function pageLoad(outDir: string, manifest: Manifest, page: string, source: string): Promise<PageLoad> {
  const initial = new Set(initialFiles(manifest));
  const files = closure(manifest, source).filter((file) => !initial.has(file));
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
    const chunks: { file: string; bytes: number }[] = [];
    for (const file of initialFiles(parsed)) chunks.push({ file, bytes: await gzipped(outDir, file) });
    const total = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
    const largest = [...chunks]
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 5)
      .map((chunk) => ({ file: chunk.file.replace(/^assets\//, ''), gzipKb: kb(chunk.bytes) }));
    const pages: PageLoad[] = [];
    for (const [page, source] of Object.entries(FIRST_PAGES))
      pages.push(await pageLoad(outDir, parsed, page, source));
    const initialSources = await sourcesOf(outDir, initialFiles(parsed));
    const chartsInInitial = CHARTS.some((part) => initialSources.some((s) => s.includes(part)));
    return { gzipKb: kb(total), files: chunks.length, largest, pages, chartsInInitial };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
