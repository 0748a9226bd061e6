import type { CSSProperties } from 'react';

const BAR: CSSProperties = { background: '#fff' };

/** Two white 12-high title bars of the given width (unbounded by default), 8 apart. */
export function TitlePlaceholder({ width }: { width?: number }) {
  // Only a missing width falls back to the full width; a width of 0 stays 0.
  const w = width ?? '100%';
  return (
    <div
      aria-hidden
      style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ ...BAR, width: w, height: 12 }} />
      <div style={{ height: 8 }} />
      <div style={{ ...BAR, width: w, height: 12 }} />
    </div>
  );
}

export enum ContentLineType {
  twoLines = 'twoLines',
  threeLines = 'threeLines',
}

/** A picture block beside two or three text lines. */
export function ContentPlaceholder({ lineType }: { lineType: ContentLineType }) {
  // One element placed once or twice, above a last bar 100 wide. Three lines come to 10+8+10+8+10
  // = 46 high, two to 28, both below the picture's 72.
  const line = <div style={{ ...BAR, width: '100%', height: 10, marginBottom: 8 }} />;
  return (
    <div aria-hidden style={{ padding: '0 16px', display: 'flex' }}>
      <div style={{ ...BAR, width: 96, height: 72, borderRadius: 12, flexShrink: 0 }} />
      <div style={{ width: 12 }} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {line}
        {lineType === ContentLineType.threeLines ? line : null}
        <div style={{ ...BAR, width: 100, height: 10 }} />
      </div>
    </div>
  );
}

/** The home page's loading skeleton under a grey shimmer. */
export function HomeSkeleton() {
  return (
    <div
      role="status"
      aria-label="加载中"
      className="pelu-shimmer"
      style={{ paddingTop: 30, display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <TitlePlaceholder />
      <ContentPlaceholder lineType={ContentLineType.threeLines} />
      <TitlePlaceholder width={200} />
      <ContentPlaceholder lineType={ContentLineType.twoLines} />
      <TitlePlaceholder width={200} />
      <ContentPlaceholder lineType={ContentLineType.twoLines} />
    </div>
  );
}
