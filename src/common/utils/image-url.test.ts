/*
 * Compares the built addresses with complete expected strings, so a changed size, parameter or
 * separator shows up, and then checks the case of no address.
 */
import { ImageUrl } from '@/common/utils/image-url';

it('builds the object-store variants', () => {
  const url = 'https://b.oss/x.jpg';
  expect(ImageUrl.thumbnail300(url)).toBe('https://b.oss/x.jpg?x-oss-process=image/resize,l_300,limit_0');
  expect(ImageUrl.thumbnail1300(url)).toBe('https://b.oss/x.jpg?x-oss-process=image/resize,l_1300,limit_0');
  expect(ImageUrl.keyPhotoThumbnail(url)).toBe('https://b.oss/x.jpg?x-oss-process=image/resize,p_10');
  expect(ImageUrl.videoCover(url)).toBe(
    'https://b.oss/x.jpg?x-oss-process=video/snapshot,t_7000,f_jpg,w_800,h_600,m_fast',
  );
});

it('keeps no address as no address, so a picture without one draws its placeholder', () => {
  // One helper of each kind and size under test is listed, taken off `ImageUrl`; that works
  // because they are plain closures that don't use `this`.
  const variants = [
    ImageUrl.thumbnail300,
    ImageUrl.thumbnail1300,
    ImageUrl.keyPhotoThumbnail,
    ImageUrl.videoCover,
  ];
  expect(variants.map((variant) => variant(''))).toEqual(['', '', '', '']);
});
