import { useState } from 'react';
import { QrPersonHeaderPicture } from './qr-pictures';

/** Only an http(s) address is loaded as a picture; anything else shows the placeholder. */
export function isWebAddress(text: string | undefined): text is string {
  if (!text) return false;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

type Props = {
  src: string | undefined;
  size: number;
  /** Drawn while loading, on a failed load and without an address. */
  Placeholder?: typeof QrPersonHeaderPicture;
};

/** A round avatar: the network picture, or the placeholder head. */
export function AvatarCircle({ src, size, Placeholder = QrPersonHeaderPicture }: Props) {
  // whether this address failed to load: a property of the picture, not page data
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const usable = isWebAddress(src) && failed !== src;
  const box = {
    width: size,
    height: size,
    borderRadius: size / 2,
    overflow: 'hidden',
    position: 'relative',
  } as const;
  return (
    <span style={{ ...box, display: 'block', flexShrink: 0 }}>
      {usable && loaded === src ? null : <Placeholder width={size} height={size} />}
      {usable ? (
        <img
          src={src}
          alt="头像"
          crossOrigin="anonymous"
          width={size}
          height={size}
          onLoad={() => setLoaded(src)}
          onError={() => setFailed(src)}
          style={{
            position: 'absolute',
            inset: 0,
            objectFit: 'cover',
            opacity: loaded === src ? 1 : 0,
          }}
        />
      ) : null}
    </span>
  );
}
