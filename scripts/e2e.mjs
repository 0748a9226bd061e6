// npm run test:e2e: one test-mode production build, then per worker a demo server of its own and a static
// server for a copy of the build that talks to that demo server; the e2e suite runs its files on those
// workers at once (a file finds its worker's pair by VITEST_POOL_ID, e2e/kit/demo-client.ts). Every server
// stops at the end and the suite's exit code is ours.
import { cp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join, relative, sep } from 'node:path';
import { build, preview } from 'vite';
import { freePort, root, runTool, startTool, stop } from './processes.mjs';

const outDir = 'dist-test';
// the build's address of the demo server, replaced in each worker's copy by that worker's own; an
// address no machine answers, so a copy left unreplaced fails loudly
const PLACEHOLDER = 'http://e2e-demo-server.invalid';
const args = process.argv.slice(2);
const demos = [];
const sites = [];
let code;

/** The scenario files, as paths from the root with forward slashes (e2e/<domain>/<name>.e2e.ts). */
async function scenarioFiles() {
  const entries = await readdir(join(root, 'e2e'), { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.e2e.ts'))
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/**
 * E2E_WORKERS when set; else half the cores, at most 4 (each worker drives a Chromium of its own), and
 * never more than the files the command line names. Vitest runs the files whose path holds one of its
 * filters (a file, a domain's folder), so the same match counts them here.
 */
async function workerCount() {
  const setting = process.env.E2E_WORKERS;
  const chosen = setting ? Number(setting) : Math.min(4, Math.floor(availableParallelism() / 2));
  if (!Number.isInteger(chosen) || chosen < 1) throw new Error(`E2E_WORKERS is no worker count: ${setting}`);
  const filters = args.filter((arg) => !arg.startsWith('-')).map((arg) => arg.replace(/^\.\//, ''));
  if (filters.length === 0) return chosen;
  const files = await scenarioFiles();
  // a filter that matches no file (an option's value, say) says nothing of how many files run
  if (!filters.every((filter) => files.some((file) => file.includes(filter)))) return chosen;
  return Math.min(chosen, files.filter((file) => filters.some((filter) => file.includes(filter))).length);
}

/** Points the build in `dir` at `demoUrl`: the scripts' API and storage addresses and the page's CSP. */
async function pointAt(dir, demoUrl) {
  for (const entry of await readdir(join(root, dir), { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(html|js|mjs|css|json)$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    const text = await readFile(path, 'utf8');
    if (text.includes(PLACEHOLDER)) await writeFile(path, text.replaceAll(PLACEHOLDER, demoUrl));
  }
}

/** `count` free ports, no two alike (a port let go can be handed out again at once). */
async function freePorts(count) {
  const ports = new Set();
  while (ports.size < count) ports.add(await freePort());
  return [...ports];
}

/** The demo server and the static server of worker `index` (0-based), on the ports given. */
async function startWorker(index, [demoPort, sitePort]) {
  const dir = index === 0 ? outDir : `${outDir}-${index + 1}`;
  const demoUrl = `http://127.0.0.1:${demoPort}`;
  await pointAt(dir, demoUrl);
  const demo = await startTool('tsx', ['demo-server/main.ts'], {
    env: { DEMO_PORT: String(demoPort) },
    label: `demo ${index + 1}`,
    ready: /demo server: (http:\/\/\S+)/,
  });
  demos.push(demo.child);
  const site = await preview({
    root,
    mode: 'test',
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port: sitePort, strictPort: true, open: false },
  });
  sites.push(site);
  const appUrl = site.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('the static server has no address');
  return { appUrl, demoUrl };
}

try {
  const workers = await workerCount();
  process.env.VITE_API_DEVELOP = PLACEHOLDER;
  process.env.VITE_OSS_BASE_URL = `${PLACEHOLDER}/__oss`;
  process.env.VITE_MANAGE_SITE = `${PLACEHOLDER}/__manage`;
  process.env.VITE_BMAP_GEOCODER_URL = `${PLACEHOLDER}/reverse_geocoding/v3/`;
  await build({
    root,
    mode: 'test',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    // MobX's development build: a production build drops its strict-mode checks (a change outside an
    // action), which the scenarios must see as the unit tests do; the rest stays the production build
    resolve: { alias: [{ find: /^mobx$/, replacement: 'mobx/dist/mobx.esm.development.js' }] },
  });
  for (const entry of await readdir(root)) {
    if (entry.startsWith(`${outDir}-`)) await rm(join(root, entry), { recursive: true, force: true });
  }
  for (let index = 1; index < workers; index += 1) {
    await cp(join(root, outDir), join(root, `${outDir}-${index + 1}`), { recursive: true });
  }

  const ports = await freePorts(2 * workers);
  const pairs = await Promise.all(
    Array.from({ length: workers }, (_, index) => startWorker(index, ports.slice(2 * index, 2 * index + 2))),
  );
  for (const [index, { appUrl, demoUrl }] of pairs.entries()) {
    console.log(`e2e worker ${index + 1}: app ${appUrl}, demo server ${demoUrl}`);
  }

  code = await runTool(
    'vitest',
    ['run', '--config', 'vitest.e2e.config.ts', `--maxWorkers=${workers}`, ...args],
    {
      env: {
        E2E_APP_URLS: pairs.map((pair) => pair.appUrl).join(' '),
        E2E_DEMO_URLS: pairs.map((pair) => pair.demoUrl).join(' '),
      },
    },
  );
} catch (error) {
  console.error(error);
  code = 1;
} finally {
  await Promise.all(sites.map((site) => site.close()));
  await Promise.all(demos.map(stop));
}
process.exit(code);
