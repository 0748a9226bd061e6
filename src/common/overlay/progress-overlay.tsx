import { ProgressCircle, SpinLoading } from 'antd-mobile';

export type OverlayState =
  { kind: 'loading'; text: string } | { kind: 'progress'; ratio: number; text: string };

/** Where the overlay lets touches through to the page below (the top page's back button). */
export type EscapeRect = { left: number; top: number; width: number; height: number };

type Props = { state: OverlayState | undefined; escape?: EscapeRect };

const BOX = {
  background: 'rgba(0, 0, 0, 0.9)',
  borderRadius: 10,
  padding: 16,
  minWidth: 45,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  color: '#fff',
  fontSize: 15,
} as const;

/**
 * The overlay: a full-screen layer that swallows every touch, with the box or ring in the middle. With
 * `escape` it has a hole there, so the back button below stays visible and takes its tap.
 */
export function ProgressOverlay({ state, escape }: Props) {
  if (!state) return null;
  const percent = state.kind === 'progress' ? Math.round(clampRatio(state.ratio) * 100) : undefined;
  return (
    <div
      role="progressbar"
      aria-busy="true"
      aria-valuenow={percent}
      aria-valuetext={state.text || undefined}
      onClickCapture={(e) => e.stopPropagation()}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: state.kind === 'progress' ? 'rgba(0, 0, 0, 0.5)' : 'transparent',
        touchAction: 'none',
        animation: 'pelu-fade-in 200ms ease-out',
        clipPath: escape ? holeAt(escape) : undefined,
      }}
    >
      {state.kind === 'loading' ? (
        <div style={BOX}>
          <SpinLoading color="white" style={{ '--size': '45px' }} />
          {state.text ? <span style={{ marginTop: 10 }}>{state.text}</span> : null}
        </div>
      ) : (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            color: '#fff',
            fontSize: 15,
          }}
        >
          {/* the ring carries no figure of its own: the uploader's text beneath it is the percentage */}
          <ProgressCircle
            percent={percent}
            style={{ '--size': '64px', '--track-width': '4px', '--fill-color': '#fff' }}
          />
          {state.text ? <span style={{ marginTop: 12 }}>{state.text}</span> : null}
        </div>
      )}
    </div>
  );
}

// the even-odd rule cuts the inner rectangle out of the outer one; outside a clip nothing is hit
function holeAt({ left, top, width, height }: EscapeRect): string {
  const [l, t, r, b] = [left, top, left + width, top + height].map((v) => `${Math.round(v)}px`);
  return `polygon(evenodd, 0 0, 100% 0, 100% 100%, 0 100%, 0 0, ${l} ${t}, ${r} ${t}, ${r} ${b}, ${l} ${b}, ${l} ${t})`;
}

function clampRatio(ratio: number): number {
  if (!Number.isFinite(ratio)) return 0;
  return Math.min(1, Math.max(0, ratio));
}
