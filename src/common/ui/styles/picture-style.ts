import type { CSSProperties } from 'react';

/** What a drawn picture component takes: its box, and any further style. */
export type PictureProps = { width?: number | string; height?: number | string; style?: CSSProperties };

/**
 * The box of a drawn picture; `size` is the picture's own size where the caller asks for none. A width
 * alone keeps the picture's proportions, so a mark asked at 30 is 30 high too, not its own height. The
 * width also sizes icon-font pictures. A picture is a block, which `textAlign` does not move: a box
 * centres it as a flex row (`justifyContent: 'center'`).
 */
export function pictureStyle(
  { width, height, style }: PictureProps,
  size: { width?: number | string; height?: number | string } = {},
): CSSProperties {
  const boxWidth = width ?? size.width;
  return {
    display: 'block',
    width: boxWidth,
    height: height ?? heightFor(width, size),
    fontSize: boxWidth,
    ...style,
  };
}

function heightFor(
  width: number | string | undefined,
  size: { width?: number | string; height?: number | string },
): number | string | undefined {
  if (typeof width === 'number' && typeof size.width === 'number' && typeof size.height === 'number')
    return (width * size.height) / size.width;
  return size.height;
}
