/*
 * Draws a fixed picture and hint, centred in the full width, with no props and no state.
 */
import { ColorStyle } from '@/common/ui/styles/color-style';
import { EmptyBoxPicture } from '@/common/ui/pictures/kit-pictures';

/** The empty view of the AI follow-up advice; it takes no taps. */
export function PeluEmptyView() {
  // The picture shrinks on narrow screens: at 375px wide it gets min(160, 175) = 160px, at 320px
  // min(160, 120) = 120px.
  return (
    <div
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <EmptyBoxPicture width="min(160px, calc(100vw - 200px))" />
      <div style={{ height: 8 }} />
      <span style={{ fontSize: 14, color: ColorStyle.color_info }}>暂无记录，快去获取最新AI跟进建议吧~</span>
      <div style={{ height: 8 }} />
    </div>
  );
}
