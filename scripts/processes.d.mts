/*
 * Types the helpers that start, await and stop child processes for TypeScript callers.
 */
import type { ChildProcess } from 'node:child_process';

export const root: string;
export function freePort(): Promise<number>;
/**
 * `ready` is matched against stdout alone, colour codes stripped.
 */
export function startTool(
  name: string,
  args: string[],
  options: { env?: Record<string, string>; ready: RegExp; label: string; quiet?: boolean; cwd?: string },
): Promise<{ child: ChildProcess; match: RegExpMatchArray }>;
/**
 * Resolves at once for undefined or an exited child; SIGKILL follows SIGTERM after three seconds.
 */
export function stop(child: ChildProcess | undefined): Promise<void>;
/**
 * A program ended by a signal resolves as 1.
 */
export function runProgram(
  command: string,
  args: string[],
  options?: { env?: Record<string, string> },
): Promise<number>;
export function runTool(
  name: string,
  args: string[],
  options?: { env?: Record<string, string> },
): Promise<number>;
