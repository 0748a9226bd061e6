import { RightOutline } from 'antd-mobile-icons';
import { AssetImage } from '@/common/ui/assets/asset-image';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { RoleInfoItem } from '@/app/records/account/role-info-item';
import { registerRolePictures } from './role-item-pictures';

registerRolePictures();

type Props = {
  item: RoleInfoItem;
  /** Passed by every caller and read by none. */
  flag?: boolean;
};

/** One role as a card row: icon, title and a forward arrow. Callers wrap it in their own tap area. */
export function RoleitemWidget({ item }: Props) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 60,
        padding: '0 16px',
        borderRadius: 10,
        background: '#FFFFFF',
      }}
    >
      {item.icon !== '' ? <AssetImage name={item.icon} width={36} height={36} /> : null}
      <span style={{ flex: 1, marginLeft: 12, fontSize: 16, color: ColorStyle.color_title }}>
        {item.title}
      </span>
      <RightOutline fontSize={14} color={ColorStyle.color_weakassist} aria-hidden />
    </div>
  );
}
