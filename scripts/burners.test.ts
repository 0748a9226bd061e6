import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runBeside } from './burners.mjs';
import { root } from './processes.mjs';

const burnersModule = join(root, 'scripts/burners.mjs');
const leftOver: number[] = [];

afterEach(() => {
  for (const pid of leftOver.splice(0)) if (running(pid)) process.kill(pid, 'SIGKILL');
});

/** Whether `pid` is a live process (a zombie no parent reaped yet counts as gone). Linux only. */
function running(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    // no such process
    return false;
  }
}

const pidsIn = (line: string): number[] => (/\(pids ([\d ]+)\)/.exec(line)?.[1] ?? '').split(' ').map(Number);

const gone = (pids: number[]) =>
  vi.waitFor(() => expect(pids.filter(running)).toEqual([]), { timeout: 30_000, interval: 50 });

/**
 * A busy runner of its own beside two burners, its command one that never ends by itself (it prints its
 * pid): resolves once both have started, with the pids of the runner, the burners and the command.
 */
async function startRunner(): Promise<{
  runner: ReturnType<typeof spawn>;
  burners: number[];
  command: number;
}> {
  const command = `console.log('command ' + process.pid); setInterval(() => {}, 1000);`;
  const script = [
    `import { runBeside } from ${JSON.stringify(burnersModule)};`,
    `process.exit(await runBeside(process.execPath, ['-e', ${JSON.stringify(command)}], { burners: 2 }));`,
  ].join('\n');
  const runner = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  runner.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  await vi.waitFor(() => expect(out).toMatch(/command \d+/), { timeout: 30_000, interval: 50 });
  const burners = pidsIn(out);
  const commandPid = Number(/command (\d+)/.exec(out)?.[1]);
  leftOver.push(...burners, commandPid);
  return { runner, burners, command: commandPid };
}

describe('the busy run', () => {
  it('stops its burners when the command ends, and ends with its code', async () => {
    const lines: string[] = [];
    const code = await runBeside(process.execPath, ['-e', 'process.exit(3)'], {
      burners: 2,
      log: (line) => lines.push(line),
    });
    expect(code).toBe(3);
    const burners = pidsIn(lines[0] ?? '');
    expect(burners).toHaveLength(2);
    expect(burners.filter(running)).toEqual([]);
    expect(lines.at(-1)).toMatch(/^busy run: took \d+\.\d min/);
  });

  it.each(['SIGINT', 'SIGTERM'] as const)(
    'on %s ends the command, then its burners, then itself',
    async (signal) => {
      const { runner, burners, command } = await startRunner();
      expect([...burners, command].filter(running)).toHaveLength(3);
      const ended = new Promise<number | null>((resolve) => runner.once('exit', (code) => resolve(code)));
      runner.kill(signal);
      // the command was stopped by the signal: a failed run
      expect(await ended).toBe(1);
      expect([...burners, command].filter(running)).toEqual([]);
    },
  );

  it('leaves no burner behind when the runner itself is killed outright', async () => {
    const { runner, burners } = await startRunner();
    runner.kill('SIGKILL');
    await gone(burners);
  });
});
