/*
 * Prints the bench's lines for a start, the mobile start and the first taps. Each printer takes
 * figures keyed by build label and prints nothing when there is no "new" entry. The whole map goes
 * through `both` for the text, while only the "new" figures are held against the aims, each
 * verdict passed to `mark` under a name of its own. The start and mobile printers share one helper
 * for the code fetched ahead.
 */
import { mark } from './aim-marks';
import { AIMS, both, ms, seconds } from './bench-lines';
import type { FirstTapFigure, FirstTapRun } from './first-tap-bench';
import { MOBILE_CPU, type MobileFigure } from './mobile-bench';
import { MOBILE_NETWORK } from './site';
import type { StartFigure } from './start-bench';

/** What a start fetched ahead for the next screens, beside its usable figure (nothing when it fetched none). */
function ahead(figures: Map<string, StartFigure>): string {
  // One build above zero is enough to print the clause for the whole map: with 0 kB and 12 kB both
  // figures appear. The empty string lets callers append the result without a check.
  if (![...figures.values()].some((f) => f.aheadKb > 0)) return '';
  return (
    `; fetched ahead for the next screens meanwhile ${both(figures, (f) => `${f.aheadKb} kB`)}, ` +
    `usable counting those fetches ${both(figures, (f) => seconds(f.usableAllMs))}`
  );
}

export function printStart(
  label: string,
  figures: Map<string, StartFigure>,
  aimKb?: number,
  lcpAim = AIMS.lcpMs,
) {
  // The aims are judged on this entry alone; the other builds only supply figures to compare with.
  const mine = figures.get('new');
  if (!mine) return;
  const kbOk = aimKb === undefined || mine.usableKb <= aimKb;
  // where the content's largest text was drawn while off screen, its first frame on screen counts
  const largest = (f: StartFigure) => (Number.isNaN(f.hintMs) ? f.lcpMs : Math.max(f.lcpMs, f.hintMs));
  // With an LCP of 1200 ms and a hint at 1900 ms, 1900 is compared with `lcpAim`. A NaN hint has
  // to be sorted out before `Math.max`, which would return NaN and fail the comparison for a start
  // without a hint.
  const paintOk = mine.fcpMs <= AIMS.fcpMs && largest(mine) <= lcpAim;
  // the signed-in start's content is its to-do counters, which come after the search hint: each aim
  // says which it reads
  const signedIn = !Number.isNaN(mine.hintMs);
  // The "new" build alone decides this wording, also for the other builds' figures on the same
  // line.
  const content = signedIn ? 'to-do counters' : 'content';
  const hint = signedIn
    ? `, search hint on screen ${both(figures, (f) => seconds(f.hintMs))}, to-do counters shown ${both(figures, (f) => seconds(f.shownMs))}`
    : '';
  const lcpRead = signedIn ? ' read from the later of LCP and the search hint' : '';
  // The 1.8 s is written out in the text while the verdict reads `AIMS.fcpMs`, so the two have to
  // change together; the LCP aim is printed from the value it is checked against.
  console.log(
    `  ${label}: FCP ${both(figures, (f) => seconds(f.fcpMs))}, LCP ${both(figures, (f) => seconds(f.lcpMs))}${hint} ` +
      `(aim FCP <= 1.8 s, LCP <= ${seconds(lcpAim)}${lcpRead}, ${mark(paintOk, `${label}: paint`)})`,
  );
  // Without `aimKb` the JavaScript clause is left out and its `mark` is never called, so `kbOk`
  // being true then reports nothing.
  console.log(
    `    ${content} shown ${both(figures, (f) => seconds(f.shownMs))}, usable (a quiet second after the ${content} showed) ` +
      `${both(figures, (f) => seconds(f.usableMs))}; ` +
      `JavaScript fetched by then ${both(figures, (f) => `${f.usableKb} kB`)} in ${both(figures, (f) => String(f.files))} files` +
      (aimKb === undefined ? '' : ` (aim <= ${aimKb} kB, ${mark(kbOk, `${label}: JavaScript`)})`) +
      ahead(figures),
  );
  // Takes the first six entries in the order `fetched` already has; nothing is sorted here, and a
  // shorter list is printed whole.
  console.log(
    `    largest: ${mine.fetched
      .slice(0, 6)
      .map(([file, kb]) => `${file} ${kb} kB`)
      .join(', ')}`,
  );
}

