import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

type ManifestChunk = { file: string; isEntry?: boolean; imports?: string[] };
type Manifest = Record<string, ManifestChunk>;

export type BundleFigure = { gzipKb: number; files: string[] };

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

/** Builds the production app into a scratch folder and sums the gzipped size of its initial JavaScript. */
export async function bundleBench(): Promise<BundleFigure> {
  const outDir = await mkdtemp(join(tmpdir(), 'pelu-bundle-'));
  try {
    await build({
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, manifest: true, emptyOutDir: true },
    });
    const parsed: unknown = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8'));
    if (!isManifest(parsed)) throw new Error('the build manifest has an unexpected shape');
    const files = initialFiles(parsed);
    let bytes = 0;
    for (const file of files) bytes += gzipSync(await readFile(join(outDir, file)), { level: 9 }).length;
    // kB of 1000 bytes, as Vite's own build report counts them
    return { gzipKb: Math.round(bytes / 100) / 10, files };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
