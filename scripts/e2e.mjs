// npm run test:e2e: a test-mode production build, the demo server and a static server for it,
// then the e2e suite in headless Chromium; both servers stop and the suite's exit code is ours.
import { build, preview } from 'vite';
import { freePort, root, runTool, startTool, stop } from './processes.mjs';

const outDir = 'dist-test';
let demo;
let site;
let code;

try {
  // ports of our own, so a running `npm start` (or another run) on this machine does not collide
  const demoPort = await freePort();
  const demoUrl = `http://127.0.0.1:${demoPort}`;
  process.env.VITE_API_DEVELOP = demoUrl;
  process.env.VITE_OSS_BASE_URL = `${demoUrl}/__oss`;
  process.env.VITE_MANAGE_SITE = `${demoUrl}/__manage`;
  process.env.VITE_BMAP_GEOCODER_URL = `${demoUrl}/reverse_geocoding/v3/`;

  await build({ root, mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true } });

  demo = (
    await startTool('tsx', ['demo-server/main.ts'], {
      env: { DEMO_PORT: String(demoPort) },
      label: 'demo',
      ready: /demo server: (http:\/\/\S+)/,
    })
  ).child;

  site = await preview({
    root,
    mode: 'test',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: await freePort(), strictPort: true, open: false },
  });
  const appUrl = site.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('the static server has no address');
  console.log(`e2e: app ${appUrl}, demo server ${demoUrl}`);

  code = await runTool('vitest', ['run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
    env: { E2E_APP_URL: appUrl, E2E_DEMO_URL: demoUrl },
  });
} catch (error) {
  console.error(error);
  code = 1;
} finally {
  await site?.close();
  await stop(demo);
}
process.exit(code);
