/** The modules of a QR symbol: `size` × `size`, dark where `dark(row, col)`. */
export interface QrModules {
  size: number;
  dark(row: number, col: number): boolean;
}

export type QrPathOptions = {
  /** The side of the drawn square, quiet zone included. */
  side: number;
  /** The blank margin inside `side` on each edge. */
  quietZone: number;
  /** The share of a module left blank between neighbours (0: gapless). */
  gapRatio: number;
};

function round(n: number): string {
  return String(Math.round(n * 1000) / 1000);
}

/**
 * One SVG path of every dark module as a square, each shrunk by the gap so that neighbours stay
 * apart (finder patterns included): drawn in a viewBox of `side`.
 */
export function qrModulesPath(modules: QrModules, { side, quietZone, gapRatio }: QrPathOptions): string {
  const n = modules.size;
  if (n <= 0) return '';
  const cell = (side - 2 * quietZone) / n;
  const gap = cell * gapRatio;
  const square = round(cell - gap);
  const parts: string[] = [];
  for (let row = 0; row < n; row += 1) {
    for (let col = 0; col < n; col += 1) {
      if (!modules.dark(row, col)) continue;
      const x = quietZone + col * cell + gap / 2;
      const y = quietZone + row * cell + gap / 2;
      parts.push(`M${round(x)} ${round(y)}h${square}v${square}h-${square}z`);
    }
  }
  return parts.join('');
}
