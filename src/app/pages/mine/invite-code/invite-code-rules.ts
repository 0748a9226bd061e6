/** The poster area's scroll offset at which the title bar is fully white. */
export const INVITE_FADE_OFFSET = 20;

function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/**
 * The upper half of the invitation ticket in its w × h box: the top edge 45 down with a half disc of
 * 45 for the avatar, rounded top corners of 6, and quarter-circle notches of 12 at the bottom corners.
 */
export function inviteUpPath(w: number, h: number): string {
  return [
    'M0 51',
    'A6 6 0 0 1 6 45',
    `L${n(w / 2 - 45)} 45`,
    `A45 45 0 0 1 ${n(w / 2 + 45)} 45`,
    `L${n(w - 6)} 45`,
    `A6 6 0 0 1 ${n(w)} 51`,
    `L${n(w)} ${n(h - 12)}`,
    `A12 12 0 0 0 ${n(w - 12)} ${n(h)}`,
    `L12 ${n(h)}`,
    `A12 12 0 0 0 0 ${n(h - 12)}`,
    'Z',
  ].join(' ');
}

/** The lower half: notches of 12 at the top corners (meeting the upper half's), rounded bottom corners of 6. */
export function inviteDownPath(w: number, h: number): string {
  return [
    'M0 12',
    'A12 12 0 0 0 12 0',
    `L${n(w - 12)} 0`,
    `A12 12 0 0 0 ${n(w)} 12`,
    `L${n(w)} ${n(h - 6)}`,
    `A6 6 0 0 1 ${n(w - 6)} ${n(h)}`,
    `L6 ${n(h)}`,
    `A6 6 0 0 1 0 ${n(h - 6)}`,
    'Z',
  ].join(' ');
}

/** One box per character of the code, in order (an empty or missing code: no boxes). */
export function codeBoxes(code: string | undefined): string[] {
  return Array.from(code ?? '');
}
