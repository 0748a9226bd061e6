import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StringExtension } from '@/common/utils/string-extension';
import { useObjectUrl } from '@/common/utils/use-object-url';
import defaultPlaceholder from '@/common/utils/assets/housing-resource-list-icon.svg';

export const peluImagePlaceholder: string = defaultPlaceholder;

type Props = {
  url: string;
  width?: number;
  height?: number;
  /** The address of the placeholder picture; the library's own listing picture by default. */
  placeholder?: string;
  /** Shows a progress ring with the percentage while the picture arrives. */
  showLoading?: boolean;
  alt?: string;
  style?: CSSProperties;
};

type Progress = { received: number; total: number | undefined; picture?: Blob; failed?: boolean };

/** p = received / total when the total is known and not below what was received, else 0. */
export function loadProgress(received: number, total: number | undefined): number {
  return total !== undefined && total > 0 && total >= received ? received / total : 0;
}

/** A load in flight, and once its view has let go of it, the abort that waits. */
type Running = { url: string; abort: AbortController; closing?: ReturnType<typeof setTimeout> };

/** The cleanup of a load's view: the abort waits a turn, for a setup that takes the load up again. */
function letGo(load: Running): () => void {
  return () => {
    load.closing = setTimeout(() => load.abort.abort(), 0);
  };
}

function useProgressiveLoad(url: string, enabled: boolean): Progress {
  const [state, setState] = useState<Progress>({ received: 0, total: undefined });
  const running = useRef<Running | undefined>(undefined);
  useEffect(() => {
    if (!enabled) return;
    // a setup run again at once for the same address (a development build runs every effect twice on
    // mount) takes up the load in flight: aborting it there would ask for every picture twice
    const kept = running.current;
    if (kept !== undefined && kept.url === url && !kept.abort.signal.aborted) {
      clearTimeout(kept.closing);
      return letGo(kept);
    }
    const load: Running = { url, abort: new AbortController() };
    const { abort } = load;
    running.current = load;
    // only the load of the address shown tells its progress
    const setProgress = (progress: Progress) => {
      if (running.current === load) setState(progress);
    };
    void (async () => {
      try {
        const answer = await fetch(url, { signal: abort.signal });
        if (!answer.ok || !answer.body) throw new Error(`HTTP ${answer.status}`);
        const length = Number(answer.headers.get('content-length'));
        const total = Number.isFinite(length) && length > 0 ? length : undefined;
        const reader = answer.body.getReader();
        const chunks: Uint8Array[] = [];
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.length;
          setProgress({ received, total });
        }
        // typed as served: a picture in a blob without its type (an SVG) would not be drawn
        const type = answer.headers.get('content-type') ?? '';
        setProgress({ received, total, picture: new Blob(chunks as BlobPart[], { type }) });
      } catch {
        // an aborted or failed load shows the placeholder
        if (!abort.signal.aborted) setProgress({ received: 0, total: undefined, failed: true });
      }
    })();
    return letGo(load);
  }, [url, enabled]);
  return state;
}

const picture: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};

function LoadingView({ ratio }: { ratio: number }) {
  const percent = Math.floor(ratio * 100);
  const r = 14;
  const circumference = 2 * Math.PI * r;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={36} height={36} viewBox="0 0 36 36" role="progressbar" aria-valuenow={percent}>
        <circle cx={18} cy={18} r={r} fill="none" stroke="rgba(255,255,255,0.3)" strokeWidth={2} />
        <circle
          cx={18}
          cy={18}
          r={r}
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeDasharray={`${circumference * ratio} ${circumference}`}
          transform="rotate(-90 18 18)"
        />
      </svg>
      <span style={{ position: 'absolute', color: '#FFFFFF', fontSize: 12 }}>
        {percent === 0 ? '' : `${percent}%`}
      </span>
    </div>
  );
}

/** A network picture with a placeholder while it loads and when it fails or the address is no web link. */
export function PeluImage({
  url,
  width,
  height,
  placeholder = peluImagePlaceholder,
  showLoading = false,
  alt = '',
  style,
}: Props) {
  const remote = StringExtension.isValidHttpUrl(url);
  const [state, setState] = useState<{ url: string; status: 'loading' | 'failed' }>({
    url,
    status: 'loading',
  });
  const status = state.url === url ? state.status : 'loading';
  const progressive = useProgressiveLoad(url, remote && showLoading);
  const pictureUrl = useObjectUrl(progressive.picture);
  // A picture keeps to its own box (an image's content is clipped to it), so the box clips only what
  // would show past it: rounded corners, and the loading ring of a small box. A clipping box around a
  // covering picture kept the browser from reusing a row's painting: each paint of a scrolled list
  // painted all its drawn rows again.
  const clips = showLoading || (style?.borderRadius !== undefined && style.borderRadius !== 0);
  const box: CSSProperties = {
    position: 'relative',
    width,
    height,
    ...(clips ? { overflow: 'hidden' } : {}),
    ...style,
  };
  const cover: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
  const placeholderImg = <img src={placeholder} alt={alt} style={cover} data-placeholder="" />;

  if (!remote) return <div style={box}>{placeholderImg}</div>;

  if (showLoading) {
    if (progressive.failed) return <div style={box}>{placeholderImg}</div>;
    if (pictureUrl !== undefined) {
      return (
        <div style={box}>
          <img src={pictureUrl} alt={alt} style={cover} />
        </div>
      );
    }
    const ratio = loadProgress(progressive.received, progressive.total);
    return (
      <div style={{ ...box, background: '#000000' }}>
        <LoadingView ratio={ratio} />
      </div>
    );
  }

  // the picture lies over the placeholder, which shows until the picture has arrived and again when
  // it fails; an arrival changes nothing else, so a list's rows are not drawn again for it
  return (
    <div style={box}>
      {placeholderImg}
      {status !== 'failed' && (
        <img
          // a new element for a new address: a reused one would show the last picture until this one came
          key={url}
          src={url}
          alt={alt}
          style={picture}
          onError={() => setState({ url, status: 'failed' })}
        />
      )}
    </div>
  );
}

/** The picture as an image source for other views; the browser decodes it at the size it is drawn. */
export function networkImageProvider(url: string): string {
  return url;
}
