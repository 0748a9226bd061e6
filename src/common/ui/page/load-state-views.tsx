import type { ReactElement, ReactNode } from 'react';
import type { BlockLoad } from '@/common/controller/block-failures';
import { AssetImage } from '@/common/ui/assets/asset-image';
import { NoNetworkPicture } from '@/common/ui/pictures/kit-pictures';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { HGap } from '@/common/ui/styles/box';
import '@/common/ui/styles/pelu-theme.css';

export const DEFAULT_EMPTY_ASSET = 'assets/images/loadings/common_empty_img.png';
export const DEFAULT_EMPTY_TIP = '暂无相关内容';
export const DEFAULT_ERROR_MESSAGE = '啊哦，无网络连接';

type StateViewProps = { picture: ReactNode; text: string; onRetry: () => void };

function RetryStateView({ picture, text, onRetry }: StateViewProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onRetry}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onRetry()}
      style={{
        width: '100%',
        // the white column fills the body it stands in (a flex column, as the page's body is): a list
        // page's grey background never shows below it
        flex: '1 0 auto',
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <div style={{ height: 80 }} />
      {picture}
      <span style={{ fontSize: 14, fontWeight: 300, color: ColorStyle.color_assist, textAlign: 'center' }}>
        {text}
      </span>
      <HGap n={20} />
      <span style={{ fontSize: 12, color: ColorStyle.color_weakassist }}>点我重试</span>
      <HGap n={40} />
    </div>
  );
}

type EmptyProps = { onRetry: () => void; assetName?: string; tip?: string };

/** The empty view; a tap anywhere on it retries. */
export function EmptyView({ onRetry, assetName = DEFAULT_EMPTY_ASSET, tip = DEFAULT_EMPTY_TIP }: EmptyProps) {
  return (
    <RetryStateView
      picture={<AssetImage name={assetName} width={240} style={{ maxHeight: 240 }} />}
      text={tip}
      onRetry={onRetry}
    />
  );
}

type ErrorProps = { onRetry: () => void; message?: string };

/** The error view; an empty or missing message reads as no network. A tap anywhere retries. */
export function ErrorView({ onRetry, message }: ErrorProps) {
  return (
    <RetryStateView
      picture={<NoNetworkPicture width={240} height={180} />}
      text={message || DEFAULT_ERROR_MESSAGE}
      onRetry={onRetry}
    />
  );
}

type BlockFailureProps = { message?: string; onRetry: () => void; height?: number };

/**
 * The error view of one block of a page (a card, a chart) whose data did not come: what went wrong
 * and "点我重试" in the block's place, instead of zeros or an empty chart. A tap retries that block.
 */
export function BlockFailureView({ message, onRetry, height = 120 }: BlockFailureProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={(e) => {
        // the block around it may open a page of its own on a tap
        e.stopPropagation();
        onRetry();
      }}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onRetry()}
      style={{
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        cursor: 'pointer',
      }}
    >
      <span style={{ fontSize: 14, fontWeight: 300, color: ColorStyle.color_assist, textAlign: 'center' }}>
        {message || DEFAULT_ERROR_MESSAGE}
      </span>
      <span style={{ fontSize: 12, color: ColorStyle.color_weakassist }}>点我重试</span>
    </div>
  );
}

/**
 * The loading state of one block of a page (a card of figures, a chart) whose first answer has not
 * come: grey shimmering bars in the block's place, never figures or a choice of the block's own making.
 * `light` draws them pale, over a coloured card.
 */
export function BlockLoadingView({ height = 120, light = false }: { height?: number; light?: boolean }) {
  return (
    <div
      role="status"
      aria-label="加载中"
      style={{
        height,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 12,
        opacity: light ? 0.35 : 1,
      }}
    >
      {(height < 80 ? ['80%', '50%'] : ['90%', '70%', '50%']).map((width) => (
        <div key={width} className="pelu-shimmer" style={{ width, height: 12, borderRadius: 6 }} />
      ))}
    </div>
  );
}

/**
 * A block whose first answer has not come: its loading state, or once its load failed (`failure`)
 * the failure with a retry.
 */
export function BlockPendingView({
  failure,
  onRetry,
  height,
}: {
  failure: string | undefined;
  onRetry: () => void;
  height?: number;
}) {
  if (failure === undefined) return <BlockLoadingView height={height} />;
  return <BlockFailureView message={failure} onRetry={onRetry} height={height} />;
}

/**
 * `BlockPendingView` over the room of what is coming: `room`, the block's own layout with stand-in
 * values, is drawn hidden beneath it (no figure of it shows, nothing of it takes a tap), so what comes
 * takes exactly the height the loading state held and nothing below it moves.
 */
export function BlockPendingRoom({
  failure,
  onRetry,
  room,
}: {
  failure: string | undefined;
  onRetry: () => void;
  room: ReactNode;
}) {
  return (
    <div style={{ position: 'relative' }}>
      <div aria-hidden inert style={{ visibility: 'hidden' }}>
        {room}
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <BlockPendingView failure={failure} onRetry={onRetry} height={ROOM_PENDING_HEIGHT} />
      </div>
    </div>
  );
}

// the shimmer rows or the failure at the top of a room, where the block's first rows will stand
const ROOM_PENDING_HEIGHT = 160;

/**
 * A block by its own load: what came (`children`), else `BlockPendingView` in its place, of the
 * block's `height` so that what comes takes the room the loading state held.
 */
export function BlockLoadView({
  load,
  onRetry,
  height,
  children,
}: {
  load: BlockLoad;
  onRetry: () => void;
  height?: number;
  children: ReactNode;
}) {
  if (load.kind === 'shown') return children;
  const failure = load.kind === 'failed' ? load.message : undefined;
  return <BlockPendingView failure={failure} onRetry={onRetry} height={height} />;
}

/** A controller that the retry tap can reload. */
export type RetryTarget = { retry(): Promise<void> | void };

export function createEmptyWidget(
  controller: RetryTarget,
  options: { assetName?: string; tip?: string } = {},
): ReactElement {
  return <EmptyView onRetry={() => void controller.retry()} {...options} />;
}

export function createErroWidget(controller: RetryTarget, message?: string): ReactElement {
  return <ErrorView onRetry={() => void controller.retry()} message={message} />;
}
