import { useState, type CSSProperties } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { fileNameOf } from '@/common/http/local-file';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { CROP_PRESETS, INITIAL_PRESET, cropToJpeg } from './avatar-cropper';

/** "裁剪图片": a full-screen cropper with its ratio presets; "完成" closes with the cropped file. */
export function AvatarCropperView({ source }: { source: string }) {
  // the crop's position, zoom and ratio are the cropper's own view state
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState(INITIAL_PRESET);
  const [natural, setNatural] = useState(1);
  const [box, setBox] = useState<Area | undefined>(undefined);
  const ratio = CROP_PRESETS[preset].ratio;
  const done = async () => {
    if (!box) return;
    Navigator.back(await cropToJpeg(source, box, fileNameOf(source)));
  };
  const finish = (
    <button key="done" type="button" style={styles.done} onClick={() => void done()}>
      完成
    </button>
  );
  return (
    <PageBase title="裁剪图片" appBarActions={[finish]} backgroundColor="#000000">
      <div style={styles.area}>
        <Cropper
          image={source.split('#')[0]}
          crop={crop}
          zoom={zoom}
          aspect={ratio === 'original' ? natural : ratio}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => setBox(pixels)}
          onMediaLoaded={(size) => setNatural(size.naturalWidth / size.naturalHeight)}
        />
      </div>
      <div style={styles.presets}>
        {CROP_PRESETS.map((p, index) => (
          <button
            key={p.name}
            type="button"
            aria-pressed={index === preset}
            style={{ ...styles.preset, color: index === preset ? ColorStyle.color_mainthem : '#FFFFFF' }}
            onClick={() => setPreset(index)}
          >
            {p.name}
          </button>
        ))}
      </div>
    </PageBase>
  );
}

const styles = {
  area: { position: 'relative', flex: 1, minHeight: 360 },
  presets: {
    display: 'flex',
    justifyContent: 'space-around',
    padding: '14px 8px 24px',
    background: '#000000',
  },
  preset: { border: 0, background: 'none', fontSize: 14 },
  done: { border: 0, background: 'none', padding: '0 16px', fontSize: 16, color: ColorStyle.color_mainthem },
} satisfies Record<string, CSSProperties>;
