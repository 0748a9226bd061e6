import type { ReactNode, Ref } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';

type Props = {
  title?: string;
  action?: string;
  onAction?: () => void;
  /** The whole header row is the action (the entrustment card). */
  headerIsAction?: boolean;
  anchor?: Ref<HTMLElement>;
  label?: string;
  /** The action in the theme colour instead of grey ("明细"). */
  actionColor?: string;
  children?: ReactNode;
};

/** A white card of the details with its header and optional grey action on the right. */
export function DetailsCard({
  title,
  action,
  onAction,
  headerIsAction,
  anchor,
  label,
  actionColor,
  children,
}: Props) {
  const actionView =
    action === undefined ? null : (
      <span style={actionColor === undefined ? styles.action : { ...styles.action, color: actionColor }}>
        {action}
        <RightOutline fontSize={12} />
      </span>
    );
  const header =
    title === undefined ? null : headerIsAction ? (
      <button type="button" onClick={onAction} style={{ ...styles.header, ...styles.plain }}>
        <span style={styles.title}>{title}</span>
        {actionView}
      </button>
    ) : (
      <div style={styles.header}>
        <span style={styles.title}>{title}</span>
        {actionView === null ? null : (
          <button type="button" onClick={onAction} style={styles.plain}>
            {actionView}
          </button>
        )}
      </div>
    );
  return (
    <section ref={anchor} aria-label={label ?? title} style={styles.card}>
      {header}
      {children}
    </section>
  );
}

/** Server text cut to one line with an ellipsis (a flex item needs `minWidth: 0` to be cut at all). */
export const ONE_LINE = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
} as const;

/** Server text that wraps inside its box, also a long run without a break opportunity. */
export const WRAPPING = { minWidth: 0, overflowWrap: 'anywhere' } as const;

/** The status tag of the keys and entrustment cards. */
export function StatusTag({ text }: { text: string }) {
  if (text === '') return null;
  return <span style={styles.tag}>{text}</span>;
}

/** The thin vertical divider between counters: transparent, grey in the middle, transparent. */
export function DetailsDivider() {
  return (
    <div
      style={{
        width: 1,
        height: 24,
        background: `linear-gradient(transparent, ${ColorStyle.color_weakassist}, transparent)`,
      }}
    />
  );
}

const styles = {
  card: { margin: '0 8px 8px', borderRadius: 6, background: '#fff', padding: 16 },
  header: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  plain: { border: 0, padding: 0, background: 'transparent' },
  title: { fontSize: 16, fontWeight: 600, color: ColorStyle.color_title },
  action: { display: 'flex', alignItems: 'center', gap: 2, fontSize: 12, color: ColorStyle.color_assist },
  tag: {
    fontSize: 13,
    fontWeight: 500,
    color: ColorStyle.color_mainthem,
    background: ColorStyle.color_primary_light,
    borderRadius: 2,
    padding: '1px 4px',
    flexShrink: 0,
  },
} as const;
