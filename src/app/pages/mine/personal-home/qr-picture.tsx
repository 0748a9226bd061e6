import { useEffect, useState } from 'react';

/** A text drawn as a QR code (qrcode, loaded on first use); nothing while it is being drawn. */
export function QrPicture({ text, size }: { text: string; size: number }) {
  // the drawn picture is derived from the text, not page data
  const [src, setSrc] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void import('qrcode')
      .then((qr) => qr.toDataURL(text, { margin: 1, width: size * 2 }))
      .then((url) => {
        if (current) setSrc(url);
      })
      .catch((error: unknown) =>
        console.warn('QR code not drawn', error instanceof Error ? error.message : String(error)),
      );
    return () => {
      current = false;
    };
  }, [text, size]);
  return src ? (
    <img src={src} alt="微信二维码" width={size} height={size} />
  ) : (
    <span style={{ display: 'inline-block', width: size, height: size }} aria-label="微信二维码" />
  );
}
