import type { ComponentType, CSSProperties } from 'react';
import {
  PermissionDialogMap,
  PermissionDialogPictures,
  PermissionDialogType,
} from '@/common/overlay/permission-banner-table';
import type { PictureProps } from '@/common/ui/styles/picture-style';
import { EmptyBoxPicture } from '@/common/ui/pictures/kit-pictures';

// Pictures named by an asset path that arrives as data (a prop, a table row, a server field). A picture
// that a view draws itself is a component imported from its `<feature>-pictures.tsx` instead.
const PICTURES = new Map<string, ComponentType<PictureProps>>([
  ['assets/images/loadings/common_empty_img.png', EmptyBoxPicture],
  ...Object.values(PermissionDialogType).map(
    (type) => [PermissionDialogMap[type].image, PermissionDialogPictures[type]] as const,
  ),
]);

/** Registers the picture of an asset name that a feature hands over as data. */
export function registerAssetPicture(name: string, picture: ComponentType<PictureProps>): void {
  PICTURES.set(name, picture);
}

type Props = { name: string; width?: number | string; height?: number | string; style?: CSSProperties };

/**
 * Draws the picture of an asset name. An unknown name draws nothing rather than a broken image, and
 * outside production builds it is logged as an error, so tests and the e2e runs fail on it.
 */
export function AssetImage({ name, width, height, style }: Props) {
  const Picture = PICTURES.get(name);
  if (!Picture) {
    if (import.meta.env.MODE !== 'production') console.error(`AssetImage: no picture for "${name}"`);
    return null;
  }
  return (
    <span data-asset={name} style={{ display: 'inline-flex' }}>
      <Picture width={width} height={height} style={style} />
    </span>
  );
}
