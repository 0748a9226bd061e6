import { StringExtension } from '@/common/utils/string-extension';

/** The object store's picture and video-cover variants, one helper per size the pages use. */
export const ImageUrl = {
  /** Full-size header images and galleries. */
  thumbnail1300: (url: string): string => StringExtension.ossThumbnailLongestLength(url, 1300),
  /** The estate picture on the listing details. */
  thumbnail700: (url: string): string => StringExtension.ossThumbnailLongestLength(url, 700),
  /** Share posters and the survey strip. */
  thumbnail500: (url: string): string => StringExtension.ossThumbnailLongestLength(url, 500),
  /** Recommended floor plans. */
  thumbnail400: (url: string): string => StringExtension.ossThumbnailLongestLength(url, 400),
  /** List rows and image grids. */
  thumbnail300: (url: string): string => StringExtension.ossThumbnailLongestLength(url, 300),
  /** The maintainer row of the viewing records. */
  thumbnail200: (url: string): string => StringExtension.ossThumbnailLongestLength(url, 200),
  /** Key photos, scaled to a tenth. */
  keyPhotoThumbnail: (url: string): string => `${url}?x-oss-process=image/resize,p_10`,
  /** A video's cover still. */
  videoCover: (url: string): string => `${url}?x-oss-process=video/snapshot,t_7000,f_jpg,w_800,h_600,m_fast`,
};
