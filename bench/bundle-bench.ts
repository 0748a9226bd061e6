import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { root } from './site';

type ManifestChunk = { file: string; isEntry?: boolean; imports?: string[] };
type Manifest = Record<string, ManifestChunk>;

export type Chunk = { file: string; gzipKb: number };
export type BundleFigure = { gzipKb: number; files: number; largest: Chunk[] };

function isManifest(value: unknown): value is Manifest {
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).every(
    (chunk: unknown) =>
      typeof chunk === 'object' && chunk !== null && 'file' in chunk && typeof chunk.file === 'string',
  );
}

/** The entry chunk and everything it imports statically: what the first screen must load. */
export function initialFiles(manifest: Manifest): string[] {
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
  if (!entry) throw new Error('the build manifest has no index.html entry');
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  visit(entry);
  return [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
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
      build: { outDir, manifest: true, emptyOutDir: true },
    });
    const parsed: unknown = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8'));
    if (!isManifest(parsed)) throw new Error('the build manifest has an unexpected shape');
    const chunks: { file: string; bytes: number }[] = [];
    for (const file of initialFiles(parsed)) {
      chunks.push({ file, bytes: gzipSync(await readFile(join(outDir, file)), { level: 9 }).length });
    }
    const total = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
    const largest = [...chunks]
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 5)
      .map((chunk) => ({ file: chunk.file.replace(/^assets\//, ''), gzipKb: kb(chunk.bytes) }));
    return { gzipKb: kb(total), files: chunks.length, largest };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
