import { beginLoadAhead, runLoads, type AheadLoad } from './load-ahead';
import { afterNextPaint } from './next-paint';
import { preloadModules } from './preload-modules';
import { QUIET_SECOND_MS, watchInputs, whenIdle, whenQuiet } from './quiet-load-ahead';

// the longest wait for an idle moment between two files run ahead: a thread never idle still runs them
const STEP_WAIT_MS = 1000;

/** Runs one of the build's files (`assets/….js`), by its address: the module the app's imports run. */
export type RunFile = (file: string) => Promise<unknown>;

const runFile: RunFile = (file) =>
  import(/* @vite-ignore */ new URL(`${import.meta.env.BASE_URL}${file}`, location.href).href);

/**
 * Runs the build's `files` one at a time, each at an idle moment of its own, in their order (each
 * after the files it imports), then `then`: run so, no step holds the main thread longer than one
 * file's own code, where an import of a page runs the modules of all its files in one task. While the
 * broker scrolls or touches the screen, and a second after, no file runs: a page's largest file takes
 * some frames of a scroll. A file that fails to run is left to the import that needs it. Answers the
 * call that stops it.
 */
export function runInSteps(files: readonly string[], then: () => void, run = runFile): () => void {
  let stopped = false;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  let stopIdle: () => void = () => undefined;
  const inputs = watchInputs();
  // a file runs once the broker has left the screen alone for a second
  const left = () => inputs.lastInput() + QUIET_SECOND_MS - performance.now();
  const end = () => {
    stopped = true;
    clearTimeout(waiting);
    stopIdle();
    inputs.stop();
  };
  const step = (at: number) => {
    if (stopped) return;
    if (at === files.length) {
      end();
      return then();
    }
    if (left() > 0) {
      waiting = setTimeout(() => step(at), left());
      return;
    }
    stopIdle = whenIdle(() => {
      // the broker came back to the screen while the moment was awaited
      if (left() > 0) return step(at);
      void run(files[at])
        .catch(() => undefined)
        .then(() => step(at + 1));
    }, STEP_WAIT_MS);
  };
  step(0);
  return end;
}

/**
 * Loads ahead in two steps, for code a tap may want as soon as the screen shows: the build's files of
 * that code (its chunks in their order, as `files` answers them) fetched without running them once
 * the screen's frame is drawn, marked as loaded ahead; then, once the main thread has been quiet for
 * `quietMs` (as `loadAheadWhenQuiet` waits), those files run one at a time, and `loads` after them
 * (unmarked: they fetch only what the first step did not). Running a page's modules takes the main
 * thread for a while, which a tap at once, or one while they run, must not meet; fetching them does
 * not. Answers the call that stops both before they ended.
 */
export function fetchAheadRunWhenQuiet(
  files: () => Promise<readonly string[]>,
  loads: readonly AheadLoad[],
  quietMs: number,
  run = runFile,
): () => void {
  // the list itself is asked for with the files, after the frame
  let listed: Promise<readonly string[]> | undefined;
  const list = () => (listed ??= files().catch((): readonly string[] => []));
  const stopFetching = afterNextPaint(() => beginLoadAhead([() => list().then(preloadModules)]));
  let stopSteps: () => void = () => undefined;
  let stopped = false;
  const stopQuiet = whenQuiet(quietMs, () => {
    void list().then((all) => {
      if (!stopped) stopSteps = runInSteps(all, () => runLoads(loads), run);
    });
  });
  return () => {
    stopped = true;
    stopFetching();
    stopQuiet();
    stopSteps();
  };
}
