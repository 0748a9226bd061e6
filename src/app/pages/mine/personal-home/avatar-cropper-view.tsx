/*
 * Lets the user frame a picked picture and closes the page with the cropped file. The cropper
 * component is fully controlled: its drags and pinches come back through callbacks into state
 * here, and the slider writes the same zoom. The component also reports the picture's size, which
 * the original-ratio preset needs, and the framed region, which is cut only when the done button
 * is tapped.
 */
import { useState, type CSSProperties } from 'react';
import Cropper from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { Slider } from 'antd-mobile';
import { fileNameOf } from '@/common/http/local-file';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { CROP_PRESETS, INITIAL_PRESET, aspectOf, cropToJpeg, type CropBox } from './avatar-cropper';

/**
 * "裁剪图片": the picture under a frame of the chosen ratio; dragging moves the picture, pinching or the
 * slider zooms. "完成" closes with the cropped file, back closes with nothing.
 */
export function AvatarCropperView({ source }: { source: string }) {
  // the cropper's own view state: the ratio, the position and zoom, the picture's size and the region
  const [preset, setPreset] = useState(INITIAL_PRESET);
  // The picture's offset from the centre of the frame, so zero on both axes means centred.
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  // Shared by pinching and the slider; both are limited to 1 to 3, and the two pairs of limits
  // have to change together.
  const [zoom, setZoom] = useState(1);
  // Unknown until the picture loads. Until then the original-ratio preset frames a square; a
  // picture of 4000 by 3000 then turns the frame to 4:3.
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined);
  // Holds the second argument of onCropComplete, in the picture's own pixels, because cropToJpeg
  // draws from the full-size picture; the first argument is in percentages. While it is undefined
  // the done button does nothing.
  const [box, setBox] = useState<CropBox | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const done = async () => {
    if (!box || busy) return;
    setBusy(true);
    // The page stays open until the JPEG is ready. If the cut yields undefined, the page closes
    // with that, and cropAvatar answers the same as for a cancel.
    Navigator.back(await cropToJpeg(source, box, fileNameOf(source)));
  };
  const finish = (
    <button key="done" type="button" style={styles.done} onClick={() => void done()}>
      完成
    </button>
  );
  // The source carries the file name after a "#", which is cut off before the picture is loaded,
  // as cropToJpeg does too. The slider's callback may give a number or a range pair by its type,
  // hence the check before setZoom.
  return (
    <PageBase title="裁剪图片" appBarActions={[finish]} backgroundColor="#000000">
      <div style={styles.area}>
        <Cropper
          image={source.split('#')[0]}
          crop={crop}
          zoom={zoom}
          minZoom={1}
          maxZoom={3}
          aspect={aspectOf(preset, natural)}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => setBox(pixels)}
          onMediaLoaded={(size) => setNatural({ width: size.naturalWidth, height: size.naturalHeight })}
          mediaProps={{ alt: '待裁剪图片' }}
          // the page's style policy allows no injected style element: the stylesheet is bundled
          disableAutomaticStylesInjection
        />
      </div>
      <div style={styles.tools}>
        <Slider
          min={1}
          max={3}
          step={0.01}
          value={zoom}
          onChange={(v) => setZoom(typeof v === 'number' ? v : v[0])}
        />
        <div style={styles.presets}>
          {CROP_PRESETS.map((p, index) => (
            <button
              key={p.name}
              type="button"
              aria-pressed={index === preset}
              style={{ ...styles.preset, color: index === preset ? ColorStyle.color_mainthem : '#FFFFFF' }}
              onClick={() => {
                setPreset(index);
                // A new ratio reshapes the frame, so an offset chosen for the old one is dropped
                // and the picture is centred again; the zoom is kept.
                setCrop({ x: 0, y: 0 });
              }}
            >
              {p.name}
            </button>
          ))}
        </div>
      </div>
    </PageBase>
  );
}

/**
 * The cropper positions itself absolutely, so the area must be position relative and have a height
 * of its own: it fills the free space and never falls below 360.
 */
const styles = {
  area: { position: 'relative', flex: 1, minHeight: 360, overflow: 'hidden' },
  tools: { padding: '8px 16px 24px', background: '#000000' },
  presets: { display: 'flex', justifyContent: 'space-around', paddingTop: 8 },
  preset: { border: 0, background: 'none', fontSize: 14 },
  done: { border: 0, background: 'none', padding: '0 16px', fontSize: 16, color: ColorStyle.color_mainthem },
} satisfies Record<string, CSSProperties>;
