import { useCallback, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Tabs } from 'antd-mobile';

export type AnchoredSection = { key: string; title: string; content: ReactNode };

type Props = {
  sections: readonly AnchoredSection[];
  /** Without the bar the sections still scroll (a page with one section shows none). */
  showTabs?: boolean;
  /** Drawn after the last section, inside the scrolling area. */
  footer?: ReactNode;
  style?: CSSProperties;
};

/**
 * The section whose top has reached the top of the scrolling area (offsets from the area's top); at
 * the very end the last section, which may be too short to reach the top.
 */
export function activeAnchor(tops: readonly number[], scrollTop: number, atEnd: boolean): number {
  if (tops.length === 0) return 0;
  if (atEnd) return tops.length - 1;
  let active = 0;
  tops.forEach((top, i) => {
    if (top <= scrollTop + 1) active = i;
  });
  return active;
}

function topWithin(area: HTMLElement, element: HTMLElement): number {
  return element.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
}

/**
 * A tab bar over titled sections that scroll below it: a tap scrolls its section under the bar, and
 * scrolling moves the highlight to the section at the top.
 */
export function AnchoredTabs({ sections, showTabs = true, footer, style }: Props) {
  const area = useRef<HTMLDivElement>(null);
  const refs = useRef(new Map<string, HTMLElement>());
  const [active, setActive] = useState(sections[0]?.key ?? '');
  // a tapped tab stays highlighted while its scroll runs, until the user scrolls by hand
  const pinned = useRef(false);

  const onScroll = useCallback(() => {
    const el = area.current;
    if (!el || pinned.current) return;
    const tops = sections.map((s) => {
      const section = refs.current.get(s.key);
      return section ? topWithin(el, section) : 0;
    });
    const atEnd = el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    const next = sections[activeAnchor(tops, el.scrollTop, atEnd)]?.key;
    if (next !== undefined) setActive(next);
  }, [sections]);

  const jump = (key: string) => {
    const el = area.current;
    const section = refs.current.get(key);
    setActive(key);
    if (!el || !section) return;
    pinned.current = true;
    const top = topWithin(el, section);
    if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: 'smooth' });
    else el.scrollTop = top;
  };

  const release = () => {
    pinned.current = false;
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1, ...style }}>
      {showTabs ? (
        <Tabs activeKey={active} onChange={jump} style={tabStyle}>
          {sections.map((s) => (
            <Tabs.Tab key={s.key} title={s.title} />
          ))}
        </Tabs>
      ) : null}
      <div
        ref={area}
        data-testid="anchored-scroll"
        onScroll={onScroll}
        onWheel={release}
        onTouchStart={release}
        onPointerDown={release}
        style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}
      >
        {sections.map((s) => (
          <section
            key={s.key}
            aria-label={s.title}
            ref={(el) => {
              if (el) refs.current.set(s.key, el);
              else refs.current.delete(s.key);
            }}
          >
            {s.content}
          </section>
        ))}
        {footer}
      </div>
    </div>
  );
}

const tabStyle = {
  '--active-line-height': '2px',
  '--title-font-size': '15px',
  background: '#fff',
  flex: 'none',
} as CSSProperties;
