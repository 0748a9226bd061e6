/*
 * Lets the user place a picture under a fixed frame and closes with the part inside it. Dragging,
 * the slider and the ratio buttons only change state; each render works out the frame and the crop
 * box from it. That one box gives both the picture's transform and the region to cut, so the file
 * matches what the frame shows. The sizes of the area and the picture are measured after mounting;
 * until both are known the picture stays transparent and "完成" does nothing.
 */
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { Slider } from 'antd-mobile';
import { fileNameOf } from '@/common/http/local-file';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { CROP_PRESETS, INITIAL_PRESET, cropBoxOf, cropToJpeg, frameSize } from './avatar-cropper';

type Size = { width: number; height: number };

/**
 * "裁剪图片": the picture under a frame of the chosen ratio; dragging moves the picture, the slider zooms.
 * "完成" closes with the cropped file, back closes with nothing.
 */
export function AvatarCropperView({ source }: { source: string }) {
  // the cropper's own view state: the ratio, the zoom, the picture's shift and the sizes it measured
  const [preset, setPreset] = useState(INITIAL_PRESET);
  // A factor on top of the scale at which the picture just covers the frame, so 1 is the smallest
  // value the slider allows.
  const [zoom, setZoom] = useState(1);
  // In screen pixels from the centred position and stored unclamped; `cropBoxOf` limits it to the
  // picture's edges.
  const [shift, setShift] = useState({ x: 0, y: 0 });
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  // Only the first measured width above zero is kept.
  const [area, setArea] = useState<Size | undefined>(undefined);
  // A ref, because nothing on screen depends on it: it holds where the pointer went down and the
  // shift at that moment, and undefined means no drag is running.
  const drag = useRef<{ x: number; y: number; from: { x: number; y: number } } | undefined>(undefined);
  // 'original' counts as a square until the picture has loaded; a 4000 × 3000 picture then gives
  // 4/3.
  const ratioOf = (index: number) => {
    const ratio = CROP_PRESETS[index].ratio;
    return ratio === 'original' ? (natural ? natural.width / natural.height : 1) : ratio;
  };
  // In a 375 × 500 area, ratio 1 is limited by the width and gives 337.5 × 337.5, while 2/3 is
  // limited by the height and gives about 233 × 350.
  const frame = area ? frameSize(area, ratioOf(preset)) : undefined;
  const box = natural && area && frame ? cropBoxOf({ natural, area, frame, zoom, shift }) : undefined;
  // A cut that yields no file closes the view with undefined, which `cropAvatar` answers just as
  // it does a cancelled crop.
  const done = async () => {
    if (!box) return;
    Navigator.back(await cropToJpeg(source, box.crop, fileNameOf(source)));
  };
  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: event.clientX, y: event.clientY, from: shift };
    // Capture keeps the moves coming when the pointer leaves the area; where the method does not
    // exist the call is skipped.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    // Counted from the start of the drag and not from the last move, so no error adds up. Pressed
    // at x = 100 with a shift of 20, a move to 130 gives 50.
    setShift({ x: start.from.x + event.clientX - start.x, y: start.from.y + event.clientY - start.y });
  };
  const finish = (
    <button key="done" type="button" style={styles.done} onClick={() => void done()}>
      完成
    </button>
  );
  return (
    <PageBase title="裁剪图片" appBarActions={[finish]} backgroundColor="#000000">
      <div
        style={styles.area}
        ref={(element) => {
          // React calls an inline ref callback again after each render. Without the `!area` check
          // every call would store a new object and cause another render, without end.
          if (element && !area && element.clientWidth > 0)
            setArea({ width: element.clientWidth, height: element.clientHeight });
        }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={() => (drag.current = undefined)}
      >
        <img
          src={source.split('#')[0]}
          alt="待裁剪图片"
          draggable={false}
          onLoad={(e) =>
            setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })
          }
          style={box ? { ...styles.image, ...box.imageStyle } : { ...styles.image, opacity: 0 }}
        />
        {frame ? <div style={{ ...styles.frame, width: frame.width, height: frame.height }} /> : null}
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
                // A new ratio changes the room for shifting, so the picture goes back to the
                // centre; the zoom is kept.
                setShift({ x: 0, y: 0 });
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
 * `touchAction: 'none'` stops the browser from taking a touch drag as scrolling. The image's
 * origin must stay at its top left corner, because the transform from `cropBoxOf` counts from
 * there.
 */
const styles = {
  area: { position: 'relative', flex: 1, minHeight: 360, overflow: 'hidden', touchAction: 'none' },
  image: { position: 'absolute', left: 0, top: 0, transformOrigin: '0 0', userSelect: 'none' },
  frame: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    border: '1px solid #FFFFFF',
    boxShadow: '0 0 0 2000px rgba(0, 0, 0, 0.55)',
    pointerEvents: 'none',
  },
  tools: { padding: '8px 16px 24px', background: '#000000' },
  presets: { display: 'flex', justifyContent: 'space-around', paddingTop: 8 },
  preset: { border: 0, background: 'none', fontSize: 14 },
  done: { border: 0, background: 'none', padding: '0 16px', fontSize: 16, color: ColorStyle.color_mainthem },
} satisfies Record<string, CSSProperties>;
