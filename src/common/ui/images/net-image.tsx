import { Image, type ImageProps } from 'antd-mobile';

/**
 * antd-mobile's picture, where an empty address draws the fallback: an image with `src=""` would ask
 * the browser to fetch the page itself again. Every picture of the kit and the pages goes through it.
 */
export function NetImage({ src, ...props }: ImageProps) {
  return <Image {...props} src={src === '' ? undefined : src} />;
}
