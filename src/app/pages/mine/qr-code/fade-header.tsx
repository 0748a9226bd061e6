/*
 * Lays a header over scrolling content and works out how opaque its white backdrop is. The header
 * holds no scroll state: its owner passes in the opacity, which `fadeOpacity` can derive from an
 * offset.
 */
import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { Navigator } from '@/common/navigation/navigator';
import { leaveApp } from '@/common/navigation/system-back';

/** The backdrop's opacity at a scroll offset: transparent at 0, white from `full` on. */
export function fadeOpacity(offset: number, full: number): number {
  // Written as a negation so that NaN gives 0 as well as zero and negative offsets do. Returning
  // before the division also keeps 0 / 0 out when `full` is 0.
  if (!(offset > 0)) return 0;
  return Math.min(1, offset / full);
}

/**
 * The fallback needs its unit: the text is used inside `calc`, where a bare 0 cannot be added to
 * 56px.
 */
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';

type Props = { title: string; opacity: number; trailing?: ReactNode };

/** A header over a picture: a white backdrop fading in with the scroll, back arrow and centred title. */
export function FadeHeader({ title, opacity, trailing }: Props) {
  // `canGoBack` is read at the tap, not at render, so the choice fits the navigation stack of that
  // moment.
  const back = () => (Navigator.canGoBack ? Navigator.back() : leaveApp());
  return (
    <header
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        paddingTop: TOP_INSET,
        height: `calc(${TOP_INSET} + 56px)`,
        boxSizing: 'border-box',
      }}
    >
      <div
        data-testid="header-backdrop"
        style={{ position: 'absolute', inset: 0, background: '#FFFFFF', opacity }}
      />
      <div style={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label="返回"
          onClick={back}
          style={{ width: 55, height: 56, border: 0, background: 'transparent', fontSize: 22, color: '#000' }}
        >
          <LeftOutline />
        </button>
        <span
          role="heading"
          aria-level={1}
          style={{
            position: 'absolute',
            left: 60,
            right: 60,
            textAlign: 'center',
            fontSize: 18,
            fontWeight: 700,
            color: '#000000',
            pointerEvents: 'none',
          }}
        >
          {title}
        </span>
        <span style={{ marginLeft: 'auto' }}>{trailing}</span>
      </div>
    </header>
  );
}
