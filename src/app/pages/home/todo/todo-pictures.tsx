/*
 * Draws two small inline SVG icons for the to-do pages. Both pass their props and a size equal to
 * their viewBox to pictureStyle, and are hidden from screen readers.
 */
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** A department's group mark: two people on a tinted disc. */
export function TeamGroupPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 28 28" style={pictureStyle(props, { width: 28, height: 28 })} aria-hidden>
      <circle cx="14" cy="14" r="14" fill={ColorStyle.color_mainthem} />
      <g fill="#fff">
        <circle cx="11" cy="10.5" r="3" />
        <path d="M5.5 20.5c0-3.3 2.5-5.5 5.5-5.5s5.5 2.2 5.5 5.5z" />
        <circle cx="18" cy="11.5" r="2.4" opacity="0.8" />
        <path
          d="M16.8 15.3c.4-.1.8-.1 1.2-.1 2.6 0 4.5 1.9 4.5 4.8h-4.6c-.1-1.9-.5-3.4-1.1-4.7z"
          opacity="0.8"
        />
      </g>
    </svg>
  );
}

/** The search field's magnifier. */
export function TodoSearchPicture(props: PictureProps) {
  // The group sets stroke and no fill, so the lens stays hollow. The handle runs from 13.2 to 16.5
  // on both axes and starts within the ring's stroke, leaving no gap.
  return (
    <svg viewBox="0 0 20 20" style={pictureStyle(props, { width: 20, height: 20 })} aria-hidden>
      <g fill="none" stroke={ColorStyle.color_weakassist} strokeWidth="1.8" strokeLinecap="round">
        <circle cx="9" cy="9" r="5.5" />
        <path d="M13.2 13.2l3.3 3.3" />
      </g>
    </svg>
  );
}
