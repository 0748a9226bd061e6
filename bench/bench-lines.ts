// figures from one run on this machine, read against their aims; no test asserts a time. A line
// that misses its aim fails the run (`mark`, aim-marks.ts).
export const AIMS = {
  plain: 1.5,
  careful: 2.2,
  bundleKb: 150,
  loginKb: 150,
  shellKb: 220,
  fcpMs: 1800,
  lcpMs: 2500,
  shellLcpMs: 2000,
  mobileInPlaceMs: 500,
  mobileFormMs: 500,
  mobileSignInMs: 3000,
  firstTapKb: 50,
  tapMs: 200,
  detailsMs: 300,
  heapMb: 3,
  steadyFps: 50,
  flingFps: 45,
  demoDetailsMs: 20,
  layoutShift: 0.02,
};

export const seconds = (ms: number | undefined): string =>
  ms === undefined ? '-' : `${(ms / 1000).toFixed(2)} s`;
export const ms = (value: number): string => `${Math.round(value)} ms`;

/** "new (old)" when a baseline was measured beside. */
export function both<T>(figures: Map<string, T>, show: (figure: T) => string): string {
  const mine = figures.get('new');
  const old = figures.get('old');
  if (mine === undefined) return '-';
  return old === undefined ? show(mine) : `${show(mine)} (old ${show(old)})`;
}
