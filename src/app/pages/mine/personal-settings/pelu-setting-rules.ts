const MB = 1048576;

/** The cache size as the settings row shows it: megabytes with two decimals, then "MB". */
export function cacheSizeText(bytes: number): string {
  return `${(bytes / MB).toFixed(2)}MB`;
}

/** Where the header stands at a scroll offset: the large title moves into the bar over the first 50. */
export type HeaderMotion = {
  /** 2 at rest, 1 from offset 50 on */
  titleScale: number;
  /** 0 at rest, -60 from offset 50 on */
  titleShift: number;
  /** how much of each divider half shows, 0 to 1 */
  dividerFraction: number;
};

export function headerMotion(offset: number): HeaderMotion {
  const t = Math.min(Math.max(offset, 0), 50) / 50;
  // + 0 turns -0 into 0: a header at rest has not moved
  return { titleScale: 2 - t, titleShift: -60 * t + 0, dividerFraction: t };
}
