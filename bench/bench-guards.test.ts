/*
 * Checks the guards that tell a bench figure which saw its work from one that measured nothing.
 * The sample figures below are sound as they stand; a failing case spreads one and spoils what a
 * single guard reads, or passes a bad argument beside it. Each guard answers a reason or
 * undefined, and that answer goes through `failOn`, which must throw for a reason and stay quiet
 * for undefined.
 */
import {
  bundleProblem,
  demoProblem,
  detailsDrawnProblem,
  failOn,
  firstTapProblem,
  layoutShiftProblem,
  memoryProblem,
  mobileSignInProblem,
  scrollProblem,
  startEndProblem,
  startProblem,
  tapProblem,
} from './bench-guards';
import type { BundleFigure } from './bundle-bench';
import type { ScrollPass } from './scroll-bench';
import type { StartFigure } from './start-bench';

/**
 * Sound for both start guards: the timer fired at 1300 ms, before the next screen showed at 1500.
 * A case that moves `startEndMs` to 1600 breaks that order.
 */
const start: StartFigure = {
  fcpMs: 900,
  lcpMs: 1200,
  hintMs: 1500,
  shownMs: 1500,
  startEndMs: 1300,
  usableMs: 2600,
  shownKb: 120,
  usableKb: 140,
  aheadKb: 0,
  usableAllMs: 2600,
  files: 9,
  fetched: [['index.js', 80]],
};
/**
 * 64 pictures against the 64 covers the cases pass in sits right at the limit, since the guard
 * refuses only fewer; 10 of 64 fails.
 */
const pass: ScrollPass = {
  fps: 58,
  worstMs: 40,
  mostRows: 24,
  pictures: 64,
  follows: true,
  nodes: 900,
  scrolled: 16_000,
};
/**
 * The guard reads only `files`, `gzipKb` and `initialModules`, so the empty lists here do not
 * matter to it.
 */
const bundle: BundleFigure = {
  gzipKb: 130,
  files: 6,
  largest: [],
  pages: [],
  chartsInInitial: false,
  initialModules: 400,
};
/**
 * Zero kB and zero files are a valid first tap, one that fetched nothing; the count of page
 * scripts passed beside it is what shows the network log was read.
 */
const firstTap = { kb: 0, files: 0, shownKb: 0, shownMs: 600, aheadKb: 0, paintMs: 120 };
const demo = { detailsMs: 9, longestMs: 30, coversMs: 1500, covers: 64 };
const memory = { firstMb: 30, lastMb: 31, growthMb: 1, detachedNodes: 0 };
const shifts = { observed: true, reachedPage: true, arrivedAfterTap: true, answersAfterTap: 9 };

describe("the bench's guards", () => {
  // The guards run while this table is built, before any case starts, so each row already holds
  // its answer.
  it.each([
    ['a start without paint entries', startProblem('login', { ...start, fcpMs: Number.NaN })],
    ['a start whose LCP was never observed', startProblem('consent', { ...start, lcpMs: 0 })],
    ['a start that read no script', startProblem('login', { ...start, files: 0, usableKb: 0 })],
    ['a signed-in start without its search hint', startProblem('shell', { ...start, hintMs: Number.NaN })],
    ['a start whose timer was never seen', startEndProblem({ ...start, startEndMs: Number.NaN })],
    ['a start page whose timer fired after the login page', startEndProblem({ ...start, startEndMs: 1600 })],
    ['a tap that never reached the page', tapProblem('"房源" tab', false)],
    [
      'a first tap whose page never showed',
      firstTapProblem('"房源"', { ...firstTap, shownMs: Number.NaN }, 30),
    ],
    ['a first tap on a page whose network log was not read', firstTapProblem('"房源"', firstTap, 0)],
    ['a mobile sign-in whose form never showed', mobileSignInProblem(Number.NaN, 2000)],
    ['a mobile sign-in whose counters never showed', mobileSignInProblem(150, 0)],
    ['a details page never drawn', detailsDrawnProblem(Number.NaN)],
    ['no heap read', memoryProblem({ ...memory, lastMb: Number.NaN })],
    ['a scroll that counted no frame', scrollProblem({ ...pass, fps: 0 }, 64)],
    ['a scroll that drew no row', scrollProblem({ ...pass, mostRows: 0 }, 64)],
    ['a list that did not move', scrollProblem({ ...pass, scrolled: 0 }, 64)],
    ['a scroll whose rows drew no cover', scrollProblem({ ...pass, pictures: 0 }, 64)],
    // rows that repeat ten listings of a catalogue of 64 covers
    [
      'a scroll whose rows drew fewer covers than the catalogue holds',
      scrollProblem({ ...pass, pictures: 10 }, 64),
    ],
    ['a demo server asked no cover', demoProblem({ ...demo, covers: 0 }, 20)],
    ['a demo server whose details were never timed', demoProblem({ ...demo, detailsMs: Number.NaN }, 0)],
    ['a build whose initial scripts were not read', bundleProblem({ ...bundle, files: 0, gzipKb: 0 })],
    ['a build without source maps', bundleProblem({ ...bundle, initialModules: 0 })],
    ['a browser without layout-shift entries', layoutShiftProblem('a row', { ...shifts, observed: false })],
    [
      'a layout-shift tap that never reached the page',
      layoutShiftProblem('a row', { ...shifts, reachedPage: false }),
    ],
    ['a page on show before its tap', layoutShiftProblem('a row', { ...shifts, arrivedAfterTap: false })],
    [
      'a page that asked nothing after its tap',
      layoutShiftProblem('a row', { ...shifts, answersAfterTap: 0 }),
    ],
  ])('fail the run on %s', (_case, problem) => {
    // A guard that let its figure pass would give undefined and fail here, ahead of the `failOn`
    // check.
    expect(problem).toEqual(expect.any(String));
    expect(() => failOn('some', problem)).toThrow(/^the some bench measured nothing: /);
  });

  it('pass figures that saw their work', () => {
    // The login start passes with `hintMs` NaN because only the shell start must show the search
    // hint.
    const problems = [
      startProblem('shell', start),
      startProblem('login', { ...start, hintMs: Number.NaN }),
      startEndProblem(start),
      tapProblem('a row', true),
      firstTapProblem('"录入私客"', firstTap, 30),
      mobileSignInProblem(150, 2000),
      detailsDrawnProblem(140),
      memoryProblem(memory),
      scrollProblem(pass, 64),
      bundleProblem(bundle),
      demoProblem(demo, 20),
      layoutShiftProblem('a row', shifts),
    ];
    // Comparing whole arrays keeps positions, so a guard that wrongly objects shows its reason in
    // the diff.
    expect(problems).toEqual(problems.map(() => undefined));
    expect(() => failOn('some', undefined)).not.toThrow();
  });
});
