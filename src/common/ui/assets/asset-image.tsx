import type { ComponentType, CSSProperties } from 'react';
import { lazyView } from '@/common/overlay/lazy-view';
import type { PictureProps } from '@/common/ui/styles/picture-style';
import { EmptyBoxPicture } from '@/common/ui/pictures/kit-pictures';

// Pictures named by an asset path that arrives as data (a prop, a table row, a server field). A picture
// that a view draws itself is a component imported from its `<feature>-pictures.tsx` instead.
const PICTURES = new Map<string, ComponentType<PictureProps>>([
  ['assets/images/loadings/common_empty_img.png', EmptyBoxPicture],
]);

// The permission banners' pictures come with their table, loaded when one is first drawn by name: the
// first screens draw the empty box and so load none of their icons.
const PERMISSION_ASSETS = 'assets/images/permission/';
let permissionsArrived = false;
const PermissionAsset = lazyView<Props>(() =>
  import('@/common/overlay/permission-banner-table').then((table) => {
    for (const type of Object.values(table.PermissionDialogType)) {
      PICTURES.set(table.PermissionDialogMap[type].image, table.PermissionDialogPictures[type]);
    }
    permissionsArrived = true;
    return AssetImage;
  }),
);

/** Registers the picture of an asset name that a feature hands over as data. */
export function registerAssetPicture(name: string, picture: ComponentType<PictureProps>): void {
  PICTURES.set(name, picture);
}

type Props = { name: string; width?: number | string; height?: number | string; style?: CSSProperties };

/**
 * Draws the picture of an asset name. An unknown name draws nothing rather than a broken image, and
 * outside production builds it is logged as an error, so tests and the e2e runs fail on it.
 */
export function AssetImage(props: Props) {
  const { name, width, height, style } = props;
  const Picture = PICTURES.get(name);
  if (!Picture && !permissionsArrived && name.startsWith(PERMISSION_ASSETS))
    return <PermissionAsset {...props} />;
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
