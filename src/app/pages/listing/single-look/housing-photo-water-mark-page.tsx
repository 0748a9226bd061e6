/*
 * Shows a camera photo with a band of broker, address and time, and turns both into one picture on
 * confirmation. openPhotoWaterMark pushes the page and waits for its result. The controller holds
 * the texts and receives the element to capture; its checkImage goes back with the new picture's
 * path, while the back button goes back with nothing.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { HousingPhotoWaterMarkController, watermarkLabel } from './housing-photo-water-mark-controller';
import { SingleLookPages } from './single-look-back';
import { WaterCheckPicture } from './single-look-pictures';

type Args = { image: string; address: string };

/** The camera photo with the broker, the place and the moment on a band; confirm makes it one picture. */
export const HousingPhotoWaterMarkPage = observer(function HousingPhotoWaterMarkPage({
  image,
  address,
}: Args) {
  const c = usePageController(() => new HousingPhotoWaterMarkController(image, address));
  return (
    <PageBase showAppBar={false} backgroundColor="#000" style={{ height: '100dvh' }}>
      <div style={styles.screen}>
        <button type="button" aria-label="返回" style={styles.back} onClick={() => Navigator.back()}>
          <LeftOutline fontSize={22} color="#fff" />
        </button>
        <div
          data-testid="watermark-area"
          ref={(element) => {
            // This element is what checkImage captures, so whatever is placed inside it ends up in
            // the picture; both buttons stay outside for that reason. React sets it to null on
            // unmount.
            c.area = element;
          }}
          style={styles.area}
        >
          <img src={c.image} alt="空看照片" style={styles.photo} />
          <div style={styles.band}>
            <span style={styles.label}>{watermarkLabel(UserInfoHolder.instance.user)}</span>
            <span style={styles.line}>{c.address}</span>
            <span style={styles.line}>{c.timeText}</span>
          </div>
        </div>
        <button type="button" aria-label="确认" style={styles.confirm} onClick={() => void c.checkImage()}>
          <WaterCheckPicture width={64} height={64} />
        </button>
      </div>
    </PageBase>
  );
});

/** Pushes the watermark page; resolves with the marked picture's local path, or undefined. */
export async function openPhotoWaterMark(args: Args): Promise<string | undefined> {
  // The page is closed through Navigator.back, whose argument becomes this result: a path after a
  // successful capture, nothing from the back button.
  const result = await Navigator.push(
    () => <HousingPhotoWaterMarkPage {...args} />,
    {},
    { name: SingleLookPages.watermark },
  );
  // The type check turns any result that is not a path into undefined, so callers have one case to
  // test.
  return typeof result === 'string' ? result : undefined;
}

const text: CSSProperties = { color: '#fff', fontSize: 14, fontWeight: 600, lineHeight: '20px' };
/**
 * The area has no height of its own: the photo in normal flow sets it, and the band is laid over
 * the photo's lower edge. A line's minHeight equals its line height of 20px, so an empty address
 * still keeps its row. The area begins at 56px, which leaves 20px below the 22px back icon at
 * 14px.
 */
const styles = {
  screen: { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' },
  back: {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top, 0px) + 14px)',
    left: 15,
    zIndex: 1,
    border: 0,
    padding: 0,
    background: 'none',
  },
  area: { position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 56px)', left: 0, right: 0 },
  photo: { display: 'block', width: '100%', height: 'auto' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: 8,
    padding: '0 0 12px',
    background: 'rgba(0, 0, 0, 0.2)',
  },
  label: { ...text, background: ColorStyle.color_warning, padding: 8, borderRadius: '0 4px 4px 0' },
  line: { ...text, paddingLeft: 9, paddingRight: 9, minHeight: 20, wordBreak: 'break-all' },
  confirm: {
    position: 'absolute',
    left: '50%',
    bottom: 'calc(54px + env(safe-area-inset-bottom, 0px))',
    transform: 'translateX(-50%)',
    width: 64,
    height: 64,
    border: 0,
    padding: 0,
    background: 'transparent',
  },
} satisfies Record<string, CSSProperties>;
