import type { DemoListing } from '../../seed/listing/listings';

/**
 * A generated cover picture for a catalogue listing (300 x 228, the row's 110 x 84 shape): a sky
 * tinted by the listing id, a block of flats with lit windows, and a lawn.
 */
export function listingCover(listing: DemoListing): string {
  const hue = (listing.housingId * 47) % 360;
  const storeys = 3 + (listing.housingId % 4);
  const windows: string[] = [];
  for (let row = 0; row < storeys; row++) {
    for (let col = 0; col < 4; col++) {
      const lit = (listing.housingId + row * 3 + col) % 3 === 0;
      windows.push(
        `<rect x="${104 + col * 24}" y="${182 - (row + 1) * 26}" width="14" height="16" fill="${lit ? '#FFE08A' : '#9FB4D0'}"/>`,
      );
    }
  }
  const top = 182 - storeys * 26 - 10;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="228" viewBox="0 0 300 228">',
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,72%)"/><stop offset="1" stop-color="hsl(${hue},60%,90%)"/></linearGradient></defs>`,
    '<rect width="300" height="228" fill="url(#sky)"/>',
    `<rect x="92" y="${top}" width="108" height="${192 - top}" fill="#E9EEF5"/>`,
    `<rect x="86" y="${top - 8}" width="120" height="10" fill="#C7D2E0"/>`,
    ...windows,
    '<rect x="140" y="166" width="14" height="26" fill="#6D7F99"/>',
    '<rect y="190" width="300" height="38" fill="#8CC788"/>',
    '</svg>',
  ].join('');
}
