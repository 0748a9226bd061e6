import { ProgressCircle, SpinLoading } from 'antd-mobile';

// antd-mobile's spinner turns by its animation library: loaded with the first overlay shown

/** The white spinner of the loading box. */
export function OverlaySpinner() {
  return <SpinLoading color="white" style={{ '--size': '45px' }} />;
}

/** The upload ring; it carries no figure of its own (the uploader's text beneath it is the percentage). */
export function OverlayRing({ percent }: { percent: number | undefined }) {
  return (
    <ProgressCircle
      percent={percent}
      style={{ '--size': '64px', '--track-width': '4px', '--fill-color': '#fff' }}
    />
  );
}
