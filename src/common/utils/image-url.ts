import { StringExtension } from '@/common/utils/string-extension';

// no address stays no address: a variant of "" would be the page's own address with a query
const sized = (n: number) => (url: string) =>
  url === '' ? '' : StringExtension.ossThumbnailLongestLength(url, n);
const processed = (process: string) => (url: string) => (url === '' ? '' : `${url}?x-oss-process=${process}`);

/** The object store's picture and video-cover variants, one helper per size the pages use. */
export const ImageUrl = {
  /** Full-size header images and galleries. */
  thumbnail1300: sized(1300),
  /** The estate picture on the listing details. */
  thumbnail700: sized(700),
  /** Share posters and the survey strip. */
  thumbnail500: sized(500),
  /** Recommended floor plans. */
  thumbnail400: sized(400),
  /** List rows and image grids. */
  thumbnail300: sized(300),
  /** The maintainer row of the viewing records. */
  thumbnail200: sized(200),
  /** Key photos, scaled to a tenth. */
  keyPhotoThumbnail: processed('image/resize,p_10'),
  /** A video's cover still. */
  videoCover: processed('video/snapshot,t_7000,f_jpg,w_800,h_600,m_fast'),
};
