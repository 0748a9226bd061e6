import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The contract pages' pictures, drawn as SVG.

/** "my_contract_house": the house before a contract's number. */
export function MyContractHousePicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 20 20" style={pictureStyle(props, { width: 20, height: 20 })} aria-hidden>
      <rect x="2" y="2" width="16" height="16" rx="4" fill={ColorStyle.color_primary_light} />
      <path
        d="M5 10 10 5.8 15 10v4.6a.6.6 0 0 1-.6.6H11.6v-3.2H8.4v3.2H5.6a.6.6 0 0 1-.6-.6Z"
        fill={ColorStyle.color_mainthem}
      />
    </svg>
  );
}

/** The double arrow of the fold toggle: down to unfold, up to fold. */
export function FoldArrowsPicture({ up, ...props }: PictureProps & { up: boolean }) {
  return (
    <svg viewBox="0 0 12 12" style={pictureStyle(props, { width: 12, height: 12 })} aria-hidden>
      <g
        fill="none"
        stroke={ColorStyle.color_mainthem}
        strokeWidth="1.3"
        strokeLinecap="round"
        strokeLinejoin="round"
        transform={up ? 'rotate(180 6 6)' : undefined}
      >
        <path d="M2.5 2.5 6 5.5l3.5-3" />
        <path d="M2.5 6.5 6 9.5l3.5-3" />
      </g>
    </svg>
  );
}
