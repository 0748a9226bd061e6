import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

// from the path of this file, not a URL object: a test under jsdom imports it too, where URL is jsdom's
export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules/.bin', name);

/** A free loopback port, for runs that must not collide with an `npm start` on the same machine. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts a tool from node_modules/.bin and resolves with its child process once a line of its
 * output matches `ready` (the match is handed back too); rejects if it exits first. It runs in `cwd`
 * (this checkout by default).
 */
export function startTool(name, args, { env = {}, ready, label, quiet = false, cwd = root }) {
  const child = spawn(bin(name), args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let buffered = '';
    const onData = (chunk) => {
      const text = chunk.toString();
      if (!quiet) process.stdout.write(text.replace(/^(?=.)/gm, `[${label}] `));
      buffered += text;
      const match = stripVTControlCharacters(buffered).match(ready);
      if (match) {
        buffered = '';
        resolve({ child, match });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => process.stderr.write(`[${label}] ${chunk}`));
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`${label} exited with code ${code} before it was ready`)));
  });
}

/** Stops a child started here and waits until it is gone. */
export function stop(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
    setTimeout(() => child.kill('SIGKILL'), 3000).unref();
  });
}

/**
 * Runs a program to its end with inherited output; resolves with its exit code. A SIGINT or SIGTERM
 * meant for this process goes on to the program meanwhile, so that the caller outlives it and can stop
 * what it started for it (the e2e run's servers, the busy run's burners).
 */
export function runProgram(command, args, { env = {} } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
    const passOn = (signal) => child.kill(signal);
    const signals = ['SIGINT', 'SIGTERM'];
    for (const signal of signals) process.on(signal, passOn);
    const done = () => {
      for (const signal of signals) process.off(signal, passOn);
    };
    child.once('error', (error) => {
      done();
      reject(error);
    });
    child.once('exit', (code, signal) => {
      done();
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

/** Runs a tool from node_modules/.bin as `runProgram` does. */
export const runTool = (name, args, options) => runProgram(bin(name), args, options);
