/*
 * Checks what scripts/system-packages.sh decides to install, without touching the real system.
 * Each case describes a machine; `runOn` builds it as a folder of stub programs, runs the script
 * against it and hands back the exit code, the output and the logged apt-get calls for the case to
 * judge. The folders gather in one list, emptied after each test.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

type Machine = {
  uid: number;
  installed: string[];
  /** Programs on PATH besides the package tools. */
  programs?: string[];
  apt?: boolean;
  env?: Record<string, string>;
};

const folders: string[] = [];

afterEach(() => {
  // `splice(0)` hands over the folders and empties the list in one go, so a later test does not
  // remove them again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * Runs the script on a stand-in machine: PATH holds only stub programs (id, dpkg, apt-get and the
 * named ones), and apt-get writes down what it was asked to do instead of doing it.
 */
function runOn(machine: Machine): { code: number | null; out: string; err: string; apt: string[] } {
  const bin = mkdtempSync(join(tmpdir(), 'system-packages-'));
  folders.push(bin);
  const log = join(bin, 'apt.log');
  const stub = (name: string, body: string) => {
    writeFileSync(join(bin, name), `#!/bin/bash\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  stub('id', `echo ${machine.uid}`);
  // The package name is read from the second argument. With nothing installed the loop takes no
  // turn and the stub exits 1.
  stub('dpkg', `for p in ${machine.installed.join(' ')}; do [ "$2" = "$p" ] && exit 0; done; exit 1`);
  if (machine.apt ?? true) stub('apt-get', `echo "$*" >> ${log}`);
  for (const program of machine.programs ?? []) stub(program, 'exit 0');
  // This env replaces the test runner's own, so bash needs its full path and a CHROMIUM_PATH set
  // on the host cannot leak in.
  const run = spawnSync('/bin/bash', ['scripts/system-packages.sh'], {
    env: { PATH: bin, ...machine.env },
    encoding: 'utf8',
  });
  let apt: string[] = [];
  try {
    // Without the trim the last newline would count as a call: a log of one `update` line would
    // give ['update', ''].
    apt = readFileSync(log, 'utf8').trim().split('\n');
  } catch {
    // apt-get never ran
  }
  return { code: run.status, out: run.stdout, err: run.stderr, apt };
}

describe('the system packages of the e2e runs', () => {
  it('does nothing when Chromium and the CJK fonts are there', () => {
    for (const machine of [
      { uid: 1000, installed: ['fonts-noto-cjk'], programs: ['chromium'] },
      { uid: 1000, installed: ['fonts-noto-cjk'], programs: ['chromium-browser'] },
      { uid: 1000, installed: ['fonts-noto-cjk'], env: { CHROMIUM_PATH: '/bin/bash' } },
    ]) {
      expect(runOn(machine)).toMatchObject({ code: 0, apt: [] });
    }
  });

  it.each([
    ['both', { installed: [] }, 'chromium fonts-noto-cjk'],
    ['Chromium', { installed: ['fonts-noto-cjk'] }, 'chromium'],
    ['the fonts', { installed: [], programs: ['chromium'] }, 'fonts-noto-cjk'],
  ])('installs %s with apt-get as root', (_name, machine, packages) => {
    const run = runOn({ uid: 0, ...machine });
    expect(run.code).toBe(0);
    expect(run.apt).toEqual(['update', `install -y ${packages}`]);
  });

  it('stops at once with the one command to run when not root', () => {
    const run = runOn({ uid: 1000, installed: [] });
    expect(run.code).toBe(1);
    expect(run.apt).toEqual([]);
    expect(run.err).toContain('sudo apt-get update && sudo apt-get install -y chromium fonts-noto-cjk');
  });

  it('never replaces a CHROMIUM_PATH that points at nothing', () => {
    // Root with apt-get at hand could install, so the empty log shows that the bad path itself
    // stopped the script.
    const run = runOn({ uid: 0, installed: ['fonts-noto-cjk'], env: { CHROMIUM_PATH: '/no/such/chromium' } });
    expect([run.code, run.apt]).toEqual([1, []]);
    expect(run.err).toContain('CHROMIUM_PATH points at no program: /no/such/chromium');
  });

  it('stops where there is no apt-get', () => {
    // PATH holds the stubs alone, so leaving this one out hides the host's apt-get too.
    const run = runOn({ uid: 0, installed: [], apt: false });
    expect(run.code).toBe(1);
    expect(run.err).toContain('missing: chromium fonts-noto-cjk');
  });
});
