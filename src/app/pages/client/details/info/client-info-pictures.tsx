import { UserOutline } from 'antd-mobile-icons';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The client information page's own icons, drawn anew.

/** The icon after a contact's name: light blue for "先生", light red otherwise. */
export function ContactPersonPicture({ gender, ...props }: PictureProps & { gender: string }) {
  return (
    <UserOutline
      aria-label={gender === '先生' ? '先生' : '女士'}
      style={{ ...pictureStyle(props, { width: 14 }), color: gender === '先生' ? '#96C4F6' : '#F6A696' }}
    />
  );
}
