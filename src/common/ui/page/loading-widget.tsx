import { ColorStyle } from '@/common/ui/styles/color-style';
import '@/common/ui/styles/pelu-theme.css';

const DOT_COLOURS = [ColorStyle.color_mainthem, ColorStyle.color_risk, ColorStyle.color_mainthem];
const SIZE = 50;
const CYCLE_MS = 1400;

/** The loading view: a 200-high gap, then three bouncing dots (blue, red, blue). */
export function LoadingWidget() {
  return (
    <div
      role="status"
      aria-label="加载中"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: 200 }} />
      <div
        style={{
          display: 'flex',
          width: SIZE * 1.5,
          height: SIZE,
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        {DOT_COLOURS.map((colour, i) => (
          <span
            key={i}
            style={{
              width: SIZE / 2,
              height: SIZE / 2,
              borderRadius: '50%',
              background: colour,
              // staggered like the classic three-bounce: each dot starts a fifth of the cycle later
              animation: `pelu-dot-bounce ${CYCLE_MS}ms ease-in-out ${(i - 2) * (CYCLE_MS / 5)}ms infinite both`,
            }}
          />
        ))}
      </div>
    </div>
  );
}
