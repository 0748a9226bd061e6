/*
 * Checks the helpers behind the avatar, the header and the QR code with exact values, then renders
 * the code component once for real. That last test needs waiting, since the encoder is imported on
 * demand.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isWebAddress } from './avatar-circle';
import { fadeOpacity } from './fade-header';
import { qrModulesPath } from './qr-code-path';
import { QrCodeSvg } from './qr-code-svg';

describe('the QR views', () => {
  it('draws every dark module as its own square, apart from its neighbours, inside the quiet zone', () => {
    // a 2 × 2 symbol with its diagonal dark, 20 wide with 5 of quiet zone: cells of 5
    const modules = { size: 2, dark: (row: number, col: number) => row === col };
    // The gap is 5 × 0.2 = 1, so each square is 4 wide and starts half a gap in: 5 + 0.5 = 5.5,
    // and one cell further 10.5.
    expect(qrModulesPath(modules, { side: 20, quietZone: 5, gapRatio: 0.2 })).toBe(
      'M5.5 5.5h4v4h-4zM10.5 10.5h4v4h-4z',
    );
    expect(qrModulesPath(modules, { side: 20, quietZone: 0, gapRatio: 0 })).toBe(
      'M0 0h10v10h-10zM10 10h10v10h-10z',
    );
  });

  it.each([
    [0, 70, 0],
    [35, 70, 0.5],
    [70, 70, 1],
    [140, 70, 1],
    [-12, 70, 0],
    [0, 20, 0],
    [10, 20, 0.5],
    [20, 20, 1],
  ])('fades the header in: offset %d of %d gives %d', (offset, full, opacity) => {
    expect(fadeOpacity(offset, full)).toBe(opacity);
  });

  // "avatar.png" is refused because `URL` throws on a relative address without a base. The
  // `javascript:` text does parse, and is refused by its protocol.
  it.each([
    ['https://x.cn/a.png', true],
    ['http://127.0.0.1:4010/a.png', true],
    ['', false],
    [undefined, false],
    ['avatar.png', false],
    ['javascript:alert(1)', false],
  ])('loads %s as an avatar: %s', (text, loads) => {
    expect(isWebAddress(text)).toBe(loads);
  });

  it('draws a code for a text and none for an empty one', async () => {
    const { rerender } = render(<QrCodeSvg text="" size={160} label="码" />);
    expect(screen.getByRole('img', { name: '码' }).querySelector('path')).toBeNull();
    rerender(<QrCodeSvg text="A1B2" size={160} quietZone={10} level="L" label="码" />);
    // The attribute is set only together with the path, so once it shows the new text the path can
    // be read without further waiting.
    await waitFor(() =>
      expect(screen.getByRole('img', { name: '码' }).getAttribute('data-qr-text')).toBe('A1B2'),
    );
    // A cell is (160 - 20) / 21 = 6.667 and the default gap 8% of it, 0.533. The first square
    // starts at 10 + 0.267 and is 6.133 wide, after rounding to three decimals.
    const path = screen.getByRole('img', { name: '码' }).querySelector('path')?.getAttribute('d') ?? '';
    // version 1 (21 modules) at level L: the first finder's corner sits at the quiet zone
    expect(path.startsWith('M10.267 10.267h6.133')).toBe(true);
  });
});
