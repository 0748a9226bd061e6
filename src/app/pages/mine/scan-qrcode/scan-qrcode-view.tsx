/*
 * Draws the scanning page and passes each text it reads to the controller. An effect starts the
 * camera on the mounted video element and hands the resulting camera over to the controller. A
 * refused permission shows a message that leaves after four seconds. In development and test
 * builds a panel below the preview sends pasted text into the same `onReading`, so both ways share
 * one path from there on.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Button, Input } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { deviceScanner, startQrCamera } from './qr-camera';
import { ScanQRCodeController } from './scan-qrcode-controller';
import { cutOutSize } from './scan-qrcode-rules';

// development and test builds only: a production build holds neither the check nor the panel
const DEMO_PANEL = import.meta.env.DEV || import.meta.env.MODE === 'test';

/** "请扫描邀请二维码": the camera with its cut-out; the first invitation binds a part-time broker. */
export const ScanQRCodeView = observer(function ScanQRCodeView() {
  const controller = usePageController(() => new ScanQRCodeController());
  const video = useRef<HTMLVideoElement>(null);
  // the snack bar and the screen's size are the view's own
  const [refused, setRefused] = useState(false);
  // Worked out at each render; since the effect depends on it, a render with a different size
  // starts the camera again.
  const size = cutOutSize(window.innerWidth, window.innerHeight);
  // the device's scanner draws its preview under the web view, which then stays see-through
  const [onDevice] = useState(deviceScanner);
  // The camera starts asynchronously, so the page can close before it is ready. `stopped` tells
  // the late callbacks that the cleanup has already run.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let stopped = false;
    let timer: number | undefined;
    void startQrCamera(element, size, {
      onReading: (text) => controller.onReading(text),
      onPermissionSet: (granted) => {
        // Nothing may happen here after the cleanup: a timer set then would no longer be cleared
        // by it.
        if (granted || stopped) return;
        setRefused(true);
        timer = window.setTimeout(() => setRefused(false), 4000);
      },
    }).then((camera) => {
      if (!camera) return;
      // A camera that arrives after the cleanup is disposed here, because the controller never
      // receives it and nothing else holds a reference to it.
      if (stopped) camera.dispose();
      else controller.onQRViewCreated(camera);
    });
    return () => {
      stopped = true;
      window.clearTimeout(timer);
    };
  }, [controller, size]);
  return (
    <PageBase title="请扫描邀请二维码" backgroundColor={onDevice ? 'transparent' : '#000000'}>
      <div style={{ ...styles.camera, background: onDevice ? 'transparent' : '#000000' }}>
        <video ref={video} style={onDevice ? styles.hidden : styles.video} muted playsInline />
        <div style={{ ...styles.cutOut, width: size, height: size }}>
          {CORNERS.map((corner) => (
            <span key={corner} style={{ ...styles.corner, ...cornerStyle(corner) }} />
          ))}
        </div>
        {refused ? <div style={styles.snack}>未授权摄像</div> : null}
      </div>
      {DEMO_PANEL ? <DemoScanPanel onScan={(text) => controller.onReading(text)} /> : null}
    </PageBase>
  );
});

/** The stand-in of a reading: the pasted text goes in as one reading of the camera. */
function DemoScanPanel({ onScan }: { onScan: (text: string) => void }) {
  // The text stays after a scan, so a second press sends the same reading again.
  const [text, setText] = useState('');
  return (
    <div style={styles.panel} aria-label="演示：扫码替身">
      <div style={styles.panelTitle}>演示：扫码替身</div>
      <Input placeholder="粘贴二维码内容" aria-label="粘贴二维码内容" value={text} onChange={setText} />
      <Button color="primary" size="small" onClick={() => onScan(text)}>
        模拟扫描
      </Button>
    </div>
  );
}

/**
 * The first letter is the vertical side and the second the horizontal one; `cornerStyle` reads
 * them by position.
 */
const CORNERS = ['tl', 'tr', 'bl', 'br'] as const;
const LINE = 30;

/**
 * Picks the two edges that meet in the corner. For 'tr' it gives `top` and `right` of -2,
 * `borderTop`, `borderRight` and a `borderTopRightRadius` of 10. The -2 centres the 4px line on
 * the cut-out's edge, half of it outside.
 */
function cornerStyle(corner: (typeof CORNERS)[number]): CSSProperties {
  const line = `4px solid ${ColorStyle.color_mainthem}`;
  const top = corner[0] === 't';
  const left = corner[1] === 'l';
  return {
    [top ? 'top' : 'bottom']: -2,
    [left ? 'left' : 'right']: -2,
    [top ? 'borderTop' : 'borderBottom']: line,
    [left ? 'borderLeft' : 'borderRight']: line,
    [`border${top ? 'Top' : 'Bottom'}${left ? 'Left' : 'Right'}Radius`]: 10,
  };
}

/**
 * The cut-out darkens its surroundings with its own 2000px shadow, which `overflow: hidden` on
 * `camera` clips to the preview. `hidden` keeps the video element mounted on a device, because the
 * effect gives up without one.
 */
const styles = {
  camera: { position: 'relative', flex: 4, minHeight: 300, overflow: 'hidden' },
  video: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
  hidden: { display: 'none' },
  cutOut: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    borderRadius: 10,
    boxShadow: '0 0 0 2000px rgba(0, 0, 0, 0.5)',
  },
  corner: { position: 'absolute', width: LINE, height: LINE, boxSizing: 'border-box' },
  snack: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    padding: '12px 16px',
    borderRadius: 4,
    background: '#323232',
    color: '#FFFFFF',
    fontSize: 14,
  },
  panel: { display: 'flex', flexDirection: 'column', gap: 8, padding: 12, background: '#FFFFFF' },
  panelTitle: { fontSize: 13, color: ColorStyle.color_assist },
} satisfies Record<string, CSSProperties>;
