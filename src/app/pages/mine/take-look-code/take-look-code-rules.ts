/** The scroll offset at which the header's backdrop is fully white. */
export const TAKE_LOOK_FADE_OFFSET = 70;

function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/**
 * The ticket behind the viewing card, in the card's own W × H box (y downwards): its top edge 45 below
 * the box's top with a half disc of 45 rising to y = 0 for the avatar, rounded corners of 6, and a
 * semicircular notch of 12 in each side at exactly half the height.
 */
export function takeLookTicketPath(w: number, h: number): string {
  const mid = h / 2;
  return [
    `M0 51`,
    `A6 6 0 0 1 6 45`,
    `L${n(w / 2 - 45)} 45`,
    `A45 45 0 0 1 ${n(w / 2 + 45)} 45`,
    `L${n(w - 6)} 45`,
    `A6 6 0 0 1 ${n(w)} 51`,
    `L${n(w)} ${n(mid - 12)}`,
    `A12 12 0 0 0 ${n(w)} ${n(mid + 12)}`,
    `L${n(w)} ${n(h - 6)}`,
    `A6 6 0 0 1 ${n(w - 6)} ${n(h)}`,
    `L6 ${n(h)}`,
    `A6 6 0 0 1 0 ${n(h - 6)}`,
    `L0 ${n(mid + 12)}`,
    `A12 12 0 0 0 0 ${n(mid - 12)}`,
    'Z',
  ].join(' ');
}
