// The seeded pictures of client follow-ups and viewing reports: a room drawn in a tint of its own.

const PICTURES: Record<string, { hue: number; label: string }> = {
  'follow-1.svg': { hue: 24, label: '客厅' },
  'follow-2.svg': { hue: 200, label: '卧室' },
  'viewing-1.svg': { hue: 120, label: '带看签到' },
  'viewing-2.svg': { hue: 280, label: '小区门口' },
  'viewing-3.svg': { hue: 340, label: '看房确认单' },
};

/** The SVG of a seeded client picture, or undefined for a name the store does not hold. */
export function clientPicture(file: string): string | undefined {
  const picture = PICTURES[file];
  if (!picture) return undefined;
  const { hue, label } = picture;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">',
    `<rect width="400" height="300" fill="hsl(${hue},55%,86%)"/>`,
    `<rect x="40" y="60" width="320" height="180" rx="8" fill="hsl(${hue},45%,96%)"/>`,
    `<rect x="70" y="90" width="110" height="80" fill="hsl(${hue},60%,70%)"/>`,
    `<rect x="220" y="90" width="110" height="120" fill="hsl(${hue},35%,78%)"/>`,
    `<text x="200" y="270" font-size="24" text-anchor="middle" fill="hsl(${hue},40%,30%)">${label}</text>`,
    '</svg>',
  ].join('');
}
