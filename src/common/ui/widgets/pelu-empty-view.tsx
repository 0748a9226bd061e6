import { AssetImage } from '@/common/ui/assets/asset-image';

/** The empty view of the AI follow-up advice; it takes no taps. */
export function PeluEmptyView() {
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
      <AssetImage name="assets/images/common_images/empty.png" width="min(160px, calc(100vw - 200px))" />
      <div style={{ height: 8 }} />
      <span style={{ fontSize: 14, color: '#989FB3' }}>暂无记录，快去获取最新AI跟进建议吧~</span>
      <div style={{ height: 8 }} />
    </div>
  );
}
