import { useRef, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { Tabs } from 'antd-mobile';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { px } from '@/common/ui/styles/screen-scale';

type TabBarProps = { titles: readonly string[]; index: number; onChange: (index: number) => void };

/** "私客", "公客", "成交客": the chosen title in the theme colour over a 2-point line. */
export function ClientTabBar({ titles, index, onChange }: TabBarProps) {
  return (
    <div style={styles.box}>
      <Tabs activeKey={String(index)} onChange={(key) => onChange(Number(key))} style={styles.tabs}>
        {titles.map((title, i) => (
          <Tabs.Tab
            key={String(i)}
            title={
              <span
                style={{
                  ...styles.title,
                  color: i === index ? ColorStyle.color_mainthem : ColorStyle.color_title,
                }}
              >
                {title}
              </span>
            }
          />
        ))}
      </Tabs>
    </div>
  );
}

// a swipe: mostly sideways and far enough that a scroll of the list never reads as one
const SWIPE = 60;

type PagesProps = {
  index: number;
  count: number;
  onChange: (index: number) => void;
  children: (index: number) => ReactNode;
};

/** The pages under the tab bar: one shown, the others kept; a sideways swipe goes to the next page. */
export function SwipePages({ index, count, onChange, children }: PagesProps) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = undefined;
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    if (Math.abs(dx) < SWIPE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    const next = dx < 0 ? index + 1 : index - 1;
    if (next >= 0 && next < count) onChange(next);
  };
  return (
    <div style={styles.pages} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} style={i === index ? styles.shown : styles.hidden}>
          {children(i)}
        </div>
      ))}
    </div>
  );
}

const styles = {
  // the screen less 180 design points, centred
  box: { width: `calc(100% - ${px(180)})`, margin: '0 auto' },
  tabs: {
    '--title-font-size': '16px',
    '--active-line-color': '#2970FF',
    '--active-line-height': '2px',
    '--content-padding': '0',
    '--adm-color-border': 'transparent',
    height: 43,
  } as CSSProperties,
  title: { fontSize: 16, fontWeight: 600 },
  pages: { flex: 1, minHeight: 0, position: 'relative' },
  shown: { height: '100%' },
  hidden: { display: 'none' },
} satisfies Record<string, CSSProperties>;
