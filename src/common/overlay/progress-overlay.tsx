import { lazyView } from './lazy-view';

export type OverlayState =
  { kind: 'loading'; text: string } | { kind: 'progress'; ratio: number; text: string };

type Props = { state: OverlayState | undefined };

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

// the box keeps its size while the spinner's code arrives
const Spinner = lazyView(
  () => import('./overlay-spinners').then((views) => views.OverlaySpinner),
  () => <div style={{ width: 45, height: 45 }} />,
);
const Ring = lazyView(
  () => import('./overlay-spinners').then((views) => views.OverlayRing),
  () => <div style={{ width: 64, height: 64 }} />,
);

/** Loads the overlay's spinners ahead of its first showing (tests do). */
export function preloadOverlayViews(): Promise<void> {
  return Promise.all([Spinner.preload(), Ring.preload()]).then(() => undefined);
}

/** The overlay: a full-screen layer that swallows every touch, with the box or ring in the middle. */
export function ProgressOverlay({ state }: Props) {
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
      }}
    >
      {state.kind === 'loading' ? (
        <div style={BOX}>
          <Spinner />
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
          <Ring percent={percent} />
          {state.text ? <span style={{ marginTop: 12 }}>{state.text}</span> : null}
        </div>
      )}
    </div>
  );
}

function clampRatio(ratio: number): number {
  if (!Number.isFinite(ratio)) return 0;
  return Math.min(1, Math.max(0, ratio));
}
