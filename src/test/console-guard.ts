import { format } from 'node:util';

// A unit test says nothing it does not mean. Every console.error (React's act(...), key and prop warnings
// come this way, and the app logs its own faults so) and every warning of a library (React, MobX,
// antd-mobile) fails the test it happens in, unless the test provokes it on purpose and says so with
// `allowConsole`. Everything else (the app's warnings and notes on the failure paths a test provokes,
// a test's own notes) goes to the test's log, printed only when the test fails.

const LEVELS = ['error', 'warn', 'info', 'log', 'debug'] as const;
type Level = (typeof LEVELS)[number];
type Write = (...args: unknown[]) => void;
type Line = { level: Level; text: string };

const real = new Map<Level, Write>();
let log: Line[] = [];
let faults: string[] = [];
// what came between two tests or after a file's last: the file fails for it
let strays: string[] = [];
// the file's lines outside any test (a describe's body, a beforeAll): printed only if one of its tests fails
let outside: Line[] = [];
let anyFailed = false;
let allowed: RegExp[] = [];
let inTest = false;

// frames of this file, of the test runner and of a test's own vi.spyOn around a console method
const PASSING_THROUGH = /console-guard|\/node_modules\/(@vitest|vitest|tinyspy)\//;

/** Whether the console was called by a package (React, MobX, antd-mobile …) rather than by our code. */
function fromLibrary(): boolean {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 30;
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  Error.stackTraceLimit = limit;
  const caller = frames.find((frame) => frame.includes('/') && !PASSING_THROUGH.test(frame));
  return caller?.includes('/node_modules/') ?? false;
}

function take(level: Level, args: unknown[]): void {
  const text = format(...args);
  const fault =
    (level === 'error' || (level === 'warn' && fromLibrary())) && !allowed.some((p) => p.test(text));
  if (inTest) {
    log.push({ level, text });
    if (fault) faults.push(text);
    return;
  }
  // outside a test: the file's log holds it, and a fault fails the file
  outside.push({ level, text });
  if (fault) strays.push(text);
}

/** Puts the guard in place of the console's methods (the test set-up does this once per file). */
export function guardConsole(): void {
  if (real.size > 0) return;
  for (const level of LEVELS) {
    real.set(level, console[level].bind(console));
    console[level] = (...args: unknown[]) => take(level, args);
  }
}

/** A test begins: its log starts empty and it allows nothing yet. */
export function beginTestConsole(): void {
  inTest = true;
  log = [];
  allowed = [];
}

/**
 * Lets this test log a console.error, or a library's warning, that matches one of the patterns: the test
 * provokes that failure on purpose (an answer that does not decode, a refused permission). The line goes
 * to the test's log like any other.
 */
export function allowConsole(...patterns: RegExp[]): void {
  allowed.push(...patterns);
}

function shorten(text: string): string {
  const lines = text.split('\n');
  return lines.slice(0, 6).join('\n') + (lines.length > 6 ? '\n    …' : '');
}

function fail(found: string[]): void {
  if (found.length === 0) return;
  const counted = [...new Set(found)].map((text) => {
    const times = found.filter((f) => f === text).length;
    return times > 1 ? `${shorten(text)}\n    (${times} times)` : shorten(text);
  });
  throw new Error(
    'unexpected console output (fix its cause, or allowConsole(/…/) where the test provokes it):\n\n' +
      counted.join('\n\n'),
  );
}

/**
 * After a file's last test: throws for what came between tests or after the last one, and prints what
 * was logged outside the tests if the file fails.
 */
export function checkStrayConsole(): void {
  const found = strays;
  const printed = outside;
  const failed = anyFailed || found.length > 0;
  strays = [];
  outside = [];
  anyFailed = false;
  if (failed) for (const line of printed) real.get(line.level)?.(line.text);
  fail(found);
}

/** The test has ended: it fails for what no one allowed, and its log is printed only if it failed. */
export function endTestConsole(failed: boolean): void {
  const printed = log;
  const found = faults;
  inTest = false;
  log = [];
  faults = [];
  allowed = [];
  let faulty = false;
  try {
    fail(found);
  } catch (error) {
    faulty = true;
    throw error;
  } finally {
    if (failed || faulty) {
      anyFailed = true;
      for (const line of printed) real.get(line.level)?.(line.text);
    }
  }
}
