/*
 * Shows the photo page that ends a give-back: a picture area with the time and place written over
 * it, and a bar to take the photo again or confirm. The controller supplies the texts and the
 * photo path, while the page hands it the DOM element of the area, which `screenshot` later turns
 * into the picture. Whatever is to appear in that picture must therefore sit inside `PhotoArea`;
 * the bar stays outside. The page also passes app pauses and resumes on, so that a missing
 * location can be asked for again.
 */
import { useEffect, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import type { JsonObject } from '@/common/json/json-value';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { onAppLifecycle } from '@/app/start-up/app-lifecycle';
import { HousingResourceDetailsKeyReturnPhotoController } from './housing-resource-details-key-return-photo-controller';

/** The grey of "确认" before the form is complete. */
const INACTIVE_BUTTON = '#E2E2E4';
/** The main colour at 5 % for the light "拍照" button. */
const LIGHT_MAIN = 'rgba(69, 111, 239, 0.05)';

type Controller = HousingResourceDetailsKeyReturnPhotoController;

/** The photo with the opening time and the place over it: the area the give-back captures. */
const PhotoArea = observer(function PhotoArea({ controller }: { controller: Controller }) {
  // Holds the time, two blanks and the date in one string. The first five characters, such as
  // "09:05", are set large; `slice(5)` takes the rest, and `whiteSpace: 'pre'` keeps its leading
  // blanks from collapsing.
  const time = controller.timeText;
  return (
    <div
      ref={(element) => {
        // React passes null when the area unmounts, so the controller keeps no stale element. The
        // callback is a new function on each render and runs again each time; that causes no loop,
        // because `photoArea` is not observable.
        controller.photoArea = element;
      }}
      data-testid="return-photo-area"
      style={styles.area}
    >
      {controller.photoPath === '' ? (
        <div style={styles.empty}>请添加图片</div>
      ) : (
        <img src={controller.photoPath} alt="钥匙照片" style={styles.photo} />
      )}
      <div style={styles.overlay}>
        <div style={{ color: '#fff' }}>
          <span style={{ fontSize: 24 }}>{time.slice(0, 5)}</span>
          <span style={{ fontSize: 12, whiteSpace: 'pre' }}>{time.slice(5)}</span>
        </div>
        <div style={styles.place}>{controller.placeName}</div>
      </div>
    </div>
  );
});

const ReturnPhotoBar = observer(function ReturnPhotoBar({ controller }: { controller: Controller }) {
  // Read before the JSX, so the label, the colour and the click handler of one render agree on the
  // same value.
  const complete = controller.form.complete;
  const busy = controller.submit.pending;
  return (
    <div style={styles.bar}>
      <button
        type="button"
        onClick={() => void controller.takePhotoAction()}
        style={{ ...styles.button, background: LIGHT_MAIN, color: ColorStyle.color_mainthem }}
      >
        {controller.photoPath === '' ? '拍照' : '重拍'}
      </button>
      <button
        type="button"
        aria-disabled={!complete || busy}
        onClick={() => {
          // `aria-disabled` does not stop clicks as `disabled` would, so an incomplete form has to
          // be turned away here. A tap while busy does get through and is dropped by the
          // controller's submit guard.
          if (complete) void controller.screenshot();
        }}
        style={{
          ...styles.button,
          color: '#fff',
          background: complete ? ColorStyle.color_mainthem : INACTIVE_BUTTON,
          opacity: busy ? 0.6 : 1,
        }}
      >
        确认
      </button>
    </div>
  );
});

/** The give-back's photo page, pushed by "归还" with a copy of its form. Never closes with a result. */
export const HousingResourceDetailsKeyReturnPhotoView = observer(
  function HousingResourceDetailsKeyReturnPhotoView({ form }: { form: Readonly<JsonObject> }) {
    const controller = usePageController(() => new HousingResourceDetailsKeyReturnPhotoController(form));
    // Pausing clears the controller's "already asked" mark, and resuming looks up the place once
    // more if none was found. A state other than 'paused' counts as resumed. The value returned by
    // `onAppLifecycle` becomes the effect's cleanup.
    useEffect(
      () => onAppLifecycle((state) => (state === 'paused' ? controller.onPaused() : controller.onResumed())),
      [controller],
    );
    return (
      <PageBase title="" backgroundColor="#000" style={{ height: '100dvh' }}>
        <PhotoArea controller={controller} />
        <ReturnPhotoBar controller={controller} />
      </PageBase>
    );
  },
);

/**
 * `area` is the positioned ancestor of `photo` and `overlay`, which keeps both within the captured
 * element. The overlay follows the photo in the markup and so paints over it. `cover` fills the
 * area and crops what does not fit.
 */
const styles = {
  area: { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', background: '#1E1F22' },
  empty: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: '#fff',
    fontSize: 16,
  },
  photo: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
  overlay: { position: 'absolute', top: 0, left: 13, right: 13, paddingTop: 8 },
  place: { marginTop: 10, color: '#fff', fontSize: 24, lineHeight: 1.3, wordBreak: 'break-all' },
  bar: {
    flexShrink: 0,
    display: 'flex',
    gap: 10,
    background: '#fff',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
  },
  button: { flex: 1, height: 44, border: 0, borderRadius: 4, fontSize: 16 },
} satisfies Record<string, CSSProperties>;
