import type { CSSProperties, ReactNode } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluImage } from '@/common/utils/pelu-image';

/** A person's picture, or the first character of the name when there is none. */
export function Avatar({ url, name, size }: { url: string; name: string; size: number }) {
  if (url !== '')
    return <PeluImage url={url} width={size} height={size} style={{ borderRadius: size / 2 }} />;
  return (
    <span aria-hidden style={{ ...styles.avatar, width: size, height: size, fontSize: size * 0.4 }}>
      {[...name][0] ?? ''}
    </span>
  );
}

/** A white block with its bold title; a `part` continues the card above it, after a thin divider. */
export function Section({
  title,
  children,
  extra,
  part = false,
}: {
  title: string;
  children?: ReactNode;
  extra?: ReactNode;
  part?: boolean;
}) {
  const Title = part ? 'h4' : 'h3';
  return (
    <section aria-label={title} style={part ? styles.part : styles.section}>
      <div style={{ ...styles.titleRow, marginBottom: children ? 8 : 0 }}>
        <Title style={styles.title}>{title}</Title>
        {extra}
      </div>
      {children}
    </section>
  );
}

const styles = {
  avatar: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    borderRadius: '50%',
    background: ColorStyle.color_extralight,
    color: ColorStyle.color_mainthem,
  },
  section: { background: '#fff', padding: '12px 15px', marginBottom: 10 },
  part: { borderTop: `0.5px solid ${ColorStyle.color_lighter}`, marginTop: 12, paddingTop: 12 },
  titleRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { margin: 0, fontSize: 16, fontWeight: 600, color: ColorStyle.color_title },
} as const satisfies Record<string, CSSProperties>;
