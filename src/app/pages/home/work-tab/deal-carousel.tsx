import type { ReactNode } from 'react';
import { Swiper } from 'antd-mobile';

export type DealCarouselProps = { slides: readonly ReactNode[]; autoplay: boolean };

/** The deal reports' carousel: one slide each, turning every 3 s while `autoplay`, round and round. */
export function DealCarousel({ slides, autoplay }: DealCarouselProps) {
  return (
    <Swiper
      autoplay={autoplay}
      autoplayInterval={3000}
      loop
      indicator={() => null}
      style={{ '--height': '145px' }}
    >
      {slides.map((slide, i) => (
        <Swiper.Item key={i}>{slide}</Swiper.Item>
      ))}
    </Swiper>
  );
}
