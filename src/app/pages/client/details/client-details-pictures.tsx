import {
  AppstoreOutline,
  EditSOutline,
  EyeInvisibleOutline,
  EyeOutline,
  PhoneFill,
  StarFill,
  UnorderedListOutline,
} from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The client details' own icons, drawn anew.

/** The app bar's button of the side-page list. */
export function DetailMenuPicture(props: PictureProps) {
  return (
    <UnorderedListOutline style={{ ...pictureStyle(props, { width: 20 }), color: ColorStyle.color_title }} />
  );
}

/** The pin of a pinned client, before its state badge. */
export function TopPinPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 20 20" style={pictureStyle(props, { width: 20, height: 20 })} aria-hidden>
      <rect width="20" height="20" rx="3" fill={ColorStyle.color_warning} />
      <text x="10" y="14.5" fontSize="12" textAnchor="middle" fill="#fff" fontWeight="600">
        顶
      </text>
    </svg>
  );
}

export function EyeOpenPicture(props: PictureProps) {
  return <EyeOutline style={{ ...pictureStyle(props, { width: 16 }), color: ColorStyle.color_assist }} />;
}

export function EyeClosedPicture(props: PictureProps) {
  return (
    <EyeInvisibleOutline style={{ ...pictureStyle(props, { width: 16 }), color: ColorStyle.color_assist }} />
  );
}

/** "更多操作" of the bottom bar. */
export function MoreActionsPicture(props: PictureProps) {
  return <AppstoreOutline style={{ ...pictureStyle(props, { width: 26 }), color: ColorStyle.color_title }} />;
}

/** "写跟进" of a public client's bottom bar. */
export function WriteFollowUpPicture(props: PictureProps) {
  return <EditSOutline style={{ ...pictureStyle(props, { width: 26 }), color: ColorStyle.color_title }} />;
}

/** The pencil of "相关员工"'s app bar, in 54% black. */
export function EditPencilPicture(props: PictureProps) {
  return <EditSOutline style={{ ...pictureStyle(props, { width: 22 }), color: 'rgba(0, 0, 0, 0.54)' }} />;
}

/** "带看/报备" of the bottom bar. */
export function TakeALookPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 26 26" style={pictureStyle(props, { width: 26, height: 26 })} aria-hidden>
      <path
        d="M4 12 13 4l9 8v10H4z"
        fill="none"
        stroke={ColorStyle.color_title}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <circle cx="13" cy="15" r="3" fill="none" stroke={ColorStyle.color_title} strokeWidth="1.8" />
    </svg>
  );
}

/** The call button of a related staff member. */
export function TelephonePicture(props: PictureProps) {
  return (
    <span
      style={{
        ...pictureStyle(props, { width: 50, height: 50 }),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          width: 32,
          height: 32,
          borderRadius: 16,
          background: ColorStyle.color_primary_light,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PhoneFill fontSize={16} color={ColorStyle.color_mainthem} />
      </span>
    </span>
  );
}

/** One star of a client's interest; lit ones orange. */
export function IntentionStarPicture({ lit, ...props }: PictureProps & { lit: boolean }) {
  return (
    <StarFill
      style={{
        ...pictureStyle(props, { width: 14 }),
        color: lit ? ColorStyle.color_warning : ColorStyle.color_lighter,
      }}
    />
  );
}
