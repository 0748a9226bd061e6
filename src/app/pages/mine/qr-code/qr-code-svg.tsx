import { useEffect, useState } from 'react';
import { qrModulesPath, type QrModules } from './qr-code-path';

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

type Props = {
  /** The text to encode; an empty text draws no code (nothing to scan yet). */
  text: string;
  /** Side in points, quiet zone included. */
  size: number;
  quietZone?: number;
  level?: QrLevel;
  /** Leave a thin gap between modules. */
  gaps?: boolean;
  label?: string;
};

/** The encoder loads with the first code drawn; the smallest version that holds the text. */
async function modulesOf(text: string, level: QrLevel): Promise<QrModules> {
  const { create } = await import('qrcode');
  const { modules } = create(text, { errorCorrectionLevel: level });
  return { size: modules.size, dark: (row, col) => Boolean(modules.get(row, col)) };
}

/** A QR code as an SVG path: black modules on a transparent ground. */
export function QrCodeSvg({ text, size, quietZone = 0, level = 'M', gaps = true, label = '二维码' }: Props) {
  // the path is derived from the text, not page data
  const [drawn, setDrawn] = useState<{ text: string; path: string } | undefined>(undefined);
  useEffect(() => {
    if (text === '') return;
    let current = true;
    modulesOf(text, level)
      .then((modules) => {
        const path = qrModulesPath(modules, { side: size, quietZone, gapRatio: gaps ? 0.08 : 0 });
        if (current) setDrawn({ text, path });
      })
      .catch((error: unknown) =>
        console.warn('QR code not drawn', error instanceof Error ? error.message : String(error)),
      );
    return () => {
      current = false;
    };
  }, [text, size, quietZone, level, gaps]);
  const path = drawn !== undefined && drawn.text === text && text !== '' ? drawn.path : undefined;
  return (
    <svg
      role="img"
      aria-label={label}
      data-qr-text={path === undefined ? undefined : text}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block' }}
    >
      {path === undefined ? null : <path d={path} fill="#000000" />}
    </svg>
  );
}
