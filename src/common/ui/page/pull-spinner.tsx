import { ColorStyle } from '@/common/ui/styles/color-style';

/**
 * The spinner in a list's pull-down head, turned by CSS only while the head is open (see the theme):
 * a script-driven spinner there kept animating while the head was closed and the list scrolled.
 */
export function PullSpinner() {
  return (
    <svg
      role="img"
      aria-label="加载中"
      className="pelu-pull-spinner"
      width={24}
      height={24}
      viewBox="0 0 24 24"
      style={{ display: 'block' }}
    >
      <circle
        cx="12"
        cy="12"
        r="10"
        fill="none"
        stroke={ColorStyle.color_mainthem}
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeDasharray="47 63"
      />
    </svg>
  );
}
