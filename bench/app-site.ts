import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview } from 'vite';
import { freePort, startTool, stop } from '../scripts/processes.mjs';
import { root } from './site';

/** One build of the app served for the bench: this checkout's, or a baseline's beside it. */
export type AppBuild = { label: string; url: string };
export type AppSites = { demoUrl: string; builds: AppBuild[]; close(): Promise<void> };

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

/**
 * The app's production build, its develop environment pointed at a local demo server, for each checkout
 * given, this one first: "new" is this checkout, "old" a baseline (another worktree, e.g. main's),
 * built with its own config and plugins, so that one run measures both on the same machine load.
 * One demo server answers them all.
 */
export async function appSites(baseline?: string): Promise<AppSites> {
  const demoPort = await freePort();
  const demoUrl = `http://127.0.0.1:${demoPort}`;
  const saved = {
    env: process.env.VITE_PELU_ENV,
    api: process.env.VITE_API_DEVELOP,
    oss: process.env.VITE_OSS_BASE_URL,
  };
  // a production build whose develop environment is the demo server: the bundle a device gets
  process.env.VITE_PELU_ENV = 'develop';
  process.env.VITE_API_DEVELOP = demoUrl;
  process.env.VITE_OSS_BASE_URL = `${demoUrl}/__oss`;
  const roots = [{ label: 'new', dir: root }];
  if (baseline) roots.push({ label: 'old', dir: resolve(baseline) });
  const folders: string[] = [];
  const servers: { close(): Promise<void> }[] = [];
  let demo: Awaited<ReturnType<typeof startTool>>['child'] | undefined;
  const close = async () => {
    for (const server of servers) await server.close();
    await stop(demo);
    for (const folder of folders) await rm(folder, { recursive: true, force: true });
    restore('VITE_PELU_ENV', saved.env);
    restore('VITE_API_DEVELOP', saved.api);
    restore('VITE_OSS_BASE_URL', saved.oss);
  };
  try {
    const builds: AppBuild[] = [];
    for (const { label, dir } of roots) {
      const outDir = await mkdtemp(join(tmpdir(), `pelu-app-${label}-`));
      folders.push(outDir);
      await build({
        root: dir,
        configFile: join(dir, 'vite.config.ts'),
        mode: 'production',
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true },
      });
      const server = await preview({
        root: dir,
        configFile: join(dir, 'vite.config.ts'),
        mode: 'production',
        logLevel: 'warn',
        build: { outDir },
        preview: { host: '127.0.0.1', port: await freePort(), strictPort: true, open: false },
      });
      servers.push(server);
      const url = server.resolvedUrls?.local[0];
      if (!url) throw new Error(`the ${label} app server has no address`);
      builds.push({ label, url });
    }
    demo = (
      await startTool('tsx', ['demo-server/main.ts'], {
        env: { DEMO_PORT: String(demoPort) },
        label: 'demo',
        ready: /demo server: (http:\/\/\S+)/,
        quiet: true,
      })
    ).child;
    return { demoUrl, builds, close };
  } catch (error) {
    await close();
    throw error;
  }
}
