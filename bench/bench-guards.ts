import type { BundleFigure } from './bundle-bench';
import type { DemoFigure } from './demo-bench';
import type { FirstTapFigure } from './first-tap-bench';
import type { ScrollPass } from './scroll-bench';
import type { Start, StartFigure } from './start-bench';
import type { MemoryFigure } from './taps-bench';

/**
 * What makes a section's figure a measure of nothing, so that the run fails instead of printing it:
 * a figure read off a page that drew no rows, counted no frames or fetched no script reads as well
 * within its aim. Each answers why, or undefined for a figure that saw its work.
 */

const positive = (value: number): boolean => Number.isFinite(value) && value > 0;

export function startProblem(start: Start, figure: StartFigure): string | undefined {
  if (!positive(figure.fcpMs)) return 'no first contentful paint';
  if (!positive(figure.lcpMs)) return 'no largest contentful paint';
  if (figure.files === 0 || !positive(figure.usableKb)) return 'no script in the network log';
  if (start === 'shell' && !positive(figure.hintMs)) return 'the search hint was never on screen';
  return undefined;
}

/** A start read from the start page's end: its timer seen firing, before the next screen showed. */
export function startEndProblem(figure: StartFigure): string | undefined {
  if (!positive(figure.startEndMs)) return "the start page's timer was never seen firing";
  return figure.startEndMs < figure.shownMs
    ? undefined
    : "the start page's timer fired after the login page showed";
}

/**
 * A first tap: its content seen after the tap, on a page whose scripts the network log holds (a tap
 * that fetched nothing reads 0 kB, as a log read wrong would).
 */
export function firstTapProblem(
  name: string,
  figure: FirstTapFigure,
  pageScripts: number,
): string | undefined {
  if (pageScripts === 0) return 'no script in the network log';
  return positive(figure.shownMs) ? undefined : `what ${name} opens was never seen after the tap`;
}

/** The mobile sign-in: the password form and the work tab's counters each seen after their tap. */
export function mobileSignInProblem(formMs: number, countersMs: number): string | undefined {
  if (!positive(formMs)) return 'the password form was never seen after "已有账号"';
  return positive(countersMs) ? undefined : 'the counters were never seen after "立即登录"';
}

/** A tap whose pointer never reached the page has no tap to next paint; nor a page never drawn. */
export function tapProblem(name: string, reachedPage: boolean): string | undefined {
  return reachedPage ? undefined : `the tap "${name}" never reached the page`;
}

export function detailsDrawnProblem(drawnMs: number): string | undefined {
  return positive(drawnMs) ? undefined : 'the details page was never drawn after the row tap';
}

export function memoryProblem(figure: MemoryFigure): string | undefined {
  return positive(figure.firstMb) && positive(figure.lastMb) ? undefined : 'no heap read';
}

/**
 * A scroll of rows that carry `covers` different covers (the catalogue's): rows whose covers never
 * came scroll as lightly as rows without pictures, and rows that repeat a few listings draw a few
 * pictures over and over, which the browser decodes once.
 */
export function scrollProblem(pass: ScrollPass, covers: number): string | undefined {
  if (!positive(pass.fps)) return 'no frame counted';
  if (pass.mostRows === 0) return 'no row drawn';
  if (pass.pictures < covers) return `${pass.pictures} of the catalogue's ${covers} covers drawn in the rows`;
  if (!positive(pass.scrolled)) return 'the list did not move';
  return undefined;
}

/** The demo server's details timed while its covers came: some asked, and every cover answered. */
export function demoProblem(figure: DemoFigure, asked: number): string | undefined {
  if (figure.covers === 0) return 'no cover asked';
  return asked > 0 && positive(figure.detailsMs)
    ? undefined
    : 'no details answer timed while the covers came';
}

export function bundleProblem(figure: BundleFigure): string | undefined {
  if (figure.files === 0 || !positive(figure.gzipKb)) return 'no initial script read';
  // what a chunk holds is read from its source map: none read, and nothing heavy would seem to be in it
  return figure.initialModules === 0 ? 'no source map of the initial scripts read' : undefined;
}

/**
 * A layout-shift score: a browser that reports layout shifts, a tap that reached the page, the page seen
 * only after it, and answers asked after the tap (held back by the bench's delays: a page that asked
 * nothing meets no late answer).
 */
export function layoutShiftProblem(
  name: string,
  run: { observed: boolean; reachedPage: boolean; arrivedAfterTap: boolean; answersAfterTap: number },
): string | undefined {
  if (!run.observed) return 'the browser reports no layout-shift entries';
  if (!run.reachedPage) return `the tap on "${name}" never reached the page`;
  if (!run.arrivedAfterTap) return `"${name}" was on show before the tap`;
  return run.answersAfterTap > 0 ? undefined : `"${name}" asked the demo server nothing after the tap`;
}

/** Throws the problem a guard found, naming the section. */
export function failOn(section: string, problem: string | undefined): void {
  if (problem !== undefined) throw new Error(`the ${section} bench measured nothing: ${problem}`);
}
