import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** The fold arrow of a long tag group: "更多" with an up arrow while unfolded, a down arrow folded. */
export function MoreArrow({ unfolded, onToggle }: { unfolded: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      aria-expanded={unfolded}
      onClick={onToggle}
      style={{
        border: 0,
        background: 'transparent',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        fontSize: 12,
        color: ColorStyle.color_weakassist,
      }}
    >
      更多
      {unfolded ? <UpOutline /> : <DownOutline />}
    </button>
  );
}