export function printMobile(figures: Map<string, MobileFigure>, rounds: number): void {
  const mine = figures.get('new');
  if (!mine) return;
  // Each login figure keeps its build's label, so `both` and `ahead` can read these as plain start
  // figures.
  const logins = new Map([...figures].map(([label, f]) => [label, f.login]));
  console.log(
    `mobile: the signed-out start on a mobile network, median of ${rounds} runs (${MOBILE_CPU}x CPU, ${MOBILE_NETWORK.latencyMs} ms latency, ${MOBILE_NETWORK.downKbps / 1000} Mbps down, ` +
      `${MOBILE_NETWORK.upKbps} kbps up; CDP network conditions):`,
  );
  console.log(
    `  from the start page's end (its timer fired): login page in place ${both(figures, (f) => seconds(f.inPlaceAfterStartMs))} ` +
      `(aim <= ${seconds(AIMS.mobileInPlaceMs)}, ${mark(mine.inPlaceAfterStartMs <= AIMS.mobileInPlaceMs, 'mobile: login page in place')}), ` +
      `usable ${both(figures, (f) => seconds(f.usableAfterStartMs))}`,
  );
  // The cold figures carry no aim; the verdicts of this printer rest on the other three lines.
  console.log(
    `  cold: login page in place ${both(logins, (f) => seconds(f.shownMs))}, usable ${both(logins, (f) => seconds(f.usableMs))}; ` +
      `JavaScript fetched by then ${both(logins, (f) => `${f.usableKb} kB`)}` +
      ahead(logins),
  );
  console.log(
    `  "已有账号" tapped the moment the login page was in place, to the password form ${both(figures, (f) => seconds(f.formMs))} ` +
      `(aim <= ${seconds(AIMS.mobileFormMs)}, ${mark(mine.formMs <= AIMS.mobileFormMs, 'mobile: "已有账号" to the form')})`,
  );
  console.log(
    `  "立即登录" (sent 1.5 s after the login page showed, typed) to the work tab's to-do counters ${both(figures, (f) => seconds(f.countersMs))} ` +
      `(aim <= ${seconds(AIMS.mobileSignInMs)}, ${mark(mine.countersMs <= AIMS.mobileSignInMs, 'mobile: "立即登录" to the counters')})`,
  );
}

/** Each first tap at each of its moments: its code against its aim, and its tap to next paint against the taps' aim. */
export function printFirstTaps(figures: Map<string, Map<FirstTapRun, FirstTapFigure>>, rounds: number): void {
  const mine = figures.get('new');
  if (!mine) return;
  console.log(
    `first taps: signed in, at 4x CPU, median of ${rounds} runs each; a first tap at once, 1.5 s or 6 s after the work ` +
      "tab's counters showed: its tap to next paint (event timing), and the code fetched from it until none came for a second",
  );
  // The "new" build's runs set the rows and their order, so a run that only another build has is
  // not printed.
  for (const [run, figure] of mine) {
    // Builds without this run are dropped by the empty array, which is also why the non-null
    // assertion holds.
    const of = new Map(
      [...figures].flatMap(([label, f]) => (f.has(run) ? [[label, f.get(run)!] as const] : [])),
    );
    console.log(
      `  ${run}: tap to next paint ${both(of, (f) => ms(f.paintMs))} ` +
        `(aim <= ${AIMS.tapMs} ms, ${mark(figure.paintMs <= AIMS.tapMs, `${run}: tap to next paint`)}); ` +
        `code ${both(of, (f) => `${f.kb} kB`)} in ${both(of, (f) => String(f.files))} files ` +
        `(aim <= ${AIMS.firstTapKb} kB, ${mark(figure.kb <= AIMS.firstTapKb, `${run}: code`)}), ` +
        `${both(of, (f) => `${f.shownKb} kB`)} of it before what it opens showed, ${both(of, (f) => seconds(f.shownMs))} after the tap; ` +
        `fetched ahead for its next screens ${both(of, (f) => `${f.aheadKb} kB`)}`,
    );
  }
}
