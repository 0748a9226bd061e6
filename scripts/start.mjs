// npm start: the demo server and the Vite dev server together; Ctrl-C stops both.
import { startTool, stop } from './processes.mjs';

const children = [];
let stopping = false;

async function shutdown(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all(children.map(stop));
  process.exit(code);
}

process.on('SIGINT', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));

try {
  const demo = await startTool('tsx', ['demo-server/main.ts'], {
    label: 'demo',
    ready: /demo server: (http:\/\/\S+)/,
  });
  children.push(demo.child);
  // with a port of one's own, the app must follow the demo server there
  const env = process.env.DEMO_PORT
    ? {
        VITE_API_DEVELOP: demo.match[1],
        VITE_OSS_BASE_URL: `${demo.match[1]}/__oss`,
        VITE_MANAGE_SITE: `${demo.match[1]}/__manage`,
        VITE_BMAP_GEOCODER_URL: `${demo.match[1]}/reverse_geocoding/v3/`,
      }
    : {};
  const vite = await startTool('vite', ['--mode', 'development'], {
    env,
    label: 'vite',
    ready: /Local:\s+(http:\/\/\S+)/,
  });
  children.push(vite.child);
  for (const child of children) {
    child.once('exit', (code) => {
      if (!stopping) console.error(`a server stopped (code ${code}); stopping the other`);
      void shutdown(code ?? 1);
    });
  }
  console.log(`\n  app:         ${vite.match[1]}\n  demo server: ${demo.match[1]}\n  (Ctrl-C stops both)\n`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await shutdown(1);
}
