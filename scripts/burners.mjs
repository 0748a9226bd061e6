// What `npm run test:e2e:busy` runs a command beside: as many busy loops as the machine has cores, so
// that a scenario leaning on a window of real time fails here rather than on a loaded CI machine.
import { spawn } from 'node:child_process';
import { loadavg } from 'node:os';
import { runProgram } from './processes.mjs';

// Each burner spins in slices and leaves the event loop between them, so that it hears its parent go
// away: the IPC channel closes when the parent exits however it ends, a SIGKILL included.
const BURN = `
process.on('disconnect', () => process.exit(0));
const burn = () => {
  const end = Date.now() + 50;
  while (Date.now() < end);
  setImmediate(burn);
};
burn();
`;

function exited(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

/** Starts `count` busy loops; `stop()` ends them all and waits until they are gone. */
export function startBurners(count) {
  const children = Array.from({ length: count }, () =>
    spawn(process.execPath, ['-e', BURN], { stdio: ['ignore', 'ignore', 'inherit', 'ipc'] }),
  );
  return {
    pids: children.map((child) => child.pid),
    async stop() {
      for (const child of children) child.kill('SIGKILL');
      await Promise.all(children.map(exited));
    },
  };
}

/** How long a run took and the one-minute load averages sampled while it went. */
function summary(samples, startedAt) {
  const minutes = ((Date.now() - startedAt) / 60_000).toFixed(1);
  if (samples.length === 0) return `took ${minutes} min`;
  const mean = samples.reduce((sum, value) => sum + value, 0) / samples.length;
  const [min, max] = [Math.min(...samples), Math.max(...samples)];
  return (
    `took ${minutes} min; load average (1 min) over ${samples.length} samples: ` +
    `min ${min.toFixed(1)}, mean ${mean.toFixed(1)}, max ${max.toFixed(1)}`
  );
}

/**
 * Runs `command` to its end beside `burners` busy loops and resolves with its exit code. The burners stop
 * when it ends, whatever its code, also when it ends because this process was told to stop (SIGINT and
 * SIGTERM go on to the command). The load average is written down every `sampleMs` for the closing line.
 */
export async function runBeside(command, args, { burners, sampleMs = 30_000, log = console.log }) {
  const startedAt = Date.now();
  const burning = startBurners(burners);
  log(`busy run: ${burners} burners beside it (pids ${burning.pids.join(' ')})`);
  const samples = [];
  const sampler = setInterval(() => samples.push(loadavg()[0]), sampleMs);
  try {
    return await runProgram(command, args);
  } catch (error) {
    console.error(error);
    return 1;
  } finally {
    clearInterval(sampler);
    await burning.stop();
    log(`busy run: ${summary(samples, startedAt)}`);
  }
}
