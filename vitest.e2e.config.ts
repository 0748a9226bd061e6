import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

/** The e2e suite: Node, one browser per file, driven by scripts/e2e.mjs (which sets the workers' addresses). */
export default defineConfig({
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo-server', import.meta.url)),
    },
  },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globals: true,
    // caps, not measures: a wait ends as soon as what it waits for shows, and a machine busier than it
    // has cores (npm run test:e2e:busy) runs a scenario several times slower than a quiet one
    testTimeout: 180_000,
    hookTimeout: 120_000,
    // a poll waits for what a person would see; on a loaded machine a photo cut and upload outlasts a second
    expect: { poll: { timeout: 30_000 } },
    // files run at once on the workers scripts/e2e.mjs sets up (its --maxWorkers): each worker has a
    // demo server of its own, which each scenario resets, so no two scenarios share one
    fileParallelism: true,
  },
});
